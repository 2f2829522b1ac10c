import { call } from './testing';
import { SEED, startStore, type RunningStore } from './index';

// The table of seeded cases that the app's tests name: each entry is what it says.

let store: RunningStore;
beforeAll(async () => {
  store = await startStore({ port: 0 });
});
afterAll(() => store.close());

const product = async (id: number) =>
  (await call(store, 'GET', `marvane-api/api/v1/woocommerce/get-product-details?product_id=${id}`))
    .body[0];
const P = SEED.products;

it.each([
  ['on sale with dates', P.saleWithDates, { on_sale: true, date_on_sale_from: expect.any(String) }],
  [
    'on sale without dates',
    P.saleWithoutDates,
    { on_sale: true, date_on_sale_from: '', date_on_sale_to: '' },
  ],
  [
    'a scheduled sale',
    P.scheduledSale,
    { on_sale: false, sale_price: '1499', regular_price: '1899' },
  ],
  [
    'external',
    P.external,
    {
      type: 'external',
      external_url: expect.stringMatching(/^https:/),
      button_text: 'Buy at partner store',
    },
  ],
  ['sold out', P.soldOut, { in_stock: false }],
  ['without a price', P.noPrice, { price: '', regular_price: '', purchasable: false, images: [] }],
  ['with "&" in its name', P.ampersandName, { name: 'Salt & Pepper Grinder Set' }],
  ['with twelve one-star reviews', P.twelveOneStar, { rating_count: 12, average_rating: '1.00' }],
  ['rated', P.rated, { rating_count: 3 }],
  ['unrated', P.unrated, { rating_count: 0, average_rating: '0.00' }],
  ['with a video', P.upsells.id, { woofv_video_embed: { url: expect.stringMatching(/^https:/) } }],
  [
    'variable by its own attribute',
    P.variableLocalAttribute.id,
    { type: 'variable', variations: [121, 122, 123] },
  ],
])('product: %s', async (_case, id, expected) => {
  expect(await product(id)).toMatchObject(expected);
});

it('reviews: odd ones are as imported', async () => {
  const list = (await call(store, 'GET', `wc/v1/products/${P.oddReviews}/reviews`)).body;
  const by = (id: number) => list.find((r: { id: number }) => r.id === id);
  expect(by(310).review).toContain('<strong>');
  expect(by(311).name).toBe('');
  expect(by(312).email).toBe('');
  expect(by(313).rating).toBe(0);
});

it.each([
  [
    'full',
    SEED.vendors.full,
    {
      banner: expect.stringMatching(/\.png$/),
      address: { city: 'Mumbai' },
      payment: { paypal: expect.any(Object) },
    },
  ],
  ['partly filled', SEED.vendors.partlyFilled, { address: { street_2: null }, last_name: '' }],
  [
    'empty arrays',
    SEED.vendors.emptyArrays,
    { address: [], social: [], banner: expect.stringMatching(/\.png$/) },
  ],
  [
    'an empty profile',
    SEED.vendors.emptyProfile,
    { banner: '', banner_id: 0, phone: '', address: [], social: [], payment: [], first_name: '' },
  ],
])('vendor: %s', async (_case, id, expected) => {
  const profile = (await call(store, 'GET', `dokan/v1/stores/${id}`)).body;
  expect(profile).toMatchObject(expected);
  const products = (
    await call(store, 'GET', `marvane-api/api/v1/woocommerce/get-vendor-products?vendor_id=${id}`)
  ).body;
  expect(products.length).toBeGreaterThan(0);
});

it('attributes: many terms, and one without terms', async () => {
  const reply = (await call(store, 'GET', 'marvane-api/api/v1/woocommerce/get-product-attributes'))
    .body;
  const bySlug = (slug: string) => reply.attribute.find((a: { slug: string }) => a.slug === slug);
  expect(bySlug('pa_color').terms).toHaveLength(18);
  expect(bySlug(SEED.search.noTerms).terms).toEqual([]);
  const olive = bySlug(SEED.search.olive.taxonomy).terms.find(
    (t: { term_id: number }) => t.term_id === SEED.search.olive.termId,
  );
  expect(olive).toMatchObject({ name: 'Olive', taxonomy: 'pa_color', count: 8 });
  const books = reply.categories.find(
    (c: { term_id: number }) => c.term_id === SEED.categories.manyChildren.id,
  );
  expect(books.sub_categories).toHaveLength(SEED.categories.manyChildren.children);
});

describe('account cases', () => {
  it.each(Object.entries(SEED.account))('%s signs in, with empty addresses', async (_case, who) => {
    const token = await call(store, 'POST', 'jwt-auth/v1/token', {
      body: { username: who.username, password: who.password },
    });
    expect(token.status).toBe(200);
    const customer = (await call(store, 'GET', `wc/v3/customers/${who.id}`)).body;
    expect(customer).toMatchObject({ email: who.email, first_name: who.firstName });
    expect(customer.shipping).toMatchObject({ address_1: '', country: '', state: '' });
    expect(customer.billing).toMatchObject({ address_1: '', country: '', phone: '' });
  });

  it('blog: three pages of six, HTML content, one post without a picture', async () => {
    const page = async (n: number) =>
      (
        await call(
          store,
          'GET',
          `marvane-api/api/v1/blog/get-blog-list?paged=${n}&posts_per_page=6`,
        )
      ).body;
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => [p.num_of_pages, p.data.length])).toEqual([
      [SEED.blog.pages, 6],
      [SEED.blog.pages, 6],
      [SEED.blog.pages, SEED.blog.posts - 12],
    ]);
    const posts = pages.flatMap((p) => p.data);
    const rich = posts.find((p: { ID: number }) => p.ID === SEED.blog.richContent);
    expect(rich.post_content).toMatch(/&amp;.*<li>/s);
    expect(rich.image).toMatch(/^http/);
    expect(posts.find((p: { ID: number }) => p.ID === SEED.blog.withoutPicture).image).toBe('');
  });

  it('countries: with states and without', async () => {
    const list = (await call(store, 'GET', 'wc/v3/data/countries')).body;
    const by = (code: string) => list.find((c: { code: string }) => c.code === code);
    expect(list[0].code).toBe(SEED.countries.first);
    expect(by(SEED.countries.withStates.code).states[0].code).toBe(
      SEED.countries.withStates.firstState,
    );
    expect(by(SEED.countries.withoutStates).states).toEqual([]);
  });
});

describe('the cart cases', () => {
  const C = SEED.cart;
  it.each([
    ['on sale, no class', C.onSale, { on_sale: true, sale_price: '4499', regular_price: '5999' }],
    ['plain', C.plain, { price: '899', on_sale: false }],
    ['of class 61', C.smallParcel, { price: '499', shipping_class_id: 61 }],
    ['of class 60', C.heavy, { price: '1299', regular_price: '1599', shipping_class_id: 60 }],
    ['sold out', C.soldOut, { in_stock: false }],
    ['virtual', C.virtual, { virtual: true }],
  ])('%s: %s', async (_, id, fields) => {
    expect(await product(id)).toMatchObject(fields);
  });

  it("puts the shopper's address in the zone with the flat rate and the free-shipping minimum", async () => {
    const reply = await call(store, 'POST', 'marvane-api/api/v1/woocommerce/get-shipping-methods', {
      body: { country_code: 'IN', state_code: 'KA', postcode: '560001' },
    });
    expect(reply.body.data.methods).toMatchObject([
      { id: 'flat_rate', cost: '20 * [qty]' },
      { id: 'free_shipping', min_amount: String(C.freeShippingMinimum) },
    ]);
  });

  it('holds a virtual line in the cart with a virtual item', async () => {
    const ids = C.withVirtual.map(([id]) => id);
    expect(ids).toContain(C.virtual);
    const virtual = await Promise.all(ids.map(async (id) => (await product(id)).virtual));
    expect(virtual).toEqual(ids.map((id) => id === C.virtual));
    expect(C.virtualOnly.every(([id]) => id === C.virtual)).toBe(true);
  });

  it('tells which products of a cart ship, by "include", with only the fields asked for', async () => {
    const ids = C.withVirtual.map(([id]) => id).join(',');
    const reply = await call(
      store,
      'GET',
      `wc/v3/products?include=${ids}&per_page=3&_fields=id,shipping_required,virtual`,
    );
    expect(reply.body).toEqual([
      { id: 130, virtual: true, shipping_required: false },
      { id: 116, virtual: false, shipping_required: true },
      { id: 111, virtual: false, shipping_required: true },
    ]);
    // As in WooCommerce, a variation is no product of this list.
    const variation = SEED.products.variableTwoAttributes.variations[0];
    expect((await call(store, 'GET', `wc/v3/products?include=${variation}`)).body).toEqual([]);
  });

  it('offers no usable method to the address that is not shipped', async () => {
    const { address, freeShippingMinimum } = C.notShipped;
    const reply = await call(store, 'POST', 'marvane-api/api/v1/woocommerce/get-shipping-methods', {
      body: {
        country_code: address.country,
        state_code: address.state,
        postcode: address.postcode,
      },
    });
    expect(reply.body.data.methods).toMatchObject([
      { id: 'flat_rate', enabled: 'no' },
      { id: 'free_shipping', enabled: 'yes', min_amount: String(freeShippingMinimum) },
    ]);
  });
});
