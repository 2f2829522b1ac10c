import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect } from 'react';
import { DialogHost } from '../components/ConfirmDialog';
import { AboutUsScreen } from '../screens/about/AboutUsScreen';
import { BlogDetailScreen } from '../screens/blog/BlogDetailScreen';
import { BlogListScreen } from '../screens/blog/BlogListScreen';
import { MyCartScreen } from '../screens/cart/MyCartScreen';
import { ChangePasswordScreen } from '../screens/changePassword/ChangePasswordScreen';
import { OrderSummaryScreen } from '../screens/checkout/OrderSummaryScreen';
import { WebViewPaymentScreen } from '../screens/checkout/WebViewPaymentScreen';
import { DashBoardScreen } from '../screens/DashBoardScreen';
import { EditProfileScreen } from '../screens/editProfile/EditProfileScreen';
import { ExternalProductScreen } from '../screens/externalProduct/ExternalProductScreen';
import { NoInternetScreen } from '../screens/NoInternetScreen';
import { OfferScreen } from '../screens/offer/OfferScreen';
import { OrderDetailScreen } from '../screens/orders/OrderDetailScreen';
import { OrderList } from '../screens/orders/OrderList';
import { PhotoViewerScreen } from '../screens/PhotoViewerScreen';
import { ProductDetailScreen1 } from '../screens/ProductDetail/ProductDetailScreen1';
import { ProductDetailScreen2 } from '../screens/ProductDetail/ProductDetailScreen2';
import { ProductDetailScreen3 } from '../screens/ProductDetail/ProductDetailScreen3';
import { ProductImageScreen } from '../screens/productImage/ProductImageScreen';
import { ReviewScreen } from '../screens/reviews/ReviewScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { SignInScreen } from '../screens/signIn/SignInScreen';
import { SignUpScreen } from '../screens/signUp/SignUpScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { SubCategoryScreen } from '../screens/subCategory/SubCategoryScreen';
import { VendorListScreen } from '../screens/vendorList/VendorListScreen';
import { VendorProfileScreen } from '../screens/vendorProfile/VendorProfileScreen';
import { ViewAllScreen } from '../screens/viewAll/ViewAllScreen';
import { bindNavigationContainer } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { type RouteProps, routeScreen } from './routeScreen';
import { installWebSystemBack } from './systemBack';

/**
 * Every route of the root stack with its view. Each view takes its route's values as props; the
 * type argument names the route, so a view whose props do not match its route does not compile.
 */
export const ROOT_SCREENS: { [N in RouteName]: ComponentType<RouteProps<N>> } = {
  Splash: routeScreen<'Splash'>(SplashScreen),
  DashBoard: routeScreen<'DashBoard'>(DashBoardScreen),
  SignIn: routeScreen<'SignIn'>(SignInScreen),
  SignUp: routeScreen<'SignUp'>(SignUpScreen),
  MyCart: routeScreen<'MyCart'>(MyCartScreen),
  ProductDetail1: routeScreen<'ProductDetail1'>(ProductDetailScreen1),
  ProductDetail2: routeScreen<'ProductDetail2'>(ProductDetailScreen2),
  ProductDetail3: routeScreen<'ProductDetail3'>(ProductDetailScreen3),
  ExternalProduct: routeScreen<'ExternalProduct'>(ExternalProductScreen),
  PhotoViewer: routeScreen<'PhotoViewer'>(PhotoViewerScreen),
  ProductImage: routeScreen<'ProductImage'>(ProductImageScreen),
  EditProfile: routeScreen<'EditProfile'>(EditProfileScreen),
  ChangePassword: routeScreen<'ChangePassword'>(ChangePasswordScreen),
  BlogList: routeScreen<'BlogList'>(BlogListScreen),
  BlogDetail: routeScreen<'BlogDetail'>(BlogDetailScreen),
  AboutUs: routeScreen<'AboutUs'>(AboutUsScreen),
  OrderList: routeScreen<'OrderList'>(OrderList),
  Offer: routeScreen<'Offer'>(OfferScreen),
  Search: routeScreen<'Search'>(SearchScreen),
  VendorList: routeScreen<'VendorList'>(VendorListScreen),
  ProductReviews: routeScreen<'ProductReviews'>(ReviewScreen),
  ViewAll: routeScreen<'ViewAll'>(ViewAllScreen),
  VendorProfile: routeScreen<'VendorProfile'>(VendorProfileScreen),
  OrderDetail: routeScreen<'OrderDetail'>(OrderDetailScreen),
  OrderSummary: routeScreen<'OrderSummary'>(OrderSummaryScreen),
  WebViewPayment: routeScreen<'WebViewPayment'>(WebViewPaymentScreen),
  SubCategory: routeScreen<'SubCategory'>(SubCategoryScreen),
  NoInternet: routeScreen<'NoInternet'>(NoInternetScreen),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets code outside views reach the navigation container this navigator is mounted in. */
export function useBindNavigation(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    bindNavigationContainer(container ?? null);
    installWebSystemBack();
    return () => bindNavigationContainer(null);
  }, [container]);
}

/** The app's one stack: the splash screen first, every other screen pushed on it. */
export function RootNavigator() {
  useBindNavigation();
  return (
    <>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {(Object.keys(ROOT_SCREENS) as RouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ROOT_SCREENS[name] as ComponentType}
            options={name === 'PhotoViewer' ? { animation: 'fade' } : undefined}
          />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </>
  );
}
