/*
 * Wraps dynamic imports in laterScreen and exports the results as the app's screens, so naming a
 * screen here does not load its module. The same wrapped screens are gathered in one list, which
 * preloadScreens walks from first to last, calling preload on one entry at a time. A module-level
 * flag lets that walk start once per page load. A bundle that fails to arrive is skipped and the
 * walk goes on.
 */
import { laterScreen } from './laterScreen';

// The web page's first script carries the splash, the shell and the home tab only: every other
// screen is a bundle of its own, fetched when the browser is idle once the home tab has shown, or
// when the screen is first opened, whichever comes first.

export const AboutUsScreen = laterScreen(() =>
  import('../screens/about/AboutUsScreen').then((module) => module.AboutUsScreen),
);
/**
 * The path is written out as a literal inside import(), since a bundler needs it there to split
 * the module into a bundle of its own. The then() step picks the named export, because import()
 * resolves to the whole module object.
 */
export const BlogDetailScreen = laterScreen(() =>
  import('../screens/blog/BlogDetailScreen').then((module) => module.BlogDetailScreen),
);
export const BlogListScreen = laterScreen(() =>
  import('../screens/blog/BlogListScreen').then((module) => module.BlogListScreen),
);
export const MyCartScreen = laterScreen(() =>
  import('../screens/cart/MyCartScreen').then((module) => module.MyCartScreen),
);
export const CategoriesScreen = laterScreen(() =>
  import('../screens/categories/CategoriesScreen').then((module) => module.CategoriesScreen),
);
export const ChangePasswordScreen = laterScreen(() =>
  import('../screens/changePassword/ChangePasswordScreen').then(
    (module) => module.ChangePasswordScreen,
  ),
);
export const OrderSummaryScreen = laterScreen(() =>
  import('../screens/checkout/OrderSummaryScreen').then((module) => module.OrderSummaryScreen),
);
export const WebViewPaymentScreen = laterScreen(() =>
  import('../screens/checkout/WebViewPaymentScreen').then((module) => module.WebViewPaymentScreen),
);
export const EditProfileScreen = laterScreen(() =>
  import('../screens/editProfile/EditProfileScreen').then((module) => module.EditProfileScreen),
);
export const ExternalProductScreen = laterScreen(() =>
  import('../screens/externalProduct/ExternalProductScreen').then(
    (module) => module.ExternalProductScreen,
  ),
);
export const OfferScreen = laterScreen(() =>
  import('../screens/offer/OfferScreen').then((module) => module.OfferScreen),
);
export const OrderDetailScreen = laterScreen(() =>
  import('../screens/orders/OrderDetailScreen').then((module) => module.OrderDetailScreen),
);
export const OrderList = laterScreen(() =>
  import('../screens/orders/OrderList').then((module) => module.OrderList),
);
export const PhotoViewerScreen = laterScreen(() =>
  import('../screens/PhotoViewerScreen').then((module) => module.PhotoViewerScreen),
);
/**
 * The three product detail variants have separate import functions, so loading one does not ask
 * for the other two.
 */
export const ProductDetailScreen1 = laterScreen(() =>
  import('../screens/productDetail/ProductDetailScreen1').then(
    (module) => module.ProductDetailScreen1,
  ),
);
export const ProductDetailScreen2 = laterScreen(() =>
  import('../screens/productDetail/ProductDetailScreen2').then(
    (module) => module.ProductDetailScreen2,
  ),
);
export const ProductDetailScreen3 = laterScreen(() =>
  import('../screens/productDetail/ProductDetailScreen3').then(
    (module) => module.ProductDetailScreen3,
  ),
);
export const ProductImageScreen = laterScreen(() =>
  import('../screens/productImage/ProductImageScreen').then((module) => module.ProductImageScreen),
);
export const ProfileScreen = laterScreen(() =>
  import('../screens/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
export const ReviewScreen = laterScreen(() =>
  import('../screens/reviews/ReviewScreen').then((module) => module.ReviewScreen),
);
export const SearchScreen = laterScreen(() =>
  import('../screens/search/SearchScreen').then((module) => module.SearchScreen),
);
export const SignInScreen = laterScreen(() =>
  import('../screens/signIn/SignInScreen').then((module) => module.SignInScreen),
);
export const SignUpScreen = laterScreen(() =>
  import('../screens/signUp/SignUpScreen').then((module) => module.SignUpScreen),
);
export const SubCategoryScreen = laterScreen(() =>
  import('../screens/subCategory/SubCategoryScreen').then((module) => module.SubCategoryScreen),
);
export const VendorListScreen = laterScreen(() =>
  import('../screens/vendorList/VendorListScreen').then((module) => module.VendorListScreen),
);
export const VendorProfileScreen = laterScreen(() =>
  import('../screens/vendorProfile/VendorProfileScreen').then(
    (module) => module.VendorProfileScreen,
  ),
);
export const ViewAllScreen = laterScreen(() =>
  import('../screens/viewAll/ViewAllScreen').then((module) => module.ViewAllScreen),
);
export const WishListScreen = laterScreen(() =>
  import('../screens/wishList/WishListScreen').then((module) => module.WishListScreen),
);

/**
 * The order here is the download order of the idle walk. A new screen has to be added here as well
 * as exported above; left out, it is not fetched ahead of its first opening.
 */
const LATER_SCREENS = [
  AboutUsScreen,
  BlogDetailScreen,
  BlogListScreen,
  MyCartScreen,
  CategoriesScreen,
  ChangePasswordScreen,
  OrderSummaryScreen,
  WebViewPaymentScreen,
  EditProfileScreen,
  ExternalProductScreen,
  OfferScreen,
  OrderDetailScreen,
  OrderList,
  PhotoViewerScreen,
  ProductDetailScreen1,
  ProductDetailScreen2,
  ProductDetailScreen3,
  ProductImageScreen,
  ProfileScreen,
  ReviewScreen,
  SearchScreen,
  SignInScreen,
  SignUpScreen,
  SubCategoryScreen,
  VendorListScreen,
  VendorProfileScreen,
  ViewAllScreen,
  WishListScreen,
];

/**
 * Set on the first call and not cleared again, even when some bundles fail.
 */
let preloading = false;

/** Fetches the screens' bundles one after another, each when the browser is next idle. */
export function preloadScreens(): void {
  // Without this check a second call would start another walk beside the first, and bundles would
  // no longer be requested one after another.
  if (preloading) return;
  preloading = true;
  // Some browsers have no requestIdleCallback. The typeof test avoids the ReferenceError that
  // naming a missing global would throw.
  const whenIdle = (next: () => void) => {
    // The timeout has the callback queued after about 2 seconds even if the browser stays busy.
    // The fallback does not wait for idleness at all, only for 50 ms.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 2000 });
    else setTimeout(next, 50);
  };
  const fetchFrom = (index: number) => {
    // The index one past the end reads undefined, which is how the walk stops.
    const screen = LATER_SCREENS[index];
    if (!screen) return;
    // The next step is started in finally(), after catch() has turned a rejection into undefined,
    // so bundle 5 is still fetched when bundle 4 fails.
    whenIdle(() => {
      // A failure (offline) is left for the screen itself to show when it is opened.
      void screen
        .preload()
        .catch(() => undefined)
        .finally(() => fetchFrom(index + 1));
    });
  };
  // This only queues the first idle callback and returns, so the HtmlWidget import below is queued
  // right away and does not wait for the walk.
  fetchFrom(0);
  // The product page's HTML view, alongside the first screen: most visits open a product.
  whenIdle(() => void import('../components/HtmlWidget').catch(() => undefined));
}
