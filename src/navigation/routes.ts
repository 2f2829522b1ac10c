import type { OrderResponseModel } from '../model/OrderResponseModel';
import type { ImageModel } from '../model/ProductDetailResponse';

/**
 * Every screen of the root stack and the values it is opened with. Tab pages are not routes: the
 * dashboard shell shows them itself.
 */
export type RootStackParamList = {
  Splash: undefined;
  DashBoard: undefined;
  SignIn: undefined;
  /** With a phone number Firebase has proved, the number is the user name and the password. */
  SignUp: { phoneNumber?: string } | undefined;
  MyCart: { showBack: boolean };
  ProductDetail1: { productId: number };
  ProductDetail2: { productId: number };
  ProductDetail3: { productId: number };
  ExternalProduct: { url: string; title?: string };
  PhotoViewer: { uri: string };
  /** The pictures of the product shown, in page order. */
  ProductImage: { images: ImageModel[] };
  EditProfile: undefined;
  ChangePassword: undefined;
  BlogList: undefined;
  BlogDetail: { postId?: number };
  AboutUs: undefined;
  OrderList: undefined;
  Offer: undefined;
  Search: undefined;
  VendorList: undefined;
  ProductReviews: { productId: number };
  ViewAll: { title: string; isCategory?: boolean; categoryId?: number };
  VendorProfile: { vendorId: number };
  /** The order as the order list holds it. */
  OrderDetail: { mOrderModel: OrderResponseModel };
};

export type RouteName = keyof RootStackParamList;

/** The arguments after the route name: none for a route without values. */
export type RouteParamsArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
