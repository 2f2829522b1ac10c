/*
 * Checks what the product page shows of a product's reviews: the chip colour, one review's row,
 * which form the section takes, and the rating itself. The section depends on three things
 * together, namely the layout, whether there are reviews and whether the product allows them, so
 * the tables vary these against each other.
 */
import type { ProductReviewModel } from '../../model/ProductReviewModel';
import { simple } from './__fixtures__/products';
import {
  ratingAfterReviews,
  ratingChipColor,
  ratingOf,
  ratingText,
  reviewRow,
  reviewsPreview,
} from './reviewsPreview';

const PRIMARY = '#123456FF';

describe('rating chip colour', () => {
  // Only a rating of 1 takes the app's primary colour. A rating of 0 or none falls through to the
  // colour of 4 and 5.
  it.each([
    [1, PRIMARY],
    [2, '#FEBA39FF'],
    [3, '#FEBA39FF'],
    [4, '#66953AFF'],
    [5, '#66953AFF'],
    [0, '#66953AFF'],
    [undefined, '#66953AFF'],
  ])('rating %p: %p', (rating, colour) => {
    expect(ratingChipColor(rating, PRIMARY)).toBe(colour);
  });
});

const review = (id: number, extra: ProductReviewModel = {}): ProductReviewModel => ({
  id,
  reviewer: `Shopper ${id}`,
  dateCreated: '2021-03-05T14:07:00',
  rating: 4,
  review: `<p>Good &amp; solid, number ${id}</p>`,
  ...extra,
});
/**
 * The ids run from 1 in order, so a case can tell by id which reviews were kept.
 */
const reviews = (n: number) => Array.from({ length: n }, (_, i) => review(i + 1));

describe('review row', () => {
  // The tags are removed and the entity decoded, while the date turns day first on a twelve-hour
  // clock: 14:07 becomes 02:07 PM.
  it('shows the name, the date, the chip and the plain text', () => {
    expect(reviewRow(review(1, { rating: 1 }), PRIMARY)).toEqual({
      id: 1,
      name: 'Shopper 1',
      date: '05-03-2021 02:07 PM',
      rating: '1',
      chipColor: PRIMARY,
      text: 'Good & solid, number 1',
    });
  });

  it('shows an empty date, name and rating where the review lacks them', () => {
    const row = reviewRow({ id: 2, dateCreated: 'yesterday', review: undefined });
    expect(row).toMatchObject({ name: '', date: '', rating: '', text: '' });
  });
});

describe('reviews section', () => {
  const allowed = simple({ reviewsAllowed: true });

  // At most three rows appear, and the link to all reviews shows even when every review is already
  // visible, as with 2.
  it.each([
    [2, 2],
    [3, 3],
    [10, 3],
  ])('with %p reviews shows %p rows, the first of the reply', (n, rows) => {
    for (const layout of [1, 3] as const) {
      const shown = reviewsPreview(allowed, reviews(n), layout, PRIMARY);
      expect(shown.kind).toBe('rows');
      // Needed for the type only: the expectation above has already failed for another kind.
      if (shown.kind !== 'rows') return;
      expect(shown.rows.map((r) => r.id)).toEqual(reviews(rows).map((r) => r.id));
      expect(shown.showViewAll).toBe(true);
    }
  });

  // Layout 2 gives no rows even with reviews; the allowance picks between its two forms. An absent
  // allowance counts as not allowed.
  it.each([
    ['allowed', true, true, 'ratingsRow'],
    ['not allowed', false, false, 'dividerOnly'],
    ['with no allowance', undefined, false, 'dividerOnly'],
  ])('reviews %s: rows with view-all %p; layout 2 %p', (_, reviewsAllowed, viewAll, layout2) => {
    const product = simple({ reviewsAllowed });
    expect(reviewsPreview(product, reviews(2), 1)).toMatchObject({
      kind: 'rows',
      showViewAll: viewAll,
    });
    expect(reviewsPreview(product, reviews(2), 3)).toMatchObject({
      kind: 'rows',
      showViewAll: viewAll,
    });
    expect(reviewsPreview(product, reviews(2), 2)).toEqual({ kind: layout2 });
  });

  // Without reviews the allowance makes no difference; only the layout decides.
  it.each([[true], [false], [undefined]])(
    'without reviews (allowed %p) offers the way in on layouts 1 and 3 and nothing on 2',
    (reviewsAllowed) => {
      const product = simple({ reviewsAllowed });
      expect(reviewsPreview(product, [], 1)).toEqual({ kind: 'noReviews' });
      expect(reviewsPreview(product, [], 3)).toEqual({ kind: 'noReviews' });
      expect(reviewsPreview(product, [], 2)).toEqual({ kind: 'none' });
    },
  );
});

describe('rating', () => {
  it.each([
    ['4.50', 4.5],
    ['4', 4],
    ['', 0],
    ['null', 0],
    [undefined, 0],
    ['n/a', 0],
  ])('"average_rating" %p gives %p', (text, rating) => {
    expect(ratingOf(text)).toBe(rating);
  });

  // A whole rating gets one decimal, but further decimals are kept, so 3.67 is not rounded.
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, '0.0'],
    [3.67, '3.67'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Only a real number replaces the current 4.5. Zero is one, so a plain truthiness test would
  // wrongly keep the old rating, whereas the text "3" and NaN are ignored.
  it.each([
    [3.5, 3.5],
    [0, 0],
    [undefined, 4.5],
    [null, 4.5],
    ['3', 4.5],
    [NaN, 4.5],
  ])('the reviews screen answering %p leaves %p', (result, rating) => {
    expect(ratingAfterReviews(4.5, result)).toBe(rating);
  });
});
