import { encoder, int, text, type RecordOf } from './codec';

/** A product id and quantity pair that the cart screen sends. */
export const LineItems = encoder({
  productId: int('product_id'),
  quantity: text('quantity'),
});
export type LineItems = RecordOf<typeof LineItems>;
