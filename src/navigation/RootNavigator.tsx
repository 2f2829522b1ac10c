import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, useContext, useEffect } from 'react';
import { DialogHost } from '../components/ConfirmDialog';
import { DashBoardScreen } from '../screens/DashBoardScreen';
import { ExternalProductScreen } from '../screens/ExternalProductScreen';
import { MyCartScreen } from '../screens/MyCartScreen';
import { PhotoViewerScreen } from '../screens/PhotoViewerScreen';
import { ProductDetailScreen1 } from '../screens/ProductDetail/ProductDetailScreen1';
import { ProductDetailScreen2 } from '../screens/ProductDetail/ProductDetailScreen2';
import { ProductDetailScreen3 } from '../screens/ProductDetail/ProductDetailScreen3';
import { SignInScreen } from '../screens/SignInScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { bindNavigationContainer } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { installWebSystemBack } from './systemBack';

type RouteProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

// Screens take their values as props; these hand the route's values on.
function MyCartRoute({ route }: RouteProps<'MyCart'>) {
  return <MyCartScreen showBack={route.params.showBack} />;
}
function ProductDetail1Route({ route }: RouteProps<'ProductDetail1'>) {
  return <ProductDetailScreen1 productId={route.params.productId} />;
}
function ProductDetail2Route({ route }: RouteProps<'ProductDetail2'>) {
  return <ProductDetailScreen2 productId={route.params.productId} />;
}
function ProductDetail3Route({ route }: RouteProps<'ProductDetail3'>) {
  return <ProductDetailScreen3 productId={route.params.productId} />;
}
function ExternalProductRoute({ route }: RouteProps<'ExternalProduct'>) {
  return <ExternalProductScreen url={route.params.url} title={route.params.title} />;
}
function PhotoViewerRoute({ route }: RouteProps<'PhotoViewer'>) {
  return <PhotoViewerScreen uri={route.params.uri} />;
}

/** Every route of the root stack with the view that shows it. */
export const ROOT_SCREENS: { [N in RouteName]: ComponentType<RouteProps<N>> } = {
  Splash: SplashScreen,
  DashBoard: DashBoardScreen,
  SignIn: SignInScreen,
  MyCart: MyCartRoute,
  ProductDetail1: ProductDetail1Route,
  ProductDetail2: ProductDetail2Route,
  ProductDetail3: ProductDetail3Route,
  ExternalProduct: ExternalProductRoute,
  PhotoViewer: PhotoViewerRoute,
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
