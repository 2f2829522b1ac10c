/** The three looks of the product page: `ProductDetailScreen1`, `2` and `3`. */
export type ProductLayout = 1 | 2 | 3;

/** A translation lookup, passed in so the page's computations stay plain functions. */
export type Translate = (key: string) => string;

/** A text that is set and not empty; an absent text counts as empty. */
export function isFilled(text: string | null | undefined): text is string {
  return text != null && text !== '';
}
