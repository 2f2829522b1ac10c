/**
 * The screens past the home tab. Phones carry them in their one bundle; the web build fetches
 * each in a bundle of its own (screens.web.ts).
 */
export { AboutUsScreen } from '../screens/about/AboutUsScreen';
export { BlogDetailScreen } from '../screens/blog/BlogDetailScreen';
export { BlogListScreen } from '../screens/blog/BlogListScreen';
export { MyCartScreen } from '../screens/cart/MyCartScreen';
export { CategoriesScreen } from '../screens/categories/CategoriesScreen';
export { ChangePasswordScreen } from '../screens/changePassword/ChangePasswordScreen';
export { OrderSummaryScreen } from '../screens/checkout/OrderSummaryScreen';
export { WebViewPaymentScreen } from '../screens/checkout/WebViewPaymentScreen';
export { EditProfileScreen } from '../screens/editProfile/EditProfileScreen';
export { ExternalProductScreen } from '../screens/externalProduct/ExternalProductScreen';
export { OfferScreen } from '../screens/offer/OfferScreen';
export { OrderDetailScreen } from '../screens/orders/OrderDetailScreen';
export { OrderList } from '../screens/orders/OrderList';
export { PhotoViewerScreen } from '../screens/PhotoViewerScreen';
export { ProductDetailScreen1 } from '../screens/productDetail/ProductDetailScreen1';
export { ProductDetailScreen2 } from '../screens/productDetail/ProductDetailScreen2';
export { ProductDetailScreen3 } from '../screens/productDetail/ProductDetailScreen3';
export { ProductImageScreen } from '../screens/productImage/ProductImageScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { ReviewScreen } from '../screens/reviews/ReviewScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
export { SignInScreen } from '../screens/signIn/SignInScreen';
export { SignUpScreen } from '../screens/signUp/SignUpScreen';
export { SubCategoryScreen } from '../screens/subCategory/SubCategoryScreen';
export { VendorListScreen } from '../screens/vendorList/VendorListScreen';
export { VendorProfileScreen } from '../screens/vendorProfile/VendorProfileScreen';
export { ViewAllScreen } from '../screens/viewAll/ViewAllScreen';
export { WishListScreen } from '../screens/wishList/WishListScreen';

/** Fetches the screens' bundles ahead of their first use; on phones they are in already. */
export function preloadScreens(): void {}
