// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The zoomable gallery that the product image page and the photo viewer share. */
export const galleryIDs = {
  gallery: 'zoomable-gallery',
  page: (index: number) => `gallery-page-${index}`,
  /** The page's box that zooms and pans. */
  zoom: (index: number) => `gallery-zoom-${index}`,
  picture: (index: number) => `gallery-picture-${index}`,
  progress: (index: number) => `gallery-progress-${index}`,
  failed: (index: number) => `gallery-failed-${index}`,
} as const;
