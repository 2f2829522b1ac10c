import { installFakeFetch, resetPreferences } from './__fixtures__/fakeFetch';
import { StoreTransport } from './StoreTransport';

// The browser build's headers: what the web bundle resolves for './requestHeaders'.
jest.mock('./requestHeaders', () => jest.requireActual('./requestHeaders.web'));

// Headers a browser may send across origins without asking the store first (CORS safelist).
const SAFELISTED = new Set(['accept', 'accept-language', 'content-language']);

describe('requests from the web build', () => {
  beforeEach(() =>
    resetPreferences({
      appUrl: 'https://shop.example.com/wp-json/',
      consumerKey: 'ck',
      consumerSecret: 'cs',
      TOKEN: 'tok',
    }),
  );

  const jsonType = { 'content-type': 'application/json; charset=utf-8' };

  it.each([
    ['a guest GET', (api: StoreTransport) => api.getAsync('marvane-api/x'), {}],
    ['a WooCommerce GET', (api: StoreTransport) => api.getAsync('wc/v3/products/categories'), {}],
    ['a DELETE', (api: StoreTransport) => api.deleteAsync('wc/v3/orders/5'), {}],
    ['a POST', (api: StoreTransport) => api.postAsync('marvane-api/x', {}), jsonType],
    [
      "a shopper's GET",
      (api: StoreTransport) => api.getAsync('marvane-api/x', { requireToken: true }),
      { Authorization: 'Bearer tok' },
    ],
    [
      "a shopper's POST",
      (api: StoreTransport) => api.postAsync('marvane-api/x', {}, { requireToken: true }),
      { ...jsonType, Authorization: 'Bearer tok' },
    ],
  ])('%s carries only the headers it needs', async (_, send, headers) => {
    const sent = installFakeFetch();
    await send(new StoreTransport());
    expect(sent[0].headers).toEqual(headers);
  });

  it("sends a guest's GET with no header that makes the browser ask the store first", async () => {
    const init: RequestInit[] = [];
    global.fetch = jest.fn(async (_url: unknown, options: RequestInit = {}) => {
      init.push(options);
      return { status: 200, text: async () => '{}' } as unknown as Response;
    }) as typeof fetch;
    await new StoreTransport().getAsync('marvane-api/api/v1/woocommerce/get-dashboard');
    const names = Object.keys(init[0].headers ?? {}).map((name) => name.toLowerCase());
    expect(names.filter((name) => !SAFELISTED.has(name))).toEqual([]);
    // Nothing is taken from the browser's cache: an https URL repeats from one request to the next.
    expect(init[0].cache).toBe('no-store');
  });
});
