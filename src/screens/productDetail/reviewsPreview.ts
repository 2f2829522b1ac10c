import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import type { ProductReviewModel } from '../../model/ProductReviewModel';
import { appPrimaryColor, argbToColor } from '../../theme/colors';
import { parseHtmlString, reviewConvertDate } from '../../utils/common';
import { priceValue } from './pricing';
import type { ProductLayout } from './productLayout';

const AMBER = argbToColor(0xfffeba39);
const GREEN = argbToColor(0xff66953a);

/**
 * The background of a review's rating chip (drawn at 45 % opacity): 1 the primary colour, 2 or 3
 * amber, any other value (4, 5, 0, none) green.
 */
export function ratingChipColor(
  rating: number | undefined,
  primary: string = appPrimaryColor,
): string {
  if (rating === 1) return primary;
  if (rating === 2 || rating === 3) return AMBER;
  return GREEN;
}

/** A number in its decimal form with at least one decimal: 4.5 as "4.5", 4 as "4.0". */
export function ratingText(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The page's rating from the product's "average_rating": absent, empty or unreadable give 0. */
export function ratingOf(averageRating: string | null | undefined): number {
  return priceValue(averageRating);
}

/** The rating after the reviews screen closed: its result when it is a number, else unchanged. */
export function ratingAfterReviews(current: number, result: unknown): number {
  return typeof result === 'number' && Number.isFinite(result) ? result : current;
}

export interface ReviewRow {
  id: number | undefined;
  name: string;
  /** "dd-MM-yyyy hh:mm a"; "" when the date is missing or unreadable. */
  date: string;
  /** The chip's text. */
  rating: string;
  chipColor: string;
  /** The review as plain text, in full. */
  text: string;
}

export function reviewRow(
  review: ProductReviewModel,
  primary: string = appPrimaryColor,
): ReviewRow {
  return {
    id: review.id,
    name: parseHtmlString(review.reviewer),
    date: reviewConvertDate(review.dateCreated),
    rating: review.rating === undefined ? '' : String(review.rating),
    chipColor: ratingChipColor(review.rating, primary),
    text: parseHtmlString(review.review),
  };
}

/** At most the first three reviews, in the store's order. */
export const PREVIEW_ROWS = 3;

/**
 * What the reviews section shows:
 * - rows: up to three reviews, with the view-all link when the product allows reviews (1 and 3);
 * - noReviews: the way to the reviews screen of a product without reviews (1 and 3);
 * - ratingsRow: layout 2's single row to the reviews screen;
 * - dividerOnly: layout 2, reviews that the product no longer allows;
 * - none: layout 2 without reviews.
 */
export type ReviewsPreview =
  | { kind: 'rows'; rows: ReviewRow[]; showViewAll: boolean }
  | { kind: 'noReviews' }
  | { kind: 'ratingsRow' }
  | { kind: 'dividerOnly' }
  | { kind: 'none' };

export function reviewsPreview(
  main: ProductDetailResponse | undefined,
  reviews: readonly ProductReviewModel[],
  layout: ProductLayout,
  primary: string = appPrimaryColor,
): ReviewsPreview {
  const allowed = main?.reviewsAllowed === true;
  if (layout === 2) {
    if (reviews.length === 0) return { kind: 'none' };
    return allowed ? { kind: 'ratingsRow' } : { kind: 'dividerOnly' };
  }
  if (reviews.length === 0) return { kind: 'noReviews' };
  return {
    kind: 'rows',
    rows: reviews.slice(0, PREVIEW_ROWS).map((review) => reviewRow(review, primary)),
    showViewAll: allowed,
  };
}
