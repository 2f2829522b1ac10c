import { isOrderReceivedPage, isStorePage } from './hostedCheckout';

const CHECKOUT = 'https://shop.example.com/checkout/order-pay/812/?pay_for_order=true&key=wc_1';

describe('isOrderReceivedPage', () => {
  it.each([
    ['the order-received page', 'https://shop.example.com/checkout/order-received/812/?key=wc_1'],
    ['the same on the www domain', 'https://www.shop.example.com/checkout/order-received/812/'],
    ['under a path prefix', 'https://shop.example.com/store/checkout/order-received/812/'],
    [
      'after a move to https on another port',
      'https://shop.example.com:8443/checkout/order-received/9',
    ],
  ])('counts %s', (_, page) => {
    expect(isOrderReceivedPage(page, CHECKOUT)).toBe(true);
  });

  it.each([
    ['the pay page itself', CHECKOUT],
    ['a page that merely holds "checkout"', 'https://shop.example.com/checkout/'],
    [
      'a gateway page with the text in its query',
      'https://shop.example.com/gateway/pay/?return=https%3A%2F%2Fshop.example.com%2Fcheckout%2Forder-received%2F812%2F',
    ],
    [
      "a gateway's own site with the text in its path",
      'https://pay.gateway.example/checkout/order-received/812/',
    ],
    ['a look-alike host', 'https://shop.example.com.evil.example/checkout/order-received/812/'],
    ['a page that is not on the web', 'javascript:alert("checkout/order-received")'],
    ['no address', undefined],
    ['an address that is no URL', 'checkout/order-received'],
  ])('does not count %s', (_, page) => {
    expect(isOrderReceivedPage(page, CHECKOUT)).toBe(false);
  });

  it('counts the www domain when the checkout address is on it', () => {
    expect(
      isOrderReceivedPage(
        'https://shop.example.com/checkout/order-received/1/',
        'https://www.shop.example.com/checkout/order-pay/1/',
      ),
    ).toBe(true);
  });

  it('counts nothing without a checkout address', () => {
    expect(isOrderReceivedPage('https://shop.example.com/checkout/order-received/1/', '')).toBe(
      false,
    );
  });
});

describe('isStorePage', () => {
  const STORE = 'https://shop.example.com/wp-json/';

  it.each([
    ['the checkout page', CHECKOUT, true],
    ['the www domain', 'https://www.shop.example.com/checkout/order-pay/812/', true],
    ['plain http', 'http://shop.example.com/checkout/order-pay/812/', true],
    ['upper-case letters', 'HTTPS://Shop.Example.com/checkout/', true],
    ['another port of the host', 'https://shop.example.com:8443/checkout/', true],
    ['a relative address that names http', 'http:/checkout/order-pay/812/', false],
    ['a relative address', '/checkout/order-pay/812/', false],
    ['a protocol-relative address', '//shop.example.com/checkout/', false],
    ['backslashes', 'https:\\\\evil.example/checkout/', false],
    ['a foreign site', 'https://pay.gateway.example/checkout/', false],
    ['a look-alike host', 'https://shop.example.com.evil.example/checkout/', false],
    ['a sub-domain other than www', 'https://pay.shop.example.com/checkout/', false],
    ['a credentials trick', 'https://shop.example.com@evil.example/checkout/', false],
    ['a script', 'javascript:alert(1)', false],
    ['nothing', '', false],
    ['no address', undefined, false],
  ])('%s: %p is %p', (_, address, opens) => {
    expect(isStorePage(address, STORE)).toBe(opens);
  });

  it('opens the bare domain for a store configured on www', () => {
    expect(isStorePage(CHECKOUT, 'https://www.shop.example.com/wp-json/')).toBe(true);
  });

  it('opens nothing without a store address', () => {
    expect(isStorePage(CHECKOUT, '')).toBe(false);
  });
});
