import type { HttpMethod } from './StoreTransport';

/** The fixed headers every request carries on the phones, where no browser asks the store first. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-cache',
};

/** The headers and cache mode a request of this method starts from, before any token. */
export function baseRequest(_method: HttpMethod): {
  headers: Record<string, string>;
  cache?: RequestCache;
} {
  return { headers: { ...JSON_HEADERS } };
}
