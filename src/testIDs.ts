/**
 * The test ids of the app's views, by feature. Views set them; component tests and the browser
 * journeys (`e2e/`) find views by them. Plain data: importable from anywhere, Node included.
 */

/** Start-up and the root view. */
export const startupIDs = {
  root: 'app-root',
  error: 'startup-error',
  splash: 'splash-screen',
  /** A screen whose code is still on its way. */
  screenLoading: 'screen-loading',
  /** A screen whose code could not be fetched, and its button to fetch it again. */
  screenLoadFailed: 'screen-load-failed',
  screenLoadRetry: 'screen-load-retry',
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
  orderSummary: 'order-summary-screen',
  webViewPayment: 'web-view-payment-screen',
  empty: 'empty-screen',
  /** A load that failed, in place of the screen's content, with its "try again" button. */
  loadFailed: 'load-failed',
  loadFailedRetry: 'load-failed-retry',
  subCategory: 'sub-category-screen',
  offer: 'offer-screen',
  noInternet: 'no-internet-screen',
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
} as const;

/** The home tab's layouts, their sections, pagers and strips. */
export const homeIDs = {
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

/** The profile and address editor. */
export const editProfileIDs = {
  screen: 'edit-profile-screen',
  picture: 'edit-profile-picture',
  camera: 'edit-profile-camera',
  pickerSheet: 'edit-profile-picker-sheet',
  pickGallery: 'edit-profile-pick-gallery',
  pickCamera: 'edit-profile-pick-camera',
  /** A text field: `field('billing', 'city')`. */
  field: (card: 'personal' | 'billing' | 'shipping', name: string) =>
    `edit-profile-${card}-${name}`,
  country: (card: 'billing' | 'shipping') => `edit-profile-${card}-country`,
  state: (card: 'billing' | 'shipping') => `edit-profile-${card}-state`,
  sameAsBilling: 'edit-profile-same-as-billing',
  save: 'edit-profile-save',
} as const;

/** The password change. */
export const changePasswordIDs = {
  screen: 'change-password-screen',
  oldPassword: 'change-password-old',
  newPassword: 'change-password-new',
  confirmPassword: 'change-password-confirm',
  toggle: (field: 'old' | 'new' | 'confirm') => `change-password-toggle-${field}`,
  submit: 'change-password-submit',
} as const;

/** The blog list and a blog post. */
export const blogIDs = {
  list: 'blog-list-screen',
  scroll: 'blog-list-scroll',
  row: (id: number | string) => `blog-row-${id}`,
  rowIcon: 'blog-row-app-icon',
  detail: 'blog-detail-screen',
  title: 'blog-detail-title',
  author: 'blog-detail-author',
  date: 'blog-detail-date',
  content: 'blog-detail-content',
} as const;

/** The about page. */
export const aboutIDs = {
  screen: 'about-screen',
  followUs: 'about-follow-us',
  link: (name: 'whatsapp' | 'instagram' | 'twitter' | 'facebook' | 'contact') => `about-${name}`,
  copyright: 'about-copyright',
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
  notShipped: 'cart-not-shipped',
  /** The shipping card's, the price detail's and the bar's progress while the shipping is asked for. */
  shippingPending: 'cart-shipping-pending',
  totalUnknown: 'cart-total-unknown',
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
  title: 'app-bar-title',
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

/** The sign-in screen, its forgotten-password dialog and its phone sign-in dialogs. */
export const signInIDs = {
  username: 'sign-in-username',
  password: 'sign-in-password',
  remember: 'sign-in-remember',
  rememberLabel: 'sign-in-remember-label',
  forgotPassword: 'sign-in-forgot-password',
  submit: 'sign-in-submit',
  createAccount: 'sign-in-create-account',
  google: 'sign-in-google',
  mobile: 'sign-in-mobile',
  forgotDialog: 'forgot-password-dialog',
  forgotEmail: 'forgot-password-email',
  forgotSubmit: 'forgot-password-submit',
  forgotClose: 'forgot-password-close',
  phoneDialog: 'phone-dialog',
  phoneCountry: 'phone-dialog-country',
  phoneNumber: 'phone-dialog-number',
  phoneVerify: 'phone-dialog-verify',
  phoneClose: 'phone-dialog-close',
  smsDialog: 'sms-code-dialog',
  smsCode: 'sms-code-field',
  smsDone: 'sms-code-done',
} as const;

/** The sign-up screen. */
export const signUpIDs = {
  screen: 'sign-up-screen',
  firstName: 'sign-up-first-name',
  lastName: 'sign-up-last-name',
  email: 'sign-up-email',
  username: 'sign-up-username',
  password: 'sign-up-password',
  confirmPassword: 'sign-up-confirm-password',
  submit: 'sign-up-submit',
  signIn: 'sign-up-sign-in',
} as const;

/** A form field's parts, after the field's own id. */
export const fieldIDs = {
  error: (field: string) => `${field}-error`,
  visibility: (field: string) => `${field}-visibility`,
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
  heartCircle: (id: number | undefined) => `product-card-heart-circle-${id}`,
  price: (id: number | undefined) => `product-card-price-${id}`,
  regularPrice: (id: number | undefined) => `product-card-regular-price-${id}`,
  stars: (id: number | undefined) => `product-card-stars-${id}`,
  ratingChip: (id: number | undefined) => `product-card-rating-${id}`,
} as const;

/** The staggered grid's cells. */
export const gridIDs = {
  cell: (key: string) => `grid-cell-${key}`,
} as const;

/** The product search and its attribute filter. */
export const searchIDs = {
  screen: 'search-screen',
  field: 'search-field',
  clear: 'search-clear',
  filterButton: 'search-filter-button',
  results: 'search-results',
  /** The centred progress of a first page. */
  progress: 'search-progress',
  /** The progress under the results while a later page loads. */
  pageProgress: 'search-page-progress',
} as const;

export const filterIDs = {
  panel: 'filter-panel',
  /** The dimmed page beside the panel; a tap closes the panel. */
  backdrop: 'filter-backdrop',
  attribute: (slug: string) => `filter-attribute-${slug}`,
  chip: (termId: number) => `filter-chip-${termId}`,
  apply: 'filter-apply',
  cancel: 'filter-cancel',
} as const;

/** The vendor list, a vendor's store page and the home vendor strips. */
export const vendorIDs = {
  listScreen: 'vendor-list-screen',
  list: 'vendor-list',
  card: (vendorId: number) => `vendor-card-${vendorId}`,
  profileScreen: 'vendor-profile-screen',
  profileHeader: 'vendor-profile-header',
  profileBanner: 'vendor-profile-banner',
  profileBack: 'vendor-profile-back',
  /** The store name in the collapsed header. */
  profileTitle: 'vendor-profile-title',
  storeName: 'vendor-profile-store-name',
  avatar: 'vendor-profile-avatar',
  ownerName: 'vendor-profile-owner',
  phone: 'vendor-profile-phone',
  address: 'vendor-profile-address',
  productList: 'vendor-profile-products',
  noProducts: 'vendor-profile-no-products',
  strip: (layout: 1 | 2 | 3 | 4) => `vendor-strip-${layout}`,
  stripCard: (vendorId: number) => `vendor-strip-card-${vendorId}`,
  stripViewAll: 'vendor-strip-view-all',
  /** The two card layouts of the strips that alternate them. */
  stripCardEven: 'vendor-strip-card-even',
  stripCardOdd: 'vendor-strip-card-odd',
} as const;

/** The product page, in its three layouts. */
export const productIDs = {
  /** The page's content once the product has loaded; carries the product id. */
  content: (productId: number) => `product-detail-content-${productId}`,
  /** Every thick divider between the page's blocks. */
  divider: 'product-divider',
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

/** The reviews screen, its dialogs and menus; rows carry the review id. */
export const reviewIDs = {
  list: 'review-list',
  row: (id: number | undefined) => `review-row-${id}`,
  text: (id: number | undefined) => `review-text-${id}`,
  menu: (id: number | undefined) => `review-menu-${id}`,
  menuUpdate: 'review-menu-update',
  menuDelete: 'review-menu-delete',
  summary: 'review-summary',
  summaryRow: (star: number) => `review-summary-row-${star}`,
  summaryBar: (star: number) => `review-summary-bar-${star}`,
  summaryCount: (star: number) => `review-summary-count-${star}`,
  averageLine: 'review-average-line',
  rateNow: 'review-rate-now',
  empty: 'review-empty',
  giveReview: 'review-give-review',
  error: 'review-error',
  dialog: 'review-dialog',
  dialogClose: 'review-dialog-close',
  dialogText: 'review-dialog-text',
  dialogStars: 'review-dialog-stars',
  dialogSubmit: 'review-dialog-submit',
} as const;

/** The product image gallery and the photo viewer, which share one zoomable gallery. */
export const galleryIDs = {
  screen: 'product-image-screen',
  gallery: 'zoomable-gallery',
  page: (index: number) => `gallery-page-${index}`,
  /** The page's box that zooms and pans. */
  zoom: (index: number) => `gallery-zoom-${index}`,
  picture: (index: number) => `gallery-picture-${index}`,
  progress: (index: number) => `gallery-progress-${index}`,
  failed: (index: number) => `gallery-failed-${index}`,
} as const;

/** The external page. */
export const externalIDs = {
  webView: 'external-web-view',
  frame: 'external-frame',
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
  unpriced: (id: number | string) => `wish-card-unpriced-${id}`,
  empty: 'wish-list-empty',
  explore: 'wish-list-explore',
  signedOut: 'wish-list-signed-out',
  signIn: 'wish-list-sign-in',
  signUp: 'wish-list-sign-up',
  search: 'wish-list-search',
} as const;
