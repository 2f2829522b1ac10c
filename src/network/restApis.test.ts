import type { CreateOrderRequestModel, LineItemsRequest } from '../model/CreateOrderRequestModel';
import type { Customer, CustomerShipping } from '../model/Customer';
import type { SearchRequest } from '../model/SearchRequest';
import { signOutFirebaseAuth } from '../services/firebaseAuth';
import * as sharedPref from '../utils/sharedPref';
import { getString } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import { installFakeFetch, json, resetPreferences } from './__fixtures__/fakeFetch';
import * as api from './restApis';
import type { HttpMethod } from './StoreTransport';

jest.mock('../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../services/firebaseAuth', () => ({ signOutFirebaseAuth: jest.fn(async () => {}) }));

const ROOT = 'https://shop.example.com/wp-json/';
const CREDENTIALS = { appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs', TOKEN: 'tok' };
const BODY = { pro_id: 12, note: 'Zoë' };
const BODY_JSON = '{"pro_id":12,"note":"Zoë"}';

// Records and the exact text each is sent as, in the store's keys and order.
const PUNE: CustomerShipping = { firstName: 'Ann', city: 'Pune', postcode: '411001' };
const PUNE_JSON =
  '"first_name":"Ann","last_name":null,"company":null,"address_1":null,"address_2":null,' +
  '"city":"Pune","postcode":"411001","country":null,"state":null';
const CUSTOMER: Customer = {
  lastName: 'B',
  firstName: 'Zoë',
  email: 'ann@example.com',
  shipping: PUNE,
  billing: { ...PUNE, phone: '98' },
};
const CUSTOMER_JSON =
  '{"email":"ann@example.com","first_name":"Zoë","last_name":"B",' +
  `"billing":{${PUNE_JSON},"email":null,"phone":"98"},"shipping":{${PUNE_JSON}}}`;
const FILTER: SearchRequest = { page: 2, onSale: 'true', attribute: [], text: 'tea' };
const FILTER_JSON = '{"text":"tea","on_sale":"true","page":2}';
const LINE: LineItemsRequest = { variationId: 31, quantity: '2', productId: 31 };
const LINE_JSON = '{"product_id":31,"quantity":"2","variation_id":31}';
const CHECKOUT: CreateOrderRequestModel = {
  customerId: 7,
  transactionId: '',
  paymentMethod: 'webview',
  billing: { ...PUNE, email: 'ann@example.com' },
  shipping: PUNE,
  lineItems: [LINE],
  status: 'pending',
  setPaid: false,
};
const CHECKOUT_JSON =
  `{"set_paid":false,"status":"pending","line_items":[${LINE_JSON}],` +
  `"shipping":{${PUNE_JSON}},"billing":{${PUNE_JSON},"email":"ann@example.com","phone":null},` +
  '"payment_method":"webview","transaction_id":"","customer_id":7}';

type Rule = 'always' | 'never' | 'registered';
type Case = [
  name: string,
  call: () => Promise<unknown>,
  HttpMethod,
  path: string,
  Rule,
  body?: string,
];

const endpoints: Case[] = [
  ['login', () => api.login(BODY), 'POST', 'jwt-auth/v1/token', 'never'],
  [
    'createCustomer',
    () => api.createCustomer(BODY),
    'POST',
    'marvane-api/api/v1/auth/registration',
    'never',
  ],
  [
    'forgetPassword',
    () => api.forgetPassword(BODY),
    'POST',
    'marvane-api/api/v1/customer/forget-password',
    'never',
  ],
  [
    'changePassword',
    () => api.changePassword(BODY),
    'POST',
    'marvane-api/api/v1/customer/change-password',
    'always',
  ],
  ['getCustomer', () => api.getCustomer(7), 'GET', 'wc/v3/customers/7', 'never'],
  [
    'updateCustomer',
    () => api.updateCustomer(7, CUSTOMER),
    'POST',
    'wc/v3/customers/7',
    'never',
    CUSTOMER_JSON,
  ],
  ['getCountries', () => api.getCountries(), 'GET', 'wc/v3/data/countries', 'never'],
  [
    'getDashboardApi',
    () => api.getDashboardApi(),
    'GET',
    'marvane-api/api/v1/woocommerce/get-dashboard?per_page=4',
    'registered',
  ],
  [
    'getCategories',
    () => api.getCategories(3),
    'GET',
    'wc/v3/products/categories?page=3&per_page=50&parent=0',
    'never',
  ],
  [
    'getSubCategories',
    () => api.getSubCategories(15, 2),
    'GET',
    'wc/v3/products/categories?page=2&parent=15',
    'never',
  ],
  [
    'getSubCategories',
    () => api.getSubCategories(15, 2, 100),
    'GET',
    'wc/v3/products/categories?page=2&parent=15&per_page=100',
    'never',
  ],
  [
    'getProductAttribute',
    () => api.getProductAttribute(),
    'GET',
    'marvane-api/api/v1/woocommerce/get-product-attributes',
    'never',
  ],
  [
    'searchProduct',
    () => api.searchProduct({ filter: FILTER }),
    'POST',
    'marvane-api/api/v1/woocommerce/get-product',
    'registered',
    FILTER_JSON,
  ],
  [
    'offerProductList',
    () => api.offerProductList(),
    'GET',
    'marvane-api/api/v1/woocommerce/get-product?special_product=offer',
    'registered',
  ],
  [
    'getProductDetail',
    () => api.getProductDetail(31),
    'GET',
    'marvane-api/api/v1/woocommerce/get-product-details?product_id=31',
    'registered',
  ],
  [
    'getProductReviews',
    () => api.getProductReviews(31),
    'GET',
    'wc/v1/products/31/reviews',
    'never',
  ],
  ['postReview', () => api.postReview(BODY), 'POST', 'wc/v3/products/reviews', 'never'],
  ['updateReview', () => api.updateReview(4, BODY), 'POST', 'wc/v3/products/reviews/4', 'never'],
  ['deleteReview', () => api.deleteReview(4), 'DELETE', 'wc/v3/products/reviews/4', 'never'],
  [
    'getVendor',
    () => api.getVendor(),
    'GET',
    'marvane-api/api/v1/woocommerce/get-vendors',
    'never',
  ],
  ['getVendorProfile', () => api.getVendorProfile(9), 'GET', 'dokan/v1/stores/9', 'never'],
  [
    'getVendorProduct',
    () => api.getVendorProduct(9),
    'GET',
    'marvane-api/api/v1/woocommerce/get-vendor-products?vendor_id=9',
    'registered',
  ],
  [
    'getWishList',
    () => api.getWishList(),
    'GET',
    'marvane-api/api/v1/wishlist/get-wishlist/',
    'always',
  ],
  [
    'addWishList',
    () => api.addWishList(BODY),
    'POST',
    'marvane-api/api/v1/wishlist/add-wishlist/',
    'always',
  ],
  [
    'removeWishList',
    () => api.removeWishList(BODY),
    'POST',
    'marvane-api/api/v1/wishlist/delete-wishlist/',
    'always',
  ],
  ['getCartList', () => api.getCartList(), 'GET', 'marvane-api/api/v1/cart/get-cart/', 'always'],
  [
    'getProductShipping',
    () => api.getProductShipping([116, 130]),
    'GET',
    'wc/v3/products?include=116%2C130&per_page=2&_fields=id%2Cshipping_required%2Cvirtual',
    'never',
  ],
  ['addToCart', () => api.addToCart(BODY), 'POST', 'marvane-api/api/v1/cart/add-cart/', 'always'],
  [
    'updateCartItem',
    () => api.updateCartItem(BODY),
    'POST',
    'marvane-api/api/v1/cart/update-cart/',
    'always',
  ],
  [
    'removeCartItem',
    () => api.removeCartItem(BODY),
    'POST',
    'marvane-api/api/v1/cart/delete-cart/',
    'always',
  ],
  [
    'clearCartItems',
    () => api.clearCartItems(),
    'GET',
    'marvane-api/api/v1/cart/clear-cart/',
    'always',
  ],
  [
    'getShippingMethod',
    () => api.getShippingMethod(BODY),
    'POST',
    'marvane-api/api/v1/woocommerce/get-shipping-methods',
    'never',
  ],
  [
    'createOrderApi',
    () => api.createOrderApi({ checkout: CHECKOUT }),
    'POST',
    'wc/v3/orders',
    'never',
    CHECKOUT_JSON,
  ],
  [
    'getCheckOutUrl',
    () => api.getCheckOutUrl(BODY),
    'POST',
    'marvane-api/api/v1/woocommerce/get-checkout-url',
    'always',
  ],
  ['getOrder', () => api.getOrder(5), 'GET', 'wc/v3/orders/5', 'never'],
  [
    'getCustomerOrders',
    () => api.getCustomerOrders(7),
    'GET',
    'wc/v3/orders?customer=7&per_page=20&orderby=date&order=desc',
    'never',
  ],
  ['updateOrder', () => api.updateOrder(5, BODY), 'POST', 'wc/v3/orders/5', 'never'],
  ['deleteOrder', () => api.deleteOrder(5), 'DELETE', 'wc/v3/orders/5', 'never'],
  [
    'getOrders',
    () => api.getOrders(),
    'GET',
    'marvane-api/api/v1/woocommerce/get-customer-orders',
    'always',
  ],
  ['cancelOrder', () => api.cancelOrder(5, BODY), 'POST', 'wc/v3/orders/5', 'never'],
  [
    'createOrderNotes',
    () => api.createOrderNotes(5, BODY),
    'POST',
    'wc/v3/orders/5/notes',
    'never',
  ],
  ['getOrdersTracking', () => api.getOrdersTracking(5), 'GET', 'wc/v3/orders/5/notes', 'never'],
  [
    'getTrackingInfo',
    () => api.getTrackingInfo(5),
    'GET',
    'wc/v3/orders/5/shipment-trackings/',
    'never',
  ],
  [
    'getBlogList',
    () => api.getBlogList(2),
    'GET',
    'marvane-api/api/v1/blog/get-blog-list?paged=2&posts_per_page=6',
    'never',
  ],
  [
    'getBlogDetail',
    () => api.getBlogDetail(44),
    'GET',
    'marvane-api/api/v1/blog/get-blog-detail?post_id=44',
    'never',
  ],
];

beforeEach(() => {
  jest.mocked(toast).mockClear();
  jest.mocked(signOutFirebaseAuth).mockClear();
});

describe('the endpoint functions', () => {
  it('cover every endpoint', () => {
    const names = Object.entries(api).filter(([, value]) => typeof value === 'function');
    expect(names.map(([name]) => name).sort()).toEqual(
      [
        ...new Set([
          ...endpoints.map(([name]) => name),
          'requestSignIn',
          'updateProfile',
          'errorMessage',
        ]),
      ].sort(),
    );
  });

  // A default for the body keeps the test's arity at the table's five columns (not a done callback).
  it.each(endpoints)('%s sends %s %s', async (_, call, method, path, rule, body = BODY_JSON) => {
    for (const shopper of ['registered', 'guest', 'signed out'] as const) {
      await resetPreferences({
        ...CREDENTIALS,
        IS_LOGGED_IN: shopper !== 'signed out',
        IS_GUEST_USER: shopper === 'guest',
      });
      const sent = installFakeFetch(() => json(200, { ok: true }));
      await expect(call()).resolves.toEqual({ ok: true });
      expect(sent).toHaveLength(1);
      const [request] = sent;
      const joiner = path.includes('?') ? '&' : '?';
      expect([request.method, request.url]).toEqual([
        method,
        `${ROOT}${path}${joiner}consumer_key=ck&consumer_secret=cs`,
      ]);
      const token = rule === 'always' || (rule === 'registered' && shopper === 'registered');
      expect(request.headers.Authorization).toBe(token ? 'Bearer tok' : undefined);
      expect(request.body).toBe(method === 'POST' ? body : undefined);
    }
  });
});

describe('record bodies', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a customer', () => api.updateCustomer(7, CUSTOMER), CUSTOMER_JSON],
    ['a list filter', () => api.searchProduct({ filter: FILTER }), FILTER_JSON],
    [
      'a text search',
      () => api.searchProduct({ page: 1, attribute: [{ pa_color: [3, 4] }], text: '' }),
      '{"text":"","attribute":[{"pa_color":[3,4]}],"price":[],"page":1}',
    ],
    [
      'a category page',
      () => api.searchProduct({ perPage: 50, page: 2, category: 15 }),
      '{"category":15,"page":2,"perPage":50}',
    ],
    ['a hosted-checkout order', () => api.createOrderApi({ checkout: CHECKOUT }), CHECKOUT_JSON],
    [
      'an order with its meta data last',
      () =>
        api.createOrderApi({ checkout: CHECKOUT }, [{ key: 'marvane_checkout_id', value: 'c-1' }]),
      `${CHECKOUT_JSON.slice(0, -1)},"meta_data":[{"key":"marvane_checkout_id","value":"c-1"}]}`,
    ],
    [
      'an in-app order',
      () =>
        api.createOrderApi({
          shippingLines: [{ total: '5.00', methodTitle: 'Flat', methodId: 'flat_rate' }],
          setPaid: false,
          status: 'pending',
          couponLines: '',
          customerId: '7',
          transactionId: '',
          paymentMethod: 'Cash On Delivery',
          lineItems: [LINE],
          shipping: PUNE,
          billing: { ...PUNE, email: 'ann@example.com' },
        }),
      `{"billing":{${PUNE_JSON},"email":"ann@example.com","phone":null},` +
        `"shipping":{${PUNE_JSON}},"line_items":[${LINE_JSON}],` +
        '"payment_method":"Cash On Delivery","transaction_id":"","customer_id":"7",' +
        '"coupon_lines":"","status":"pending","set_paid":false,' +
        '"shipping_lines":[{"method_id":"flat_rate","method_title":"Flat","total":"5.00"}]}',
    ],
  ])('write %s in the store keys, in order', async (_, call, body) => {
    await resetPreferences(CREDENTIALS);
    const sent = installFakeFetch(() => json(200, {}));
    await call();
    expect(sent[0].body).toBe(body);
  });
});

describe('path and query values', () => {
  // Route params reach the screens as text on the web, whatever their type says.
  const hostile = (text: string) => text as unknown as number;

  it.each([
    [
      () => api.getProductDetail(hostile('5&per_page=1#x')),
      'marvane-api/api/v1/woocommerce/get-product-details?product_id=5%26per_page%3D1%23x&',
      { product_id: '5&per_page=1#x' },
    ],
    [
      () => api.getSubCategories(hostile('1&parent=9'), hostile('2=3')),
      'wc/v3/products/categories?page=2%3D3&parent=1%26parent%3D9&',
      { page: '2=3', parent: '1&parent=9' },
    ],
    [
      () => api.getCustomerOrders(0, 'a+b@x.com&status=trash'),
      'wc/v3/orders?customer=0&per_page=20&orderby=date&order=desc&search=a%2Bb%40x.com%26status%3Dtrash&',
      {
        customer: '0',
        per_page: '20',
        orderby: 'date',
        order: 'desc',
        search: 'a+b@x.com&status=trash',
      },
    ],
    [
      () => api.getCustomer(hostile('7/../../x?y=1#z')),
      'wc/v3/customers/7%2F..%2F..%2Fx%3Fy%3D1%23z?',
      {},
    ],
  ])('are encoded so that they cannot add or cut a parameter (%#)', async (call, path, params) => {
    await resetPreferences(CREDENTIALS);
    const sent = installFakeFetch(() => json(200, {}));
    await call();
    expect(sent[0].url).toBe(`${ROOT}${path}consumer_key=ck&consumer_secret=cs`);

    await resetPreferences({ ...CREDENTIALS, appUrl: 'http://shop.example.com/wp-json/' });
    const signed = installFakeFetch(() => json(200, {}));
    await call();
    const query = Object.fromEntries(new URL(signed[0].url).searchParams);
    const own = Object.keys(query).filter((name) => !name.startsWith('oauth_'));
    expect(Object.fromEntries(own.map((name) => [name, query[name]]))).toEqual(params);
  });
});

describe('requestSignIn', () => {
  beforeEach(() => resetPreferences({ ...CREDENTIALS, TOKEN: '' }));

  it.each([
    [{ username: 'ann', password: 'pw' }, {}, 'jwt-auth/v1/token'],
    [
      { email: 'ann@example.com' },
      { isSocialLogin: true },
      'marvane-api/api/v1/customer/social_login',
    ],
  ])('answers the session from %j and stores none of it', async (request, options, path) => {
    const sent = installFakeFetch(() =>
      json(200, {
        token: 'jwt',
        user_id: 7,
        user_email: 'ann@example.com',
        user_role: ['customer'],
      }),
    );
    const writes = jest.spyOn(sharedPref, 'setValue');
    const login = await api.requestSignIn(request, options);
    expect([login.token, login.userId]).toEqual(['jwt', 7]);
    expect(sent[0].url).toContain(`${ROOT}${path}?`);
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
    expect(signOutFirebaseAuth).not.toHaveBeenCalled();
  });
});

describe('updateProfile', () => {
  class RecordingFormData {
    readonly parts: unknown[][] = [];
    append(...part: unknown[]) {
      this.parts.push(part);
    }
  }
  const realFormData = global.FormData;

  beforeEach(async () => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
    await resetPreferences({ ...CREDENTIALS, PROFILE_IMAGE: 'old.png' });
  });
  afterEach(() => {
    global.FormData = realFormData;
  });

  const URL = `${ROOT}marvane-api/api/v2/customer/save-profile-image`;

  it('posts the picture unsigned with the token alone and stores the new address', async () => {
    const sent = installFakeFetch(() =>
      json(200, { marvane_profile_image: 'https://img/new.png', message: 'Saved' }),
    );
    await expect(api.updateProfile({ uri: 'file:///cache/Pick 1.jpg' })).resolves.toBe(true);
    expect([sent[0].method, sent[0].url, sent[0].headers]).toEqual([
      'POST',
      URL,
      { Authorization: 'Bearer tok' },
    ]);
    expect((sent[0].body as RecordingFormData).parts).toEqual([
      [
        'profile_image',
        { uri: 'file:///cache/Pick 1.jpg', name: 'Pick 1.jpg', type: 'application/octet-stream' },
      ],
    ]);
    expect(getString('PROFILE_IMAGE')).toBe('https://img/new.png');
    expect(toast).toHaveBeenCalledWith('Saved');
  });

  it('shows the store message as plain text', async () => {
    installFakeFetch(() => json(200, { message: '<p>Picture &amp; name <b>saved</b></p>' }));
    await api.updateProfile({ uri: 'file:///a.jpg' });
    expect(toast).toHaveBeenCalledWith('Picture & name saved');
  });

  it('posts an empty form without a picture', async () => {
    const sent = installFakeFetch(() => json(200, {}));
    await expect(api.updateProfile()).resolves.toBe(true);
    expect((sent[0].body as RecordingFormData).parts).toEqual([]);
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a browser file under its own name', async () => {
    const sent = installFakeFetch(() => json(200, {}));
    await api.updateProfile(new File(['img'], 'me.png', { type: 'image/png' }));
    const [[field, blob, name]] = (sent[0].body as RecordingFormData).parts as [
      [string, Blob, string],
    ];
    expect([field, name, blob.type, await blob.text()]).toEqual([
      'profile_image',
      'me.png',
      'application/octet-stream',
      'img',
    ]);
  });

  it('answers false after a toast when refused, an expired token included', async () => {
    const sent = installFakeFetch(() => json(403, { code: 'jwt_auth_invalid_token' }));
    await expect(api.updateProfile({ uri: 'file:///a.jpg' })).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Something Went Wrong');
    expect(sent).toHaveLength(1);
    expect(getString('PROFILE_IMAGE')).toBe('old.png');
  });
});
