import { paymentStateOf, placedOrderOf } from './placedOrder';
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
    ['pending', 'unpaid'],
    ['failed', 'unpaid'],
    ['cancelled', 'other'],
    ['refunded', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (status, state) => {
    expect(paymentStateOf(status)).toBe(state);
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
