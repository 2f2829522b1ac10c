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
  signUp: 'sign-up-screen',
  search: 'search-screen',
  productDetail: (layout: 1 | 2 | 3) => `product-detail-screen-${layout}`,
  externalProduct: 'external-product-screen',
  empty: 'empty-screen',
} as const;

/** The account tab. */
export const profileIDs = {
  signInButton: 'profile-sign-in',
  header: 'profile-header',
  picture: 'profile-picture',
  name: 'profile-name',
  email: 'profile-email',
  guest: 'profile-row-guest',
  orders: 'profile-row-orders',
  offers: 'profile-row-offers',
  changePassword: 'profile-row-change-password',
  blog: 'profile-row-blog',
  theme: 'profile-row-theme',
  themeDialog: 'profile-theme-dialog',
  language: 'profile-row-language',
  languagePicker: 'profile-language-picker',
  notifications: 'profile-row-notifications',
  notificationTitle: 'profile-notification-title',
  notificationSwitch: 'profile-notification-switch',
  about: 'profile-row-about',
  terms: 'profile-row-terms',
  privacy: 'profile-row-privacy',
  signOut: 'profile-sign-out',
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

/** The order list and an order's detail. */
export const orderIDs = {
  list: 'order-list-screen',
  row: (id: number | string) => `order-row-${id}`,
  rowStatus: (id: number | string) => `order-row-status-${id}`,
  empty: 'order-list-empty',
  startShopping: 'order-list-start-shopping',
  error: 'order-list-error',
  detail: 'order-detail-screen',
  status: 'order-detail-status',
  deliveryDate: 'order-detail-delivery-date',
  tracking: 'order-detail-tracking',
  address: 'order-detail-address',
  total: 'order-detail-total',
  viewDetails: 'order-detail-view-details',
  timeline: 'order-detail-timeline',
  note: (index: number) => `order-note-${index}`,
  line: (index: number) => `order-line-${index}`,
  saved: 'order-detail-saved',
  paymentSheet: 'order-payment-sheet',
  paymentDiscount: 'order-payment-discount',
  paymentMethod: 'order-payment-method',
  cancelRow: 'order-detail-cancel',
  cancelSheet: 'order-cancel-sheet',
  cancelReason: (index: number) => `order-cancel-reason-${index}`,
  cancelButton: 'order-cancel-button',
  sheetClose: 'bottom-sheet-close',
} as const;

/** The wish-list tab. */
export const wishListIDs = {
  grid: 'wish-list-grid',
  card: (id: number | string) => `wish-card-${id}`,
  remove: (id: number | string) => `wish-card-remove-${id}`,
  move: (id: number | string) => `wish-card-move-${id}`,
  outOfStock: (id: number | string) => `wish-card-out-of-stock-${id}`,
  empty: 'wish-list-empty',
  explore: 'wish-list-explore',
  signedOut: 'wish-list-signed-out',
  signIn: 'wish-list-sign-in',
  signUp: 'wish-list-sign-up',
  search: 'wish-list-search',
} as const;
