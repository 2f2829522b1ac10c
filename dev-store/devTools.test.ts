import { call, originOf, signIn } from './testing';
import { devStore, startStore, type RunningStore } from './index';

let store: RunningStore;
let dev: ReturnType<typeof devStore>;
beforeEach(async () => {
  store = await startStore({ port: 0 });
  dev = devStore(originOf(store));
});
afterEach(() => store.close());

const CATEGORIES = 'wc/v3/products/categories?page=1&per_page=50&parent=0';
const SEARCH = 'marvane-api/api/v1/woocommerce/get-product';
const DASHBOARD = 'marvane-api/api/v1/woocommerce/get-dashboard?per_page=4';

describe('the request log', () => {
  it('keeps what arrived, with bodies and the reply status, and no credentials', async () => {
    const token = await signIn(store);
    const mark = await dev.mark();
    await call(store, 'POST', SEARCH, { body: { text: 'a "b" & #c 🙂', page: 2 }, token });
    await call(store, 'GET', CATEGORIES);
    await call(store, 'GET', 'wc/v3/nothing');
    const arrived = await dev.requests({ since: mark });
    expect(arrived.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/marvane-api/api/v1/woocommerce/get-product', 200],
      ['GET', '/wc/v3/products/categories', 200],
      ['GET', '/wc/v3/nothing', 404],
    ]);
    expect(arrived[0]).toMatchObject({
      body: { text: 'a "b" & #c 🙂', page: 2 },
      token: true,
      signed: true,
      query: {},
    });
    expect(arrived[1]).toMatchObject({ token: false, query: { page: '1', per_page: '50' } });
    expect(JSON.stringify(arrived)).not.toMatch(/oauth_|consumer_|Bearer/);
    expect(arrived[0].ms).toEqual(expect.any(Number));

    const searches = await dev.requests({ path: '/marvane-api/*/get-product', method: 'post' });
    expect(searches).toHaveLength(1);
    await dev.clearRequests();
    expect(await dev.requests()).toEqual([]);
  });

  it('keeps the requests of each session apart', async () => {
    const alice = devStore(originOf(store), 'alice');
    await call(store, 'GET', CATEGORIES, { headers: { 'X-Dev-Session': 'alice' } });
    await call(store, 'GET', CATEGORIES, { headers: { 'X-Dev-Session': 'bob' } });
    expect((await alice.requests()).map((r) => r.session)).toEqual(['alice']);
    expect(await dev.requests()).toHaveLength(2);
  });
});

describe('faults', () => {
  it.each([
    ['an HTML 500 page', { kind: 'html500' }, 500, /^text\/html/, /critical error/],
    ['a malformed body', { kind: 'malformed' }, 200, /^application\/json/, /^<br \/>\n<b>Notice/],
    ['a cut body', { kind: 'truncated' }, 200, /^application\/json/, /^\[\{"id":/],
    ['a JSON error', { kind: 'error', status: 503, code: 'down' }, 503, /json/, /"code":"down"/],
    ['a body of its own', { kind: 'body', body: '[]' }, 200, /json/, /^\[\]$/],
  ] as const)('answers a route with %s', async (_case, spec, status, type, text) => {
    const fault = await dev.fault({ path: '/wc/v3/products/categories', ...spec });
    const reply = await call(store, 'GET', CATEGORIES);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(type);
    expect(reply.text).toMatch(text);
    // CORS headers stay, so the web build sees the fault rather than a network error.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const isJson = spec.kind === 'error' || spec.kind === 'body';
    if (!isJson) expect(() => JSON.parse(reply.text)).toThrow();
    const [logged] = await dev.requests({ path: '/wc/v3/products/categories' });
    expect(logged.fault).toBe(fault.id);
    await dev.removeFault(fault.id);
    expect((await call(store, 'GET', CATEGORIES)).status).toBe(200);
  });

  it('closes the connection with no reply for a reset, and is logged', async () => {
    const fault = await dev.fault({ path: '/wc/v3/products/categories', kind: 'reset', times: 1 });
    await expect(call(store, 'GET', CATEGORIES)).rejects.toThrow();
    const [logged] = await dev.requests({ path: '/wc/v3/products/categories' });
    expect(logged.fault).toBe(fault.id);
    expect((await call(store, 'GET', CATEGORIES)).status).toBe(200);
  });

  it('carries out a request whose reply it then loses', async () => {
    await dev.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'lost', times: 1 });
    const order = { customer_id: 0, meta_data: [{ key: 'checkout', value: 'lost-1' }] };
    await expect(call(store, 'POST', 'wc/v3/orders', { body: order })).rejects.toThrow();
    const [written] = (await call(store, 'GET', 'wc/v3/orders?customer=0&per_page=1')).body;
    expect(written.meta_data).toEqual([
      expect.objectContaining({ key: 'checkout', value: 'lost-1' }),
    ]);
  });

  it('answers slowly', async () => {
    await dev.fault({ path: '/wc/v3/products/categories', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await call(store, 'GET', CATEGORIES);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.body).toHaveLength(50);
  });

  it('matches body parameters, lets requests through first and stops after its count', async () => {
    await dev.fault({ path: SEARCH, kind: 'html500', params: { page: 2 }, skip: 1, times: 1 });
    const page = (n: number) => call(store, 'POST', SEARCH, { body: { text: 'cotton', page: n } });
    const statuses = [];
    for (const n of [1, 2, 2, 2, 1]) statuses.push((await page(n)).status);
    expect(statuses).toEqual([200, 200, 500, 200, 200]);
    const [fault] = await dev.faults();
    expect(fault).toMatchObject({ seen: 3, hits: 1 });
  });

  it('applies a session’s fault to that session only', async () => {
    await devStore(originOf(store), 'alice').fault({ path: '/wc/v3/*', kind: 'html500' });
    const as = (session: string) =>
      call(store, 'GET', CATEGORIES, { headers: { 'X-Dev-Session': session } });
    expect((await as('alice')).status).toBe(500);
    expect((await as('bob')).status).toBe(200);
  });

  it('refuses a fault it cannot apply', async () => {
    await expect(dev.fault({ path: '', kind: 'html500' })).rejects.toThrow(/path/);
    await expect(dev.fault({ path: '/x', kind: 'boom' as 'html500' })).rejects.toThrow(/kind/);
  });
});

describe('dashboard switches', () => {
  it('sends sections empty, null, of a wrong type or not at all, and back', async () => {
    const before = (await call(store, 'GET', DASHBOARD)).body;
    expect(before.newest).toHaveLength(4);
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining(['banner', 'slider', 'vendors', 'social_link', 'currency_symbol']),
    );
    await dev.dashboard({
      sections: {
        newest: 'empty',
        vendors: 'missing',
        slider: 'null',
        banner: 'wrong',
        social_link: 'empty',
      },
    });
    const after = (await call(store, 'GET', DASHBOARD)).body;
    expect(after.newest).toEqual([]);
    expect('vendors' in after).toBe(false);
    expect(after.slider).toBeNull();
    expect(Array.isArray(after.banner)).toBe(false);
    expect(after.social_link).toEqual({});
    expect(after.featured).toHaveLength(4);
    await dev.resetDashboard();
    expect((await call(store, 'GET', DASHBOARD)).body).toEqual(before);
  });

  it('serves the festival flag as remote config, per session', async () => {
    const remote = async (session?: string) =>
      (
        await fetch(`${originOf(store)}/__dev/remote-config${session ? `?session=${session}` : ''}`)
      ).json();
    expect(await remote()).toEqual({ entries: { festival: 'false' }, state: 'UPDATE' });
    await devStore(originOf(store), 'alice').dashboard({ festival: true });
    expect((await remote('alice')).entries.festival).toBe('true');
    expect((await remote()).entries.festival).toBe('false');
    await expect(dev.dashboard({ sections: { newest: 'gone' as 'empty' } })).rejects.toThrow();
  });

  it('reset clears the log, the faults and the switches', async () => {
    await dev.fault({ path: '/wc/*', kind: 'html500' });
    await dev.dashboard({ sections: { offer: 'missing' }, festival: true });
    await dev.reset();
    expect(await dev.faults()).toEqual([]);
    expect(await dev.requests()).toEqual([]);
    expect((await call(store, 'GET', CATEGORIES)).status).toBe(200);
  });
});

it('clears only a session’s faults when asked for that session', async () => {
  const alice = devStore(originOf(store), 'alice');
  await alice.fault({ path: '/wc/*', kind: 'html500' });
  await dev.fault({ path: '/dokan/*', kind: 'html500' });
  expect(await alice.faults()).toHaveLength(1);
  await alice.clearFaults();
  expect((await dev.faults()).map((f) => f.path)).toEqual(['/dokan/*']);
});
