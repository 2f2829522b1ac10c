import type { SubCategoryScreenProps } from '../screens/subCategory/SubCategoryState';
import type { ViewAllScreenProps } from '../screens/viewAll/ViewAllState';

/**
 * Every screen of the root stack and the values it is opened with. Tab pages are not routes: the
 * dashboard shell shows them itself.
 */
export type RootStackParamList = {
  Splash: undefined;
  DashBoard: undefined;
  SignIn: undefined;
  MyCart: { showBack: boolean };
  ProductDetail1: { productId: number };
  ProductDetail2: { productId: number };
  ProductDetail3: { productId: number };
  ExternalProduct: { url: string; title?: string };
  PhotoViewer: { uri: string };
  ViewAll: ViewAllScreenProps;
  SubCategory: SubCategoryScreenProps;
  Offer: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The arguments after the route name: none for a route without values. */
export type RouteParamsArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
