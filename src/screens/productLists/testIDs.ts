// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The product lists: view-all, a sub-category and the offer zone. */
export const productListIDs = {
  viewAllScreen: 'view-all-screen',
  subCategoryScreen: 'sub-category-screen',
  offerScreen: 'offer-screen',
  /** The scrolling list of products (view-all, sub-category list, offer zone). */
  products: 'product-list',
  productRow: (id: number | undefined) => `product-row-${id}`,
  subCategoryStrip: 'sub-category-strip',
  subCategory: (id: number | undefined) => `sub-category-${id}`,
  inFocus: 'in-focus-heading',
  moreProgress: 'more-progress',
} as const;
