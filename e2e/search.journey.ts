import type { Browser, Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-store/devClient';
import { SEED } from '../dev-store/seed/cases';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { filterIDs, searchIDs } from '../src/screens/search/testIDs';
import { screenIDs } from '../src/screens/testIDs';
import { vendorListIDs } from '../src/screens/vendorList/testIDs';
import { vendorProfileIDs } from '../src/screens/vendorProfile/testIDs';
import { homeLoaded, type JourneyApp, launchBrowser, openApp } from './harness';
import { pushRoute } from './navigate';

// These journeys open the screens by pushing their routes from inside the page (see
// e2e/navigate.ts); the home journeys reach them by their taps. The home tab's own cards stay in
// the page, hidden, under the screens pushed over it: cards are counted among those shown.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const ATTRIBUTES = '/marvane-api/api/v1/woocommerce/get-product-attributes';

/** The shell up and its home tab loaded, then the log marked: what follows is this journey's own. */
async function openShell(): Promise<{ app: JourneyApp; since: number }> {
  const app = await openApp(browser);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  return { app, since: await app.store.mark() };
}

/** The product cards on the screen. */
const shownCards = (page: Page) => page.getByTestId(/^product-card-\d+$/).filter({ visible: true });

/** The REST calls among the requests (pictures left out). */
const routes = (requests: LoggedRequest[]) =>
  requests
    .filter((r) => r.path.startsWith('/wp-json') || !r.path.startsWith('/wp-content'))
    .map((r) => `${r.method} ${r.path}`);
const pageOf = (request: LoggedRequest) => (request.body as { page: number }).page;

async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function submit(page: Page, text: string) {
  const field = page.getByTestId(searchIDs.field);
  await field.fill(text);
  await field.press('Enter');
}

/** Scrolls the results to their very end. */
async function scrollToEnd(page: Page) {
  const grid = page.getByTestId(searchIDs.results);
  await grid.hover();
  await page.mouse.wheel(0, 100000);
}

describe('product search', () => {
  it('keeps its bar on a 320 px screen: the filter button shown, no sideways scroll', async () => {
    const app = await openApp(browser, { viewport: { width: 320, height: 640 } });
    const { page } = app;
    await page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
    await pushRoute(page, 'Search');
    await page.getByTestId(searchIDs.screen).waitFor();
    await submit(page, SEED.search.common.text);
    await shownCards(page).first().waitFor();
    for (const id of [searchIDs.field, searchIDs.clear, searchIDs.filterButton]) {
      const box = await page.getByTestId(id).boundingBox();
      expect({ id, left: box && box.x >= 0, right: box && box.x + box.width <= 320 }).toEqual({
        id,
        left: true,
        right: true,
      });
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);
    await page.getByTestId(searchIDs.filterButton).click();
    await page.getByTestId(filterIDs.panel).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('searches a word, pages to the end, and sends each page once', async () => {
    const { app, since } = await openShell();
    const { page, store } = app;
    await pushRoute(page, 'Search');
    await page.getByTestId(searchIDs.screen).waitFor();
    // Opening sends the attributes request alone, and shows no results.
    await until(async () => (await store.requests({ since })).length > 0);
    expect(await page.getByTestId(searchIDs.results).count()).toBe(0);

    await submit(page, SEED.search.common.text);
    await page.getByTestId(searchIDs.results).waitFor();
    await shownCards(page).first().waitFor();

    const searches = () => store.requests({ since, path: SEARCH, method: 'POST' });
    for (let expected = 2; expected <= SEED.search.common.pages; expected += 1) {
      await until(async () => {
        await scrollToEnd(page);
        return (await searches()).length >= expected;
      });
      await until(async () => (await page.getByTestId(searchIDs.pageProgress).count()) === 0);
    }
    // At the last page, the end of the results asks for nothing more.
    await scrollToEnd(page);
    await page.waitForTimeout(500);

    const sent = await searches();
    expect(sent.map(pageOf)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(Object.keys(sent[0].body as object)).toEqual(['text', 'attribute', 'price', 'page']);
    expect(sent[0].body).toEqual({
      text: SEED.search.common.text,
      attribute: [],
      price: [],
      page: 1,
    });
    expect(routes(await store.requests({ since }))).toEqual([
      `GET ${ATTRIBUTES}`,
      ...sent.map(() => `POST ${SEARCH}`),
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('filters by two terms and narrows the results; a word with no match shows the empty view', async () => {
    const { app, since } = await openShell();
    const { page, store } = app;
    await pushRoute(page, 'Search');
    await page.getByTestId(searchIDs.field).fill('tee');
    await page.getByTestId(searchIDs.filterButton).click();
    await page.getByTestId(filterIDs.panel).waitFor();
    await page.getByTestId(filterIDs.chip(SEED.search.olive.termId)).click();
    await page.getByTestId(filterIDs.chip(SEED.search.xxl.termId)).click();
    await page.getByTestId(filterIDs.apply).click();
    await page.getByTestId(filterIDs.panel).waitFor({ state: 'detached' });
    await page.getByTestId(searchIDs.results).waitFor();
    await until(async () => (await shownCards(page).count()) === 4);

    // The chips stay chosen: the filter opens again showing them.
    await page.getByTestId(searchIDs.filterButton).click();
    const olive = page.getByTestId(filterIDs.chip(SEED.search.olive.termId));
    expect(await olive.getAttribute('aria-checked')).toBe('true');
    await page.getByTestId(filterIDs.cancel).click();

    await submit(page, SEED.search.none);
    await page.getByTestId(screenIDs.empty).waitFor();
    expect(await page.getByTestId(searchIDs.results).count()).toBe(0);

    const sent = await store.requests({ since, path: SEARCH, method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([
      {
        text: 'tee',
        attribute: [
          { [SEED.search.olive.taxonomy]: [SEED.search.olive.termId] },
          { [SEED.search.xxl.taxonomy]: [SEED.search.xxl.termId] },
        ],
        price: [],
        page: 1,
      },
      {
        text: SEED.search.none,
        attribute: [
          { [SEED.search.olive.taxonomy]: [SEED.search.olive.termId] },
          { [SEED.search.xxl.taxonomy]: [SEED.search.xxl.termId] },
        ],
        price: [],
        page: 1,
      },
    ]);
    expect(await store.requests({ since, path: ATTRIBUTES })).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('vendors', () => {
  it('opens a vendor from the list and shows its products', async () => {
    const { app, since } = await openShell();
    const { page, store } = app;
    await pushRoute(page, 'VendorList');
    await page.getByTestId(vendorListIDs.card(SEED.vendors.full)).click();
    await page.getByTestId(vendorProfileIDs.screen).waitFor();
    await shownCards(page).first().waitFor();
    expect(await page.getByTestId(vendorProfileIDs.storeName).textContent()).toBe('Urban Threads');
    expect(await page.getByTestId(vendorProfileIDs.noProducts).count()).toBe(0);
    expect(routes(await store.requests({ since })).sort()).toEqual(
      [
        `GET /dokan/v1/stores/${SEED.vendors.full}`,
        'GET /marvane-api/api/v1/woocommerce/get-vendor-products',
        'GET /marvane-api/api/v1/woocommerce/get-vendors',
      ].sort(),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens the vendor with an empty profile', async () => {
    const { app, since } = await openShell();
    const { page, store } = app;
    await pushRoute(page, 'VendorList');
    await page.getByTestId(vendorListIDs.card(SEED.vendors.emptyProfile)).click();
    await page.getByTestId(vendorProfileIDs.screen).waitFor();
    await shownCards(page).first().waitFor();
    expect(await page.getByTestId(vendorProfileIDs.storeName).textContent()).toBe('Pop-up Corner');
    expect(await page.getByTestId(vendorProfileIDs.banner).count()).toBe(0);
    expect(await page.getByTestId(vendorProfileIDs.phone).count()).toBe(0);
    const profiles = await store.requests({ since, path: '/dokan/v1/stores/*' });
    expect(profiles.map((r) => [r.path, r.status])).toEqual([
      [`/dokan/v1/stores/${SEED.vendors.emptyProfile}`, 200],
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
