import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { stringifyJson } from '../model/json';
import { QueryString } from '../utils/queryString';
import { getString } from '../utils/sharedPref';
import { baseRequest } from './requestHeaders';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface RequestOptions {
  /** Sends the shopper's Bearer token (never on a WooCommerce "wc/" route). */
  requireToken?: boolean;
}

/** Where a signature's nonce and time come from; tests fix both. */
export interface SigningSource {
  /** The OAuth nonce: ten random lower-case letters unless given. */
  nonce?: () => string;
  /** The current time in milliseconds since 1970. */
  now?: () => number;
}

/** RFC 3986 percent-encoding of a text's UTF-8 bytes: only A-Z a-z 0-9 - . _ ~ stay as they are. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Ten lower-case letters, each drawn independently. */
export function randomNonce(): string {
  let nonce = '';
  for (let i = 0; i < 10; i++) nonce += String.fromCharCode(97 + Math.floor(Math.random() * 26));
  return nonce;
}

/** True when the root's scheme is https, in whatever letter case it was configured. */
export function isHttpsUrl(url: string): boolean {
  return /^https:/i.test(url);
}

/**
 * A URL path as it goes on the wire: characters that may not stand in a path (spaces, non-ASCII
 * letters, a "%" that starts no escape, ...) become percent escapes of their UTF-8 bytes; escapes
 * already there are kept as written. No HTTP client re-encodes the result, so the server sees the
 * very path that was signed.
 */
function wirePath(path: string): string {
  return path.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]+/g, (s) =>
    encodeURIComponent(s),
  );
}

const ABSOLUTE_URL = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/]*)(.*)$/s;
const HOST_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/**
 * The base string URI of OAuth 1.0a: scheme and host in lower case, the port only when it is not
 * the scheme's default, the path in its wire form. It names the same resource as `uri`.
 */
export function normalizedBaseUri(uri: string): string {
  const parts = ABSOLUTE_URL.exec(uri);
  if (!parts) return uri;
  const [, rawScheme, authority, path] = parts;
  const scheme = rawScheme.toLowerCase();
  const hostPort = HOST_PORT.exec(authority);
  let host = authority.toLowerCase();
  if (hostPort) {
    const [, name, port] = hostPort;
    const keepPort = port !== undefined && port !== '' && Number(port) !== DEFAULT_PORTS[scheme];
    host = name.toLowerCase() + (keepPort ? `:${Number(port)}` : '');
  }
  return `${scheme}://${host}${wirePath(path === '' ? '/' : path)}`;
}

function compareBytes(a: string, b: string): number {
  const x = utf8ToBytes(a);
  const y = utf8ToBytes(b);
  for (let i = 0; i < x.length && i < y.length; i++) {
    if (x[i] !== y[i]) return x[i] - y[i];
  }
  return x.length - y.length;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface Credentials {
  consumerKey: string;
  consumerSecret: string;
}

/**
 * The full URL of one request. Over https the key and secret are added as query parameters; over
 * http the URL carries a one-legged OAuth 1.0a HMAC-SHA1 signature (RFC 5849) in its query, with
 * the endpoint's own query parameters signed among the protocol ones. A fragment never reaches
 * the server: it is left out of the signature and kept at the end.
 */
export function buildRequestUrl(
  method: HttpMethod,
  root: string,
  path: string,
  { consumerKey, consumerSecret }: Credentials,
  { nonce = randomNonce, now = Date.now }: SigningSource = {},
): string {
  const fullUrl = root + path;
  const fragmentAt = fullUrl.includes('#') ? fullUrl.indexOf('#') : fullUrl.length;
  const requestUrl = fullUrl.slice(0, fragmentAt);
  const fragment = fullUrl.slice(fragmentAt);
  const queryAt = requestUrl.indexOf('?');
  if (isHttpsUrl(root)) {
    const joiner = queryAt >= 0 ? '&' : '?';
    const key = percentEncode(consumerKey);
    const secret = percentEncode(consumerSecret);
    return `${requestUrl}${joiner}consumer_key=${key}&consumer_secret=${secret}${fragment}`;
  }

  const params = new Map<string, string>([
    ['oauth_consumer_key', consumerKey],
    ['oauth_nonce', nonce()],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', String(Math.floor(now() / 1000))],
    ['oauth_token', ''],
    ['oauth_version', '1.0'],
  ]);
  if (queryAt >= 0) {
    for (const [name, value] of QueryString.parse(requestUrl.slice(queryAt + 1))) {
      params.set(name, value);
    }
  }
  const paramString = [...params]
    .sort(([a], [b]) => compareBytes(a, b))
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`)
    .join('&');
  const baseUri = normalizedBaseUri(queryAt >= 0 ? requestUrl.slice(0, queryAt) : requestUrl);
  const baseString = `${method}&${percentEncode(baseUri)}&${percentEncode(paramString)}`;
  const digest = hmac(sha1, utf8ToBytes(`${consumerSecret}&`), utf8ToBytes(baseString));
  return `${baseUri}?${paramString}&oauth_signature=${percentEncode(base64(digest))}${fragment}`;
}

/**
 * The store's REST client. Make one per request: it reads the root, the key and the secret from
 * the preferences when made, and the token when a request asks for it. It hands back the HTTP
 * reply as it came; looking at it is the caller's business.
 */
export class StoreTransport {
  readonly url: string;
  readonly consumerKey: string;
  readonly consumerSecret: string;
  readonly isHttps: boolean;

  constructor(private readonly signing: SigningSource = {}) {
    this.url = getString('appUrl');
    this.consumerKey = getString('consumerKey');
    this.consumerSecret = getString('consumerSecret');
    this.isHttps = isHttpsUrl(this.url);
  }

  getOAuthURL(method: HttpMethod, path: string): string {
    return buildRequestUrl(method, this.url, path, this, this.signing);
  }

  getAsync(path: string, { requireToken = false }: RequestOptions = {}): Promise<Response> {
    return fetch(this.getOAuthURL('GET', path), this.init('GET', path, requireToken));
  }

  postAsync(
    path: string,
    data: unknown,
    { requireToken = false }: RequestOptions = {},
  ): Promise<Response> {
    return fetch(this.getOAuthURL('POST', path), {
      ...this.init('POST', path, requireToken),
      // A text body is sent as UTF-8.
      body: stringifyJson(data),
    });
  }

  deleteAsync(path: string): Promise<Response> {
    return fetch(this.getOAuthURL('DELETE', path), this.init('DELETE', path, false));
  }

  private init(method: HttpMethod, path: string, requireToken: boolean): RequestInit {
    const { headers, cache } = baseRequest(method);
    // WooCommerce routes authorise by the consumer key alone; a shopper's token there would make
    // the store judge the call by the shopper's rights instead.
    if (requireToken && !path.startsWith('wc/'))
      headers.Authorization = `Bearer ${getString('TOKEN')}`;
    return cache ? { method, headers, cache } : { method, headers };
  }
}
