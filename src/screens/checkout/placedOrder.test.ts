import {
  CHECKOUT_ID_KEY,
  newCheckoutId,
  orderOfCheckout,
  paymentStateOf,
  placedOrderOf,
} from './placedOrder';
import { chargeOf, razorpayOptionsOf } from './razorpayOptions';

describe('placedOrderOf', () => {
  it('reads what checkout needs of the store reply', () => {
    expect(
      placedOrderOf({
        id: 812,
        status: 'pending',
        currency: 'INR',
        total: '1250.50',
        transaction_id: '',
        date_created: '2024-05-01T10:00:00',
        line_items: [{ id: 1 }],
      }),
    ).toEqual({
      id: 812,
      status: 'pending',
      currency: 'INR',
      total: '1250.50',
      transactionId: '',
      dateCreated: '2024-05-01T10:00:00',
    });
  });

  it.each([
    ['no id', { total: '10.00' }],
    ['an id of 0', { id: 0 }],
    ['an id as text', { id: '812' }],
    ['a total as a number', { id: 812, total: 10 }],
    ['a list', [{ id: 812 }]],
    ['nothing', null],
  ])('refuses a reply with %s', (_, reply) => {
    expect(() => placedOrderOf(reply)).toThrow();
  });
});

describe('paymentStateOf', () => {
  it.each([
    ['processing', 'paid'],
    ['completed', 'paid'],
    ['on-hold', 'paid'],
    ['pending', 'awaiting'],
    ['failed', 'unpaid'],
    ['checkout-draft', 'unpaid'],
    ['cancelled', 'other'],
    ['refunded', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (status, state) => {
    expect(paymentStateOf(status)).toBe(state);
  });
});

describe('orderOfCheckout', () => {
  const withId = (id: number, status: string, checkoutId: unknown) => ({
    id,
    status,
    meta_data: [
      { id: 1, key: 'other', value: 'x' },
      { id: 2, key: CHECKOUT_ID_KEY, value: checkoutId },
    ],
  });

  it.each([
    ['a pending order of the checkout', [withId(3, 'pending', 'c-1')], 3],
    ['a paid one', [withId(4, 'processing', 'c-2'), withId(3, 'on-hold', 'c-1')], 3],
    [
      'none among other checkouts',
      [withId(4, 'pending', 'c-2'), { id: 5, status: 'pending' }],
      undefined,
    ],
    [
      'none once it is over',
      [withId(3, 'cancelled', 'c-1'), withId(6, 'failed', 'c-1')],
      undefined,
    ],
    ['none in an empty list', [], undefined],
    ['none with an id of another type', [withId(3, 'pending', 1)], undefined],
  ])('finds %s', (_, orders, id) => {
    expect(orderOfCheckout(orders, 'c-1')?.id).toBe(id);
  });

  it.each([[{ id: 3 }], [null], ['[]']])('refuses a reply that is no list: %j', (reply) => {
    expect(() => orderOfCheckout(reply, 'c-1')).toThrow();
  });

  it('gives each checkout an id of its own', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => newCheckoutId()));
    expect(ids.size).toBe(1000);
  });
});

describe('the Razorpay charge', () => {
  const order = (total: string | undefined) => ({ id: 1, total });

  it.each([
    ['12.50', 1250],
    ['0.29', 29],
    ['1234.567', 123457],
    ['100', 10000],
  ])('charges the store total %s as %d paise', (total, paise) => {
    expect(chargeOf(order(total))).toBe(paise);
  });

  it.each([[undefined], [''], ['0.00'], ['-5'], ['12,50'], ['lots']])(
    'charges nothing for a total of %p',
    (total) => {
      expect(chargeOf(order(total))).toBeUndefined();
    },
  );

  it("opens with the store's total, the stored contact and the app's key", () => {
    const options = razorpayOptionsOf(
      { id: 9, total: '12.50', currency: 'INR' },
      1250,
      { phone: '98765', email: '' },
      { keyId: 'rzp_live_key', image: '' },
    );
    expect(options).toEqual({
      key: 'rzp_live_key',
      amount: 1250,
      currency: 'INR',
      name: 'Marvane',
      'theme.color': '#C62828',
      description: 'Woocommerce Store',
      prefill: { contact: '98765' },
      external: { wallets: ['paytm'] },
    });
  });
});
