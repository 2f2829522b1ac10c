// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The categories tab: its gallery of tiles and its list of rows. */
export const categoriesIDs = {
  screen: 'categories-screen',
  /** A category of the categories tab, gallery tile or list row; the benchmark taps these. */
  categoryTile: (id: number | undefined) => `category-tile-${id}`,
  gallery: 'category-gallery',
  list: 'category-list',
  showGallery: 'categories-show-gallery',
  showList: 'categories-show-list',
} as const;
