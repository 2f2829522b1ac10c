import { createHmac } from 'node:crypto';
import { setValue } from '../utils/sharedPref';
import { installFakeFetch, resetPreferences } from './__fixtures__/fakeFetch';
import { buildRequestUrl, type HttpMethod, StoreTransport } from './StoreTransport';

const KEY = 'ck_test';
const SECRET = 'cs_secret';
const credentials = { consumerKey: KEY, consumerSecret: SECRET };
const fixed = { nonce: () => 'abcdefghij', now: () => 1_700_000_000_987 };
const PROTOCOL =
  'oauth_consumer_key=ck_test&oauth_nonce=abcdefghij&oauth_signature_method=HMAC-SHA1' +
  '&oauth_timestamp=1700000000&oauth_token=&oauth_version=1.0';

/** RFC 3986 encoding as PHP's rawurlencode does it. */
function rawurlencode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function hmacBase64(baseString: string): string {
  return createHmac('sha1', `${SECRET}&`).update(baseString, 'utf8').digest('base64');
}

/**
 * WooCommerce's own signature check, as its REST authentication does it: the path as it arrived,
 * less the site's base, joined to the configured home URL; the decoded query less the signature,
 * sorted by name, each name and value encoded, then each pair again, joined by "%26".
 */
function wooCommerceAccepts(method: HttpMethod, requested: string, home: string): boolean {
  const url = new URL(requested);
  const params = new Map<string, string>();
  for (const pair of url.search.slice(1).split('&')) {
    const [name, value = ''] = pair.split(/=(.*)/s);
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    params.set(decode(name), decode(value));
  }
  const given = decodeURIComponent((params.get('oauth_signature') ?? '').replace(/ /g, '+'));
  params.delete('oauth_signature');
  const wpBase = new URL(home).pathname.replace(/\/?$/, '/');
  let path = url.pathname;
  if (path.startsWith(wpBase)) path = path.slice(wpBase.length);
  const base = rawurlencode(`${home.replace(/\/$/, '')}/${path.replace(/^\//, '')}`);
  const query = [...params]
    .sort(([a], [b]) => Buffer.compare(Buffer.from(a), Buffer.from(b)))
    .map(([name, value]) => rawurlencode(`${rawurlencode(name)}=${rawurlencode(value)}`))
    .join('%26');
  return hmacBase64(`${method}&${base}&${query}`) === given;
}

describe('signing over http', () => {
  it.each([
    {
      name: 'a sub-directory install with a default port and a mixed-case host',
      root: 'http://Example.COM:80/shop/wp-json/',
      path: 'marvane-api/api/v1/blog/a b~é',
      home: 'http://example.com/shop',
      baseUri: 'http://example.com/shop/wp-json/marvane-api/api/v1/blog/a%20b~%C3%A9',
      baseString:
        'GET&http%3A%2F%2Fexample.com%2Fshop%2Fwp-json%2Fmarvane-api%2Fapi%2Fv1%2Fblog%2Fa%2520b~%25C3%25A9&' +
        'oauth_consumer_key%3Dck_test%26oauth_nonce%3Dabcdefghij%26oauth_signature_method%3DHMAC-SHA1' +
        '%26oauth_timestamp%3D1700000000%26oauth_token%3D%26oauth_version%3D1.0',
    },
    {
      name: 'an upper-case scheme and host on another port',
      root: 'HTTP://SHOP.Example.com:8080/wp-json/',
      path: 'wc/v3/data/countries',
      home: 'http://shop.example.com:8080',
      baseUri: 'http://shop.example.com:8080/wp-json/wc/v3/data/countries',
    },
  ])('signs $name', ({ root, path, home, baseUri, baseString }) => {
    const url = buildRequestUrl('GET', root, path, credentials, fixed);
    const expectedBase = baseString ?? `GET&${rawurlencode(baseUri)}&${rawurlencode(PROTOCOL)}`;
    const signature = rawurlencode(hmacBase64(expectedBase));
    expect(url).toBe(`${baseUri}?${PROTOCOL}&oauth_signature=${signature}`);
    expect(wooCommerceAccepts('GET', url, home)).toBe(true);
  });

  it('signs the endpoint query among the protocol parameters, sorted by name', () => {
    const path = 'wc/v3/products/categories?page=2&per_page=50&parent=0&q=a+b%2Fc%3D';
    for (const method of ['GET', 'POST', 'DELETE'] as const) {
      const url = buildRequestUrl(method, 'http://example.com/wp-json/', path, credentials, fixed);
      const [base, query] = url.split('?');
      expect(base).toBe('http://example.com/wp-json/wc/v3/products/categories');
      expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
        'oauth_consumer_key',
        'oauth_nonce',
        'oauth_signature_method',
        'oauth_timestamp',
        'oauth_token',
        'oauth_version',
        'page',
        'parent',
        'per_page',
        'q',
        'oauth_signature',
      ]);
      expect(query).toContain('&q=a%20b%2Fc%3D&');
      expect(wooCommerceAccepts(method, url, 'http://example.com')).toBe(true);
      // The method is signed: the same URL does not pass as another method.
      expect(wooCommerceAccepts(method === 'GET' ? 'POST' : 'GET', url, 'http://example.com')).toBe(
        false,
      );
    }
  });

  it('encodes RFC 3986 reserved marks in values and sorts names by their bytes', () => {
    const root = 'http://example.com/wp-json/';
    const query = `Zeta=1&alpha=2&ab=3&a_b=4&q=${encodeURIComponent("it's (a) *star*!")}`;
    const url = buildRequestUrl('GET', root, `wc/v3/products?${query}`, credentials, fixed);
    const params = 'Zeta=1&a_b=4&ab=3&alpha=2&' + PROTOCOL + '&q=it%27s%20%28a%29%20%2Astar%2A%21';
    const baseString =
      'GET&http%3A%2F%2Fexample.com%2Fwp-json%2Fwc%2Fv3%2Fproducts&' +
      'Zeta%3D1%26a_b%3D4%26ab%3D3%26alpha%3D2%26oauth_consumer_key%3Dck_test' +
      '%26oauth_nonce%3Dabcdefghij%26oauth_signature_method%3DHMAC-SHA1' +
      '%26oauth_timestamp%3D1700000000%26oauth_token%3D%26oauth_version%3D1.0' +
      '%26q%3Dit%2527s%2520%2528a%2529%2520%252Astar%252A%2521';
    expect(url).toBe(
      `${root}wc/v3/products?${params}&oauth_signature=${rawurlencode(hmacBase64(baseString))}`,
    );
    expect(wooCommerceAccepts('GET', url, 'http://example.com')).toBe(true);
  });

  it('signs without the fragment and keeps it last', () => {
    const root = 'http://example.com/wp-json/';
    const url = buildRequestUrl('GET', root, 'wc/v3/orders?page=2#top', credentials, fixed);
    expect(new URL(url).searchParams.get('page')).toBe('2');
    expect(url.endsWith('#top')).toBe(true);
    expect(wooCommerceAccepts('GET', url, 'http://example.com')).toBe(true);
  });

  it('writes "+", "/" and "=" of a signature as %2B, %2F and %3D', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200 && seen.size < 3; i++) {
      const nonce = () => `nonce${String(i).padStart(5, '0')}`;
      const url = buildRequestUrl(
        'GET',
        'http://example.com/wp-json/',
        'wc/v3/orders',
        credentials,
        {
          ...fixed,
          nonce,
        },
      );
      const written = url.slice(url.indexOf('&oauth_signature=') + '&oauth_signature='.length);
      const raw = decodeURIComponent(written);
      expect(written).toBe(rawurlencode(raw));
      for (const [char, escape] of [
        ['+', '%2B'],
        ['/', '%2F'],
        ['=', '%3D'],
      ]) {
        if (raw.includes(char)) {
          expect(written).toContain(escape);
          seen.add(char);
        }
      }
    }
    expect(seen).toEqual(new Set(['+', '/', '=']));
  });

  it('draws a new nonce for each request, so two in the same second differ', () => {
    const now = fixed.now;
    const urls = [1, 2].map(() =>
      buildRequestUrl('GET', 'http://example.com/wp-json/', 'wc/v3/orders', credentials, { now }),
    );
    expect(urls[0]).not.toBe(urls[1]);
    for (const url of urls) {
      expect(new URL(url).searchParams.get('oauth_nonce')).toMatch(/^[a-z]{10}$/);
      expect(wooCommerceAccepts('GET', url, 'http://example.com')).toBe(true);
    }
  });
});

describe('https', () => {
  it.each([
    ['https://shop.example.com/wp-json/', 'wc/v3/data/countries', '?'],
    ['HTTPS://shop.example.com/wp-json/', 'wc/v3/data/countries', '?'],
    [
      'https://shop.example.com/wp-json/',
      'wc/v3/products/categories?page=2&per_page=50&parent=0',
      '&',
    ],
  ])('%s%s carries the key and secret after the endpoint', (root, path, joiner) => {
    expect(buildRequestUrl('GET', root, path, credentials, fixed)).toBe(
      `${root}${path}${joiner}consumer_key=${KEY}&consumer_secret=${SECRET}`,
    );
  });
});

describe('https credentials', () => {
  const odd = { consumerKey: 'ck&a=b', consumerSecret: 'cs#1 +' };

  it.each([
    ['wc/v3/orders', 'wc/v3/orders?consumer_key=ck%26a%3Db&consumer_secret=cs%231%20%2B'],
    [
      'wc/v3/orders?page=2#top',
      'wc/v3/orders?page=2&consumer_key=ck%26a%3Db&consumer_secret=cs%231%20%2B#top',
    ],
    ['wc/v3/orders#top', 'wc/v3/orders?consumer_key=ck%26a%3Db&consumer_secret=cs%231%20%2B#top'],
  ])('%s: key and secret encoded, before any fragment', (path, expected) => {
    const root = 'https://shop.example.com/wp-json/';
    const url = buildRequestUrl('GET', root, path, odd, fixed);
    expect(url).toBe(root + expected);
    const params = new URL(url).searchParams;
    expect([params.get('consumer_key'), params.get('consumer_secret')]).toEqual([
      'ck&a=b',
      'cs#1 +',
    ]);
  });
});

describe('StoreTransport', () => {
  const root = 'https://shop.example.com/wp-json/';

  beforeEach(() => resetPreferences({ appUrl: root, consumerKey: KEY, consumerSecret: SECRET }));

  const json = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-cache' };

  it.each([
    ['a GET without the token', (api: StoreTransport) => api.getAsync('marvane-api/x'), json],
    [
      'a GET with the token',
      (api: StoreTransport) => api.getAsync('marvane-api/x', { requireToken: true }),
      { ...json, Authorization: 'Bearer tok' },
    ],
    [
      'a POST with the token',
      (api: StoreTransport) => api.postAsync('marvane-api/x', {}, { requireToken: true }),
      { ...json, Authorization: 'Bearer tok' },
    ],
    [
      'a WooCommerce call asking for the token',
      (api: StoreTransport) => api.postAsync('wc/v3/orders', {}, { requireToken: true }),
      json,
    ],
    ['a DELETE', (api: StoreTransport) => api.deleteAsync('wc/v3/orders/5'), json],
  ])('sends %s with these headers', async (_, send, headers) => {
    await setValue('TOKEN', 'tok');
    const sent = installFakeFetch();
    await send(new StoreTransport());
    expect(sent[0].headers).toEqual(headers);
  });

  it('sends "Bearer " and nothing more when no token is stored', async () => {
    const sent = installFakeFetch();
    await new StoreTransport().getAsync('marvane-api/x', { requireToken: true });
    expect(sent[0].headers.Authorization).toBe('Bearer ');
  });

  it('posts the data as JSON text and sends no body otherwise', async () => {
    const sent = installFakeFetch();
    const api = new StoreTransport();
    await api.postAsync('marvane-api/x', { name: 'Zoë 東京', quantity: 1 });
    await api.getAsync('marvane-api/x');
    await api.deleteAsync('wc/v3/orders/5');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"name":"Zoë 東京","quantity":1}'],
      ['GET', undefined],
      ['DELETE', undefined],
    ]);
  });

  it('reads the root and credentials afresh for every request', async () => {
    const sent = installFakeFetch();
    await new StoreTransport().getAsync('wc/v3/data/countries');
    await setValue('appUrl', 'http://other.example.com/wp-json/');
    await new StoreTransport(fixed).getAsync('wc/v3/data/countries');
    expect(sent[0].url).toBe(
      `${root}wc/v3/data/countries?consumer_key=${KEY}&consumer_secret=${SECRET}`,
    );
    expect(sent[1].url).toMatch(
      /^http:\/\/other\.example\.com\/wp-json\/wc\/v3\/data\/countries\?oauth_/,
    );
    expect(wooCommerceAccepts('GET', sent[1].url, 'http://other.example.com')).toBe(true);
  });
});
