import { createHmac, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { generate } from 'selfsigned';
import { Agent, fetch as tlsFetch } from 'undici';
import {
  DEV_CONSUMER_KEY,
  DEV_CONSUMER_SECRET,
  DEV_SHOPPER,
  startStore,
  type RunningStore,
} from './index';

const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

interface Signing {
  secret?: string;
  timestamp?: number;
  nonce?: string;
  method?: 'HMAC-SHA1' | 'HMAC-SHA256';
}

/** One-legged OAuth 1.0a, as the app signs over plain http. */
function signedUrl(root: string, httpMethod: string, path: string, signing: Signing = {}): string {
  const full = root + path;
  const [base, own] = full.split('?');
  const params = new URLSearchParams(own ?? '');
  params.set('oauth_consumer_key', DEV_CONSUMER_KEY);
  params.set('oauth_nonce', signing.nonce ?? randomBytes(8).toString('hex'));
  params.set('oauth_signature_method', signing.method ?? 'HMAC-SHA1');
  params.set('oauth_timestamp', String(signing.timestamp ?? Math.floor(Date.now() / 1000)));
  params.set('oauth_token', '');
  params.set('oauth_version', '1.0');
  const pairs = [...params]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  const baseString = `${httpMethod}&${encode(base)}&${encode(pairs)}`;
  const algorithm = signing.method === 'HMAC-SHA256' ? 'sha256' : 'sha1';
  const signature = createHmac(algorithm, `${signing.secret ?? DEV_CONSUMER_SECRET}&`)
    .update(baseString)
    .digest('base64');
  return `${base}?${pairs}&oauth_signature=${encode(signature)}`;
}

const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-cache',
};

async function call(
  url: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field
): Promise<{ status: number; body: any; headers: Headers }> {
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      ...JSON_HEADERS,
      ...(init.token !== undefined ? { Authorization: `Bearer ${init.token}` } : {}),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : undefined,
    headers: response.headers,
  };
}

async function signIn(store: RunningStore, username = DEV_SHOPPER.username): Promise<string> {
  const reply = await call(`${store.url}jwt-auth/v1/token`, {
    method: 'POST',
    body: { username, password: DEV_SHOPPER.password },
  });
  expect(reply.status).toBe(200);
  return reply.body.token;
}

describe('the local store', () => {
  let store: RunningStore;
  beforeEach(async () => {
    store = await startStore({ port: 0 });
  });
  afterEach(() => store.close());

  const categories = 'wc/v3/products/categories?page=1&per_page=50&parent=0';

  test('accepts a correctly signed request (HMAC-SHA1 and HMAC-SHA256)', async () => {
    for (const method of ['HMAC-SHA1', 'HMAC-SHA256'] as const) {
      const reply = await call(signedUrl(store.url, 'GET', categories, { method }));
      expect(reply.status).toBe(200);
      expect(reply.body.every((c: { parent: number }) => c.parent === 0)).toBe(true);
      expect(reply.body.map((c: { name: string }) => c.name)).toContain('Home &amp; Kitchen');
      // More than one page of 50 top-level categories.
      expect(reply.body).toHaveLength(50);
      expect(Number(reply.headers.get('x-wp-total'))).toBeGreaterThan(50);
      expect(reply.headers.get('x-wp-totalpages')).toBe('2');
    }
  });

  test.each([
    [
      'a wrong secret',
      { secret: 'cs_wrong' },
      'woocommerce_rest_authentication_error',
      'Invalid signature - provided signature does not match.',
    ],
    [
      'a timestamp 16 minutes old',
      { timestamp: Math.floor(Date.now() / 1000) - 16 * 60 },
      'woocommerce_rest_authentication_error',
      'Invalid timestamp.',
    ],
  ])('refuses %s', async (_case, signing, code, message) => {
    const reply = await call(signedUrl(store.url, 'GET', categories, signing));
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ code, message, data: { status: 401 } });
  });

  test('refuses a nonce used before', async () => {
    const first = await call(signedUrl(store.url, 'GET', categories, { nonce: 'same-nonce' }));
    expect(first.status).toBe(200);
    const again = await call(signedUrl(store.url, 'GET', categories, { nonce: 'same-nonce' }));
    expect(again.status).toBe(401);
    expect(again.body.message).toBe('Invalid nonce - nonce has already been used.');
  });

  test('takes no forwarding header for https: the key and secret in the query are not enough over http', async () => {
    const plain = `${store.url}${categories}&consumer_key=${DEV_CONSUMER_KEY}&consumer_secret=${DEV_CONSUMER_SECRET}`;
    const tries: Record<string, string>[] = [
      {},
      { 'X-Forwarded-Proto': 'https' },
      { 'X-Forwarded-Proto': 'https, http' },
    ];
    for (const headers of tries) {
      const reply = await call(plain, { headers });
      expect(reply.status).toBe(401);
      expect(reply.body.code).toBe('woocommerce_rest_cannot_view');
    }
    // A signature made for an https address does not pass either: the base string names http.
    const forHttps = signedUrl(store.url.replace('http:', 'https:'), 'GET', categories).replace(
      'https:',
      'http:',
    );
    const signed = await call(forHttps, { headers: { 'X-Forwarded-Proto': 'https' } });
    expect(signed.body.message).toBe('Invalid signature - provided signature does not match.');
  });

  test('answers a body over its limit with 413, not a reset connection', async () => {
    const url = signedUrl(store.url, 'POST', 'wc/v3/orders');
    const huge = JSON.stringify({ customer_note: 'x'.repeat(11 * 1024 * 1024) });
    const declared = await call(url, { method: 'POST', body: JSON.parse(huge) });
    expect(declared.status).toBe(413);
    expect(declared.body).toEqual({
      code: 'rest_request_too_large',
      message: 'The request body is too large.',
      data: { status: 413 },
    });
    // Sent in chunks with no length announced: the limit is found while reading.
    const chunked = await fetch(url, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: new ReadableStream({
        start(controller) {
          const piece = new TextEncoder().encode('x'.repeat(1024 * 1024));
          for (let i = 0; i < 11; i++) controller.enqueue(piece);
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(chunked.status).toBe(413);
    expect((await chunked.json()).code).toBe('rest_request_too_large');
    // The store goes on answering.
    expect((await call(signedUrl(store.url, 'GET', categories))).status).toBe(200);
  });

  test('answers unauthenticated and unknown requests as WordPress does', async () => {
    const anonymous = await call(`${store.url}${categories}`);
    expect(anonymous).toMatchObject({
      status: 401,
      body: { code: 'woocommerce_rest_cannot_view', message: 'Sorry, you cannot list resources.' },
    });
    const missing = await call(signedUrl(store.url, 'GET', 'wc/v3/nothing-here'));
    expect(missing.status).toBe(404);
    expect(missing.body).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
    const partial = await call(`${store.url}${categories}&oauth_consumer_key=${DEV_CONSUMER_KEY}`);
    expect(partial.body.code).toBe('woocommerce_rest_authentication_missing_parameter');
  });

  test.each([
    ['the user name', DEV_SHOPPER.username, DEV_SHOPPER.password, 200, undefined],
    ['the e-mail address', DEV_SHOPPER.email, DEV_SHOPPER.password, 200, undefined],
    ['an unknown user name', 'nobody', DEV_SHOPPER.password, 403, '[jwt_auth] invalid_username'],
    [
      'an unknown e-mail address',
      'nobody@example.com',
      DEV_SHOPPER.password,
      403,
      '[jwt_auth] invalid_email',
    ],
    [
      'a wrong password',
      DEV_SHOPPER.username,
      'wrong-password',
      403,
      '[jwt_auth] incorrect_password',
    ],
  ])('signs in with %s', async (_case, username, password, status, code) => {
    const reply = await call(`${store.url}jwt-auth/v1/token`, {
      method: 'POST',
      body: { username, password },
    });
    expect(reply.status).toBe(status);
    if (code) {
      expect(reply.body.code).toBe(code);
      expect(reply.body.data).toEqual({ status: 403 });
    } else {
      expect(reply.body).toMatchObject({
        user_email: DEV_SHOPPER.email,
        user_nicename: DEV_SHOPPER.username,
        user_id: 7,
        user_role: ['customer'],
        billing: { country: 'IN', email: DEV_SHOPPER.email },
      });
      const [, payload] = reply.body.token.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
      expect(claims).toMatchObject({
        iss: store.url.replace('/wp-json/', ''),
        data: { user: { id: '7' } },
      });
      expect(claims.exp - claims.iat).toBe(7 * 24 * 3600);
      expect(claims.nbf).toBe(claims.iat);
    }
  });

  test('keeps a cart per shopper', async () => {
    const token = await signIn(store);
    const cart = (path: string, body?: unknown) =>
      call(
        signedUrl(
          store.url,
          body === undefined ? 'GET' : 'POST',
          `marvane-api/api/v1/cart/${path}`,
        ),
        {
          method: body === undefined ? 'GET' : 'POST',
          body,
          token,
        },
      );
    expect((await cart('add-cart/', { pro_id: 105, quantity: 1 })).status).toBe(200);
    expect((await cart('add-cart/', { pro_id: 111, quantity: 2 })).status).toBe(200);
    let listed = await cart('get-cart/');
    expect(listed.body.total_quantity).toBe(3);
    const jeans = listed.body.data.find((line: { pro_id: number }) => line.pro_id === 105);
    expect(jeans).toMatchObject({
      quantity: '1',
      price: '1999',
      on_sale: true,
      regular_price: '2499',
    });
    expect(Array.isArray(jeans.gallery)).toBe(true);

    expect(
      (await cart('update-cart/', { pro_id: 105, cart_id: jeans.cart_id, quantity: 4 })).status,
    ).toBe(200);
    expect((await cart('delete-cart/', { pro_id: 111 })).status).toBe(200);
    listed = await cart('get-cart/');
    expect(listed.body.total_quantity).toBe(4);

    const detail = await call(
      signedUrl(
        store.url,
        'GET',
        'marvane-api/api/v1/woocommerce/get-product-details?product_id=105',
      ),
      { token },
    );
    expect(detail.body[0]).toMatchObject({ id: 105, is_added_cart: true });

    expect((await cart('clear-cart/')).status).toBe(200);
    expect((await cart('get-cart/')).body).toMatchObject({ data: [], total_quantity: 0 });

    const withoutToken = await call(
      signedUrl(store.url, 'GET', 'marvane-api/api/v1/cart/get-cart/'),
    );
    expect(withoutToken).toMatchObject({ status: 401, body: { code: 'rest_forbidden' } });
  });

  test('bounds cart quantities by the stock WooCommerce manages', async () => {
    const token = await signIn(store);
    const cart = (path: string, body: unknown) =>
      call(signedUrl(store.url, 'POST', `marvane-api/api/v1/cart/${path}`), {
        method: 'POST',
        body,
        token,
      });
    // 103 holds 8 in stock; 105 does not manage its stock.
    expect(await cart('add-cart/', { pro_id: 103, quantity: 9 })).toMatchObject({
      status: 400,
      body: {
        code: 'not_enough_stock',
        message:
          'You cannot add that amount of &quot;Classic Cotton T-Shirt - White, L&quot; to the cart because there is not enough stock (8 remaining).',
        data: { status: 400 },
      },
    });
    expect((await cart('add-cart/', { pro_id: 103, quantity: 5 })).status).toBe(200);
    expect((await cart('add-cart/', { pro_id: 103, quantity: 4 })).body).toMatchObject({
      code: 'not_enough_stock',
      message:
        'You cannot add that amount to the cart &mdash; we have 8 in stock and you already have 5 in your cart.',
    });
    const listed = await call(signedUrl(store.url, 'GET', 'marvane-api/api/v1/cart/get-cart/'), {
      token,
    });
    const line = listed.body.data[0];
    expect(line).toMatchObject({ pro_id: 103, quantity: '5' });
    const update = await cart('update-cart/', { pro_id: 103, cart_id: line.cart_id, quantity: 12 });
    expect(update.status).toBe(400);
    expect(update.body.message).toMatch(/^Sorry, we do not have enough &quot;Classic Cotton/);
    expect(
      (await cart('update-cart/', { pro_id: 103, cart_id: line.cart_id, quantity: 8 })).status,
    ).toBe(200);

    for (const quantity of [0, -1, 2.5, 1e21, '1e300', 'Infinity', '0x10', 2 ** 53]) {
      const reply = await cart('add-cart/', { pro_id: 105, quantity });
      expect([quantity, reply.status, reply.body.code]).toEqual([
        quantity,
        400,
        'rest_invalid_param',
      ]);
    }
    expect((await cart('add-cart/', { pro_id: 105, quantity: '3' })).status).toBe(200);
  });

  test('takes order lines as WooCommerce does: whole numbers, a line of quantity 0 left out', async () => {
    const order = (lineItems: unknown[]) =>
      call(signedUrl(store.url, 'POST', 'wc/v3/orders'), {
        method: 'POST',
        body: { status: 'pending', customer_id: 7, line_items: lineItems },
      });
    const created = await order([
      { product_id: 105, quantity: 2, variation_id: 105 },
      { product_id: 111, quantity: 0, variation_id: 111 },
      { product_id: null, quantity: 1, variation_id: null },
    ]);
    expect(created.status).toBe(201);
    expect(created.body.line_items).toHaveLength(1);
    expect(created.body.line_items[0]).toMatchObject({ product_id: 105, quantity: 2 });
    for (const quantity of [1.5, 1e21, 'lots', '0x10']) {
      const refused = await order([{ product_id: 105, quantity, variation_id: 105 }]);
      expect(refused).toMatchObject({
        status: 400,
        body: {
          code: 'rest_invalid_param',
          data: { params: { line_items: 'line_items[0][quantity] is not of type integer.' } },
        },
      });
    }
  });

  test('takes payment for an order on the hosted checkout page', async () => {
    const token = await signIn(store);
    const created = await call(signedUrl(store.url, 'POST', 'wc/v3/orders'), {
      method: 'POST',
      body: {
        set_paid: false,
        status: 'pending',
        line_items: [{ product_id: 105, quantity: '2', variation_id: 105 }],
        shipping_lines: [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '40.00' }],
        shipping: { first_name: 'Sam', country: 'IN', state: 'KA' },
        billing: { first_name: 'Sam', email: DEV_SHOPPER.email },
        payment_method: 'webview',
        transaction_id: '',
        customer_id: 7,
      },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      status: 'pending',
      total: '4038.00',
      shipping_total: '40.00',
    });

    const checkout = await call(
      signedUrl(store.url, 'POST', 'marvane-api/api/v1/woocommerce/get-checkout-url'),
      {
        method: 'POST',
        body: { order_id: created.body.id },
        token,
      },
    );
    const payUrl: string = checkout.body.checkout_url;
    expect(payUrl).toBe(
      `${store.url.replace('/wp-json/', '')}/checkout/order-pay/${created.body.id}/?pay_for_order=true&key=${created.body.order_key}`,
    );
    const page = await fetch(payUrl);
    expect(await page.text()).toMatch(/<form method="post"[\s\S]*>Pay<\/button>/);

    const paid = await fetch(payUrl, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ woocommerce_pay: '1' }),
    });
    expect(paid.status).toBe(302);
    const received = paid.headers.get('location') ?? '';
    expect(received).toContain(
      `checkout/order-received/${created.body.id}/?key=${created.body.order_key}`,
    );

    const orders = await call(
      signedUrl(store.url, 'GET', 'marvane-api/api/v1/woocommerce/get-customer-orders'),
      { token },
    );
    const order = orders.body.find((o: { id: number }) => o.id === created.body.id);
    expect(order).toMatchObject({ status: 'processing', date_created: { timezone_type: 1 } });
    expect(order.line_items[0].product_images[0].src).toMatch(/\.png$/);
    const again = await fetch(payUrl, { method: 'POST', redirect: 'manual' });
    expect(again.status).toBe(400);
  });

  test('writes an order alike in the WooCommerce and the customer order replies', async () => {
    const token = await signIn(store);
    const listed = await call(
      signedUrl(store.url, 'GET', 'marvane-api/api/v1/woocommerce/get-customer-orders'),
      { token },
    );
    const mine = listed.body[0];
    const full = (await call(signedUrl(store.url, 'GET', `wc/v3/orders/${mine.id}`))).body;
    const shared = Object.keys(full).slice(0, Object.keys(full).indexOf('line_items'));
    // The same fields in the same order; only the date form and the zero tax text differ.
    expect(Object.keys(mine).slice(0, shared.length)).toEqual(shared);
    for (const key of shared) {
      if (key.startsWith('date_')) continue;
      const zero = (value: unknown) => (value === '0.00' ? '0' : value);
      expect([key, zero(mine[key])]).toEqual([key, zero(full[key])]);
    }
    expect(mine.date_created.date.slice(0, 19).replace(' ', 'T')).toBe(full.date_created);
  });

  test('stores an uploaded profile picture and names it at the next sign-in', async () => {
    const token = await signIn(store);
    const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);
    const form = new FormData();
    form.append(
      'profile_image',
      new Blob([png], { type: 'application/octet-stream' }),
      'picked.png',
    );
    const upload = await fetch(`${store.url}marvane-api/api/v2/customer/save-profile-image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(upload.status).toBe(200);
    const { marvane_profile_image: picture, message } = await upload.json();
    expect(message).toBeTruthy();
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    const reply = await call(`${store.url}jwt-auth/v1/token`, {
      method: 'POST',
      body: { username: DEV_SHOPPER.username, password: DEV_SHOPPER.password },
    });
    expect(reply.body.marvane_profile_image).toBe(picture);

    const notAnImage = new FormData();
    notAnImage.append('profile_image', new Blob(['<?php echo 1;']), 'shell.php');
    const refused = await fetch(`${store.url}marvane-api/api/v2/customer/save-profile-image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: notAnImage,
    });
    expect(refused.status).toBe(400);
  });

  test('answers CORS preflights of the web build', async () => {
    const response = await fetch(`${store.url}marvane-api/api/v1/cart/get-cart/?oauth_nonce=abc`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,cache-control,content-type',
      },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'cache-control', 'content-type'])
      expect(allowed).toContain(header);
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'DELETE', 'OPTIONS']) expect(methods).toContain(method);
    const ordinary = await fetch(`${store.url}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(ordinary.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('the local store over https', () => {
  let store: RunningStore;
  let agent: Agent;
  beforeAll(async () => {
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    store = await startStore({ tls: { key: pems.private, cert: pems.cert } });
    agent = new Agent({ connect: { ca: pems.cert } });
  });
  afterAll(async () => {
    await agent.close();
    await store.close();
  });

  test('takes the key and secret as query parameters', async () => {
    expect(store.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/wp-json\/$/);
    const keyed = (secret: string) =>
      `${store.url}wc/v3/products/categories?per_page=5&consumer_key=${DEV_CONSUMER_KEY}&consumer_secret=${secret}`;
    const accepted = await tlsFetch(keyed(DEV_CONSUMER_SECRET), { dispatcher: agent });
    expect(accepted.status).toBe(200);
    expect(accepted.headers.get('link')).toBe(`<${store.url}>; rel="https://api.w.org/"`);
    const refused = await tlsFetch(keyed('cs_nope'), { dispatcher: agent });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({
      code: 'woocommerce_rest_authentication_error',
      message: 'Consumer secret is invalid.',
    });
  });
});

describe('sign-in tokens', () => {
  test.each([
    ['an expired token', 'expired', 'jwt_auth_invalid_token', 'Expired token'],
    ['a forged token', 'forged', 'jwt_auth_invalid_token', 'Signature verification failed'],
    [
      'a header without a token',
      'empty',
      'jwt_auth_bad_auth_header',
      'Authorization header malformed.',
    ],
  ])('refuses %s with 403', async (_case, kind, code, message) => {
    let clock = Date.now();
    const store = await startStore({ now: () => clock, tokenLifetimeSeconds: 60 });
    try {
      let token = await signIn(store);
      if (kind === 'expired') clock += 61_000;
      if (kind === 'forged') token = `${token.slice(0, -4)}AAAA`;
      const url = signedUrl(
        store.url,
        'GET',
        'marvane-api/api/v1/woocommerce/get-dashboard?per_page=4',
        {
          timestamp: Math.floor(clock / 1000),
        },
      );
      const reply = await fetch(url, {
        headers: {
          ...JSON_HEADERS,
          Authorization: kind === 'empty' ? 'Bearer ' : `Bearer ${token}`,
        },
      });
      expect(reply.status).toBe(403);
      expect(await reply.json()).toEqual({ code, message, data: { status: 403 } });
    } finally {
      await store.close();
    }
  });
});

describe('the local store modules', () => {
  /** The store's own modules and what each imports of them, type-only imports included. */
  function importGraph(): Map<string, string[]> {
    const graph = new Map<string, string[]>();
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) visit(path);
        else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
          const source = readFileSync(path, 'utf8');
          const targets = [...source.matchAll(/^(?:import|export)\b[^;]*?from '(\.[^']+)'/gms)].map(
            (found) => `${resolve(dirname(path), found[1])}.ts`,
          );
          graph.set(path, targets);
        }
      }
    };
    visit(__dirname);
    return graph;
  }

  test('import one another without a circle', () => {
    const graph = importGraph();
    expect(graph.get(join(__dirname, 'auth/jwt.ts'))).toBeDefined();
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const walk = (module: string, trail: string[]) => {
      if (state.get(module) === 'done') return;
      if (state.get(module) === 'open') {
        circles.push([...trail.slice(trail.indexOf(module)), module].join(' -> '));
        return;
      }
      state.set(module, 'open');
      for (const next of graph.get(module) ?? []) walk(next, [...trail, module]);
      state.set(module, 'done');
    };
    for (const module of graph.keys()) walk(module, []);
    expect(circles.map((circle) => circle.replaceAll(`${__dirname}/`, ''))).toEqual([]);
  });
});
