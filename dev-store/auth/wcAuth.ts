import { createHmac, timingSafeEqual } from 'node:crypto';
import { RestError } from '../errors';
import type { ApiKey } from '../model';
import type { StoreState } from '../state';

/**
 * WooCommerce's REST authentication (class-wc-rest-authentication.php) for consumer keys:
 * over https the key and secret as query parameters, over plain http a one-legged OAuth 1.0a
 * signature in the query. A request without any of these is left unauthenticated, and the route's own
 * permission check answers it. (WooCommerce also reads HTTP Basic and "Authorization: OAuth" headers;
 * here the Authorization header belongs to the JWT plug-in, which refuses anything but "Bearer".)
 */

export interface SignedRequest {
  method: string;
  https: boolean;
  /** The Host header as sent. */
  host: string;
  /** The request path as sent, still percent-encoded, without the query. */
  rawPath: string;
  /** Query and form parameters as PHP's $_GET and $_POST hold them (decoded, last name wins). */
  params: Record<string, string>;
}

export type AuthResult = { userId: number } | null;

const VALID_WINDOW_SECONDS = 15 * 60;

/** rawurlencode() with "~" kept, as wc_rest_urlencode_rfc3986() writes it. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The signature base URI: scheme and host lower-cased, default port dropped, the path as requested. */
export function baseUri(https: boolean, host: string, rawPath: string): string {
  let authority = host.toLowerCase();
  if ((!https && authority.endsWith(':80')) || (https && authority.endsWith(':443'))) {
    authority = authority.replace(/:\d+$/, '');
  }
  return `${https ? 'https' : 'http'}://${authority}${rawPath}`;
}

export function signatureBaseString(
  method: string,
  uri: string,
  params: Record<string, string>,
): string {
  const pairs = Object.keys(params)
    .filter((name) => name !== 'oauth_signature')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => `${rfc3986(name)}=${rfc3986(params[name])}`);
  return `${method.toUpperCase()}&${rfc3986(uri)}&${rfc3986(pairs.join('&'))}`;
}

export function authenticate(state: StoreState, request: SignedRequest): AuthResult {
  if (request.https) {
    const basic = basicAuthentication(state, request);
    if (basic) return basic;
  }
  return oauthAuthentication(state, request);
}

function keyOf(state: StoreState, consumerKey: string): ApiKey | undefined {
  return state.apiKeys.find((key) => key.consumerKey === consumerKey);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function authError(message: string): RestError {
  return new RestError('woocommerce_rest_authentication_error', message, 401);
}

function basicAuthentication(state: StoreState, request: SignedRequest): AuthResult {
  let consumerKey = '';
  let consumerSecret = '';
  if (request.params.consumer_key && request.params.consumer_secret) {
    consumerKey = request.params.consumer_key;
    consumerSecret = request.params.consumer_secret;
  }
  if (!consumerKey || !consumerSecret) return null;
  const key = keyOf(state, consumerKey);
  // An unknown key is not an error here: the OAuth check and then the route decide.
  if (!key) return null;
  if (!sameText(key.consumerSecret, consumerSecret)) {
    throw authError('Consumer secret is invalid.');
  }
  return { userId: key.userId };
}

const REQUIRED = [
  'oauth_consumer_key',
  'oauth_timestamp',
  'oauth_nonce',
  'oauth_signature',
  'oauth_signature_method',
];

function oauthAuthentication(state: StoreState, request: SignedRequest): AuthResult {
  const params = request.params;
  const missing = REQUIRED.filter((name) => !params[name]);
  // None of them: the client is not trying OAuth at all.
  if (missing.length === REQUIRED.length) return null;
  if (missing.length > 0) {
    const noun = missing.length === 1 ? 'parameter' : 'parameters';
    throw new RestError(
      'woocommerce_rest_authentication_missing_parameter',
      `Missing OAuth ${noun} ${missing.join(', ')}`,
      401,
    );
  }
  const key = keyOf(state, params.oauth_consumer_key);
  if (!key) throw authError('Consumer key is invalid.');

  const method = params.oauth_signature_method;
  const base = signatureBaseString(
    request.method,
    baseUri(request.https, request.host, request.rawPath),
    params,
  );
  if (method !== 'HMAC-SHA1' && method !== 'HMAC-SHA256') {
    throw authError('Invalid signature - signature method is invalid.');
  }
  const algorithm = method === 'HMAC-SHA1' ? 'sha1' : 'sha256';
  const expected = createHmac(algorithm, `${key.consumerSecret}&`).update(base).digest('base64');
  const given = safeDecode(params.oauth_signature.replace(/ /g, '+'));
  if (!sameText(expected, given))
    throw authError('Invalid signature - provided signature does not match.');

  const now = Math.floor(state.now() / 1000);
  const timestamp = Number(params.oauth_timestamp);
  if (
    !Number.isFinite(timestamp) ||
    timestamp < now - VALID_WINDOW_SECONDS ||
    timestamp > now + VALID_WINDOW_SECONDS
  ) {
    throw authError('Invalid timestamp.');
  }
  let used = state.nonces.get(key.consumerKey);
  if (!used) state.nonces.set(key.consumerKey, (used = new Map()));
  for (const [nonce, at] of used) if (at < now - VALID_WINDOW_SECONDS) used.delete(nonce);
  if (used.has(params.oauth_nonce)) throw authError('Invalid nonce - nonce has already been used.');
  used.set(params.oauth_nonce, timestamp);
  return { userId: key.userId };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
