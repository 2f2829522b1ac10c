import type { Browser, Page } from 'playwright-core';
import { SEED } from '../dev-store/seed/cases';
import { appBarIDs, listIDs, productIDs, profileIDs, screenIDs, shellIDs } from '../src/testIDs';
import { homeLoaded, type JourneyApp, launchBrowser, openApp, visible } from './harness';
import { pushRoute } from './navigate';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const CATEGORIES_TAB = 1;
const ACCOUNT_TAB = 4;
const WIDTH = 412;

async function openIn(language: string): Promise<JourneyApp> {
  const app = await openApp(browser, {
    preferences: { IS_LOGGED_IN: true, IS_GUEST_USER: true, selected_language_code: language },
    viewport: { width: WIDTH, height: 860 },
  });
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  return app;
}

async function boxOf(page: Page, testID: string) {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  return { left: box.x, right: box.x + box.width, width: box.width };
}

/** Where a view sits across the page: its gap to the left edge and to the right edge. */
async function gaps(page: Page, testID: string) {
  const box = await boxOf(page, testID);
  return { toLeft: box.left, toRight: WIDTH - box.right };
}

/** The app bar title's text (not only its box) starts at the reading side. */
async function expectTextAt(page: Page, side: string) {
  const text = await visible(page, appBarIDs.title).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  if (side === 'right') expect(WIDTH - text.right).toBeLessThan(text.left);
  else expect(text.left).toBeLessThan(WIDTH - text.right);
}

describe('right to left', () => {
  it.each([
    ['ar', 'right'],
    ['he', 'right'],
    ['en', 'left'],
  ])('the account tab in %s has its title at the %s', async (language, side) => {
    const app = await openIn(language);
    const { page } = app;
    await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
    await page.getByTestId(screenIDs.profile).waitFor();
    const title = await gaps(page, appBarIDs.title);
    // The title starts a margin in from the edge it reads from, and does not touch it.
    const leading = side === 'right' ? title.toRight : title.toLeft;
    expect(leading).toBeGreaterThanOrEqual(12);
    await expectTextAt(page, side);
    // The rows mirror too: a row's icon sits at the reading side, its control at the other (the
    // language picker: the web build has no push switch).
    const row = await boxOf(page, profileIDs.language);
    const knob = await boxOf(page, profileIDs.languagePicker);
    if (side === 'right') expect(knob.left - row.left).toBeLessThan(row.right - knob.right);
    else expect(row.right - knob.right).toBeLessThan(knob.left - row.left);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])('the categories grid in %s starts its rows at the %s', async (language, side) => {
    const app = await openIn(language);
    const { page } = app;
    await page.getByTestId(shellIDs.tab(CATEGORIES_TAB)).click();
    await page.getByTestId(screenIDs.categories).waitFor();
    await visible(page, listIDs.gallery).waitFor();
    // The first two categories, in the store's order, share the first row.
    const tiles = page.locator('[data-testid^="category-tile-"]').filter({ visible: true });
    await tiles.nth(1).waitFor();
    const [first, second] = await Promise.all(
      [tiles.nth(0), tiles.nth(1)].map((t) => t.boundingBox()),
    );
    if (!first || !second) throw new Error('the first row is not on the page');
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    if (side === 'right') expect(first.x).toBeGreaterThan(second.x);
    else expect(first.x).toBeLessThan(second.x);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])('a product page in %s has its back arrow and title at the %s', async (language, side) => {
    const app = await openIn(language);
    const { page } = app;
    await homeLoaded(app);
    const id = SEED.products.saleWithDates;
    await pushRoute(page, 'ProductDetail1', { productId: id });
    await page.getByTestId(productIDs.content(id)).waitFor();
    const back = await boxOf(page, appBarIDs.back);
    const title = await boxOf(page, appBarIDs.title);
    if (side === 'right') {
      expect(WIDTH - back.right).toBeLessThan(back.width);
      expect(title.right).toBeLessThanOrEqual(back.left);
    } else {
      expect(back.left).toBeLessThan(back.width);
      expect(title.left).toBeGreaterThanOrEqual(back.right);
    }
    // The product's name, in Latin letters, still starts beside the arrow.
    await expectTextAt(page, side);
    // The former price follows the price in the reading way, a gap between them.
    const price = await boxOf(page, productIDs.price);
    const struck = await boxOf(page, productIDs.regularPrice);
    const gap = side === 'right' ? price.left - struck.right : struck.left - price.right;
    expect(gap).toBeGreaterThanOrEqual(4);
    // The picture's stock badge sits at the end of the line, as the layout mirrors.
    const stock = await gaps(page, productIDs.stockBadge);
    if (side === 'right') expect(stock.toLeft).toBeLessThan(stock.toRight);
    else expect(stock.toRight).toBeLessThan(stock.toLeft);
    // The arrow points the reading way: back is towards the right in Arabic.
    const glyph = await visible(page, appBarIDs.back).innerText();
    // The material icon font's arrow-back and arrow-forward.
    expect(glyph).toBe(String.fromCodePoint(side === 'right' ? 0xe5c8 : 0xe5c4));
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
