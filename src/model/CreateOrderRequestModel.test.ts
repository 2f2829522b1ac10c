import type { CartModel } from './CartModel';
import {
  type CreateOrderRequestModel as Body,
  CreateOrderRequestModel,
  LineItemsRequest,
} from './CreateOrderRequestModel';
import { stringifyJson } from './json';

const cart: CartModel[] = [
  { proId: 794, quantity: '2' },
  { proId: 733, quantity: '1' },
];

/** The body the hosted checkout fills. */
function checkoutBody(extra: Body = {}): Body {
  return {
    setPaid: false,
    status: 'pending',
    lineItems: cart.map((line) => ({
      productId: line.proId,
      quantity: line.quantity,
      variationId: line.proId,
    })),
    shipping: { firstName: 'John', city: 'San Francisco' },
    paymentMethod: 'webview',
    transactionId: '',
    customerId: 25,
    ...extra,
  };
}

describe('CreateOrderRequestModel', () => {
  it('writes the body in its wire order, addresses through their own encoders', () => {
    const body = checkoutBody({
      shippingLines: [{ methodId: 'flat_rate', methodTitle: 'Flat rate', total: '10.00' }],
      billing: { email: 'john@example.com' },
    });
    expect(stringifyJson(CreateOrderRequestModel.toJson(body))).toBe(
      '{"set_paid":false,"status":"pending",' +
        '"line_items":[{"product_id":794,"quantity":"2","variation_id":794},{"product_id":733,"quantity":"1","variation_id":733}],' +
        '"shipping_lines":[{"method_id":"flat_rate","method_title":"Flat rate","total":"10.00"}],' +
        '"shipping":{"first_name":"John","last_name":null,"company":null,"address_1":null,"address_2":null,"city":"San Francisco","postcode":null,"country":null,"state":null},' +
        '"billing":{"first_name":null,"last_name":null,"company":null,"address_1":null,"address_2":null,"city":null,"postcode":null,"country":null,"state":null,"email":"john@example.com","phone":null},' +
        '"payment_method":"webview","transaction_id":"","customer_id":25}',
    );
  });

  it('without a shipping method has no "shipping_lines", and an unset billing is left out', () => {
    const json = CreateOrderRequestModel.toJson(checkoutBody());
    expect(Object.keys(json)).toEqual([
      'set_paid',
      'status',
      'line_items',
      'shipping',
      'payment_method',
      'transaction_id',
      'customer_id',
    ]);
  });

  it('writes an empty cart as an empty line list', () => {
    expect(CreateOrderRequestModel.toJson({ lineItems: [] }).line_items).toEqual([]);
  });

  it('writes every line key even when unset', () => {
    expect(LineItemsRequest.toJson({ quantity: '1' })).toEqual({
      product_id: null,
      quantity: '1',
      variation_id: null,
    });
  });
});
