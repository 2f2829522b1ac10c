import type { Browser } from 'playwright-core';
import { CONFIGURED_STORE_ORIGIN, launchBrowser, openApp } from './harness';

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
});
