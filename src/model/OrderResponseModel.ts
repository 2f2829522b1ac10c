import {
  alwaysNull,
  anyJson,
  bool,
  codec,
  int,
  record,
  recordList,
  text,
  type RecordOf,
} from './codec';
import { CustomerBilling, CustomerShipping } from './Customer';
import { Images } from './ProductResponse';

/** A date of an order, as the store writes a PHP date object. */
export const DateCreated = codec({
  date: text('date'),
  timezoneType: int('timezone_type'),
  timezone: text('timezone'),
});
export type DateCreated = RecordOf<typeof DateCreated>;

/** A meta entry of an order or of an order line; key and value are kept as they come. */
export const MetaData = codec({
  id: int('id'),
  key: anyJson('key'),
  value: anyJson('value'),
});
export type MetaData = RecordOf<typeof MetaData>;

/** A picture of an order line: the keys of a product list picture. */
export const ProductImages = codec(Images.fields);
export type ProductImages = RecordOf<typeof ProductImages>;

/** A line of an order. */
export const LineItem = codec({
  id: int('id'),
  orderId: int('order_id'),
  name: text('name'),
  productId: int('product_id'),
  variationId: int('variation_id'),
  quantity: int('quantity'),
  taxClass: text('tax_class'),
  subtotal: text('subtotal'),
  subtotalTax: text('subtotal_tax'),
  total: text('total'),
  totalTax: text('total_tax'),
  metaData: recordList('meta_data', MetaData),
  productImages: recordList('product_images', ProductImages),
});
export type LineItem = RecordOf<typeof LineItem>;

/** One of the shopper's orders. */
export const OrderResponseModel = codec({
  id: int('id'),
  parentId: int('parent_id'),
  status: text('status'),
  currency: text('currency'),
  version: text('version'),
  pricesIncludeTax: bool('prices_include_tax'),
  dateCreated: record('date_created', DateCreated),
  dateModified: record('date_modified', DateCreated),
  discountTotal: text('discount_total'),
  discountTax: text('discount_tax'),
  shippingTotal: text('shipping_total'),
  shippingTax: text('shipping_tax'),
  cartTax: text('cart_tax'),
  total: text('total'),
  totalTax: text('total_tax'),
  customerId: int('customer_id'),
  orderKey: text('order_key'),
  billing: record('billing', CustomerBilling),
  shipping: record('shipping', CustomerShipping),
  paymentMethod: text('payment_method'),
  paymentMethodTitle: text('payment_method_title'),
  transactionId: text('transaction_id'),
  customerIpAddress: text('customer_ip_address'),
  customerUserAgent: text('customer_user_agent'),
  createdVia: text('created_via'),
  customerNote: alwaysNull('customer_note'),
  dateCompleted: alwaysNull('date_completed'),
  datePaid: alwaysNull('date_paid'),
  cartHash: alwaysNull('cart_hash'),
  number: alwaysNull('number'),
  metaData: recordList('meta_data', MetaData),
  lineItems: recordList('line_items', LineItem),
});
export type OrderResponseModel = RecordOf<typeof OrderResponseModel>;
