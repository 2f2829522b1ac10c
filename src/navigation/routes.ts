import type { OrderResponseModel } from '../model/OrderResponseModel';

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
  /** A category's products, or a home section's list by its flags. */
  ViewAll: {
    title: string;
    isCategory?: boolean;
    categoryId?: number;
    isNewest?: boolean;
    isFeatured?: boolean;
    isBestSelling?: boolean;
    isSale?: boolean;
    isSpecialProduct?: boolean;
    /** The special group: "deal_of_the_day", "offer", "suggested_for_you" or "you_may_like". */
    specialProduct?: string;
  };
  /** The offline view alone, pushed by the home tab while there is no connection. */
  NoInternet: undefined;
  VendorProfile: { vendorId: number };
  /** The order as the order list holds it. */
  OrderDetail: { mOrderModel: OrderResponseModel };
};

export type RouteName = keyof RootStackParamList;

/** The arguments after the route name: none for a route without values. */
export type RouteParamsArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];
