// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The home tab's layouts, their sections, pagers and strips. */
export const homeIDs = {
  screen: (layout: 1 | 2 | 3 | 4) => `home-screen-${layout}`,
  /** A drawn section, by its row in the configured order; the bench finds "home-section". */
  section: (row: number) => `home-section-${row}`,
  /** Inside a drawn section: which one it is. */
  row: (key: string) => `home-row-${key}`,
  /** The sections, once a dashboard load has ended. */
  content: 'home-content',
  scroll: 'home-scroll',
  search: 'home-search',
  pager: (kind: 'banner' | 'saleBanner') => `home-pager-${kind}`,
  page: (kind: 'banner' | 'saleBanner', index: number) => `home-page-${kind}-${index}`,
  dots: (kind: 'banner' | 'saleBanner') => `home-dots-${kind}`,
  dot: (kind: 'banner' | 'saleBanner', index: number) => `home-dot-${kind}-${index}`,
  /** A product section's heading, its view-all control and its card grid. */
  sectionTitle: 'dashboard-section-title',
  sectionViewAll: 'dashboard-section-view-all',
  sectionIcon: 'dashboard-section-icon',
  sectionGrid: 'dashboard-section-grid',
  /** The deal and offer strips and layout 2's hero strips. */
  stripTitle: 'home-strip-title',
  stripSubtitle: 'home-strip-subtitle',
  stripList: 'home-strip-list',
  stripViewAll: 'home-strip-view-all',
  categoryStrip: (layout: 1 | 2 | 3 | 4) => `home-category-strip-${layout}`,
  categoryHeading: 'home-category-heading',
  categoryTile: (id: number | undefined) => `home-category-${id}`,
  categoryName: (id: number | undefined) => `home-category-name-${id}`,
  /** The room under the last section row. */
  foot: 'home-foot',
  /** The festival layout's greeting at the foot of the page. */
  greeting: 'home-greeting',
} as const;

/** The home tab's vendor strips. */
export const vendorStripIDs = {
  strip: (layout: 1 | 2 | 3 | 4) => `vendor-strip-${layout}`,
  card: (vendorId: number) => `vendor-strip-card-${vendorId}`,
  viewAll: 'vendor-strip-view-all',
  /** The two card layouts of the strips that alternate them. */
  cardEven: 'vendor-strip-card-even',
  cardOdd: 'vendor-strip-card-odd',
} as const;
