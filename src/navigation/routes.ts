import type { CartModel } from '../model/CartModel';
import type { OrderResponseModel } from '../model/OrderResponseModel';
import type { ImageModel } from '../model/ProductDetailResponse';
import type { Method, ShippingLines } from '../model/ShippingMethodResponse';
import type { SubCategoryScreenProps } from '../screens/subCategory/SubCategoryState';
import type { ViewAllScreenProps } from '../screens/viewAll/ViewAllState';

/** What the cart hands to checkout: its lines and the figures it worked out. */
export interface CheckoutValues {
  /** The cart's lines, in cart order; they become the order's lines. */
  cartLines: CartModel[];
  /** The amount to pay, goods and shipping, with the store's decimals. */
  totalAmount: string;
  /** The selected shipping method as the order carries it, with the cart's shipping figure. */
  shippingLine?: ShippingLines;
  /** The same method as the store described it. */
  shippingMethod?: Method;
  /** The lines at their regular prices, in minor units. */
  totalMrp: number;
  /** What the sales take off, in minor units. */
  mrpDiscount: number;
}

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
  ViewAll: ViewAllScreenProps;
  SubCategory: SubCategoryScreenProps;
  /** The offline view alone, pushed by the home tab while there is no connection. */
  NoInternet: undefined;
  VendorProfile: { vendorId: number };
  /** The order as the order list holds it. */
  OrderDetail: { order: OrderResponseModel };
  OrderSummary: CheckoutValues;
  /** The store's payment page for a new order. */
  WebViewPayment: { checkoutUrl: string; orderId: number };
};

export type RouteName = keyof RootStackParamList;

/** The arguments after the route name: none for a route without values. */
export type RouteParamsArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
