import { compactText, reply } from './__fixtures__/fixture';
import { Blog } from './Blog';
import { BlogResponse } from './BlogResponse';
import { BuilderResponse } from './BuilderResponse';
import { CartResponse } from './CartModel';
import { Category } from './Category';
import { type Codec, fromJsonList, type Table } from './codec';
import { Country } from './Country';
import { Customer } from './Customer';
import { stringifyJson } from './json';
import { LoginResponse } from './LoginResponse';
import { OrderResponseModel } from './OrderResponseModel';
import { OrderTracking } from './OrderTracking';
import { ProductAttribute } from './ProductAttribute';
import { ProductDetailResponse } from './ProductDetailResponse';
import { ProductResponse } from './ProductResponse';
import { ProductReviewModel } from './ProductReviewModel';
import { TrackingResponse } from './TrackingResponse';
import { VendorResponse } from './VendorResponse';
import { WishListResponse } from './WishListResponse';

/** Decodes a fixture reply (an object or a list of them) and encodes it again. */
function roundTrip<T extends Table>(record: Codec<T>, name: string): string {
  const json = reply(name);
  const encoded = Array.isArray(json)
    ? fromJsonList(record, json).map(record.toJson)
    : record.toJson(record.fromJson(json));
  return stringifyJson(encoded);
}

// Each family's reply in the store's words, and what its records write back, in their key order.
it.each<[string, Codec<Table>]>([
  ['builder', BuilderResponse],
  ['login', LoginResponse],
  ['productAttribute', ProductAttribute],
  ['cart', CartResponse],
  ['wishList', WishListResponse],
  ['customer', Customer],
  ['countries', Country],
  ['categories', Category],
  ['blogList', Blog],
  ['blogDetail', BlogResponse],
  ['product', ProductResponse],
  ['vendor', VendorResponse],
  ['productDetail', ProductDetailResponse],
  ['reviews', ProductReviewModel],
  ['order', OrderResponseModel],
  ['orderNotes', OrderTracking],
  ['trackings', TrackingResponse],
])('%s round-trips to its expected text', (name, record) => {
  expect(roundTrip(record, `${name}.reply.json`)).toBe(compactText(`${name}.encoded.json`));
});
