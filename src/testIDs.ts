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
