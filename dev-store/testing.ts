import { createHmac, randomBytes } from 'node:crypto';
import { DEV_CONSUMER_KEY, DEV_CONSUMER_SECRET, DEV_SHOPPER, type RunningStore } from './index';

/** Requests to a local store as the app sends them (OAuth 1.0a over http), for the store's tests. */

const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

export function signedUrl(root: string, method: string, path: string): string {
  const [base, own] = (root + path).split('?');
  const params = new URLSearchParams(own ?? '');
  params.set('oauth_consumer_key', DEV_CONSUMER_KEY);
  params.set('oauth_nonce', randomBytes(8).toString('hex'));
  params.set('oauth_signature_method', 'HMAC-SHA1');
  params.set('oauth_timestamp', String(Math.floor(Date.now() / 1000)));
  params.set('oauth_version', '1.0');
  const pairs = [...params]
    .map(([name, value]) => [encode(name), encode(value)])
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const baseString = `${method}&${encode(base)}&${encode(pairs)}`;
  const signature = createHmac('sha1', `${DEV_CONSUMER_SECRET}&`)
    .update(baseString)
    .digest('base64');
  return `${base}?${pairs}&oauth_signature=${encode(signature)}`;
}

export interface Reply {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field
  body: any;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** A signed request to the store's REST root; the reply's JSON when it is JSON. */
export async function call(
  store: RunningStore,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const response = await fetch(signedUrl(store.url, method, path), {
    method,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text, headers: response.headers };
}

export async function signIn(store: RunningStore): Promise<string> {
  const response = await fetch(`${store.url}jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEV_SHOPPER.username, password: DEV_SHOPPER.password }),
  });
  return ((await response.json()) as { token: string }).token;
}

/** The store's address without its REST root. */
export function originOf(store: RunningStore): string {
  return store.url.replace(/\/wp-json\/$/, '');
}
