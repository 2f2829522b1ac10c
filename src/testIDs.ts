/**
 * The test ids of the app's views, by feature. Views set them; component tests and the browser
 * journeys (`e2e/`) find views by them. Plain data: importable from anywhere, Node included.
 */

/** Start-up and the root view. */
export const startupIDs = {
  root: 'app-root',
  error: 'startup-error',
  splash: 'splash-screen',
} as const;

/** The five-tab dashboard shell. */
export const shellIDs = {
  screen: 'dashboard-screen',
  bottomBar: 'dashboard-bottom-bar',
  tab: (index: number) => `dashboard-tab-${index}`,
  tabLabel: (index: number) => `dashboard-tab-label-${index}`,
  bannerArea: 'banner-area',
  basketBadgeInactive: 'basket-badge-inactive',
  basketBadgeActive: 'basket-badge-active',
} as const;

/** The screens, by the page they show. */
export const screenIDs = {
  home: (layout: 1 | 2 | 3 | 4) => `home-screen-${layout}`,
  categories: 'categories-screen',
  myCart: 'my-cart-screen',
  wishList: 'wish-list-screen',
  profile: 'profile-screen',
  signIn: 'sign-in-screen',
  productDetail: (layout: 1 | 2 | 3) => `product-detail-screen-${layout}`,
  externalProduct: 'external-product-screen',
  empty: 'empty-screen',
  viewAll: 'view-all-screen',
  subCategory: 'sub-category-screen',
  offer: 'offer-screen',
} as const;

/** The storefront's lists: the categories tab, view-all, sub-categories and the offer zone. */
export const listIDs = {
  /** A category of the categories tab, gallery tile or list row; the benchmark taps these. */
  categoryTile: (id: number | undefined) => `category-tile-${id}`,
  gallery: 'category-gallery',
  list: 'category-list',
  showGallery: 'categories-show-gallery',
  showList: 'categories-show-list',
  /** The scrolling list of products (view-all, sub-category list, offer zone). */
  products: 'product-list',
  productRow: (id: number | undefined) => `product-row-${id}`,
  subCategoryStrip: 'sub-category-strip',
  subCategory: (id: number | undefined) => `sub-category-${id}`,
  inFocus: 'in-focus-heading',
  moreProgress: 'more-progress',
  /** The account tab's row that opens the offer zone. */
  offerZoneRow: 'profile-row-offers',
} as const;

/** A screen whose view failed to draw. */
export const screenErrorIDs = {
  view: 'screen-error',
  back: 'screen-error-back',
} as const;

/** App bars and their basket icon. */
export const appBarIDs = {
  bar: 'app-bar',
  back: 'app-bar-back',
  cart: 'app-bar-cart',
  cartBadge: 'app-bar-cart-badge',
} as const;

/** The confirmation dialog. */
export const dialogIDs = {
  dialog: 'confirm-dialog',
  backdrop: 'confirm-dialog-backdrop',
  positive: 'confirm-dialog-positive',
  negative: 'confirm-dialog-negative',
} as const;

/** The shared views: progress, offline view, images, sale tags, outlines. */
export const widgetIDs = {
  progress: 'progress',
  noInternet: 'no-internet',
  placeholderImage: 'placeholder-image',
  packagedImage: 'packaged-image',
  networkImage: 'network-image',
  saleTag: 'sale-tag',
  dashedRect: 'dashed-rect',
  dashedCircle: 'dashed-circle',
} as const;

/** Store HTML and the photo viewer it opens. */
export const htmlIDs = {
  widget: 'html-widget',
  image: 'html-image',
  photoViewer: 'photo-viewer',
  photoViewerBack: 'photo-viewer-back',
} as const;

/** The terms line under the sign-in and sign-up forms. */
export const termsIDs = {
  checkbox: 'agree-terms-checkbox',
  termsLink: 'agree-terms-link',
  privacyLink: 'agree-privacy-link',
} as const;

/** The theme picker. */
export const themeIDs = {
  choice: (value: number) => `theme-choice-${value}`,
} as const;

/** Product cards; ids carry the product id. */
export const cardIDs = {
  card: (id: number | undefined) => `product-card-${id}`,
  heart: (id: number | undefined) => `product-card-heart-${id}`,
  price: (id: number | undefined) => `product-card-price-${id}`,
  regularPrice: (id: number | undefined) => `product-card-regular-price-${id}`,
  stars: (id: number | undefined) => `product-card-stars-${id}`,
  ratingChip: (id: number | undefined) => `product-card-rating-${id}`,
} as const;

/** The staggered grid's cells. */
export const gridIDs = {
  cell: (key: string) => `grid-cell-${key}`,
} as const;
