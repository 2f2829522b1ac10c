import { OrderResponseModel } from '../../model/OrderResponseModel';
import {
  deliveryAddressOf,
  deliveryDateOf,
  orderAmount,
  orderRowOf,
  paymentFiguresOf,
  paymentIconOf,
  savedAmountOf,
} from './orderFigures';

const line = (name: string, subtotal: string, total = subtotal, src?: string) => ({
  name,
  product_id: 1,
  quantity: 1,
  subtotal,
  total,
  product_images: src === undefined ? [] : [{ src }],
});

function order(json: Record<string, unknown>): OrderResponseModel {
  return OrderResponseModel.fromJson({ id: 2008, status: 'pending', total: '1587.30', ...json });
}

describe('the order list row', () => {
  it.each([
    [
      'one line with a picture',
      [line('Wool Beanie', '798', '718.2', 'https://s.example/beanie.png')],
      { title: 'Wool Beanie', moreItems: false, image: 'https://s.example/beanie.png' },
    ],
    [
      'two lines, the first without pictures',
      [line('Gift Card', '1000.00'), line('Mug', '899.00', '899.00', 'https://s.example/m.png')],
      { title: 'Gift Card', moreItems: true, image: undefined },
    ],
    [
      'a first picture without an address',
      [line('Mug', '899.00', '899.00', '')],
      { title: 'Mug', moreItems: false, image: undefined },
    ],
    ['no lines: the id', [], { title: '2008', moreItems: false, image: undefined }],
  ])('%s', (_, lines, expected) => {
    expect(orderRowOf(order({ line_items: lines }))).toMatchObject(expected);
  });

  it('writes the total with the store decimals and the status in capitals', () => {
    expect(orderRowOf(order({ total: '119.6', status: 'on-hold' }))).toMatchObject({
      total: '119.60',
      status: 'ON-HOLD',
    });
    expect(orderRowOf(order({ status: undefined })).status).toBe('');
  });
});

describe('amounts of an order', () => {
  it.each([
    ['1587.30', '718.2', '718.20'],
    ['1587.30', '119.6', '119.60'],
    ['1.500', '0.25', '0.250'],
    ['1588', '718.2', '718.20'],
    ['1587.30', '', ''],
    ['1587.30', undefined, ''],
  ])('an order total of %j shows %j as %j', (total, amount, shown) => {
    expect(orderAmount(order({ total }), amount)).toBe(shown);
  });
});

describe('the delivery date', () => {
  it.each([
    ['no entry', [], ''],
    ['one entry', [{ key: 'delivery_date', value: '2026-03-05' }], 'Mar 05, 2026'],
    [
      'several: the last wins',
      [
        { key: 'delivery_date', value: '2026-03-05' },
        { key: 'other', value: '2026-04-01' },
        { key: 'delivery_date', value: '2026-03-09' },
      ],
      'Mar 09, 2026',
    ],
    ['a value that is no text', [{ key: 'delivery_date', value: 20260305 }], ''],
    ['a text that is no date', [{ key: 'delivery_date', value: 'next week' }], ''],
  ])('%s', (_, meta, shown) => {
    expect(deliveryDateOf(order({ meta_data: meta }))).toBe(shown);
  });
});

describe('the delivery address', () => {
  it('joins the name and the address parts, unset parts as empty text', () => {
    expect(
      deliveryAddressOf({
        firstName: 'Sam',
        lastName: 'Shopper',
        address1: '42 MG Road',
        city: 'Bengaluru',
        country: 'IN',
        state: 'KA',
      }),
    ).toEqual(['Sam Shopper', '42 MG Road Bengaluru IN KA']);
    expect(deliveryAddressOf({ firstName: 'Sam' })).toEqual(['Sam ', '   ']);
    expect(deliveryAddressOf(undefined)).toEqual([' ', '   ']);
  });
});

describe('the payment detail', () => {
  it('sums the subtotals exactly, with the store decimals', () => {
    const figures = paymentFiguresOf(
      order({ line_items: [line('a', '10.4'), line('b', '10.6'), line('c', '0.1')] }),
    );
    expect(figures).toEqual({ decimals: 2, totalMrp: 2110, discount: 0 });
  });

  it.each([
    ['179.80', 17980, '179.80'],
    ['0.00', 0, undefined],
    ['0', 0, undefined],
    ['-5.00', 0, undefined],
    ['', 0, undefined],
    ['none', 0, undefined],
    [undefined, 0, undefined],
  ])('a discount of %j: %j, saved %j', (discountTotal, discount, saved) => {
    const withDiscount = order({ discount_total: discountTotal });
    expect(paymentFiguresOf(withDiscount).discount).toBe(discount);
    expect(savedAmountOf(withDiscount)).toBe(saved);
  });

  it.each([
    ['Cash On Delivery', 'cod'],
    ['RazorPay', 'razorpay'],
    ['webview', 'web'],
    ['cod', 'web'],
    [undefined, 'web'],
  ] as const)('shows %j with the %s icon', (method, icon) => {
    expect(paymentIconOf(method)).toBe(icon);
  });
});
