/*
 * Runs the price functions of the product page as plain input and output tables, from reading one
 * price text up to the finished price, savings and discount texts. The cases build on one another:
 * a text becomes a number, two numbers a raw percentage, and that percentage a whole figure which
 * decides whether a tag appears. Products come from fixtures, on sale at 75 against a regular 100
 * unless a case overrides them. The last group passes a variation and its parent together, since
 * prices follow the one and the grouped check the other.
 */
import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { simple, translateEn, variableReply, variation } from './__fixtures__/products';
import {
  discountPercentOf,
  discountTagText,
  discountWhole,
  hasPagePrice,
  priceLine,
  pricedProduct,
  priceValue,
  savedAmount,
  savePriceLine,
} from './pricing';

describe('reading a price text', () => {
  // The whole text must match the decimal pattern before it is converted. That is why "0x10" and
  // "Infinity", which Number would accept, read as 0, while spaces around a number and an exponent
  // are allowed.
  it.each([
    ['45', 45],
    ['45.50', 45.5],
    [' 12 ', 12],
    ['.5', 0.5],
    ['1e2', 100],
    ['-3', -3],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['null', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['12,50', 0],
  ])('%p reads as %p', (text, value) => {
    expect(priceValue(text)).toBe(value);
  });
});

describe('discount percentage', () => {
  // A price above the regular one gives a negative figure, (50 - 60) / 50 x 100 = -20, so hiding
  // it is left to the callers. An absent onSale counts as not on sale.
  it.each([
    ['100', '75', true, 25],
    ['99.99', '79.99', true, ((99.99 - 79.99) / 99.99) * 100],
    ['50', '60', true, -20],
    ['100', '75', false, 0],
    ['100', '75', undefined, 0],
  ])('regular %p, price %p, on sale %p: %p', (regularPrice, price, onSale, percent) => {
    expect(discountPercentOf({ regularPrice, price, onSale })).toBeCloseTo(percent, 9);
  });

  // Each of these regular prices reads as 0, so the sum is (0 - 10) / 0, which is -Infinity. Code
  // that shows the figure has to pass it through discountWhole, which turns it into undefined.
  it.each([[''], ['0'], [undefined], ['null']])('regular price %p gives no finite figure', (r) => {
    expect(Number.isFinite(discountPercentOf({ regularPrice: r, price: '10', onSale: true }))).toBe(
      false,
    );
  });

  // Only noise beyond six decimals is rounded away, so 33.9 still shows as 33. The -0.3 row guards
  // the sign of zero: cutting it gives -0, which toBe tells apart from 0.
  it.each([
    [((30 - 20.1) / 30) * 100, 33],
    [33.9, 33],
    [20.002, 20],
    [25, 25],
    [0.4, 0],
    [-12.5, -12],
    [-0.3, 0],
    [NaN, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
  ])('%p shows as %p', (percent, whole) => {
    expect(discountWhole(percent)).toBe(whole);
  });

  it('30 to 20.10 is 33, where cutting the raw figure gives 32', () => {
    const raw = discountPercentOf({ regularPrice: '30', price: '20.10', onSale: true });
    // Proves that the float noise is really there: the raw figure lies just under 33, so without
    // the rounding step the shopper would see one point less.
    expect(Math.trunc(raw)).toBe(32);
    expect(discountWhole(raw)).toBe(33);
  });
});

describe('discount tag', () => {
  // The percentage is worked out from the same product the tag is for, as the two must agree. The
  // type can be passed apart from the product, because the page passes the main product's type.
  const tag = (p: ProductDetailResponse, layout: 1 | 2 | 3, type = p.type) =>
    discountTagText(p, type, discountPercentOf(p), layout, translateEn);

  it.each([
    [1, '25 % off'],
    [2, '( 25 % off )'],
    [3, '(25 %) off'],
  ] as const)('layout %p reads %p', (layout, text) => {
    expect(tag(simple(), layout)).toBe(text);
  });

  // The first two rows stop at the sale check. The others reach the percentage: a regular price of
  // 0 gives no finite figure, 120 against 100 gives -20, an equal price gives 0, and 99.5 gives
  // 0.5, which is cut to 0.
  it.each([
    ['not on sale', simple({ onSale: false })],
    ['no sale price', simple({ salePrice: '' })],
    ['an empty regular price', simple({ regularPrice: '' })],
    ['a regular price of 0', simple({ regularPrice: '0' })],
    ['a price above the regular one', simple({ price: '120', salePrice: '120' })],
    ['a price equal to the regular one', simple({ price: '100', salePrice: '100' })],
    ['less than one whole percent', simple({ price: '99.5', salePrice: '99.5' })],
  ])('is not shown with %s', (_, product) => {
    expect(tag(product, 3)).toBeUndefined();
  });

  it('is not shown on a grouped product', () => {
    expect(tag(simple(), 3, 'grouped')).toBeUndefined();
  });
});

describe('savings line', () => {
  // The difference is rounded to whole cents before it is tested: 20.004 - 20 is 0.4 cents,
  // becomes 0 and shows nothing. The same rounding makes 30 - 20.10 exactly 990 cents, hence
  // "9.90".
  it.each([
    ['100', '75', '25.00'],
    ['99.99', '79.99', '20.00'],
    ['20', '7.5', '12.50'],
    ['30', '20.10', '9.90'],
    ['75', '100', undefined],
    ['100', '100', undefined],
    ['20.004', '20', undefined],
    ['', '75', undefined],
    // an empty price is no price to sell at, so nothing is saved
    ['100', '', undefined],
  ])('regular %p, price %p: %p', (regularPrice, price, amount) => {
    expect(savedAmount(simple({ regularPrice, price }), 'simple')).toBe(amount);
  });

  it('needs the product on sale and not grouped', () => {
    expect(savedAmount(simple({ onSale: false }), 'simple')).toBeUndefined();
    expect(savedAmount(simple(), 'grouped')).toBeUndefined();
  });

  it.each([
    [1, { before: '(You saved ', amount: '25.00', after: ')' }],
    [2, { before: 'Save : ', amount: '25.00', after: '' }],
    [3, { before: 'You save ', amount: '25.00', after: '' }],
  ] as const)('layout %p reads %p', (layout, line) => {
    expect(savePriceLine(simple(), 'simple', layout, translateEn)).toEqual(line);
    expect(savePriceLine(simple({ onSale: false }), 'simple', layout, translateEn)).toBeUndefined();
  });
});

describe('price line', () => {
  // A price is passed on as text even when it is no number, as with "NaN". The regular price is
  // converted, and "1e400" overflows to Infinity, counts as 0 and is not struck.
  it.each([
    ['on sale', simple({ salePrice: '12.00' }), { price: '12.00', regularPrice: 100 }],
    ['on sale without sale price', simple({ salePrice: '' }), { price: '75' }],
    ['on sale without sale price nor price', simple({ salePrice: '', price: '' }), { price: '' }],
    ['on sale, regular price empty', simple({ regularPrice: '' }), { price: '75' }],
    ['not on sale', simple({ onSale: false, price: '100' }), { price: '100' }],
    ['not on sale, no price', simple({ onSale: false, price: '' }), { price: '' }],
    ['not on sale, no number', simple({ onSale: false, price: 'NaN' }), { price: 'NaN' }],
    ['a regular price of no number', simple({ regularPrice: '1e400' }), { price: '75' }],
  ] as const)('%s', (_, product, line) => {
    expect(priceLine(product, product.type)).toEqual(line);
  });

  it('is not shown for a grouped product', () => {
    expect(priceLine(simple(), 'grouped')).toBeUndefined();
  });
});

describe('a price to sell at', () => {
  // Both the big price and the plain price must be readable. The last two rows break one at a
  // time, and either is enough to refuse the sale; 0 is a valid price.
  it.each([
    ['on sale', simple(), true],
    ['off sale', simple({ onSale: false, price: '1899' }), true],
    ['a price of 0', simple({ onSale: false, price: '0' }), true],
    ['an empty price', simple({ onSale: false, price: '' }), false],
    ['a price of "null"', simple({ onSale: false, price: 'null' }), false],
    ['on sale, an empty price', simple({ salePrice: '', price: '' }), false],
    ['a price of no number', simple({ onSale: false, price: 'NaN' }), false],
    ['a negative price', simple({ onSale: false, price: '-100' }), false],
    ['a price beyond numbers', simple({ onSale: false, price: '1e400' }), false],
    ['a thousands separator', simple({ onSale: false, price: '1,200.00' }), false],
    ['a sale price of no number', simple({ salePrice: 'abc' }), false],
    ['a sale price but a price of no number', simple({ price: 'abc' }), false],
  ])('%s: %p', (_, product, priced) => {
    expect(hasPagePrice(product)).toBe(priced);
  });

  // Without the check for a sellable price, 100 - (-100) would show 200.00 saved and a discount of
  // 200 %.
  it('without one, saves nothing and takes no discount off', () => {
    const unpriced = simple({ price: '-100', salePrice: '-100' });
    expect(savedAmount(unpriced, 'simple')).toBeUndefined();
    expect(discountPercentOf(unpriced)).toBe(0);
  });
});

describe('prices of a variable product', () => {
  const plain = variation(102, ['Black', 'M']);
  const onSale = variation(103, ['White', 'L'], {
    onSale: true,
    price: '20.10',
    salePrice: '20.10',
    regularPrice: '30',
  });
  const [main] = variableReply([plain, onSale]);

  // The prices come from the variation but the type from the parent, because the grouped check is
  // about the main product.
  it('follow the chosen variation', () => {
    const shown = pricedProduct(main, onSale);
    expect(shown).toBe(onSale);
    expect(priceLine(shown, main.type)).toEqual({ price: '20.10', regularPrice: 30 });
    expect(savedAmount(shown, main.type)).toBe('9.90');
    expect(discountTagText(shown, main.type, discountPercentOf(shown), 3, translateEn)).toBe(
      '(33 %) off',
    );
  });

  it('show no savings nor tag for a variation off sale', () => {
    const shown = pricedProduct(main, plain);
    expect(discountPercentOf(shown)).toBe(0);
    expect(savedAmount(shown, main.type)).toBeUndefined();
    expect(discountTagText(shown, main.type, discountPercentOf(shown), 1, translateEn)).toBe(
      undefined,
    );
  });

  // The page holds the main product as its selected one when no variation is chosen, so passing it
  // twice must work like passing none.
  it('are the parent own without a chosen variation', () => {
    expect(pricedProduct(main, main)).toBe(main);
    expect(pricedProduct(main, undefined)).toBe(main);
  });
});
