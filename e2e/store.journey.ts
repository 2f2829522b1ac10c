import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { DEV_CONSUMER_KEY } from '../dev-store/seed/accounts';
import { CONFIGURED_STORE_ORIGIN, launchBrowser, openApp, withJourneyStore } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('the local store seen from a journey', () => {
  it('logs the requests of this app only, and applies this app’s faults only', async () => {
    const app = await openApp(browser);
    const other = await openApp(browser);
    // Written as text: a compiled function would not run in the page.
    const send = (page: typeof app.page, path: string) =>
      page.evaluate(
        `fetch(${JSON.stringify(`${CONFIGURED_STORE_ORIGIN}/wp-json/${path}`)}).then((r) => ({ status: r.status, type: r.headers.get('content-type') }))`,
      ) as Promise<{ status: number; type: string | null }>;
    await app.store.fault({ path: '/', kind: 'html500' });
    expect(await send(app.page, '')).toEqual({ status: 500, type: expect.stringMatching(/html/) });
    expect((await send(other.page, '')).status).toBe(200);
    const logged = await app.store.requests({ path: '/' });
    expect(logged.map((r) => [r.method, r.status, r.fault !== undefined])).toEqual([
      ['GET', 500, true],
    ]);
    expect((await other.store.requests({ path: '/' })).map((r) => r.status)).toEqual([200]);
    await app.store.clearFaults();
    await app.close();
    await other.close();
  });

  it('is the store the app is given, wherever the packaged configuration points', () => {
    const folder = resolve(__dirname, '../dist-web/_expo/static/js/web');
    const [bundle] = readdirSync(folder).filter((name) => name.startsWith('index-'));
    // As a developer who pointed appUrl at another port or a live store would have built it.
    const built = readFileSync(join(folder, bundle), 'utf8').replace(
      /appSetUp:\{[^}]*\}/,
      'appSetUp:{appName:"Shop",consumerKey:"ck_live",consumerSecret:"cs_\\"live",' +
        'appUrl:"https://shop.example.com:8443/wp-json/"}',
    );
    const setUp = /appSetUp:\{[^}]*\}/.exec(withJourneyStore(built))?.[0];
    expect(setUp).toBe(
      `appSetUp:{appName:"Shop",consumerKey:"${DEV_CONSUMER_KEY}",` +
        `consumerSecret:"cs_localdev_marvane",appUrl:"${CONFIGURED_STORE_ORIGIN}/wp-json/"}`,
    );
  });
});
