import { CreateOrderRequestModel, LineItemsRequest } from '../model/CreateOrderRequestModel';
import { Customer, CustomerBilling, CustomerShipping } from '../model/Customer';
import { isJsonObject, stringifyJson, type JsonInput } from '../model/json';
import { LoginResponse } from '../model/LoginResponse';
import { SearchRequest } from '../model/SearchRequest';
import { ShippingLines } from '../model/ShippingMethodResponse';
import { parseHtmlString } from '../utils/html';
import { getString, isRegisteredUser, setValue } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import {
  callStore,
  handleResponse,
  isSuccess,
  parseJson,
  readBody,
  sendRequest,
  TOKEN_PATH,
  TRY_AGAIN_MESSAGE,
  type JsonValue,
} from './NetworkUtils';
import { StoreTransport, percentEncode } from './StoreTransport';

export { errorMessage } from './NetworkUtils';
export type { JsonObject, JsonValue } from './NetworkUtils';

/**
 * The store's endpoints, one function each. Every function answers the decoded JSON of a success
 * reply or fails with an `Error` whose message is the text to show the shopper.
 *
 * An expired token is renewed silently and the request sent once more; the function then answers
 * that second reply. When the session cannot be renewed the shopper is signed out and the
 * function fails with a `SessionExpiredError` ("Your token has been Expired. Please login
 * again.", already shown by the sign-out).
 *
 * Values put into a path or a query are percent-encoded. A function whose body holds a record
 * takes the record itself and writes it with its own encoder, in the store's keys.
 */

/** A request body of plain JSON values. Records never go in one: see the functions that take them. */
export type RequestBody = { readonly [key: string]: JsonInput };

/** An endpoint path whose inserted values are percent-encoded, so none can add or cut a part. */
function endpoint(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  return literals.reduce(
    (path, literal, i) => path + percentEncode(String(values[i - 1])) + literal,
  );
}

/** "always" sends the shopper's token, "never" does not, "registered" only for an account holder. */
type TokenRule = 'always' | 'never' | 'registered';

function sendsToken(rule: TokenRule): boolean {
  return rule === 'always' || (rule === 'registered' && isRegisteredUser());
}

function get(path: string, token: TokenRule = 'never'): Promise<JsonValue> {
  return callStore(() => new StoreTransport().getAsync(path, { requireToken: sendsToken(token) }));
}

function post(path: string, body: RequestBody, token: TokenRule = 'never'): Promise<JsonValue> {
  return callStore(() =>
    new StoreTransport().postAsync(path, body, { requireToken: sendsToken(token) }),
  );
}

function remove(path: string): Promise<JsonValue> {
  return callStore(() => new StoreTransport().deleteAsync(path));
}

// Sign-in and account

/** The bare token call {"username", "password"}; stores nothing. */
export function login(request: RequestBody): Promise<JsonValue> {
  return post(TOKEN_PATH, request);
}

const SOCIAL_LOGIN_PATH = 'marvane-api/api/v1/customer/social_login';

/**
 * The sign-in call: {"username", "password"} or, with `isSocialLogin`, the Google sign-in object.
 * Answers the store's session and stores nothing (the session keeps it). Fails with
 * "invalid_username" when the store does not know the user.
 */
export async function requestSignIn(
  request: Readonly<Record<string, string | null>>,
  { isSocialLogin = false }: { isSocialLogin?: boolean } = {},
): Promise<LoginResponse> {
  const path = isSocialLogin ? SOCIAL_LOGIN_PATH : TOKEN_PATH;
  const reply = await sendRequest(() => new StoreTransport().postAsync(path, request));
  const body = await readBody(reply);
  if (!isSuccess(reply.status) && codeOf(body).includes('invalid_username')) {
    throw new Error('invalid_username');
  }
  // No resend: a sign-in sends no token, so renewing one cannot mend an expiry reply to it.
  const json = await handleResponse({ status: reply.status, text: async () => body });
  const login = LoginResponse.fromJson(json);
  // A reply without a token is no session.
  if (!login.token) throw new Error(TRY_AGAIN_MESSAGE);
  return login;
}

function codeOf(body: string): string {
  try {
    const json = parseJson(body);
    if (!isJsonObject(json) || !('code' in json)) return '';
    const code = json.code;
    return typeof code === 'string' ? code : stringifyJson(code);
  } catch {
    return '';
  }
}

/**
 * Sign-up: {"first_name", "last_name", "user_email", "user_login", "user_pass"}. A WordPress
 * error sent with a success status (a taken e-mail or user name, say) fails with its message as
 * any refusal does.
 */
export async function createCustomer(request: RequestBody): Promise<JsonValue> {
  const reply = await post('marvane-api/api/v1/auth/registration', request);
  const refusal = wordPressError(reply);
  if (refusal !== undefined) throw new Error(refusal === '' ? TRY_AGAIN_MESSAGE : refusal);
  return reply;
}

/** The message of a WordPress error body ({"code", "message", "data": {"status": 4xx}}). */
function wordPressError(reply: JsonValue): string | undefined {
  if (!isJsonObject(reply) || typeof reply.code !== 'string') return undefined;
  const data = reply.data;
  const status = isJsonObject(data) ? data.status : undefined;
  if (typeof status !== 'number' || status < 400) return undefined;
  return typeof reply.message === 'string' ? reply.message : '';
}

/** {"email"}; answers an object whose "message" is shown. */
export function forgetPassword(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/customer/forget-password', request);
}

/** {"old_password", "new_password", "username"}. */
export function changePassword(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/customer/change-password', request, 'always');
}

export function getCustomer(customerId: number): Promise<JsonValue> {
  return get(endpoint`wc/v3/customers/${customerId}`);
}

/**
 * Saves the customer's names, e-mail and addresses: {"email", "first_name", "last_name",
 * "billing", "shipping"}, the addresses only when given. Answers the updated customer.
 */
export function updateCustomer(customerId: number, customer: Customer): Promise<JsonValue> {
  return post(endpoint`wc/v3/customers/${customerId}`, Customer.toJson(customer));
}

/** A picked picture: a file address with its name on the phones, a `Blob` or `File` in a browser. */
export type ProfileImageFile = { uri: string; name?: string } | Blob;

const PROFILE_IMAGE_PATH = 'marvane-api/api/v2/customer/save-profile-image';

function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

function appendImage(form: FormData, file: ProfileImageFile): void {
  const type = 'application/octet-stream';
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const name = typeof File !== 'undefined' && file instanceof File ? file.name : 'profile_image';
    form.append('profile_image', new Blob([file], { type }), name);
    return;
  }
  const { uri, name } = file as { uri: string; name?: string };
  // React Native's form data takes a file as its address, name and type.
  const part = { uri, name: name ?? baseName(uri), type };
  form.append('profile_image', part as unknown as Blob);
}

/**
 * Uploads the profile picture (an empty form without one), authorised by the shopper's token
 * alone. False after the toast "Something Went Wrong" when the store refuses it.
 */
export async function updateProfile(file?: ProfileImageFile | null): Promise<boolean> {
  const form = new FormData();
  if (file) appendImage(form, file);
  const reply = await fetch(getString('appUrl') + PROFILE_IMAGE_PATH, {
    method: 'POST',
    headers: { Authorization: `Bearer ${getString('TOKEN')}` },
    body: form,
  });
  const body = await readBody(reply);
  if (!isSuccess(reply.status)) {
    toast('Something Went Wrong');
    return false;
  }
  const json = parseJson(body);
  if (!isJsonObject(json)) throw new Error(TRY_AGAIN_MESSAGE);
  if (typeof json.marvane_profile_image === 'string') {
    await setValue('PROFILE_IMAGE', json.marvane_profile_image);
  }
  if (typeof json.message === 'string') toast(parseHtmlString(json.message));
  return true;
}

export function getCountries(): Promise<JsonValue> {
  return get('wc/v3/data/countries');
}

// Storefront

/** How many products the dashboard is asked for in each of its lists. */
export const DASHBOARD_LIST_SIZE = 4;

export function getDashboardApi(): Promise<JsonValue> {
  return get(
    `marvane-api/api/v1/woocommerce/get-dashboard?per_page=${DASHBOARD_LIST_SIZE}`,
    'registered',
  );
}

/** One page of 50 top-level categories. */
export function getCategories(page: number): Promise<JsonValue> {
  return get(endpoint`wc/v3/products/categories?page=${page}&per_page=50&parent=0`);
}

/**
 * One page of a category's children; the store's own page size (10) unless `perPage` is given
 * (WooCommerce takes at most 100).
 */
export function getSubCategories(
  parentId: number,
  page: number,
  perPage?: number,
): Promise<JsonValue> {
  const path = endpoint`wc/v3/products/categories?page=${page}&parent=${parentId}`;
  return get(perPage === undefined ? path : path + endpoint`&per_page=${perPage}`);
}

export function getProductAttribute(): Promise<JsonValue> {
  return get('marvane-api/api/v1/woocommerce/get-product-attributes');
}

/** A chosen attribute filter: one taxonomy slug to the ids of its chosen terms. */
export type AttributeChoice = { readonly [taxonomy: string]: readonly number[] };

/**
 * The three product searches: a list screen's `SearchRequest`, the search screen's text and
 * attribute choice, and one page of a category.
 */
export type ProductSearch =
  | { readonly filter: SearchRequest }
  | { readonly text: string; readonly attribute: readonly AttributeChoice[]; readonly page: number }
  | { readonly category: number; readonly page: number; readonly perPage: number };

function searchBody(search: ProductSearch): RequestBody {
  if ('filter' in search) return SearchRequest.toJson(search.filter);
  if ('category' in search) {
    return { category: search.category, page: search.page, perPage: search.perPage };
  }
  return { text: search.text, attribute: search.attribute, price: [], page: search.page };
}

/**
 * Posts a list screen's `SearchRequest` encoding, the search screen's {"text", "attribute",
 * "price": [], "page"} (those four keys always, in that order), or {"category", "page",
 * "perPage"}; answers {"num_of_pages", "data"}.
 */
export function searchProduct(search: ProductSearch): Promise<JsonValue> {
  return post('marvane-api/api/v1/woocommerce/get-product', searchBody(search), 'registered');
}

/** The offer group; a registered shopper's token goes along, so "is_added_wishlist" is theirs. */
export function offerProductList(): Promise<JsonValue> {
  return get('marvane-api/api/v1/woocommerce/get-product?special_product=offer', 'registered');
}

/** The product first, then its variations or grouped children. */
export function getProductDetail(productId: number): Promise<JsonValue> {
  return get(
    endpoint`marvane-api/api/v1/woocommerce/get-product-details?product_id=${productId}`,
    'registered',
  );
}

// Reviews

export function getProductReviews(productId: number): Promise<JsonValue> {
  return get(endpoint`wc/v1/products/${productId}/reviews`);
}

/** {"product_id", "reviewer", "reviewer_email", "review", "rating"}. */
export function postReview(request: RequestBody): Promise<JsonValue> {
  return post('wc/v3/products/reviews', request);
}

export function updateReview(reviewId: number, request: RequestBody): Promise<JsonValue> {
  return post(endpoint`wc/v3/products/reviews/${reviewId}`, request);
}

export function deleteReview(reviewId: number): Promise<JsonValue> {
  return remove(endpoint`wc/v3/products/reviews/${reviewId}`);
}

// Vendors

export function getVendor(): Promise<JsonValue> {
  return get('marvane-api/api/v1/woocommerce/get-vendors');
}

export function getVendorProfile(vendorId: number): Promise<JsonValue> {
  return get(endpoint`dokan/v1/stores/${vendorId}`);
}

export function getVendorProduct(vendorId: number): Promise<JsonValue> {
  return get(
    endpoint`marvane-api/api/v1/woocommerce/get-vendor-products?vendor_id=${vendorId}`,
    'registered',
  );
}

// Wish list and cart

export function getWishList(): Promise<JsonValue> {
  return get('marvane-api/api/v1/wishlist/get-wishlist/', 'always');
}

/** {"pro_id"}; answers an object whose "message" is shown. */
export function addWishList(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/wishlist/add-wishlist/', request, 'always');
}

/** {"pro_id"}; answers an object whose "message" is shown. */
export function removeWishList(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/wishlist/delete-wishlist/', request, 'always');
}

/** Answers {"data", "total_quantity", "message"}. */
export function getCartList(): Promise<JsonValue> {
  return get('marvane-api/api/v1/cart/get-cart/', 'always');
}

/** The most products one page of the products endpoint holds. */
export const PRODUCTS_PER_PAGE = 100;

/**
 * Whether each of these products ships: one page of the products endpoint with their ids, only
 * the fields that tell it ("id", "shipping_required", "virtual"). At most `PRODUCTS_PER_PAGE` ids.
 */
export function getProductShipping(ids: readonly number[]): Promise<JsonValue> {
  const include = ids.join(',');
  return get(
    endpoint`wc/v3/products?include=${include}&per_page=${ids.length}&_fields=${'id,shipping_required,virtual'}`,
  );
}

/** {"pro_id", "quantity"}. */
export function addToCart(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/cart/add-cart/', request, 'always');
}

/** {"pro_id", "cart_id", "quantity"}. */
export function updateCartItem(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/cart/update-cart/', request, 'always');
}

/** {"pro_id"}. */
export function removeCartItem(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/cart/delete-cart/', request, 'always');
}

export function clearCartItems(): Promise<JsonValue> {
  return get('marvane-api/api/v1/cart/clear-cart/', 'always');
}

// Shipping and orders

/** {"country_code", "state_code", "postcode"}. */
export function getShippingMethod(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/woocommerce/get-shipping-methods', request);
}

/** The order of an in-app payment (cash on delivery, card), with its records. */
export interface InAppOrder {
  /** Left out of the body when unset: the store refuses "billing": null. */
  readonly billing?: CustomerBilling;
  readonly shipping?: CustomerShipping;
  readonly lineItems: readonly LineItemsRequest[];
  readonly paymentMethod: string;
  readonly transactionId: string;
  /** The shopper's id as decimal text. */
  readonly customerId: string;
  readonly couponLines: string;
  readonly status: string;
  readonly setPaid: boolean;
  readonly shippingLines: readonly ShippingLines[];
}

/** A new order: the hosted checkout's `CreateOrderRequestModel`, or an in-app payment's order. */
export type OrderRequest = { readonly checkout: CreateOrderRequestModel } | InAppOrder;

function orderBody(order: OrderRequest): RequestBody {
  if ('checkout' in order) return CreateOrderRequestModel.toJson(order.checkout);
  return {
    ...(order.billing ? { billing: CustomerBilling.toJson(order.billing) } : {}),
    ...(order.shipping ? { shipping: CustomerShipping.toJson(order.shipping) } : {}),
    line_items: order.lineItems.map((line) => LineItemsRequest.toJson(line)),
    payment_method: order.paymentMethod,
    transaction_id: order.transactionId,
    customer_id: order.customerId,
    coupon_lines: order.couponLines,
    status: order.status,
    set_paid: order.setPaid,
    shipping_lines: order.shippingLines.map((line) => ShippingLines.toJson(line)),
  };
}

/** One entry of an order's meta data. */
export interface OrderMeta {
  readonly key: string;
  readonly value: string;
}

/** Creates an order, with the meta data given after its fields; answers the created order. */
export function createOrderApi(
  order: OrderRequest,
  meta: readonly OrderMeta[] = [],
): Promise<JsonValue> {
  const body = orderBody(order);
  if (meta.length === 0) return post('wc/v3/orders', body);
  return post('wc/v3/orders', {
    ...body,
    meta_data: meta.map(({ key, value }) => ({ key, value })),
  });
}

/**
 * The newest orders of a customer (0: guest orders), every status but trash, each with its meta
 * data; `search` narrows them as WooCommerce's order search does (a billing e-mail).
 */
export function getCustomerOrders(
  customerId: number,
  search?: string,
  perPage = 20,
): Promise<JsonValue> {
  const path = endpoint`wc/v3/orders?customer=${customerId}&per_page=${perPage}&orderby=date&order=desc`;
  return get(search ? path + endpoint`&search=${search}` : path);
}

/** {"order_id"}; answers an object with "checkout_url". */
export function getCheckOutUrl(request: RequestBody): Promise<JsonValue> {
  return post('marvane-api/api/v1/woocommerce/get-checkout-url', request, 'always');
}

/** The order as the store holds it now: its status tells whether it was paid. */
export function getOrder(orderId: number): Promise<JsonValue> {
  return get(endpoint`wc/v3/orders/${orderId}`);
}

/** Changes an order, e.g. {"transaction_id", "set_paid": true} once the app took its payment. */
export function updateOrder(orderId: number, request: RequestBody): Promise<JsonValue> {
  return post(endpoint`wc/v3/orders/${orderId}`, request);
}

export function deleteOrder(orderId: number): Promise<JsonValue> {
  return remove(endpoint`wc/v3/orders/${orderId}`);
}

export function getOrders(): Promise<JsonValue> {
  return get('marvane-api/api/v1/woocommerce/get-customer-orders', 'always');
}

/** {"status": "cancelled", "customer_note"}. */
export function cancelOrder(orderId: number, request: RequestBody): Promise<JsonValue> {
  return post(endpoint`wc/v3/orders/${orderId}`, request);
}

/** {"customer_note": true, "note"}. */
export function createOrderNotes(orderId: number, request: RequestBody): Promise<JsonValue> {
  return post(endpoint`wc/v3/orders/${orderId}/notes`, request);
}

export function getOrdersTracking(orderId: number): Promise<JsonValue> {
  return get(endpoint`wc/v3/orders/${orderId}/notes`);
}

export function getTrackingInfo(orderId: number): Promise<JsonValue> {
  return get(endpoint`wc/v3/orders/${orderId}/shipment-trackings/`);
}

// Blog

/** One page of six posts; answers {"num_of_pages", "data"}. */
export function getBlogList(page: number): Promise<JsonValue> {
  return get(endpoint`marvane-api/api/v1/blog/get-blog-list?paged=${page}&posts_per_page=6`);
}

export function getBlogDetail(postId: number): Promise<JsonValue> {
  return get(endpoint`marvane-api/api/v1/blog/get-blog-detail?post_id=${postId}`);
}
