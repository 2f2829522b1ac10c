import type * as DevStore from '../../dev-store';
import { isJsonObject, type JsonObject, type JsonValue } from '../model/json';
import { signInAndStoreSession } from '../session/signIn';
import { prefKey } from '../test/prefs';
import { getBool, getInt, getString, setValue } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import { resetPreferences } from './__fixtures__/fakeFetch';
import { installRealHttp } from './__fixtures__/realHttp';
import { TOKEN_EXPIRED_MESSAGE } from './NetworkUtils';
import * as api from './restApis';
import { StoreTransport } from './StoreTransport';

jest.mock('../utils/toast', () => ({ toast: jest.fn() }));

const TOKEN_LIFETIME_SECONDS = 300;
/** Added to the store's clock: moving it past a token's lifetime expires the token. */
let clockOffset = 0;
let store: DevStore.RunningStore;
/** The URL of every request that reached the network. */
let sentUrls: string[] = [];
let dev: typeof DevStore;
let restoreGlobals: () => void;

beforeAll(async () => {
  restoreGlobals = installRealHttp();
  const send = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sentUrls.push(String(input));
    return send(input, init);
  }) as typeof fetch;
  dev = jest.requireActual<typeof DevStore>('../../dev-store');
  store = await dev.startStore({
    port: 0,
    tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
    now: () => Date.now() + clockOffset,
  });
});

afterAll(async () => {
  await store.close();
  restoreGlobals();
});

beforeEach(async () => {
  clockOffset = 0;
  sentUrls = [];
  jest.mocked(toast).mockClear();
  await resetPreferences({
    appUrl: store.url,
    consumerKey: dev.DEV_CONSUMER_KEY,
    consumerSecret: dev.DEV_CONSUMER_SECRET,
  });
  await signInAndStoreSession({
    username: dev.DEV_SHOPPER.username,
    password: dev.DEV_SHOPPER.password,
  });
});

function object(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  return value;
}

function list(value: JsonValue): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value.map(object);
}

const id = (record: JsonObject, key = 'id') => Number(record[key]);

const NO_ADDRESS = {
  firstName: '',
  lastName: '',
  company: '',
  address1: '',
  address2: '',
  city: '',
  postcode: '',
  country: '',
  state: '',
};

/** A one-pixel PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('the store client against the local store', () => {
  it('signs the shopper in and stores the session', () => {
    expect(store.url.startsWith('http://')).toBe(true);
    expect(getString('TOKEN')).not.toBe('');
    expect(getString('USER_EMAIL')).toBe(dev.DEV_SHOPPER.email);
    expect(getString('PASSWORD')).toBe(dev.DEV_SHOPPER.password);
    expect(getBool('IS_LOGGED_IN')).toBe(true);
    expect(getInt('USER_ID')).toBeGreaterThan(0);
  });

  it('gets an answer from every endpoint function', async () => {
    const userId = getInt('USER_ID');
    const credentials = { username: dev.DEV_SHOPPER.username, password: dev.DEV_SHOPPER.password };
    expect(object(await api.login(credentials)).token).toEqual(expect.any(String));

    // Account
    expect(
      object(
        await api.createCustomer({
          first_name: 'Nia',
          last_name: 'New',
          user_email: 'nia@example.com',
          user_login: 'nia',
          user_pass: 'nia-pass-1',
        }),
      ),
    ).toBeDefined();
    expect(object(await api.forgetPassword({ email: dev.DEV_SHOPPER.email })).message).toEqual(
      expect.any(String),
    );
    const change = (from: string, to: string) =>
      api.changePassword({
        old_password: from,
        new_password: to,
        username: dev.DEV_SHOPPER.username,
      });
    expect(object(await change(dev.DEV_SHOPPER.password, 'changed-pass-2')).message).toBeDefined();
    await change('changed-pass-2', dev.DEV_SHOPPER.password);
    const customer = object(await api.getCustomer(userId));
    expect(customer.email).toBe(dev.DEV_SHOPPER.email);
    // Non-ASCII texts travel as UTF-8 both ways.
    const updated = object(
      await api.updateCustomer(userId, {
        email: dev.DEV_SHOPPER.email,
        firstName: 'Zoë',
        lastName: '東京',
      }),
    );
    expect([updated.first_name, updated.last_name]).toEqual(['Zoë', '東京']);
    await expect(api.updateProfile(new File([PNG], 'me.png'))).resolves.toBe(true);
    expect(getString('PROFILE_IMAGE')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\.png$/);
    expect(list(await api.getCountries()).length).toBeGreaterThan(0);

    // Storefront
    expect(object(await api.getDashboardApi())).toBeDefined();
    const categories = list(await api.getCategories(1));
    expect(categories.length).toBeGreaterThan(0);
    expect(Array.isArray(await api.getSubCategories(id(categories[0]), 1))).toBe(true);
    expect(await api.getProductAttribute()).toBeDefined();
    const search = object(await api.searchProduct({ text: '', attribute: [], page: 1 }));
    const products = list(search.data);
    const simple = products.find((p) => p.type === 'simple') ?? products[0];
    const productId = id(simple);
    expect(list(object(await api.offerProductList()).data)).toBeDefined();
    expect(id(list(await api.getProductDetail(productId))[0])).toBe(productId);

    // Reviews
    expect(Array.isArray(await api.getProductReviews(productId))).toBe(true);
    const review = {
      product_id: productId,
      reviewer: 'Sam',
      reviewer_email: dev.DEV_SHOPPER.email,
      review: 'Lovely',
      rating: 5,
    };
    const reviewId = id(object(await api.postReview(review)));
    expect(object(await api.updateReview(reviewId, { ...review, rating: 4 })).rating).toEqual(
      expect.anything(),
    );
    expect(object(await api.deleteReview(reviewId))).toBeDefined();

    // Vendors
    const vendors = list(await api.getVendor());
    const vendorId = id(vendors[0]);
    expect(id(object(await api.getVendorProfile(vendorId)))).toBe(vendorId);
    expect(Array.isArray(await api.getVendorProduct(vendorId))).toBe(true);

    // Wish list and cart
    expect(Array.isArray(await api.getWishList())).toBe(true);
    expect(object(await api.addWishList({ pro_id: productId })).message).toBeDefined();
    expect(object(await api.removeWishList({ pro_id: productId })).message).toBeDefined();
    expect(object(await api.addToCart({ pro_id: productId, quantity: 1 }))).toBeDefined();
    const line = list(object(await api.getCartList()).data).find(
      (l) => id(l, 'pro_id') === productId,
    );
    expect(line).toBeDefined();
    expect(
      object(
        await api.updateCartItem({ pro_id: productId, cart_id: line?.cart_id ?? '', quantity: 2 }),
      ),
    ).toBeDefined();
    expect(object(await api.removeCartItem({ pro_id: productId }))).toBeDefined();
    expect(object(await api.clearCartItems())).toBeDefined();

    // Shipping and orders
    expect(
      object(
        await api.getShippingMethod({ country_code: 'IN', state_code: 'KA', postcode: '560001' }),
      ).data,
    ).toBeDefined();
    const order = object(
      await api.createOrderApi({
        checkout: {
          setPaid: false,
          status: 'pending',
          lineItems: [{ productId, quantity: 1, variationId: 0 }],
          customerId: userId,
          paymentMethod: 'cod',
          // Every address key as text: the store refuses null in an address.
          shipping: { ...NO_ADDRESS, firstName: 'Sam', city: 'Pune' },
          billing: { ...NO_ADDRESS, firstName: 'Sam', email: dev.DEV_SHOPPER.email, phone: '' },
        },
      }),
    );
    const orderId = id(order);
    expect(object(await api.getCheckOutUrl({ order_id: orderId })).checkout_url).toEqual(
      expect.any(String),
    );
    expect(list(await api.getOrders()).some((o) => id(o) === orderId)).toBe(true);
    const note = JSON.stringify({ status: 'Cancelled', message: 'Changed my mind' });
    expect(
      object(await api.createOrderNotes(orderId, { customer_note: true, note })),
    ).toBeDefined();
    expect(list(await api.getOrdersTracking(orderId)).length).toBeGreaterThan(0);
    expect(Array.isArray(await api.getTrackingInfo(orderId))).toBe(true);
    const cancelled = object(
      await api.cancelOrder(orderId, { status: 'cancelled', customer_note: 'Changed my mind' }),
    );
    expect(cancelled.status).toBe('cancelled');
    expect(id(object(await api.deleteOrder(orderId)))).toBe(orderId);

    // Blog
    const posts = list(object(await api.getBlogList(1)).data);
    expect(object(await api.getBlogDetail(id(posts[0], 'ID')))).toBeDefined();
  });

  it('signs paths and queries with spaces, "~" and non-ASCII letters as the store checks them', async () => {
    // Unknown routes: the store checks the signature first, so "no route" means it passed.
    const api0 = new StoreTransport();
    for (const path of ['marvane-api/api/v1/a b~é', 'marvane-api/api/v1/x?q=a b~é&n=%2B1']) {
      const reply = await api0.getAsync(path);
      expect([reply.status, object(JSON.parse(await reply.text())).code]).toEqual([
        404,
        'rest_no_route',
      ]);
    }
  });

  it.each([
    [
      'secret',
      { consumerSecret: 'cs_wrong' },
      'Invalid signature - provided signature does not match.',
    ],
    ['key', { consumerKey: 'ck_wrong' }, 'Consumer key is invalid.'],
  ])('fails with the store message for a bad consumer %s', async (_, prefs, message) => {
    for (const [key, value] of Object.entries(prefs)) await setValue(prefKey(key), value);
    await expect(api.getCountries()).rejects.toThrow(message);
  });

  it('renews an expired token silently, once for all waiting requests, and sends each again', async () => {
    const oldToken = getString('TOKEN');
    clockOffset = (TOKEN_LIFETIME_SECONDS + 5) * 1000;
    sentUrls = [];
    const [cart, wishList, orders] = await Promise.all([
      api.getCartList(),
      api.getWishList(),
      api.getOrders(),
    ]);
    expect(object(cart).data).toBeDefined();
    expect(Array.isArray(wishList)).toBe(true);
    expect(list(orders).length).toBeGreaterThan(0);
    expect(sentUrls.filter((url) => url.includes('jwt-auth/v1/token'))).toHaveLength(1);
    expect(sentUrls).toHaveLength(7);
    expect(getString('TOKEN')).not.toBe(oldToken);
    expect(getBool('IS_LOGGED_IN')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs the shopper out when the stored password no longer works', async () => {
    await setValue('PASSWORD', 'not-the-password');
    clockOffset = (TOKEN_LIFETIME_SECONDS + 5) * 1000;
    await expect(api.getCartList()).rejects.toThrow(TOKEN_EXPIRED_MESSAGE);
    expect(toast).toHaveBeenCalledWith(TOKEN_EXPIRED_MESSAGE, { long: true, position: 'bottom' });
    expect([getString('TOKEN'), getString('USER_EMAIL'), getBool('IS_LOGGED_IN')]).toEqual([
      '',
      '',
      false,
    ]);
  });
});
