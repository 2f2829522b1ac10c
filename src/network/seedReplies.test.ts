import { request } from 'node:http';
import {
  DEV_CONSUMER_KEY,
  DEV_CONSUMER_SECRET,
  DEV_SHOPPER,
  devStore,
  SEED,
  startStore,
  type RunningStore,
} from '../../dev-store';
import { Blog } from '../model/Blog';
import { BlogResponse } from '../model/BlogResponse';
import { CartResponse } from '../model/CartModel';
import { Category } from '../model/Category';
import { type Decoder, fromJsonList, type Table } from '../model/codec';
import { Country } from '../model/Country';
import { Customer } from '../model/Customer';
import { parseJson, stringifyJson, type JsonValue } from '../model/json';
import { LoginResponse } from '../model/LoginResponse';
import { OrderResponseModel } from '../model/OrderResponseModel';
import { OrderTracking, Tracking } from '../model/OrderTracking';
import { ProductAttribute } from '../model/ProductAttribute';
import { ProductDetailResponse } from '../model/ProductDetailResponse';
import { ProductListResponse, ProductResponse } from '../model/ProductResponse';
import { ProductReviewModel } from '../model/ProductReviewModel';
import { Salebanner } from '../model/Salebanner';
import { SearchRequest } from '../model/SearchRequest';
import { ShippingMethodResponse } from '../model/ShippingMethodResponse';
import { SliderModel } from '../model/SliderModel';
import { TrackingResponse } from '../model/TrackingResponse';
import { VendorResponse } from '../model/VendorResponse';
import { WishListResponse } from '../model/WishListResponse';
import { buildRequestUrl, type HttpMethod } from './StoreTransport';

// Every reply of the local store, seeded catalogue and accounts, read through the app's records.

let store: RunningStore;
let login: LoginResponse;

/** One request to the local store, signed as the app signs it; answers the parsed reply. */
async function call(
  method: HttpMethod,
  path: string,
  {
    body,
    signedIn = false,
    expected = 200,
  }: { body?: object; signedIn?: boolean; expected?: number } = {},
): Promise<JsonValue> {
  const url = buildRequestUrl(method, store.url, path, {
    consumerKey: DEV_CONSUMER_KEY,
    consumerSecret: DEV_CONSUMER_SECRET,
  });
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    ...(signedIn ? { Authorization: `Bearer ${login.token}` } : {}),
  };
  const { status, text } = await new Promise<{ status?: number; text: string }>(
    (resolve, reject) => {
      const sent = request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      sent.on('error', reject);
      sent.end(body === undefined ? undefined : stringifyJson(body));
    },
  );
  expect(status).toBe(expected);
  return parseJson(text);
}

const get = (path: string, signedIn = false) => call('GET', path, { signedIn });

/** A reply member decoded as a list of records. */
function listAt<T extends Table>(record: Decoder<T>, reply: JsonValue, key: string) {
  return fromJsonList(record, (reply as Record<string, JsonValue>)[key]);
}

beforeAll(async () => {
  store = await startStore({ port: 0, host: '127.0.0.1' });
  const credentials = { username: DEV_SHOPPER.username, password: DEV_SHOPPER.password };
  login = LoginResponse.fromJson(await call('POST', 'jwt-auth/v1/token', { body: credentials }));
});

afterAll(() => store.close());

it('reads the sign-in reply', () => {
  expect(login).toMatchObject({ userEmail: DEV_SHOPPER.email, token: expect.any(String) });
});

it('reads the dashboard', async () => {
  const reply = await get('marvane-api/api/v1/woocommerce/get-dashboard');
  for (const key of ['newest', 'featured', 'deal_of_the_day', 'sale_product', 'offer']) {
    listAt(ProductResponse, reply, key);
  }
  expect(listAt(ProductResponse, reply, 'newest').length).toBeGreaterThan(0);
  expect(listAt(VendorResponse, reply, 'vendors').length).toBeGreaterThan(0);
  listAt(SliderModel, reply, 'banner');
  listAt(Salebanner, reply, 'slider');
});

/** Every product of the catalogue, page by page through the search body of the list screens. */
async function allProducts(): Promise<ProductResponse[]> {
  const products: ProductResponse[] = [];
  for (let page = 1, pages = 1; page <= pages; page++) {
    const reply = ProductListResponse.fromJson(
      await call('POST', 'marvane-api/api/v1/woocommerce/get-product', {
        body: SearchRequest.toJson({ page }),
      }),
    );
    pages = reply.numOfPages ?? 0;
    products.push(...(reply.data ?? []));
  }
  return products;
}

it('reads the catalogue: search pages, product pages, reviews, filters and categories', async () => {
  const products = await allProducts();
  expect(products.length).toBeGreaterThan(10);
  for (const product of products) {
    const path = `marvane-api/api/v1/woocommerce/get-product-details?product_id=${product.id}`;
    expect(fromJsonList(ProductDetailResponse, await get(path))[0].id).toBe(product.id);
    fromJsonList(ProductReviewModel, await get(`wc/v1/products/${product.id}/reviews`));
  }
  ProductAttribute.fromJson(await get('marvane-api/api/v1/woocommerce/get-product-attributes'));
  expect(fromJsonList(Category, await get('wc/v3/products/categories')).length).toBeGreaterThan(0);
});

it('reads the vendors and their store profiles', async () => {
  const vendors = fromJsonList(
    VendorResponse,
    await get('marvane-api/api/v1/woocommerce/get-vendors'),
  );
  for (const vendor of vendors) {
    expect(VendorResponse.fromJson(await get(`dokan/v1/stores/${vendor.id}`)).id).toBe(vendor.id);
    const path = `marvane-api/api/v1/woocommerce/get-vendor-products?vendor_id=${vendor.id}`;
    fromJsonList(ProductResponse, await get(path));
  }
});

it("reads the shopper's account, cart, wish list, orders, notes and trackings", async () => {
  Customer.fromJson(await get(`wc/v3/customers/${login.userId}`));
  const [product] = await allProducts();
  const item = { pro_id: product.id, quantity: 1 };
  await call('POST', 'marvane-api/api/v1/cart/add-cart/', { body: item, signedIn: true });
  await call('POST', 'marvane-api/api/v1/wishlist/add-wishlist/', { body: item, signedIn: true });
  const cart = CartResponse.fromJson(await get('marvane-api/api/v1/cart/get-cart/', true));
  expect(cart.data?.length).toBeGreaterThan(0);
  const wishList = await get('marvane-api/api/v1/wishlist/get-wishlist/', true);
  expect(fromJsonList(WishListResponse, wishList).length).toBeGreaterThan(0);
  const orders = fromJsonList(
    OrderResponseModel,
    await get('marvane-api/api/v1/woocommerce/get-customer-orders', true),
  );
  expect(orders.length).toBeGreaterThan(0);
  for (const order of orders) {
    const notes = fromJsonList(OrderTracking, await get(`wc/v3/orders/${order.id}/notes`));
    notes.forEach((note) => Tracking.fromNote(note.note));
    fromJsonList(TrackingResponse, await get(`wc/v3/orders/${order.id}/shipment-trackings/`));
  }
});

it('reads countries, shipping methods and the blog', async () => {
  const countries = fromJsonList(Country, await get('wc/v3/data/countries'));
  expect(countries.length).toBeGreaterThan(0);
  ShippingMethodResponse.fromJson(
    await call('POST', 'marvane-api/api/v1/woocommerce/get-shipping-methods', {
      body: { country_code: 'US', state_code: 'CA', postcode: '94103' },
    }),
  );
  const list = await get('marvane-api/api/v1/blog/get-blog-list?paged=1&posts_per_page=6');
  for (const post of listAt(Blog, list, 'data')) {
    BlogResponse.fromJson(await get(`marvane-api/api/v1/blog/get-blog-detail?post_id=${post.id}`));
  }
});

const search = (body: object) =>
  call('POST', 'marvane-api/api/v1/woocommerce/get-product', { body }).then((reply) =>
    ProductListResponse.fromJson(reply),
  );

it('reads every category page and every category’s sub-categories', async () => {
  const top: Category[] = [];
  for (let page = 1; page <= 3; page++) {
    top.push(
      ...fromJsonList(
        Category,
        await get(`wc/v3/products/categories?page=${page}&per_page=50&parent=0`),
      ),
    );
  }
  expect(top).toHaveLength(SEED.categories.topLevel);
  for (const category of top) {
    fromJsonList(
      Category,
      await get(`wc/v3/products/categories?parent=${category.id}&per_page=100`),
    );
  }
  const books = fromJsonList(
    Category,
    await get(`wc/v3/products/categories?page=2&parent=${SEED.categories.manyChildren.id}`),
  );
  expect(books.map((c) => c.name)).toEqual(['Self-help', 'Travel Writing']);
});

it('reads the search pages: a common word, filtered, nothing found, a category, a list kind', async () => {
  const { common, olive, xxl, none } = SEED.search;
  for (let page = 1; page <= common.pages; page++) {
    const reply = await search({ text: common.text, attribute: [], price: [], page });
    expect(reply.numOfPages).toBe(common.pages);
  }
  const filtered = await search({
    text: '',
    attribute: [{ [olive.taxonomy]: [olive.termId] }, { [xxl.taxonomy]: [xxl.termId] }],
    price: [],
    page: 1,
  });
  expect(filtered.data?.length).toBeGreaterThan(0);
  expect((await search({ text: none, attribute: [], price: [], page: 1 })).data).toEqual([]);
  const category = await search({ category: SEED.categories.twoPages.id, page: 2, perPage: 50 });
  expect(category.data?.length).toBe(SEED.categories.twoPages.products - 50);
  for (const special of ['deal_of_the_day', 'suggested_for_you', 'you_may_like', 'offer']) {
    await search(SearchRequest.toJson({ specialProduct: special, page: 1 }));
  }
  const offers = await get('marvane-api/api/v1/woocommerce/get-product?special_product=offer');
  expect(listAt(ProductResponse, offers, 'data').map((p) => p.id)).toEqual(
    expect.arrayContaining([...SEED.offers]),
  );
});

it('reads the dashboard with its sections sent empty', async () => {
  const dev = devStore(store.url);
  const lists = ['newest', 'featured', 'deal_of_the_day', 'best_selling_product', 'sale_product'];
  const others = ['offer', 'suggested_for_you', 'you_may_like', 'vendors', 'banner', 'slider'];
  await dev.dashboard({
    sections: Object.fromEntries([...lists, ...others].map((key) => [key, 'empty' as const])),
  });
  try {
    const reply = await get('marvane-api/api/v1/woocommerce/get-dashboard?per_page=4');
    for (const key of [...lists, 'offer', 'suggested_for_you', 'you_may_like']) {
      expect(listAt(ProductResponse, reply, key)).toEqual([]);
    }
    expect(listAt(VendorResponse, reply, 'vendors')).toEqual([]);
    expect(listAt(SliderModel, reply, 'banner')).toEqual([]);
    expect(listAt(Salebanner, reply, 'slider')).toEqual([]);
  } finally {
    await dev.resetDashboard();
  }
});

it('reads a cart of two variations and a review as the store writes it back', async () => {
  const [black, white] = SEED.products.variableTwoAttributes.variations;
  for (const id of [black, white]) {
    await call('POST', 'marvane-api/api/v1/cart/add-cart/', {
      body: { pro_id: id, quantity: 1 },
      signedIn: true,
    });
  }
  const cart = CartResponse.fromJson(await get('marvane-api/api/v1/cart/get-cart/', true));
  expect(cart.data?.map((line) => line.proId)).toEqual(expect.arrayContaining([black, white]));
  await get('marvane-api/api/v1/cart/clear-cart/', true);

  const written = await call('POST', 'wc/v3/products/reviews', {
    body: {
      product_id: SEED.products.unrated,
      reviewer: 'Sam Shopper',
      reviewer_email: DEV_SHOPPER.email,
      review: 'Solid cable.',
      rating: 5,
    },
    expected: 201,
  });
  expect(ProductReviewModel.fromJson(written).rating).toBe(5);
  const reviews = fromJsonList(
    ProductReviewModel,
    await get(`wc/v1/products/${SEED.products.unrated}/reviews`),
  );
  expect(reviews.map((r) => r.review)).toContain('Solid cable.');
});
