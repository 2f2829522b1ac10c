import type { CartModel } from '../../model/CartModel';
import { parseJson } from '../../model/json';
import type { Method } from '../../model/ShippingMethodResponse';
import {
  cartTotals,
  type CartTotals,
  flatRateSettingsOf,
  freeShippingOnMinAmount,
  getTotalAmount,
  keptMethodIndex,
  lineQuantity,
  methodCost,
  offeredShippingMethods,
  orderBlock,
  regularItemPrice,
  saleItemPrice,
  type ShippingChoice,
  shippingChoicesOf,
  shippingLineOf,
  shouldApply,
} from './cartTotals';

const line = (fields: CartModel): CartModel => ({ proId: 1, gallery: [], ...fields });

function totalsOf(lines: CartModel[]): CartTotals {
  const result = cartTotals(lines);
  if (result.kind !== 'totals') throw new Error(`cart is ${result.reason}`);
  return result.totals;
}

describe('cart totals', () => {
  const shirt = line({ regularPrice: '100', salePrice: '80', onSale: true, quantity: '2' });
  const mug = line({ price: '50', quantity: '1' });

  it('sums the goods, the regular prices and the sale savings', () => {
    const totals = totalsOf([shirt, mug]);
    expect(totals).toMatchObject({
      subTotal: 21000,
      totalMrp: 25000,
      mrpDiscount: 4000,
      itemCount: 3,
      hasSoldOutItem: false,
    });
    expect(totals.lines.map((l) => [l.regularAmount, l.chargedAmount])).toEqual([
      [20000, 16000],
      [5000, 5000],
    ]);
  });

  it('keeps unit prices at the store prices', () => {
    const classed = { ...shirt, shippingClassId: 60 };
    expect(regularItemPrice(classed)).toBe(10000);
    expect(saleItemPrice(classed)).toBe(8000);
    expect(saleItemPrice(mug)).toBe(5000);
  });

  it('adds amounts in minor units, without float artefacts', () => {
    const dime = line({ price: '0.1', quantity: '1' });
    const totals = totalsOf([dime, line({ price: '0.2', quantity: '1' })]);
    expect(getTotalAmount(totals)).toBe('0.30');
    expect(getTotalAmount(totalsOf([dime, dime, dime]))).toBe('0.30');
  });

  it('rounds each line amount once, to the store decimals', () => {
    const totals = totalsOf([line({ price: '15.002', quantity: '3' })]);
    expect(totals.subTotal).toBe(4501);
  });

  it('charges the regular price of a line on sale without a sale price', () => {
    const totals = totalsOf([line({ regularPrice: '40', salePrice: '', onSale: true })]);
    expect(totals).toMatchObject({ subTotal: 4000, mrpDiscount: 0 });
  });

  // A price the cart cannot read is never counted as 0: the cart has no total at all.
  it.each([
    ['no price at all', {}],
    ['an empty price', { price: '', regularPrice: '' }],
    ['a blank price', { price: '  ' }],
    ['a thousands separator', { price: '1,200.00' }],
    ['a regular price with a thousands separator', { price: '1200', regularPrice: '1,200.00' }],
    ['a word', { price: 'n/a' }],
    ['a negative price', { price: '-5' }],
    ['a sale price that is no number', { price: '50', onSale: true, salePrice: '4O' }],
    ['a negative sale price', { regularPrice: '50', onSale: true, salePrice: '-1' }],
  ] as const)('cannot total a line with %s', (_, fields) => {
    expect(cartTotals([mug, line({ quantity: '2', ...fields })])).toEqual({
      kind: 'invalid',
      index: 1,
      reason: 'price',
    });
  });

  it.each([
    ['a free item', { price: '0' }, 0],
    ['"price" in place of an empty regular price', { price: '12.5', regularPrice: '' }, 1250],
    ['an unread sale price while not on sale', { price: '50', salePrice: 'soon' }, 5000],
    ['the regular price on sale without a sale price', { price: '50', onSale: true }, 5000],
  ] as const)('totals %s', (_, fields, subTotal) => {
    expect(totalsOf([line(fields)]).subTotal).toBe(subTotal);
  });

  it('flags a sold-out line', () => {
    expect(totalsOf([mug, { ...mug, stockStatus: 'outofstock' }]).hasSoldOutItem).toBe(true);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['null', 1],
    ['3', 3],
    [' 4 ', 4],
    ['0', 0],
    ['2.5', undefined],
    ['-1', undefined],
    ['two', undefined],
    ['99999999999999999999', undefined],
  ])('reads the quantity %j as %p', (quantity, read) => {
    expect(lineQuantity(line({ quantity }))).toBe(read);
  });

  it('gives a clear result for a quantity that is no whole number', () => {
    expect(cartTotals([mug, { ...mug, quantity: '-2' }])).toEqual({
      kind: 'invalid',
      index: 1,
      reason: 'quantity',
    });
  });

  it('gives a clear result for amounts too large to hold exactly', () => {
    const huge = line({ price: '100', quantity: String(Number.MAX_SAFE_INTEGER) });
    expect(cartTotals([huge])).toEqual({ kind: 'invalid', index: 0, reason: 'too-large' });
  });
});

const method = (fields: Method): Method => ({ enabled: 'yes', ...fields });
const flatRate = method({ id: 'flat_rate', methodTitle: 'Flat rate', cost: '10 + 2 * [qty]' });
const freeOver2000 = method({
  id: 'free_shipping',
  methodTitle: 'Free shipping',
  requires: 'min_amount',
  minAmount: '2000',
});
const pickup = method({ id: 'local_pickup', methodTitle: 'Local pickup', cost: '' });

describe('shouldApply', () => {
  const free = (requires: string | undefined, minAmount?: string) =>
    method({ id: 'free_shipping', requires, minAmount });

  it.each([
    ['a disabled method', method({ id: 'flat_rate', enabled: 'no' }), 0, false],
    ['a method with no enabled flag', { id: 'local_pickup' }, 0, false],
    ['an enabled flat rate', flatRate, 0, true],
    ['free shipping without requirement', free(undefined), 0, true],
    ['free shipping with an empty requirement', free(''), 0, true],
    ['a minimum reached', free('min_amount', '2000'), 200000, true],
    ['a minimum missed', free('min_amount', '2000'), 199999, false],
    ['"either" at its minimum', free('either', '2000'), 200000, true],
    ['"either" below it', free('either', '2000'), 150000, false],
    ['a coupon requirement', free('coupon', '0'), 900000, false],
    ['"both"', free('both', '0'), 900000, false],
    ['an unknown requirement', free('loyalty', '0'), 900000, false],
    ['a minimum of "null"', free('min_amount', 'null'), 0, true],
    ['an unreadable minimum', free('min_amount', 'lots'), 900000, false],
  ])('%s: %p', (_, m, subTotal, applies) => {
    expect(shouldApply(m, subTotal)).toBe(applies);
  });

  it('compares the minimum with the goods subtotal to the cent', () => {
    const m = free('min_amount', '19.99');
    expect(freeShippingOnMinAmount(m, 1999)).toBe(true);
    expect(freeShippingOnMinAmount(m, 1998)).toBe(false);
  });
});

describe('shipping methods offered', () => {
  const shirts = line({ price: '700', quantity: '3', shippingClassId: 60 });
  const choices: ShippingChoice[] = [
    { method: flatRate, instanceSettings: parseJson('{"type":"class","class_cost_60":5}') },
    { method: freeOver2000 },
    { method: pickup },
  ];

  it('prices the flat rate once for the cart, class costs included, and pickup at no cost', () => {
    const offer = offeredShippingMethods(choices, totalsOf([shirts]));
    // 10 + 2 × 3 items, plus the class cost 5 once.
    expect(offer.offered.map((o) => [o.method.id, o.position, o.cost])).toEqual([
      ['flat_rate', 0, 2100],
      ['free_shipping', 1, 0],
      ['local_pickup', 2, 0],
    ]);
    expect(offer.unpriceable).toEqual([]);
  });

  it("reads the store's decimal separator in the flat rate's formula", () => {
    const rate = method({ id: 'flat_rate', methodTitle: 'Flat rate', cost: '2٫5 * [qty]' });
    const costs = (separator?: string) =>
      offeredShippingMethods([{ method: rate }], totalsOf([shirts]), 2, separator).offered.map(
        (o) => o.cost,
      );
    expect(costs('٫')).toEqual([750]);
    expect(costs()).toEqual([]);
  });

  it('applies the free-shipping minimum to the loaded goods subtotal', () => {
    const empty = totalsOf([]);
    expect(offeredShippingMethods(choices, empty).offered.map((o) => o.method.id)).toEqual([
      'flat_rate',
      'local_pickup',
    ]);
    const small = totalsOf([{ ...shirts, quantity: '2' }]);
    expect(offeredShippingMethods(choices, small).offered).toHaveLength(2);
  });

  it('keeps the selected method by id while it still applies', () => {
    const before = offeredShippingMethods(choices, totalsOf([{ ...shirts, quantity: '2' }]));
    const pickupIndex = before.offered.findIndex((o) => o.method.id === 'local_pickup');
    expect(pickupIndex).toBe(1);
    const after = offeredShippingMethods(choices, totalsOf([shirts]));
    expect(keptMethodIndex(after.offered, before.offered[pickupIndex].method)).toBe(2);

    const free = after.offered[1].method;
    const dropped = offeredShippingMethods(choices, totalsOf([{ ...shirts, quantity: '1' }]));
    expect(keptMethodIndex(dropped.offered, free)).toBe(0);
    expect(keptMethodIndex(dropped.offered, undefined)).toBe(0);
  });

  it('lists the class costs within the flat rate, per class or only the highest', () => {
    const mugs = line({ price: '100', quantity: '2', shippingClassId: 61 });
    const settings = (type: string) =>
      parseJson(`{"type":"${type}","class_cost_60":"5","class_cost_61":"2 * [qty]"}`);
    const cart = totalsOf([shirts, mugs]);
    const perClass = offeredShippingMethods(
      [{ method: flatRate, instanceSettings: settings('class') }],
      cart,
    ).offered[0];
    // 10 + 2 × 5 items, then 5 for class 60 and 2 × 2 for class 61.
    expect([perClass.cost, perClass.classCosts]).toEqual([
      2900,
      [
        { classId: 60, minor: 500 },
        { classId: 61, minor: 400 },
      ],
    ]);
    const perOrder = offeredShippingMethods(
      [{ method: flatRate, instanceSettings: settings('order') }],
      cart,
    ).offered[0];
    expect([perOrder.cost, perOrder.classCosts]).toEqual([2500, [{ classId: 60, minor: 500 }]]);
  });

  it('keeps a selected method by its instance id where two share an id and title', () => {
    const first = { ...flatRate, instanceId: 1 };
    const second = { ...flatRate, instanceId: 2 };
    const offered = offeredShippingMethods(
      [{ method: first }, { method: second }],
      totalsOf([shirts]),
    ).offered;
    expect(keptMethodIndex(offered, second)).toBe(1);
  });

  it('tells two methods of one kind apart by their titles', () => {
    const courier = { ...flatRate, methodTitle: 'Courier' };
    const offered = offeredShippingMethods(
      [{ method: flatRate }, { method: courier }],
      totalsOf([shirts]),
    ).offered;
    expect(keptMethodIndex(offered, courier)).toBe(1);
  });

  it('charges the cost of another method once per order', () => {
    const paid = { ...pickup, cost: '5' };
    expect(methodCost({ method: paid }, totalsOf([shirts]))).toEqual({
      kind: 'priced',
      minor: 500,
      classCosts: [],
    });
    expect(methodCost({ method: { ...pickup, cost: '4,50' } }, totalsOf([shirts]))).toMatchObject({
      kind: 'priced',
      minor: 450,
    });
  });

  it('never offers a method it cannot price, and never as free', () => {
    const broken = { ...flatRate, cost: '10 EUR' };
    const offer = offeredShippingMethods(
      [{ method: broken }, { method: { ...pickup, cost: 'ask us' } }],
      totalsOf([shirts]),
    );
    expect(offer.offered).toEqual([]);
    expect(offer.unpriceable).toEqual([
      { method: broken, reason: 'unknown-token' },
      { method: { ...pickup, cost: 'ask us' }, reason: 'syntax' },
    ]);
    expect(orderBlock(totalsOf([shirts]), offer)).toBe('no-priced-method');
  });

  it('leaves out a flat rate with no cost set, as the store does', () => {
    const offer = offeredShippingMethods(
      [{ method: { ...flatRate, cost: '' } }],
      totalsOf([shirts]),
    );
    expect(offer).toEqual({ offered: [], unpriceable: [] });
    expect(orderBlock(totalsOf([shirts]), offer)).toBe('not-shipped');
  });

  // A cart that ships with no method it can use is not shipped there: never free shipping.
  it.each([
    ['a free-shipping minimum not reached', [{ method: freeOver2000 }]],
    [
      'every method disabled',
      [{ method: { ...flatRate, enabled: 'no' } }, { method: { ...pickup, enabled: 'no' } }],
    ],
    ['free shipping with a coupon', [{ method: { ...freeOver2000, requires: 'coupon' } }]],
    ['no method in the reply', []],
  ])('does not ship with %s', (_, reply: ShippingChoice[]) => {
    const totals = totalsOf([{ ...shirts, quantity: '2' }]);
    const offer = offeredShippingMethods(reply, totals);
    expect(offer.offered).toEqual([]);
    expect(orderBlock(totals, offer)).toBe('not-shipped');
    // Before a shipping reply is held there is nothing to judge: the address comes first.
    expect(orderBlock(totals, undefined)).toBeUndefined();
  });

  describe('virtual items', () => {
    const card = line({ proId: 130, price: '1000', quantity: '2', shippingRequired: false });
    const album = line({
      proId: 131,
      price: '15',
      quantity: '1',
      shippingClassId: 61,
      shippingRequired: false,
    });
    const mugs = line({ proId: 116, price: '100', quantity: '2', shippingClassId: 61 });
    const settings = (type: string) =>
      parseJson(
        `{"type":"${type}","class_cost_60":"[qty] * 5","class_cost_61":"[cost] * 0.1","no_class_cost":"1"}`,
      );
    const rate = (type: string, cost: string): ShippingChoice => ({
      method: { ...flatRate, cost },
      instanceSettings: settings(type),
    });

    it.each([
      // Shipped: 3 shirts (class 60, 2100.00) and 2 mugs (class 61, 200.00); the card and the
      // album count in neither [qty], [cost] nor a class.
      ['class', '2 * [qty]', [shirts, mugs, card, album], 1000 + 1500 + 2000],
      ['order', '2 * [qty]', [shirts, mugs, card, album], 1000 + 2000],
      ['class', '[cost] * 0.01', [shirts, card, mugs], 2300 + 1500 + 2000],
      ['order', '[cost] * 0.01', [card, shirts, album, mugs], 2300 + 2000],
      // The album alone in class 61: its class cost is not charged.
      ['class', '2 * [qty]', [shirts, album], 600 + 1500],
      ['order', '5', [mugs, album], 500 + 2000],
    ] as const)('per %s, %j leaves them out', (type, cost, lines, minor) => {
      const totals = totalsOf([...lines]);
      const [offered] = offeredShippingMethods([rate(type, cost)], totals).offered;
      expect(offered.cost).toBe(minor);
    });

    it('offers no method to a cart of virtual items only, and orders it without shipping', () => {
      const totals = totalsOf([card, album]);
      expect(totals.needsShipping).toBe(false);
      const offer = offeredShippingMethods([rate('class', '10'), { method: pickup }], totals);
      expect(offer).toEqual({ offered: [], unpriceable: [] });
      expect(orderBlock(totals, offer)).toBeUndefined();
      expect(getTotalAmount(totals)).toBe('2015.00');
    });

    it('counts a line as shipped unless the store said it is not', () => {
      expect(totalsOf([{ ...card, shippingRequired: undefined }]).needsShipping).toBe(true);
      expect(totalsOf([{ ...card, shippingRequired: true }]).needsShipping).toBe(true);
    });
  });

  it('lets the order through while one method can be priced', () => {
    const offer = offeredShippingMethods(
      [{ method: { ...flatRate, cost: '[qty' } }, { method: pickup }],
      totalsOf([shirts]),
    );
    expect(offer.offered.map((o) => o.method.id)).toEqual(['local_pickup']);
    expect(orderBlock(totalsOf([shirts]), offer)).toBeUndefined();
  });

  it('blocks the order on a sold-out line first', () => {
    const soldOut = totalsOf([{ ...shirts, stockStatus: 'outofstock' }]);
    expect(orderBlock(soldOut, { offered: [], unpriceable: [] })).toBe('sold-out');
  });
});

describe('one shipping figure', () => {
  it('is the shipping row, part of the total and the order shipping line', () => {
    // A line at 15.002 three times: 45.006, so 45.01; the flat rate 2 × 3 items.
    const totals = totalsOf([line({ price: '15.002', quantity: '3' })]);
    const [selected] = offeredShippingMethods(
      [{ method: { ...flatRate, cost: '2 * [qty]' } }],
      totals,
    ).offered;
    expect(selected.cost).toBe(600);
    expect(getTotalAmount(totals, selected)).toBe('51.01');
    expect(shippingLineOf(selected)).toEqual({
      methodId: 'flat_rate',
      methodTitle: 'Flat rate',
      total: '6.00',
    });
  });

  it('leaves the total at the goods subtotal without a method', () => {
    expect(getTotalAmount(totalsOf([line({ price: '119.6' })]))).toBe('119.60');
  });

  it('writes the store decimals', () => {
    const totals = cartTotals([line({ price: '1199.5' })], 0);
    if (totals.kind !== 'totals') throw new Error('no totals');
    expect(getTotalAmount(totals.totals, undefined, 0)).toBe('1200');
  });
});

describe('reading the shipping reply', () => {
  it('pairs each method with its own raw settings', () => {
    const reply = parseJson(
      JSON.stringify({
        data: {
          methods: [
            {
              id: 'flat_rate',
              enabled: 'yes',
              cost: '5',
              instance_settings: { title: 'Flat rate', class_cost_60: '2', type: 'order' },
            },
            { id: 'local_pickup', enabled: 'yes' },
          ],
        },
      }),
    );
    const choices = shippingChoicesOf(reply);
    expect(choices.map((c) => c.method.id)).toEqual(['flat_rate', 'local_pickup']);
    expect(flatRateSettingsOf(choices[0].instanceSettings)).toEqual({
      title: 'Flat rate',
      class_cost_60: '2',
      type: 'order',
    });
    expect(choices[1].instanceSettings).toBeUndefined();
  });

  it('offers no methods for a reply without data or methods', () => {
    expect(shippingChoicesOf(parseJson('{"status":200}'))).toEqual([]);
    expect(shippingChoicesOf(parseJson('{"data":{"message":"none"}}'))).toEqual([]);
  });

  it('refuses a reply of the wrong shape', () => {
    expect(() => shippingChoicesOf(parseJson('{"data":{"methods":[{"id":5}]}}'))).toThrow(
      'data.methods[0].id',
    );
  });

  it('keeps text and number settings only', () => {
    expect(flatRateSettingsOf(parseJson('{"a":"1","b":2.50,"c":null,"d":[1],"e":true}'))).toEqual({
      a: '1',
      b: '2.5',
    });
    expect(flatRateSettingsOf(undefined)).toEqual({});
  });
});
