/** The store's records as it keeps them in memory; replies are built from these by the present/ modules. */

export interface Address {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  postcode: string;
  country: string;
  state: string;
  email?: string;
  phone: string;
}

export type Role = 'administrator' | 'customer' | 'seller';

export interface User {
  id: number;
  login: string;
  email: string;
  /** scrypt hash "salt:hash" (hex); the clear password is never kept. */
  passwordHash: string;
  nicename: string;
  displayName: string;
  firstName: string;
  lastName: string;
  role: Role;
  registered: number;
  modified: number;
  billing: Address;
  shipping: Address;
  /** Path below /wp-content/uploads of the picture uploaded through the app. */
  profileImage?: string;
  /** Made through the social sign-in. */
  social?: boolean;
}

export interface Image {
  id: number;
  /** Path below /wp-content/uploads, e.g. "2024/05/classic-tee-black.png". */
  file: string;
  name: string;
  alt: string;
  width: number;
  height: number;
  color: [number, number, number];
  created: number;
}

export interface Category {
  id: number;
  name: string;
  slug: string;
  parent: number;
  description: string;
  imageId: number | null;
  menuOrder: number;
}

export interface AttributeTerm {
  id: number;
  name: string;
  slug: string;
}

export interface GlobalAttribute {
  id: number;
  name: string;
  slug: string;
  terms: AttributeTerm[];
}

export interface ProductAttribute {
  /** The global attribute's id, 0 for an attribute of this product only. */
  id: number;
  name: string;
  visible: boolean;
  variation: boolean;
  options: string[];
}

export type ProductType = 'simple' | 'variable' | 'variation' | 'grouped' | 'external';

export interface Product {
  id: number;
  type: ProductType;
  parentId: number;
  name: string;
  slug: string;
  created: number;
  modified: number;
  featured: boolean;
  description: string;
  shortDescription: string;
  sku: string;
  regularPrice: string;
  salePrice: string;
  /** Sale dates as days "YYYY-MM-DD" in the store's time zone (UTC), or "". */
  saleFrom: string;
  saleTo: string;
  totalSales: number;
  virtual: boolean;
  externalUrl: string;
  buttonText: string;
  manageStock: boolean;
  stockQuantity: number | null;
  stockStatus: 'instock' | 'outofstock';
  soldIndividually: boolean;
  weight: string;
  dimensions: { length: string; width: string; height: string };
  shippingClassId: number;
  reviewsAllowed: boolean;
  upsellIds: number[];
  crossSellIds: number[];
  purchaseNote: string;
  categoryIds: number[];
  imageIds: number[];
  attributes: ProductAttribute[];
  /** A variation's own attribute values: attribute name → option. */
  variationValues: Record<string, string>;
  variationIds: number[];
  groupedIds: number[];
  menuOrder: number;
  vendorId: number;
  /** The store plug-in's product groups: deal_of_the_day, suggested_for_you, you_may_like, offer. */
  specialGroups: string[];
  video?: { autoplay: boolean; posterImageId: number; url: string };
}

export interface ShippingClass {
  id: number;
  name: string;
  slug: string;
}

export interface Vendor {
  userId: number;
  storeName: string;
  phone: string;
  showEmail: boolean;
  /** Dokan keeps an empty PHP array, sent as [], until the vendor fills the address or social links. */
  address: Record<string, string | null> | [];
  social: Record<string, string> | [];
  location: string;
  bannerId: number;
  gravatarId: number;
  /** An object of payout methods, or [] when the vendor set none. */
  payment: Record<string, unknown> | [];
  featured: boolean;
  enabled: boolean;
  trusted: boolean;
  productsPerPage: number;
  tocEnabled: boolean;
  storeToc: string;
}

export interface Review {
  id: number;
  productId: number;
  reviewer: string;
  email: string;
  content: string;
  rating: number;
  status: 'approved' | 'hold' | 'trash';
  verified: boolean;
  created: number;
}

export interface OrderLine {
  id: number;
  productId: number;
  variationId: number;
  name: string;
  quantity: number;
  subtotal: string;
  total: string;
  sku: string;
  price: number;
}

export interface ShippingLine {
  id: number;
  methodId: string;
  methodTitle: string;
  instanceId: string;
  total: string;
}

export interface OrderNote {
  id: number;
  author: string;
  created: number;
  note: string;
  customerNote: boolean;
  addedByUser: boolean;
}

export interface ShipmentTracking {
  trackingId: string;
  provider: string;
  link: string;
  number: string;
  /** "YYYY-MM-DD". */
  shipped: string;
}

export interface Order {
  id: number;
  status: string;
  created: number;
  modified: number;
  paid: number | null;
  completed: number | null;
  customerId: number;
  orderKey: string;
  billing: Address;
  shipping: Address;
  paymentMethod: string;
  paymentMethodTitle: string;
  transactionId: string;
  customerNote: string;
  createdVia: string;
  discountTotal: string;
  lines: OrderLine[];
  shippingLines: ShippingLine[];
  meta: { id: number; key: string; value: unknown }[];
  notes: OrderNote[];
  trackings: ShipmentTracking[];
}

export interface CartLine {
  key: string;
  userId: number;
  productId: number;
  quantity: number;
  created: number;
}

export interface WishItem {
  userId: number;
  productId: number;
  created: number;
}

export interface ShippingMethodInstance {
  instanceId: number;
  methodId: 'flat_rate' | 'free_shipping' | 'local_pickup';
  enabled: boolean;
  order: number;
  settings: Record<string, string>;
}

export interface ShippingZone {
  id: number;
  name: string;
  /** "IN", "IN:MH" (a state); an empty list is the zone of locations not covered by the others. */
  locations: string[];
  /** Postcode patterns ("400*", "560001"); empty for any postcode. */
  postcodes: string[];
  methods: ShippingMethodInstance[];
}

export interface Country {
  code: string;
  name: string;
  states: { code: string; name: string }[];
}

export interface BlogCategory {
  id: number;
  name: string;
  slug: string;
  description: string;
}

export interface BlogPost {
  id: number;
  title: string;
  slug: string;
  content: string;
  excerpt: string;
  created: number;
  modified: number;
  authorName: string;
  authorId: number;
  imageId: number;
  categoryIds: number[];
  commentCount: number;
}

export interface Banner {
  imageId: number;
  url: string;
  title?: string;
  desc?: string;
}

export interface StoreSettings {
  siteName: string;
  currency: string;
  currencySymbol: string;
  /** "native" (in-app payment) or "webview" (the store's own checkout page). */
  paymentMethod: string;
  enableCoupons: boolean;
  socialLink: Record<string, string>;
}

export interface ApiKey {
  userId: number;
  consumerKey: string;
  consumerSecret: string;
  permissions: 'read' | 'write' | 'read_write';
}
