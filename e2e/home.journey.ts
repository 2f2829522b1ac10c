/*
 * Drives the home tab in a real browser, once per layout for the drawn sections, the scroll
 * position and vendor names, and in a single layout for the banner, a damaged dashboard reply and
 * signing in. The tests share one browser, but each opens its own app through openHome, so the
 * store's request log and any switched faults belong to that app alone. The log can be compared
 * exactly because openHome returns only after the first dashboard load has ended. Each test
 * finishes by checking that the page threw no errors and then closes its app.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-store/devClient';
import { SEED } from '../dev-store/seed/cases';
import { appBarIDs } from '../src/components/testIDs';
import { categoriesIDs } from '../src/screens/categories/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { externalIDs } from '../src/screens/externalProduct/testIDs';
import { homeIDs, vendorStripIDs } from '../src/screens/home/testIDs';
import { productListIDs } from '../src/screens/productLists/testIDs';
import { searchIDs } from '../src/screens/search/testIDs';
import { vendorProfileIDs } from '../src/screens/vendorProfile/testIDs';
import {
  homeLoaded,
  type JourneyApp,
  launchBrowser,
  openApp,
  type OpenAppOptions,
  signInAs,
} from './harness';

/**
 * Set in beforeAll and read by openHome, so openHome can be called only from inside a test or a
 * later hook, not while the describe blocks are being collected.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * These paths are compared whole with the paths in the store's log, so a changed prefix or a
 * trailing slash would make the counts below come out as zero.
 */
const DASHBOARD = '/marvane-api/api/v1/woocommerce/get-dashboard';
const CATEGORIES = '/wc/v3/products/categories';
const CART = '/marvane-api/api/v1/cart/get-cart';

/** The packaged configuration's section order: in the seed every section has something to show. */
const SORTING = (
  JSON.parse(readFileSync(resolve(__dirname, '../assets/marvane.json'), 'utf8')) as {
    dashboard: { sorting: string[] };
  }
).dashboard.sorting;

/**
 * The number is the layout expected on screen, used in the test titles and to find the home
 * screen's test id; the options are what should produce it. Layout 4 deliberately carries
 * dashboard2, so it passes only if the preference wins over the configuration.
 */
const LAYOUTS: [number, OpenAppOptions][] = [
  [1, { homeLayout: 'dashboard1' }],
  [2, { homeLayout: 'dashboard2' }],
  [3, { homeLayout: 'dashboard3' }],
  // The festival layout comes with the "festival" preference, whatever the configuration says.
  [4, { homeLayout: 'dashboard2', preferences: { festival: true } }],
];

async function openHome(options: OpenAppOptions): Promise<JourneyApp> {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  return app;
}

/** The REST calls among the requests, as "METHOD path", pictures left out. */
const restCalls = (requests: LoggedRequest[]) =>
  requests
    .filter((request) => !request.path.startsWith('/wp-content'))
    .map((request) => `${request.method} ${request.path}`);

/** The drawn sections of the home page, top to bottom, by key. */
async function drawnRows(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so the home page must
  // have loaded first. Only a row directly inside a section counts; a section without one adds no
  // key.
  const ids = await page
    .locator('[data-testid^="home-section-"] > [data-testid^="home-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // "home-row-spotLight" becomes "spotLight", the form the configured section order uses.
  return ids.map((id) => id.slice('home-row-'.length));
}

const row = (page: Page, key: string): Locator => page.getByTestId(homeIDs.row(key));

/** Closes the screen on top by its app-bar arrow; the home page shows again. */
async function back(page: Page, layout: number, arrow: string = appBarIDs.back) {
  // The home page stays in the document under the opened screen, so the same arrow id can match
  // more than once; without the visible filter the click would be refused as ambiguous.
  await page.getByTestId(arrow).filter({ visible: true }).click();
  await page.getByTestId(homeIDs.screen(layout as 1 | 2 | 3 | 4)).waitFor();
}

describe.each(LAYOUTS)('home layout %i', (layout, options) => {
  it('draws the sections in order and opens their lists, a category, a vendor and search', async () => {
    const app = await openHome(options);
    const { page, store } = app;
    await page.getByTestId(homeIDs.screen(layout as 1 | 2 | 3 | 4)).waitFor();
    expect(await drawnRows(page)).toEqual(SORTING);
    expect(await page.getByTestId(homeIDs.section(0)).isVisible()).toBe(true);
    if (layout === 4) expect(await page.getByTestId(homeIDs.greeting).count()).toBe(1);

    // A section's view-all opens its list.
    await row(page, 'spotLight').getByTestId(homeIDs.sectionViewAll).click();
    await page.getByTestId(productListIDs.viewAllScreen).waitFor();
    expect(await page.getByTestId(appBarIDs.bar).filter({ visible: true }).innerText()).toContain(
      'Spotlight',
    );
    await back(page, layout);

    // A category of the strip opens its list, under its name.
    const tile = row(page, 'categories')
      .getByTestId(/^home-category-\d+$/)
      .first();
    // Read while home is still on top; the name is needed afterwards to check the title of the
    // list it opens.
    const name = await tile.innerText();
    await tile.click();
    await page.getByTestId(productListIDs.viewAllScreen).waitFor();
    expect(await page.getByTestId(appBarIDs.bar).filter({ visible: true }).innerText()).toContain(
      name.trim(),
    );
    await back(page, layout);

    // A vendor card opens the vendor's store page.
    await row(page, 'store').getByTestId(vendorStripIDs.card(SEED.vendors.full)).click();
    await page.getByTestId(vendorProfileIDs.storeName).waitFor();
    expect(await page.getByTestId(vendorProfileIDs.storeName).innerText()).toBe('Urban Threads');
    // The vendor page is left by an arrow with its own test id, not the app bar's.
    await back(page, layout, vendorProfileIDs.back);

    // The search icon opens search.
    await page.getByTestId(homeIDs.search).filter({ visible: true }).click();
    await page.getByTestId(searchIDs.screen).waitFor();

    // The home tab asked for its dashboard and its categories once each, and nothing of a
    // signed-out shopper's cart; coming back to it asked nothing again.
    const sent = restCalls(await store.requests());
    // The log covers the app's whole life, including the returns to home above, so a reload on any
    // of them would make this two.
    expect(sent.filter((call) => call === `GET ${DASHBOARD}`)).toHaveLength(1);
    expect(sent.filter((call) => call === `GET ${CART}`)).toEqual([]);
    // The category list opened from the strip asks for its own sub-categories ("parent" set).
    const topLevel = (await store.requests({ path: CATEGORIES })).filter(
      (request) => (request.query.parent ?? '0') === '0',
    );
    // A request without "parent" counts as top level, the same as parent 0; one with parent 15,
    // say, is left out.
    expect(topLevel).toHaveLength(1);
    const [dashboard] = await store.requests({ path: DASHBOARD });
    expect([dashboard.query, dashboard.token]).toEqual([{ per_page: '4' }, false]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the home tab', () => {
  it("opens an advertise banner's web page", async () => {
    const app = await openHome({ homeLayout: 'dashboard1' });
    await app.page.getByTestId(homeIDs.page('banner', 0)).click();
    await app.page.getByTestId(externalIDs.screen).waitFor();
    expect(
      await app.page.getByTestId(appBarIDs.bar).filter({ visible: true }).innerText(),
    ).toContain('Denim Days');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows the other sections when some of the reply is missing or of the wrong shape', async () => {
    const app = await openHome({ homeLayout: 'dashboard3' });
    // Set after the first load, so it shows only in the load that follows the tab change.
    await app.store.dashboard({
      sections: { featured: 'wrong', banner: 'missing', vendors: 'null', currency_symbol: 'wrong' },
    });
    // Back on the home tab, its page loads anew.
    await app.page.getByTestId(shellIDs.tab(1)).click();
    await app.page.getByTestId(categoriesIDs.screen).waitFor();
    await app.page.getByTestId(shellIDs.tab(0)).click();
    await homeLoaded(app);
    // Four fields are spoiled but three sections go: the wrong currency symbol must cost none.
    // Filtering the configured order also checks that the remaining sections keep their places.
    expect(await drawnRows(app.page)).toEqual(
      SORTING.filter((key) => !['advertiseSlider', 'store', 'spotLight'].includes(key)),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each(LAYOUTS)(
    'layout %i is where the shopper left it after a product page and a list',
    async (layout, options) => {
      const app = await openHome(options);
      const { page } = app;
      // A section low on the page, scrolled up to near the top.
      const section = row(page, 'youMayAlsoLike');
      await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // A section with no box gives NaN, and NaN is never less than 2, so a vanished section fails
      // the comparisons below instead of passing them.
      const top = async () => (await section.boundingBox())?.y ?? Number.NaN;
      const before = await top();
      const scrolled = await page
        .getByTestId(homeIDs.scroll)
        .evaluate((element) => (element as HTMLElement).scrollTop);
      // Guards the test itself: had the page barely scrolled, a return to the top would move the
      // section too little to notice.
      expect(scrolled).toBeGreaterThan(500);

      await section
        .getByTestId(/^product-card-\d+$/)
        .first()
        .click();
      await page.getByTestId(/^product-detail-content-\d+$/).waitFor();
      // The product page's reviews load while home lies under it.
      await page.waitForTimeout(300);
      await back(page, layout);
      expect(Math.abs((await top()) - before)).toBeLessThan(2);

      await section.getByTestId(homeIDs.sectionViewAll).click();
      await page.getByTestId(productListIDs.viewAllScreen).waitFor();
      await back(page, layout);
      // Measured against the position before the first trip, so small shifts from the two returns
      // cannot add up unseen.
      expect(Math.abs((await top()) - before)).toBeLessThan(2);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it.each(LAYOUTS)(
    "layout %i shows a vendor's HTML-escaped name as plain text",
    async (_l, options) => {
      const app = await openHome(options);
      const { id, shown } = SEED.vendors.entityName;
      const card = row(app.page, 'store').getByTestId(vendorStripIDs.card(id));
      const text = await card.innerText();
      // innerText follows CSS letter case, so a layout that draws names in capitals would fail a
      // case-sensitive comparison.
      expect(text.toLowerCase()).toContain(shown.toLowerCase());
      expect(text).not.toContain('&amp;');
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it("asks a registered shopper's cart before the dashboard, and shows its count", async () => {
    const app = await openHome({ homeLayout: 'dashboard1' });
    // Marked after the guest's load has ended, so the signed-out dashboard and category requests
    // stay out of the list below.
    const since = await app.store.mark();
    await signInAs(app, SEED.signIn.shopper);
    await homeLoaded(app);
    const sent = restCalls(await app.store.requests({ since })).filter(
      (call) => !call.includes('/jwt-auth/'),
    );
    // indexOf gives -1 for a missing call, and -1 would pass the order check on the next line, so
    // the cart request's presence is checked first.
    expect(sent.indexOf(`GET ${CART}`)).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf(`GET ${CART}`)).toBeLessThan(sent.indexOf(`GET ${DASHBOARD}`));
    // Sorted because only cart before dashboard is fixed; the categories may come anywhere.
    // Lengths must match too, so a repeated or extra call fails.
    expect([...sent].sort()).toEqual(
      [`GET ${CART}`, `GET ${CATEGORIES}`, `GET ${DASHBOARD}`].sort(),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
