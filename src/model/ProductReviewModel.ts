import { Collection, Up } from './Category';
import { bool, codec, int, record, recordList, text, type RecordOf } from './codec';

export const ReviewSelf = codec({ href: text('href') });
export type ReviewSelf = RecordOf<typeof ReviewSelf>;

export const ReviewLinks = codec({
  self: recordList('self', ReviewSelf),
  collection: recordList('collection', Collection),
  up: recordList('up', Up),
});
export type ReviewLinks = RecordOf<typeof ReviewLinks>;

/**
 * A product review. The version-1 reviews list names the reviewer "name" and "email"; reviews are
 * written to the store as "reviewer" and "reviewer_email".
 */
export const ProductReviewModel = codec({
  id: int('id'),
  dateCreated: text('date_created'),
  dateCreatedGmt: text('date_created_gmt'),
  productId: int('product_id'),
  status: text('status'),
  reviewer: text('name', { writeAs: 'reviewer' }),
  reviewerEmail: text('email', { writeAs: 'reviewer_email' }),
  review: text('review'),
  rating: int('rating'),
  verified: bool('verified'),
  links: record('_links', ReviewLinks),
});
export type ProductReviewModel = RecordOf<typeof ProductReviewModel>;
