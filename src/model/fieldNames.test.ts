import * as blog from './Blog';
import * as blogResponse from './BlogResponse';
import * as builder from './BuilderResponse';
import * as cart from './CartModel';
import * as category from './Category';
import type { RecordShape } from './codec';
import * as country from './Country';
import * as order from './CreateOrderRequestModel';
import * as customer from './Customer';
import * as lineItems from './LineItems';
import * as login from './LoginResponse';
import * as orderResponse from './OrderResponseModel';
import * as notes from './OrderTracking';
import * as attribute from './ProductAttribute';
import * as detail from './ProductDetailResponse';
import * as product from './ProductResponse';
import * as review from './ProductReviewModel';
import * as salebanner from './Salebanner';
import * as search from './SearchRequest';
import * as shipping from './ShippingMethodResponse';
import * as slider from './SliderModel';
import * as tracking from './TrackingResponse';
import * as vendor from './VendorResponse';
import * as wishList from './WishListResponse';

const families = [
  blog,
  blogResponse,
  builder,
  cart,
  category,
  country,
  order,
  customer,
  lineItems,
  login,
  orderResponse,
  notes,
  attribute,
  detail,
  product,
  review,
  salebanner,
  search,
  shipping,
  slider,
  tracking,
  vendor,
  wishList,
];

/** The lower camel case of a store key: "date_on_sale_from" dateOnSaleFrom, "_links" links. */
function camel(key: string): string {
  return key
    .replace(/^_+/, '')
    .split('_')
    .map((word, i) => {
      const lower = word === word.toUpperCase() ? word.toLowerCase() : word;
      return i === 0
        ? lower[0].toLowerCase() + lower.slice(1)
        : lower[0].toUpperCase() + lower.slice(1);
    })
    .join('');
}

// Field names that the store's keys do not give.
const renamed: Record<string, string> = { reviewer: 'name', reviewerEmail: 'email' };

const rows = families.flatMap((family) =>
  Object.entries(family as Record<string, unknown>)
    .filter(
      (entry): entry is [string, RecordShape] =>
        typeof entry[1] === 'object' && entry[1] !== null && 'fields' in entry[1],
    )
    .flatMap(([record, shape]) =>
      Object.entries(shape.fields)
        .filter(([, field]) => field.kind !== 'local')
        .map(([name, field]) => [`${record}.${name}`, name, field.key] as const),
    ),
);

it('names every field after its key', () => {
  const misnamed = rows.filter(
    ([, name, key]) => (renamed[name] ?? camel(key)) !== (renamed[name] ? key : name),
  );
  expect(misnamed).toEqual([]);
  expect(rows.length).toBeGreaterThan(400);
});
