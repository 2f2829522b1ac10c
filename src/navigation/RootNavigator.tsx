import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect } from 'react';
import { ConfirmDialogHost } from '../components/ConfirmDialogHost';
import { DashBoardScreen } from '../screens/dashBoard/DashBoardScreen';
import { NoInternetScreen } from '../screens/NoInternetScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { bindNavigationContainer } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { type RouteProps, routeScreen } from './routeScreen';
import {
  AboutUsScreen,
  BlogDetailScreen,
  BlogListScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  ExternalProductScreen,
  MyCartScreen,
  OfferScreen,
  OrderDetailScreen,
  OrderList,
  OrderSummaryScreen,
  PhotoViewerScreen,
  ProductDetailScreen1,
  ProductDetailScreen2,
  ProductDetailScreen3,
  ProductImageScreen,
  ReviewScreen,
  SearchScreen,
  SignInScreen,
  SignUpScreen,
  SubCategoryScreen,
  VendorListScreen,
  VendorProfileScreen,
  ViewAllScreen,
  WebViewPaymentScreen,
} from './screens';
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
      <ConfirmDialogHost />
    </>
  );
}
