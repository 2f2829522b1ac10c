import { bool, codec, int, text, textList, type RecordOf } from './codec';

/** A wish-list item: from the server, or built by the app for a guest's wish list. */
export const WishListResponse = codec({
  proId: int('pro_id'),
  name: text('name'),
  sku: text('sku'),
  price: text('price'),
  regularPrice: text('regular_price'),
  salePrice: text('sale_price'),
  stockQuantity: int('stock_quantity'),
  thumbnail: text('thumbnail'),
  full: text('full'),
  gallery: textList('gallery', { required: true }),
  createdAt: text('created_at'),
  // The store's wish-list reply carries no shipping class: only a guest's items, built by the
  // app from a product, hold one, so the flat rate can price them once they move to the cart.
  shippingClass: text('shipping_class', { write: 'never' }),
  shippingClassId: int('shipping_class_id', { write: 'never' }),
  shippingRequired: bool('shipping_required', { write: 'never' }),
  // Read last, and never sent back.
  inStock: bool('in_stock', { write: 'never' }),
});
export type WishListResponse = RecordOf<typeof WishListResponse>;
