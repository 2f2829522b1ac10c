// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** Product cards; ids carry the product id. */
export const cardIDs = {
  card: (id: number | undefined) => `product-card-${id}`,
  heart: (id: number | undefined) => `product-card-heart-${id}`,
  heartCircle: (id: number | undefined) => `product-card-heart-circle-${id}`,
  price: (id: number | undefined) => `product-card-price-${id}`,
  regularPrice: (id: number | undefined) => `product-card-regular-price-${id}`,
  stars: (id: number | undefined) => `product-card-stars-${id}`,
  ratingChip: (id: number | undefined) => `product-card-rating-${id}`,
} as const;
