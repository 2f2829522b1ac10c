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
  reviews: 'reviews-screen',
  viewAll: 'view-all-screen',
  vendorProfile: 'vendor-profile-screen',
  empty: 'empty-screen',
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

/** The product page, in its three layouts. */
export const productIDs = {
  /** The page's content once the product has loaded; carries the product id. */
  content: (productId: number) => `product-detail-content-${productId}`,
  slider: 'product-slider',
  sliderPage: (index: number) => `product-slider-page-${index}`,
  stockBadge: 'product-stock-badge',
  ratingBadge: 'product-rating-badge',
  ratingRow: 'product-rating-row',
  name: 'product-name',
  saleTag: 'product-sale-tag',
  price: 'product-price',
  regularPrice: 'product-regular-price',
  savings: 'product-savings',
  discount: 'product-discount',
  countdown: 'product-countdown',
  upcomingSale: 'product-upcoming-sale',
  tab: (index: number) => `product-info-tab-${index}`,
  moreInformation: 'product-more-information',
  infoSheet: 'product-info-sheet',
  infoSheetClose: 'product-info-sheet-close',
  variation: (index: number) => `product-variation-${index}`,
  variationDropdown: 'product-variation-dropdown',
  attributeRow: (index: number) => `product-attribute-${index}`,
  groupedChild: (id: number) => `grouped-child-${id}`,
  groupedChildCart: (id: number) => `grouped-child-cart-${id}`,
  category: (id: number) => `product-category-${id}`,
  upsellRow: 'product-upsell-row',
  upsellSheet: 'product-upsell-sheet',
  upsellSheetClose: 'product-upsell-sheet-close',
  upsellCard: (id: number) => `upsell-card-${id}`,
  vendor: 'product-vendor',
  reviewRow: (index: number) => `product-review-${index}`,
  viewAllReviews: 'product-view-all-reviews',
  noReviews: 'product-no-reviews',
  ratingsRow: 'product-ratings-row',
  bottomBar: 'product-bottom-bar',
  wishList: 'product-wish-list',
  cart: 'product-cart',
} as const;
