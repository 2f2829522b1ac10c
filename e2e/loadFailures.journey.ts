import type { Browser } from 'playwright-core';
import { widgetIDs } from '../src/components/testIDs';
import { categoriesIDs } from '../src/screens/categories/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { searchIDs } from '../src/screens/search/testIDs';
import { screenIDs } from '../src/screens/testIDs';
import { homeLoaded, type JourneyApp, launchBrowser, openApp, visible } from './harness';
import { pushRoute } from './navigate';

// A load that fails shows why, with a way to try again; trying again sends the request once more
// and shows what the store has. The faults apply to the journey's own app only.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const CATEGORIES = '/wc/v3/products/categories';
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const DASHBOARD = '/marvane-api/api/v1/woocommerce/get-dashboard';

async function openShell(): Promise<JourneyApp> {
  const app = await openApp(browser);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  return app;
}

async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function search(app: JourneyApp, text: string): Promise<void> {
  const field = app.page.getByTestId(searchIDs.field);
  await field.fill(text);
  await field.press('Enter');
}

describe('a load that fails', () => {
  it('on the home tab shows the failure, and "Try Again" brings the dashboard on the web too', async () => {
    const app = await openShell();
    const since = await app.store.mark();
    await app.store.fault({ path: DASHBOARD, kind: 'html500', times: 1 });
    // Entering the home tab again loads it anew.
    await app.page.getByTestId(shellIDs.tab(1)).click();
    await app.page.getByTestId(shellIDs.tab(0)).click();
    const failure = visible(app.page, widgetIDs.loadFailed);
    await failure.waitFor();
    expect(await failure.innerText()).toContain('Please try again later.');

    await visible(app.page, widgetIDs.loadFailedRetry).click();
    await homeLoaded(app);
    expect(await visible(app.page, widgetIDs.loadFailed).count()).toBe(0);
    expect(await app.store.requests({ since, path: DASHBOARD })).toHaveLength(2);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('on the categories tab shows the failure, and "Try Again" brings the categories', async () => {
    const app = await openShell();
    const since = await app.store.mark();
    await app.store.fault({ path: CATEGORIES, kind: 'html500', times: 1 });
    await app.page.getByTestId(shellIDs.tab(1)).click();
    const failure = visible(app.page, widgetIDs.loadFailed);
    await failure.waitFor();
    expect(await failure.innerText()).toContain('Please try again later.');
    expect(await visible(app.page, screenIDs.empty).count()).toBe(0);

    await visible(app.page, widgetIDs.loadFailedRetry).click();
    await app.page.getByTestId(categoriesIDs.gallery).waitFor();
    expect(await visible(app.page, widgetIDs.loadFailed).count()).toBe(0);
    const pages = (await app.store.requests({ since, path: CATEGORIES })).map((r) => r.query.page);
    expect(pages).toEqual(['1', '1']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['an HTML 500 page', 'html500', 'Please try again later.'],
    ['a dropped connection', 'reset', 'You are not connected to Internet'],
  ] as const)(
    'in search, after %s, shows the failure, and "Try Again" sends the search once more',
    async (_case, kind, text) => {
      const app = await openShell();
      await pushRoute(app.page, 'Search');
      await app.page.getByTestId(searchIDs.screen).waitFor();
      const since = await app.store.mark();
      await app.store.fault({ path: SEARCH, method: 'POST', kind, times: 1 });
      await search(app, 'cotton');
      const failure = visible(app.page, widgetIDs.loadFailed);
      await failure.waitFor();
      const shown = await failure.innerText();
      expect(shown).toContain(text);
      expect(shown).not.toContain('Failed to fetch');
      expect(await visible(app.page, screenIDs.empty).count()).toBe(0);

      await visible(app.page, widgetIDs.loadFailedRetry).click();
      await app.page.getByTestId(searchIDs.results).waitFor();
      expect(await visible(app.page, widgetIDs.loadFailed).count()).toBe(0);
      const searches = () => app.store.requests({ since, path: SEARCH, method: 'POST' });
      await until(async () => (await searches()).length >= 2);
      const sent = (await searches()).map((r) => r.body as { text: string; page: number });
      expect(sent.map((body) => [body.text, body.page])).toEqual([
        ['cotton', 1],
        ['cotton', 1],
      ]);
      await app.close();
    },
  );
});
