import { anyJson, bool, codec, int, recordList, text, textList, type RecordOf } from './codec';

/** A cart line: from the server cart, or built by the app for a guest's cart. */
export const CartModel = codec({
  cartId: text('cart_id'),
  proId: int('pro_id'),
  name: text('name'),
  sku: text('sku'),
  price: text('price'),
  onSale: bool('on_sale'),
  regularPrice: text('regular_price'),
  salePrice: text('sale_price'),
  stockQuantity: anyJson('stock_quantity'),
  stockStatus: text('stock_status'),
  thumbnail: text('thumbnail'),
  full: text('full'),
  gallery: textList('gallery', { required: true }),
  createdAt: text('created_at'),
  quantity: text('quantity'),
  shippingClass: text('shipping_class'),
  shippingClassId: int('shipping_class_id'),
  // Whether the line's product ships: false for a virtual product (a gift card, an album). The
  // store's cart reply may not carry it; the app then learns it from the products, and a guest's
  // line takes it from its product when it is made. Never sent back to the store.
  shippingRequired: bool('shipping_required', { write: 'never' }),
});
export type CartModel = RecordOf<typeof CartModel>;

/**
 * Whether a cart line's product ships: every line does unless it is known to ship nothing (a line
 * whose product never said counts as shipped, so no cost or method is left out by guess).
 */
export function lineShips(line: Pick<CartModel, 'shippingRequired'>): boolean {
  return line.shippingRequired !== false;
}

/**
 * Whether a product ships, as the store says ("shipping_required"), else as its "virtual" flag
 * says; unknown when it says neither.
 */
export function productShips(product: {
  shippingRequired?: boolean;
  virtual?: boolean;
}): boolean | undefined {
  if (product.shippingRequired !== undefined) return product.shippingRequired;
  return product.virtual === undefined ? undefined : !product.virtual;
}

/** What the products endpoint tells of whether a product ships. */
export const ProductShipping = codec({
  id: int('id'),
  shippingRequired: bool('shipping_required'),
  virtual: bool('virtual'),
});
export type ProductShipping = RecordOf<typeof ProductShipping>;

/** The server cart: its total quantity and lines. */
export const CartResponse = codec({
  totalQuantity: int('total_quantity'),
  data: recordList('data', CartModel),
});
export type CartResponse = RecordOf<typeof CartResponse>;
