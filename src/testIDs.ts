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
  editProfile: 'edit-profile-screen',
  orderSummary: 'order-summary-screen',
  webViewPayment: 'web-view-payment-screen',
  empty: 'empty-screen',
} as const;

/** The cart: its lines, the quantity sheet, shipping, the price detail and the bottom bar. */
export const cartIDs = {
  line: (proId: number | string) => `cart-line-${proId}`,
  lineAmount: (proId: number | string) => `cart-line-amount-${proId}`,
  linePrice: (proId: number | string) => `cart-line-price-${proId}`,
  classNote: (proId: number | string) => `cart-line-class-note-${proId}`,
  soldOut: (proId: number | string) => `cart-line-sold-out-${proId}`,
  quantity: (proId: number | string) => `cart-line-quantity-${proId}`,
  moveToWishList: (proId: number | string) => `cart-line-wishlist-${proId}`,
  remove: (proId: number | string) => `cart-line-remove-${proId}`,
  quantitySheet: 'cart-quantity-sheet',
  quantityClose: 'cart-quantity-close',
  quantityChoice: (quantity: number) => `cart-quantity-${quantity}`,
  removeDialog: 'cart-remove-dialog',
  removeConfirm: 'cart-remove-confirm',
  removeCancel: 'cart-remove-cancel',
  shippingCard: 'cart-shipping-card',
  shippingAddress: 'cart-shipping-address',
  changeAddress: 'cart-change-address',
  method: (position: number) => `cart-shipping-method-${position}`,
  freeShipping: 'cart-free-shipping',
  priceDetail: 'cart-price-detail',
  itemCount: 'cart-item-count',
  totalMrp: 'cart-total-mrp',
  discount: 'cart-discount',
  shippingRow: 'cart-shipping-row',
  total: 'cart-total',
  barTotal: 'cart-bar-total',
  viewDetails: 'cart-view-details',
  placeOrder: 'cart-place-order',
  emptyBasket: 'cart-empty-basket',
  startShopping: 'cart-start-shopping',
  loadFailed: 'cart-load-failed',
  retry: 'cart-retry',
} as const;

/** The order summary, the order-placed dialog and the store's payment page. */
export const checkoutIDs = {
  address: 'checkout-address',
  paymentCard: 'checkout-payment-card',
  payment: (name: string) => `checkout-payment-${name.toLowerCase().replace(/\s+/g, '-')}`,
  totalMrp: 'checkout-total-mrp',
  discount: 'checkout-discount',
  shipping: 'checkout-shipping',
  total: 'checkout-total',
  payNow: 'checkout-pay-now',
  placedDialog: 'order-placed-dialog',
  placedClose: 'order-placed-close',
  placedTotal: 'order-placed-total',
  placedTransaction: 'order-placed-transaction',
  placedDate: 'order-placed-date',
  placedDone: 'order-placed-done',
  paymentPage: 'payment-page',
  openInTab: 'payment-page-open-in-tab',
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
