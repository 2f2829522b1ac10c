import type { HttpMethod } from './StoreTransport';

/**
 * In a browser, a header beyond the CORS-safelisted ones makes the browser ask the store for leave
 * (a preflight round trip) before every request. So a request sends only what it needs: a body's
 * content type on a POST, nothing on a GET or DELETE. Freshness comes from the fetch cache mode
 * rather than a "cache-control" header, since an https URL is not unique per request.
 */
export function baseRequest(method: HttpMethod): {
  headers: Record<string, string>;
  cache?: RequestCache;
} {
  if (method === 'POST') {
    return { headers: { 'content-type': 'application/json; charset=utf-8' }, cache: 'no-store' };
  }
  return { headers: {}, cache: 'no-store' };
}
