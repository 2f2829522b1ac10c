import { ProductReviewModel } from './ProductReviewModel';

describe('ProductReviewModel', () => {
  it('reads the reviewer from "name" and "email" and writes "reviewer" and "reviewer_email"', () => {
    const review = ProductReviewModel.fromJson({ id: 4, name: 'John', email: 'j@example.com' });
    expect(review).toEqual({ id: 4, reviewer: 'John', reviewerEmail: 'j@example.com' });
    const json = ProductReviewModel.toJson(review);
    expect(json).toMatchObject({ reviewer: 'John', reviewer_email: 'j@example.com' });
    expect(json).not.toHaveProperty('name');
    expect(json).not.toHaveProperty('email');
  });

  it('does not read "reviewer"', () => {
    expect(ProductReviewModel.fromJson({ reviewer: 'John' }).reviewer).toBeUndefined();
  });

  it('refuses a rating sent as text', () => {
    expect(() => ProductReviewModel.fromJson({ rating: '5' })).toThrow(
      'rating: expected a whole number',
    );
  });

  it('writes links only when it has them, and only the lists it has', () => {
    expect(ProductReviewModel.toJson({ id: 1 })).not.toHaveProperty('_links');
    const review = ProductReviewModel.fromJson({ _links: { self: [{ href: 'h' }] } });
    expect(ProductReviewModel.toJson(review)._links).toEqual({ self: [{ href: 'h' }] });
  });
});
