import { CreateOrderRequestModel } from '../../model/CreateOrderRequestModel';
import { stringifyJson } from '../../model/json';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { createOrderApi } from '../../network/restApis';
import {
  CASH_ON_DELIVERY,
  hostedOrderOf,
  inAppOrderOf,
  type OrderInput,
  storedAddress,
} from './orderBodies';

const SHIPPING = {
  first_name: 'Sam',
  last_name: 'Shopper',
  company: 'Labs',
  address_1: '42 MG Road',
  address_2: 'Ashok Nagar',
  city: 'Bengaluru',
  postcode: '560001',
  country: 'IN',
  state: 'KA',
};

const input: OrderInput = {
  lines: [
    { proId: 42, quantity: '2' },
    { proId: 7, quantity: '1' },
  ],
  shippingLine: { methodId: 'flat_rate', methodTitle: 'Flat rate', total: '60.00' },
  shippingText: JSON.stringify(SHIPPING),
  billingText: JSON.stringify({ ...SHIPPING, email: 'sam@example.com', phone: '98765' }),
  customerId: 7,
};

/** The JSON text the store receives for an in-app order. */
async function sentBody(order: Parameters<typeof createOrderApi>[0]): Promise<string> {
  await resetPreferences({
    appUrl: 'https://shop.example.com/wp-json/',
    consumerKey: 'ck',
    consumerSecret: 'cs',
  });
  const sent = installFakeFetch(() => json(201, { id: 1 }));
  await createOrderApi(order);
  return String(sent[0].body);
}

describe('the in-app order', () => {
  it('writes the lines, the addresses unchanged and the shipping line, in its key order', async () => {
    const body = JSON.parse(await sentBody(inAppOrderOf(input, CASH_ON_DELIVERY)));
    expect(Object.keys(body)).toEqual([
      'billing',
      'shipping',
      'line_items',
      'payment_method',
      'transaction_id',
      'customer_id',
      'coupon_lines',
      'status',
      'set_paid',
      'shipping_lines',
    ]);
    expect(body).toMatchObject({
      shipping: SHIPPING,
      billing: { email: 'sam@example.com', phone: '98765', address_2: 'Ashok Nagar' },
      line_items: [
        { product_id: 42, quantity: '2', variation_id: 42 },
        { product_id: 7, quantity: '1', variation_id: 7 },
      ],
      payment_method: 'Cash On Delivery',
      transaction_id: '',
      customer_id: '7',
      coupon_lines: '',
      status: 'pending',
      set_paid: false,
      shipping_lines: [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '60.00' }],
    });
  });

  it('never writes a null address or a null address value', async () => {
    const text = await sentBody(
      inAppOrderOf(
        { ...input, shippingText: '{"city":"Pune","postcode":411001}', billingText: 'not json' },
        CASH_ON_DELIVERY,
      ),
    );
    expect(text).not.toContain('null');
    const body = JSON.parse(text);
    expect(body.billing).toBeUndefined();
    expect(body.shipping).toMatchObject({ city: 'Pune', postcode: '411001', first_name: '' });
  });

  it('sends an empty shipping list without a method', () => {
    expect(
      inAppOrderOf({ ...input, shippingLine: undefined }, CASH_ON_DELIVERY).shippingLines,
    ).toEqual([]);
  });
});

describe('the hosted checkout order', () => {
  it('writes its own key order with a numeric customer id', () => {
    const body = CreateOrderRequestModel.toJson(hostedOrderOf(input));
    expect(Object.keys(body)).toEqual([
      'set_paid',
      'status',
      'line_items',
      'shipping_lines',
      'shipping',
      'billing',
      'payment_method',
      'transaction_id',
      'customer_id',
    ]);
    expect(body).toMatchObject({ payment_method: 'webview', customer_id: 7, set_paid: false });
  });

  it('leaves out the shipping lines and the addresses it does not have', () => {
    const body = CreateOrderRequestModel.toJson(
      hostedOrderOf({ ...input, shippingLine: undefined, shippingText: '', billingText: '[1]' }),
    );
    expect(Object.keys(body)).toEqual([
      'set_paid',
      'status',
      'line_items',
      'payment_method',
      'transaction_id',
      'customer_id',
    ]);
    expect(stringifyJson(body)).not.toContain('null');
  });
});

describe('storedAddress', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['{"city":"Pune"}', { city: 'Pune' }],
  ])('reads %j as %p', (text, address) => {
    expect(storedAddress(text)).toEqual(address);
  });
});
