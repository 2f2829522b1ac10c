import type { ProductReviewModel } from '../../model/ProductReviewModel';
import type { RequestBody } from '../../network/restApis';
import { reviewColors } from '../../theme/colors';
import { parseHtmlString } from '../../utils/html';

/** The star values of the summary, top row first. */
export const STAR_VALUES = [5, 4, 3, 2, 1] as const;
export type StarValue = (typeof STAR_VALUES)[number];

/** Counts or bar values by star value, in the order of `STAR_VALUES`: 5 first, 1 last. */
export type ByStar = readonly [number, number, number, number, number];

export const NO_STARS: ByStar = [0, 0, 0, 0, 0];

/**
 * How many reviews gave 5, 4, 3, 2 and 1 stars. Any other rating (0, none, above 5) is counted
 * nowhere.
 */
export function starCountsOf(reviews: readonly ProductReviewModel[]): ByStar {
  const counts = [0, 0, 0, 0, 0];
  for (const review of reviews) {
    const index = STAR_VALUES.indexOf(review.rating as StarValue);
    if (index >= 0) counts[index] += 1;
  }
  return counts as unknown as ByStar;
}

function totalOf(counts: ByStar): number {
  return counts.reduce((sum, count) => sum + count, 0);
}

/** The mean of the counted stars with two significant digits (4.666... is 4.7); 0 for none. */
export function averageOf(counts: ByStar): number {
  const total = totalOf(counts);
  if (total === 0) return 0;
  const stars = counts.reduce((sum, count, index) => sum + STAR_VALUES[index] * count, 0);
  return Number((stars / total).toPrecision(2));
}

/**
 * The fill of each star row's bar, 0 to 0.9: 1 - (total / count) / 10, and 0 for a row without
 * reviews or a value not above 0. It grows with the count without being count / total: a row
 * holding every review fills 0.9, half of them 0.8, a tenth or fewer 0.
 */
export function barValuesOf(counts: ByStar): ByStar {
  const total = totalOf(counts);
  return counts.map((count) => {
    if (count < 1) return 0;
    const value = 1 - ((total / count) * 10) / 100;
    return value > 0 ? value : 0;
  }) as unknown as ByStar;
}

/** The bar colour of a star row: 5 green, 4 light green, 3 yellow, 2 bright yellow, 1 red. */
export function barColorOf(star: StarValue): string {
  return reviewColors[`bar${star}`];
}

export interface SummaryRow {
  star: StarValue;
  count: number;
  barValue: number;
  color: string;
}

/** The five rows beside the average, 5 stars first. */
export function summaryRows(counts: ByStar, barValues: ByStar): SummaryRow[] {
  return STAR_VALUES.map((star, index) => ({
    star,
    count: counts[index],
    barValue: barValues[index],
    color: barColorOf(star),
  }));
}

/** The reviews as the screen lists them: the last of the store's reply first. */
export function listedReviews(reviews: readonly ProductReviewModel[]): ProductReviewModel[] {
  return [...reviews].reverse();
}

/** Who is reading the reviews, as far as owning one goes. */
export interface ReviewReader {
  /** "USER_EMAIL" of a signed-in shopper; "" otherwise. */
  email: string;
  /** Signed in with an account of their own: guests share one address, so they own none. */
  registered: boolean;
}

/**
 * A review is the reader's own when the reader has an account and the review carries exactly the
 * reader's address. A guest's address is every guest's, and an empty one is nobody's.
 */
export function isOwnReview(review: ProductReviewModel, reader: ReviewReader): boolean {
  return reader.registered && reader.email !== '' && review.reviewerEmail === reader.email;
}

/** The text of a review as the list and the edit field show it: plain text, never markup. */
export function reviewPlainText(review: ProductReviewModel): string {
  return parseHtmlString(review.review);
}

/** The translation key of the toast that refuses a dialog's input, or undefined to send it. */
export function reviewRefusal(
  rating: number,
  text: string,
): 'toast_rate' | 'toast_review' | undefined {
  if (!(rating >= 1)) return 'toast_rate';
  // One letter is no review: the text must hold at least two characters beside the blanks.
  if ([...text.trim()].length < 2) return 'toast_review';
  return undefined;
}

export interface NewReview {
  productId: number;
  firstName: string;
  lastName: string;
  email: string;
  text: string;
  rating: number;
}

/** The body of a new review: the shopper's names and address, the text and the stars. */
export function newReviewBody(review: NewReview): RequestBody {
  return {
    product_id: review.productId,
    reviewer: `${review.firstName} ${review.lastName}`,
    reviewer_email: review.email,
    review: review.text.trim(),
    rating: review.rating,
  };
}

export interface EditedReview {
  productId: number;
  /** The review as it was loaded: its reviewer's name stays. */
  original: ProductReviewModel;
  email: string;
  text: string;
  rating: number;
}

/** The body of an edit. The name is the review's own, so an edit never renames its reviewer. */
export function editedReviewBody(edit: EditedReview): RequestBody {
  const name = edit.original.reviewer;
  return {
    product_id: edit.productId,
    ...(name === undefined ? {} : { reviewer: name }),
    reviewer_email: edit.email,
    review: edit.text.trim(),
    rating: edit.rating,
  };
}
