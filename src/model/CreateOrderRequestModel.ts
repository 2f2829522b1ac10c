import { anyJson, bool, encoder, int, record, recordList, text, type RecordOf } from './codec';
import { CustomerBilling, CustomerShipping } from './Customer';
import { ShippingLines } from './ShippingMethodResponse';

/** An order line of a new order; the values are sent as given. */
export const LineItemsRequest = encoder({
  productId: anyJson('product_id'),
  quantity: anyJson('quantity'),
  variationId: anyJson('variation_id'),
});
export type LineItemsRequest = RecordOf<typeof LineItemsRequest>;

/** The body that creates the order of the hosted checkout. */
export const CreateOrderRequestModel = encoder(
  {
    lineItems: recordList('line_items', LineItemsRequest),
    // An unset address is left out: the store refuses "billing": null.
    shipping: record('shipping', CustomerShipping),
    billing: record('billing', CustomerBilling),
    customerId: int('customer_id'),
    paymentMethod: text('payment_method'),
    status: text('status'),
    setPaid: bool('set_paid'),
    transactionId: text('transaction_id'),
    shippingLines: recordList('shipping_lines', ShippingLines),
  },
  [
    'setPaid',
    'status',
    'lineItems',
    'shippingLines',
    'shipping',
    'billing',
    'paymentMethod',
    'transactionId',
    'customerId',
  ],
);
export type CreateOrderRequestModel = RecordOf<typeof CreateOrderRequestModel>;
