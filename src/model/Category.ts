import { codec, int, record, recordList, text, type RecordOf } from './codec';
import { Images } from './ProductResponse';

export const Self = codec({ href: text('href') });
export type Self = RecordOf<typeof Self>;

/** A "collection" link; also used by the links of reviews, order notes and trackings. */
export const Collection = codec({ href: text('href') });
export type Collection = RecordOf<typeof Collection>;

/** An "up" link; also used by the links of reviews, order notes and trackings. */
export const Up = codec({ href: text('href') });
export type Up = RecordOf<typeof Up>;

export const Links = codec({
  self: recordList('self', Self),
  collection: recordList('collection', Collection),
  up: recordList('up', Up),
});
export type Links = RecordOf<typeof Links>;

/** A WooCommerce product category. */
export const Category = codec({
  id: int('id'),
  name: text('name'),
  slug: text('slug'),
  parent: int('parent'),
  description: text('description'),
  display: text('display'),
  // Written even when there is no picture, as null.
  image: record('image', Images, { write: 'always' }),
  menuOrder: int('menu_order'),
  count: int('count'),
  links: record('_links', Links),
});
export type Category = RecordOf<typeof Category>;
