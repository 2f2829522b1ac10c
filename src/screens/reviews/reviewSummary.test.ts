import { stringifyJson } from '../../model/json';
import { ProductReviewModel } from '../../model/ProductReviewModel';
import {
  averageOf,
  barValuesOf,
  type ByStar,
  editedReviewBody,
  isOwnReview,
  listedReviews,
  newReviewBody,
  reviewPlainText,
  reviewRefusal,
  starCountsOf,
  summaryRows,
} from './reviewSummary';

const rated = (...ratings: (number | undefined)[]) =>
  ratings.map((rating, index) => ProductReviewModel.fromJson({ id: index + 1, rating }));

describe('the rating summary', () => {
  it.each<[string, (number | undefined)[], ByStar, number, number[]]>([
    ['5, 5 and 4', [5, 5, 4], [2, 1, 0, 0, 0], 4.7, [0.85, 0.7, 0, 0, 0]],
    ['ten 5s and a 1', [...Array(10).fill(5), 1], [10, 0, 0, 0, 1], 4.6, [0.89, 0, 0, 0, 0]],
    ['all 5', [5, 5], [2, 0, 0, 0, 0], 5, [0.9, 0, 0, 0, 0]],
    ['one of each', [1, 2, 3, 4, 5], [1, 1, 1, 1, 1], 3, [0.5, 0.5, 0.5, 0.5, 0.5]],
    ['uncounted ratings only', [0, undefined, 6], [0, 0, 0, 0, 0], 0, [0, 0, 0, 0, 0]],
    ['none', [], [0, 0, 0, 0, 0], 0, [0, 0, 0, 0, 0]],
  ])('%s', (_name, ratings, counts, average, bars) => {
    const reviews = rated(...ratings);
    expect(starCountsOf(reviews)).toEqual(counts);
    expect(averageOf(counts)).toBe(average);
    barValuesOf(counts).forEach((value, index) => expect(value).toBeCloseTo(bars[index], 10));
  });

  it('rounds the average to two significant digits', () => {
    expect(averageOf([1, 1, 1, 0, 0])).toBe(4); // 12 / 3
    expect(averageOf([2, 0, 0, 0, 1])).toBe(3.7); // 11 / 3 = 3.666...
    expect(averageOf([0, 0, 0, 2, 1])).toBe(1.7); // 5 / 3 = 1.666...
  });

  it('gives a tenth of the reviews or fewer an empty bar', () => {
    expect(barValuesOf([9, 0, 0, 0, 1])[4]).toBe(0);
    expect(barValuesOf([1, 1, 0, 0, 0])).toEqual([0.8, 0.8, 0, 0, 0]);
  });

  it('draws the rows 5 to 1 with their bar colours', () => {
    expect(
      summaryRows([2, 1, 0, 0, 0], [0.85, 0.7, 0, 0, 0]).map((row) => [
        row.star,
        row.count,
        row.barValue,
      ]),
    ).toEqual([
      [5, 2, 0.85],
      [4, 1, 0.7],
      [3, 0, 0],
      [2, 0, 0],
      [1, 0, 0],
    ]);
    expect(new Set(summaryRows([0, 0, 0, 0, 0], [0, 0, 0, 0, 0]).map((r) => r.color)).size).toBe(5);
  });

  it('lists the reviews with the last of the reply first, leaving the reply as it was', () => {
    const reply = rated(5, 4, 3);
    expect(listedReviews(reply).map((review) => review.id)).toEqual([3, 2, 1]);
    expect(reply.map((review) => review.id)).toEqual([1, 2, 3]);
  });
});

describe('whose review it is', () => {
  const review = (email: string | undefined) => ProductReviewModel.fromJson({ id: 1, email });
  const shopper = { email: 'sam@example.com', registered: true };

  it.each<[string, string | undefined, { email: string; registered: boolean }, boolean]>([
    ['the same address', 'sam@example.com', shopper, true],
    ['an address that merely contains it', 'xsam@example.com', shopper, false],
    ['another case', 'Sam@example.com', shopper, false],
    ['no address on the review', undefined, shopper, false],
    ['an empty address on the review', '', shopper, false],
    ['a reader without an address', '', { email: '', registered: true }, false],
    [
      'a guest, whose address all guests share',
      'guest@example.com',
      { email: 'guest@example.com', registered: false },
      false,
    ],
  ])('%s', (_name, email, reader, own) => {
    expect(isOwnReview(review(email), reader)).toBe(own);
  });
});

describe('the checks before sending', () => {
  it.each<[number, string, string | undefined]>([
    [0, 'Lovely mug', 'toast_rate'],
    [0, '', 'toast_rate'],
    [3, '', 'toast_review'],
    [3, '   ', 'toast_review'],
    [3, 'A', 'toast_review'],
    [3, ' A \n', 'toast_review'],
    [3, '👍', 'toast_review'],
    [3, 'OK', undefined],
    [1, 'Broke in a week', undefined],
  ])('%d stars and %j give %s', (rating, text, refusal) => {
    expect(reviewRefusal(rating, text)).toBe(refusal);
  });
});

describe('the request bodies', () => {
  it('writes a new review with the shopper’s names and address, keys in order', () => {
    const body = newReviewBody({
      productId: 108,
      firstName: 'Sam',
      lastName: 'Shopper',
      email: 'shopper@example.com',
      text: ' Great sound \n',
      rating: 4,
    });
    expect(stringifyJson(body)).toBe(
      '{"product_id":108,"reviewer":"Sam Shopper","reviewer_email":"shopper@example.com",' +
        '"review":"Great sound","rating":4}',
    );
  });

  it('keeps the reviewer name of the review being edited', () => {
    const original = ProductReviewModel.fromJson({ id: 303, name: 'Sam S.', rating: 5 });
    const body = editedReviewBody({
      productId: 108,
      original,
      email: 'shopper@example.com',
      text: 'Still great',
      rating: 3,
    });
    expect(stringifyJson(body)).toBe(
      '{"product_id":108,"reviewer":"Sam S.","reviewer_email":"shopper@example.com",' +
        '"review":"Still great","rating":3}',
    );
    const nameless = ProductReviewModel.fromJson({ id: 303 });
    expect(
      Object.keys(
        editedReviewBody({
          productId: 1,
          original: nameless,
          email: 'a@b.c',
          text: 'ok',
          rating: 1,
        }),
      ),
    ).toEqual(['product_id', 'reviewer_email', 'review', 'rating']);
  });

  it('shows and edits a review’s text as plain text', () => {
    const review = ProductReviewModel.fromJson({
      review: '<p>Up to <strong>Triund</strong> &amp; back <script>x()</script></p>',
    });
    expect(reviewPlainText(review)).toBe('Up to Triund & back x()');
  });
});
