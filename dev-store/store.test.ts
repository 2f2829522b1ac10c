import { createHmac, randomBytes } from 'node:crypto';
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

  test('takes the key and secret as query parameters only over https', async () => {
    const plain = `${store.url}${categories}&consumer_key=${DEV_CONSUMER_KEY}&consumer_secret=${DEV_CONSUMER_SECRET}`;
    const overHttp = await call(plain);
    expect(overHttp.status).toBe(401);
    expect(overHttp.body.code).toBe('woocommerce_rest_cannot_view');
    const behindProxy = await call(plain, { headers: { 'X-Forwarded-Proto': 'https' } });
    expect(behindProxy.status).toBe(200);
    const wrongSecret = await call(plain.replace(DEV_CONSUMER_SECRET, 'cs_nope'), {
      headers: { 'X-Forwarded-Proto': 'https' },
    });
    expect(wrongSecret.body).toMatchObject({
      code: 'woocommerce_rest_authentication_error',
      message: 'Consumer secret is invalid.',
    });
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
