import { call, signIn } from './testing';
import { SEED, startStore, type RunningStore } from './index';

let store: RunningStore;
beforeAll(async () => {
  store = await startStore({ port: 0 });
});
afterAll(() => store.close());

const get = (path: string, token?: string) => call(store, 'GET', path, { token });
const search = (body: object) =>
  call(store, 'POST', 'marvane-api/api/v1/woocommerce/get-product', { body });
const ids = (products: { id: number }[]) => products.map((p) => p.id);

describe('categories', () => {
  it('pages the top-level categories with WordPress headers', async () => {
    const first = await get('wc/v3/products/categories?page=1&per_page=50&parent=0');
    const second = await get('wc/v3/products/categories?page=2&per_page=50&parent=0');
    const third = await get('wc/v3/products/categories?page=3&per_page=50&parent=0');
    expect(first.body).toHaveLength(50);
    expect(second.body).toHaveLength(SEED.categories.topLevel - 50);
    expect(third.body).toEqual([]);
    for (const page of [first, second, third]) {
      expect(page.headers.get('x-wp-total')).toBe(String(SEED.categories.topLevel));
      expect(page.headers.get('x-wp-totalpages')).toBe('2');
    }
    const all = [...first.body, ...second.body];
    expect(new Set(ids(all)).size).toBe(all.length);
    // Sorted by name, as WooCommerce's default "orderby" is.
    const names = all.map((c: { name: string }) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(all.find((c: { id: number }) => c.id === SEED.categories.withoutPicture.id)).toBeFalsy();
    const entity = all.find((c: { id: number }) => c.id === SEED.categories.withEntity.id);
    expect(entity).toMatchObject({
      name: 'Home &amp; Kitchen',
      image: { src: expect.any(String) },
    });
  });

  it.each([
    ['the default page size of 10', '', 10, '2'],
    ['page 2 of 10', '&page=2', 2, '2'],
    ['per_page=100', '&per_page=100', 12, '1'],
  ])('pages sub-categories with %s', async (_case, query, count, pages) => {
    const reply = await get(
      `wc/v3/products/categories?parent=${SEED.categories.manyChildren.id}${query}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toHaveLength(count);
    expect(reply.headers.get('x-wp-total')).toBe('12');
    expect(reply.headers.get('x-wp-totalpages')).toBe(pages);
  });

  it.each([
    ['per_page=101', 'per_page=101', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    ['per_page=0', 'per_page=0', 'per_page must be between 1 (inclusive) and 100 (inclusive)'],
    ['page=0', 'page=0', 'page must be greater than or equal to 1'],
    ['parent=x', 'parent=x', 'parent is not of type integer.'],
  ])('refuses %s as WordPress does', async (_case, query, message) => {
    const reply = await get(`wc/v3/products/categories?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('rest_invalid_param');
    expect(Object.values(reply.body.data.params)).toEqual([message]);
  });

  it('counts only a category’s own products, as the term count does', async () => {
    const reply = await get(`wc/v3/products/categories?parent=0&per_page=100`);
    const kids = reply.body.find(
      (c: { id: number }) => c.id === SEED.categories.productsOnlyBelow.id,
    );
    expect(kids.count).toBe(0);
    const children = await get(
      `wc/v3/products/categories?parent=${SEED.categories.productsOnlyBelow.id}`,
    );
    expect(children.body.map((c: { count: number }) => c.count).sort()).toEqual([0, 1, 1]);
  });
});

describe('the product search', () => {
  it('pages a common word, each product once, and says how many pages there are', async () => {
    const { text, products, pages } = SEED.search.common;
    const seen: number[] = [];
    for (let page = 1; page <= pages + 1; page++) {
      const reply = await search({ text, attribute: [], price: [], page });
      expect(reply.status).toBe(200);
      expect(reply.body.num_of_pages).toBe(pages);
      expect(reply.body.data.length).toBe(page <= pages ? Math.min(10, products - seen.length) : 0);
      seen.push(...ids(reply.body.data));
    }
    expect(new Set(seen).size).toBe(products);
  });

  it('narrows by attribute terms: one of the terms of each taxonomy', async () => {
    const { olive, xxl } = SEED.search;
    const body = (attribute: object[]) => ({ text: 'tee', attribute, price: [], page: 1 });
    const byColour = await search(body([{ [olive.taxonomy]: [olive.termId] }]));
    const both = await search(
      body([{ [olive.taxonomy]: [olive.termId] }, { [xxl.taxonomy]: [xxl.termId] }]),
    );
    const either = await search(body([{ [olive.taxonomy]: [olive.termId, 36] }]));
    expect(byColour.body.data.length).toBe(8);
    expect(both.body.data.length).toBe(4);
    expect(ids(both.body.data).every((id: number) => ids(byColour.body.data).includes(id))).toBe(
      true,
    );
    expect(either.body.num_of_pages).toBe(2);
    for (const product of both.body.data) {
      const options = Object.fromEntries(
        product.attributes.map((a: { name: string; options: string[] }) => [a.name, a.options]),
      );
      expect(options.Color).toEqual(['Olive']);
      expect(options.Size).toContain('XXL');
    }
  });

  it.each([
    ['a word nothing holds', SEED.search.none, 0],
    ['a taken phrase', '"graphic tee"', 56],
    ['a word left out', '"graphic tee" -olive', 48],
    ['a stopword alone, searched as it stands', 'the', 7],
    ['quotes, "&", "#" and emoji', `Salt & Pepper "#1" 🧂`, 0],
    ['500 characters', 'cotton '.repeat(72).slice(0, 500), 0],
  ])('searches %s as WordPress does', async (_case, text, count) => {
    const reply = await search({ text, attribute: [], price: [], page: 1 });
    expect(reply.status).toBe(200);
    expect(reply.body.num_of_pages).toBe(Math.ceil(count / 10));
    expect(reply.body.data.length).toBe(Math.min(count, 10));
  });

  it('lists a category with its descendants, 50 a page', async () => {
    const { id, products } = SEED.categories.twoPages;
    const page = (n: number) => search({ category: id, page: n, perPage: 50 });
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one.body).toMatchObject({ num_of_pages: 2 });
    expect(one.body.data).toHaveLength(50);
    expect(two.body.data).toHaveLength(products - 50);
    expect(three.body.data).toEqual([]);
    const below = await search({
      category: SEED.categories.productsOnlyBelow.id,
      page: 1,
      perPage: 50,
    });
    expect(ids(below.body.data).sort()).toEqual([142, 143]);
    const nothing = await search({
      category: SEED.categories.subCategoriesNoProducts.id,
      page: 1,
      perPage: 50,
    });
    expect(nothing.body).toEqual({ num_of_pages: 0, data: [] });
  });

  it.each([
    ['on_sale', { on_sale: '_sale_price' }, (p: { on_sale: boolean }) => p.on_sale],
    ['featured', { featured: 'product_visibility' }, (p: { featured: boolean }) => p.featured],
  ])('keeps only the %s list', async (_case, body, holds) => {
    const reply = await search({ ...body, page: 1 });
    expect(reply.body.data.length).toBeGreaterThan(0);
    expect(reply.body.data.every(holds)).toBe(true);
  });

  it('sends the offer zone its group, scheduled sales not yet on sale', async () => {
    const offers = await get('marvane-api/api/v1/woocommerce/get-product?special_product=offer');
    expect(ids(offers.body.data).sort()).toEqual([...SEED.offers].sort());
    const sale = await search({ on_sale: '_sale_price', page: 1 });
    expect(ids(sale.body.data)).not.toContain(SEED.products.scheduledSale);
  });
});

describe('product details', () => {
  const detail = async (id: number, token?: string) =>
    (await get(`marvane-api/api/v1/woocommerce/get-product-details?product_id=${id}`, token)).body;

  it('lists a variable product’s variations in the order of "variations"', async () => {
    const [main, ...children] = await detail(SEED.products.variableThreeAttributes.id);
    expect(main.variations).toEqual(SEED.products.variableThreeAttributes.variations);
    expect(ids(children)).toEqual(main.variations);
    expect(children[0].attributes.map((a: { option: string }) => a.option)).toEqual([
      'Black',
      'M',
      'Polyester',
    ]);
    const onSale = children.find(
      (c: { id: number }) => c.id === SEED.products.variationOnSaleWithDates,
    );
    expect(onSale).toMatchObject({ on_sale: true, sale_price: '2999' });
    expect(onSale.date_on_sale_from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(onSale.date_on_sale_to).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const soldOut = children.find((c: { id: number }) => c.id === 134);
    expect(soldOut.in_stock).toBe(false);
  });

  it('lists grouped children in and out of stock, and upsells only of products that exist', async () => {
    const { id, children, soldOut } = SEED.products.groupedWithSoldOutChild;
    const [main, ...rest] = await detail(id);
    expect(main.type).toBe('grouped');
    expect(ids(rest)).toEqual(children);
    expect(rest.find((c: { id: number }) => c.id === soldOut).in_stock).toBe(false);
    const [stale] = await detail(SEED.products.staleUpsell);
    expect(stale.upsell_ids).toEqual([9999]);
    expect(stale.upsell_id).toEqual([]);
    expect(stale.description).toContain('<script>');
    const [withUpsells] = await detail(SEED.products.upsells.id);
    expect(ids(withUpsells.upsell_id)).toEqual(SEED.products.upsells.upsells);
  });

  it.each([
    [SEED.products.noPictures, 0],
    [SEED.products.tenPictures, 10],
  ])('sends product %i with %i pictures', async (id, count) => {
    const [product] = await detail(id);
    expect(product.images).toHaveLength(count);
  });
});

describe('the cart', () => {
  const cart = (token: string, path: string, body?: object) =>
    call(store, body ? 'POST' : 'GET', `marvane-api/api/v1/cart/${path}`, { body, token });

  it('keeps variations apart from their parent and from each other', async () => {
    const token = await signIn(store);
    const { id: parent, variations } = SEED.products.variableTwoAttributes;
    const [black, white, blue] = variations;
    expect((await cart(token, 'add-cart/', { pro_id: black, quantity: 1 })).status).toBe(200);
    expect((await cart(token, 'add-cart/', { pro_id: white, quantity: 2 })).status).toBe(200);
    const refusedParent = await cart(token, 'add-cart/', { pro_id: parent, quantity: 1 });
    expect(refusedParent.status).toBe(400);
    expect(refusedParent.body.message).toMatch(/^Please choose product options by visiting <a /);
    const refusedSoldOut = await cart(token, 'add-cart/', { pro_id: blue, quantity: 1 });
    expect(refusedSoldOut.body.message).toBe(
      'You cannot add &quot;Classic Cotton T-Shirt - Blue, S&quot; to the cart because the product is out of stock.',
    );

    let lines = (await cart(token, 'get-cart/')).body;
    expect(lines.total_quantity).toBe(3);
    expect(lines.data.map((l: { pro_id: number; price: string }) => [l.pro_id, l.price])).toEqual([
      [black, '799'],
      [white, '649'],
    ]);
    const [main, ...children] = (
      await get(`marvane-api/api/v1/woocommerce/get-product-details?product_id=${parent}`, token)
    ).body;
    expect(main.is_added_cart).toBe(false);
    expect(children.map((c: { is_added_cart: boolean }) => c.is_added_cart)).toEqual([
      true,
      true,
      false,
    ]);

    expect((await cart(token, 'delete-cart/', { pro_id: parent })).status).toBe(404);
    expect((await cart(token, 'delete-cart/', { pro_id: black })).status).toBe(200);
    lines = (await cart(token, 'get-cart/')).body;
    expect(lines.data.map((l: { pro_id: number }) => l.pro_id)).toEqual([white]);
    await cart(token, 'clear-cart/');
  });

  it.each([
    ['a grouped product', SEED.products.grouped.id, 'Sorry, this product cannot be purchased.'],
    ['an external product', SEED.products.external, 'Sorry, this product cannot be purchased.'],
    [
      'a product without a price',
      SEED.products.noPrice,
      'Sorry, this product cannot be purchased.',
    ],
  ])('refuses %s', async (_case, id, message) => {
    const token = await signIn(store);
    const reply = await cart(token, 'add-cart/', { pro_id: id, quantity: 1 });
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });
});

describe('reviews', () => {
  const reviews = async (productId: number) =>
    (await get(`wc/v1/products/${productId}/reviews`)).body as { id: number; review: string }[];
  const body = {
    product_id: SEED.products.unrated,
    reviewer: 'Sam Shopper',
    reviewer_email: 'shopper@example.com',
    review: 'Works <script>alert(1)</script><b onclick="x()">well</b>',
    rating: 4.0,
  };

  it('creates, edits and deletes a review as WooCommerce v3 does', async () => {
    const created = await call(store, 'POST', 'wc/v3/products/reviews', { body });
    expect(created.status).toBe(201);
    expect(created.headers.get('location')).toContain(`/wc/v3/products/reviews/${created.body.id}`);
    // The shop manager's "edit" context: the text as stored, after kses.
    expect(created.body).toMatchObject({
      product_id: SEED.products.unrated,
      reviewer: 'Sam Shopper',
      reviewer_email: 'shopper@example.com',
      review: 'Works alert(1)<b>well</b>',
      rating: 4,
      status: 'approved',
    });
    const id = created.body.id;
    expect((await reviews(SEED.products.unrated)).map((r) => r.id)).toEqual([id]);

    const again = await call(store, 'POST', 'wc/v3/products/reviews', { body });
    expect(again.status).toBe(409);
    expect(again.body.code).toBe('woocommerce_rest_comment_duplicate');

    const edited = await call(store, 'POST', `wc/v3/products/reviews/${id}`, {
      body: { ...body, review: 'Even better', rating: 0 },
    });
    expect(edited.body).toMatchObject({ review: 'Even better', rating: 4 });
    const rated = await call(store, 'POST', `wc/v3/products/reviews/${id}`, {
      body: { rating: 2 },
    });
    expect(rated.body.rating).toBe(2);
    const emptied = await call(store, 'POST', `wc/v3/products/reviews/${id}`, {
      body: { review: '' },
    });
    expect(emptied).toMatchObject({
      status: 400,
      body: { code: 'woocommerce_rest_review_content_invalid' },
    });
    const single = await get(`wc/v3/products/reviews/${id}`);
    expect(single.body.review).toBe('<p>Even better</p>\n');

    const trashed = await call(store, 'DELETE', `wc/v3/products/reviews/${id}`);
    expect(trashed.body).toMatchObject({ id, status: 'trash' });
    expect(await reviews(SEED.products.unrated)).toEqual([]);
    const twice = await call(store, 'DELETE', `wc/v3/products/reviews/${id}`);
    expect(twice).toMatchObject({
      status: 410,
      body: { code: 'woocommerce_rest_already_trashed' },
    });
    const forced = await call(store, 'DELETE', `wc/v3/products/reviews/${id}?force=true`);
    expect(forced.body).toMatchObject({ deleted: true, previous: { id } });
    expect((await get(`wc/v3/products/reviews/${id}`)).status).toBe(404);
  });

  it.each([
    ['no text', { review: '' }, 400, 'woocommerce_rest_review_content_invalid'],
    ['a half star', { rating: 4.5 }, 400, 'rest_invalid_param'],
    ['a bad address', { reviewer_email: 'nobody' }, 400, 'rest_invalid_param'],
    ['no reviewer', { reviewer: undefined }, 400, 'rest_missing_callback_param'],
    ['a variation', { product_id: 102 }, 404, 'woocommerce_rest_product_invalid_id'],
    ['a long name', { reviewer: 'x'.repeat(246) }, 400, 'woocommerce_rest_reviewer_column_length'],
  ])('refuses a review with %s', async (_case, change, status, code) => {
    const reply = await call(store, 'POST', 'wc/v3/products/reviews', {
      body: { ...body, review: 'Fine', ...change },
    });
    expect(reply).toMatchObject({ status, body: { code } });
  });

  it('lists approved reviews oldest first with the version-1 keys', async () => {
    const list = await get(`wc/v1/products/${SEED.products.twelveOneStar}/reviews`);
    expect(list.body).toHaveLength(12);
    expect(list.body.every((r: { rating: number }) => r.rating === 1)).toBe(true);
    expect(Object.keys(list.body[0])).toEqual(
      expect.arrayContaining([
        'id',
        'date_created',
        'review',
        'rating',
        'name',
        'email',
        'verified',
      ]),
    );
    const dates = list.body.map((r: { date_created: string }) => r.date_created);
    expect(dates).toEqual([...dates].sort());
    const own = (await get(`wc/v1/products/${SEED.reviews.own.productId}/reviews`)).body;
    expect(own.find((r: { id: number }) => r.id === SEED.reviews.own.id).email).toBe(
      'shopper@example.com',
    );
  });
});

describe('the large seed', () => {
  it('holds 2,400 products in one category and more than 300 categories', async () => {
    const large = await startStore({ port: 0, seed: 'large' });
    try {
      const reply = await call(large, 'POST', 'marvane-api/api/v1/woocommerce/get-product', {
        body: { category: SEED.large.category, page: 48, perPage: 50 },
      });
      expect(reply.body.num_of_pages).toBe(SEED.large.products / 50);
      expect(reply.body.data).toHaveLength(50);
      const categories = await call(large, 'GET', 'wc/v3/products/categories?per_page=1');
      expect(Number(categories.headers.get('x-wp-total'))).toBeGreaterThanOrEqual(300);
    } finally {
      await large.close();
    }
  });
});
