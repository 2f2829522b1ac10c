// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The product's image gallery page. */
export const productImageIDs = {
  screen: 'product-image-screen',
} as const;
