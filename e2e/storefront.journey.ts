import type { Browser, Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-store/devTools';
import { SEED } from '../dev-store/seed/cases';
import { cardIDs } from '../src/components/productCard/testIDs';
import { appBarIDs } from '../src/components/testIDs';
import { categoriesIDs } from '../src/screens/categories/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { productIDs } from '../src/screens/productDetail/testIDs';
import { productListIDs } from '../src/screens/productLists/testIDs';
import { profileIDs } from '../src/screens/profile/testIDs';
import { signInIDs } from '../src/screens/signIn/testIDs';
import { screenIDs } from '../src/screens/testIDs';
import {
  homeLoaded,
  type JourneyApp,
  launchBrowser,
  openApp,
  type OpenAppOptions,
} from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const CATEGORIES = '/wc/v3/products/categories';
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const WISH_LIST = '/marvane-api/api/v1/wishlist/*';

/** Categories seen in the catalogue: Books (12 children), Kids & Baby, Clothing and its Men. */
const BOOKS = SEED.categories.manyChildren;
const KIDS = SEED.categories.productsOnlyBelow;
const CLOTHING = SEED.categories.nested.top;
const MEN = SEED.categories.nested.middle;
const TOYS = 414;
/** The last top-level category by name, on the second page. */
const LAST_CATEGORY = 247;

/** Where each app's log starts for these journeys: after the home tab's own first loads. */
const logStart = new WeakMap<JourneyApp, number>();

async function openShell(options: OpenAppOptions = {}): Promise<JourneyApp> {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  logStart.set(app, await app.store.mark());
  return app;
}

/**
 * Scrolls the list with this testID (the list itself or the view inside it that scrolls) by
 * `by` pixels, or to its end as far as it goes now.
 */
function scrollList(page: Page, testID: string, by: number | 'end'): Promise<void> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((list, step) => {
      const scrollable = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
        (element) => {
          const { overflowY } = getComputedStyle(element);
          return (
            (overflowY === 'auto' || overflowY === 'scroll') &&
            element.scrollHeight > element.clientHeight
          );
        },
      );
      if (!scrollable) return;
      scrollable.scrollTop = step === 'end' ? scrollable.scrollHeight : scrollable.scrollTop + step;
    }, by);
}

const scrollToEnd = (page: Page, testID: string) => scrollList(page, testID, 'end');

/** Scrolls a virtualised list down until the view with `testID` is drawn, then shows it. */
async function scrollTo(page: Page, list: string, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await scrollList(page, list, 400);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The requests of one route since `since`, as method, query and body. */
async function sent(app: JourneyApp, path: string, since?: number): Promise<LoggedRequest[]> {
  return app.store.requests({ path, since: since ?? logStart.get(app) ?? 0 });
}

/** Waits until the store has logged `count` requests of a route since `since`. */
async function waitForRequests(app: JourneyApp, path: string, count: number, since?: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await sent(app, path, since)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${count} requests to ${path} did not come`);
}

/** The first category by name. */
const FIRST_CATEGORY = 24;

/** The first product card drawn on the screen with this testID (a card comes before its parts). */
function firstCard(page: Page, screen: string): Locator {
  return page.getByTestId(screen).locator('[data-testid^="product-card-"]').first();
}

async function firstCardId(page: Page, screen: string): Promise<number> {
  const card = firstCard(page, screen);
  await card.waitFor();
  return Number((await card.getAttribute('data-testid'))?.replace('product-card-', ''));
}

/** Waits until a heart shows filled (or empty). */
async function expectChecked(heart: Locator, checked: boolean): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await heart.getAttribute('aria-checked')) === String(checked)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await heart.getAttribute('aria-checked')).toBe(String(checked));
}

async function openCategoriesTab(app: JourneyApp): Promise<void> {
  await app.page.getByTestId(shellIDs.tab(1)).click();
  await app.page.getByTestId(categoriesIDs.categoryTile(FIRST_CATEGORY)).waitFor();
}

async function openCategory(app: JourneyApp, id: number): Promise<void> {
  await scrollTo(app.page, categoriesIDs.gallery, categoriesIDs.categoryTile(id));
  await app.page.getByTestId(categoriesIDs.categoryTile(id)).click();
  await app.page.getByTestId(productListIDs.viewAllScreen).waitFor();
}

describe('the storefront lists', () => {
  it('page the categories tab through the seeded categories, each page once', async () => {
    const app = await openShell();
    await openCategoriesTab(app);
    const withEntity = categoriesIDs.categoryTile(SEED.categories.withEntity.id);
    await scrollTo(app.page, categoriesIDs.gallery, withEntity);
    expect(await app.page.getByTestId(withEntity).innerText()).toBe('Home & Kitchen');
    await scrollToEnd(app.page, categoriesIDs.gallery);
    await app.page
      .getByTestId(categoriesIDs.categoryTile(LAST_CATEGORY))
      .waitFor({ state: 'attached' });
    await waitForRequests(app, CATEGORIES, 2);
    // The second page brought the last five; the next end asks for a third, which is empty.
    await scrollToEnd(app.page, categoriesIDs.gallery);
    await waitForRequests(app, CATEGORIES, 3);
    for (let i = 0; i < 3; i += 1) {
      await scrollList(app.page, categoriesIDs.gallery, -200);
      await scrollToEnd(app.page, categoriesIDs.gallery);
    }
    await app.page.waitForTimeout(300);
    const pages = (await sent(app, CATEGORIES)).map((r) => [
      r.query.page,
      r.query.per_page,
      r.query.parent,
    ]);
    expect(pages).toEqual([
      ['1', '50', '0'],
      ['2', '50', '0'],
      ['3', '50', '0'],
    ]);
    // The list view shows the same categories.
    await app.page.getByTestId(categoriesIDs.showList).click();
    await app.page.getByTestId(categoriesIDs.list).waitFor();
    await app.page.getByTestId(categoriesIDs.categoryTile(FIRST_CATEGORY)).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('open a category with its sub-category strip, and a sub-category with its own list', async () => {
    const app = await openShell();
    await openCategoriesTab(app);
    const since = await app.store.mark();
    await openCategory(app, BOOKS.id);
    // The tab beneath, hidden now, keeps only its few drawn tiles, not every one it holds.
    expect(await app.page.locator('[data-testid^="category-tile-"]').count()).toBeLessThan(30);
    // Every child of Books, the eleventh and twelfth too.
    const strip = app.page.getByTestId(productListIDs.subCategoryStrip);
    await strip.waitFor();
    await app.page.getByTestId(productListIDs.subCategory(412)).waitFor({ state: 'attached' });
    expect(await strip.locator('[data-testid^="sub-category-"]').count()).toBe(BOOKS.children);
    expect((await sent(app, SEARCH, since)).map((r) => r.body)).toEqual([
      { category: BOOKS.id, page: 1, perPage: 50 },
    ]);
    expect((await sent(app, CATEGORIES, since)).map((r) => r.query)).toEqual([
      { page: '1', parent: String(BOOKS.id), per_page: '100' },
    ]);
    await app.page.getByTestId(appBarIDs.back).filter({ visible: true }).click();

    // Kids & Baby: its title decoded, its products from below, its children on the strip.
    await openCategory(app, KIDS.id);
    expect(await app.page.getByRole('heading', { name: 'Kids & Baby' }).isVisible()).toBe(true);
    const before = await app.store.mark();
    await app.page.getByTestId(productListIDs.subCategory(TOYS)).click();
    await app.page.getByTestId(productListIDs.subCategoryScreen).waitFor();
    await app.page.getByRole('heading', { name: 'Toys' }).waitFor();
    await firstCard(app.page, productListIDs.subCategoryScreen).waitFor();
    expect((await sent(app, SEARCH, before)).map((r) => r.body)).toEqual([
      { category: TOYS, page: 1, perPage: 50 },
    ]);
    expect((await sent(app, CATEGORIES, before)).map((r) => r.query)).toEqual([
      { page: '1', parent: String(TOYS), per_page: '100' },
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('show a category’s children above the empty view when it has no products', async () => {
    const app = await openShell();
    await openCategoriesTab(app);
    await openCategory(app, SEED.categories.subCategoriesNoProducts.id);
    await app.page.getByTestId(screenIDs.empty).waitFor();
    expect(await app.page.getByTestId(productListIDs.subCategory(417)).isVisible()).toBe(true);
    await app.close();
  });

  it('open the product page from a card, and toggle a guest’s heart in memory', async () => {
    const app = await openShell({ preferences: { IS_LOGGED_IN: true, IS_GUEST_USER: true } });
    await openCategoriesTab(app);
    await openCategory(app, CLOTHING);
    const id = await firstCardId(app.page, productListIDs.viewAllScreen);
    const heart = app.page.getByTestId(cardIDs.heart(id));
    await expectChecked(heart, false);
    await heart.click();
    await expectChecked(heart, true);
    // The product page opens from the card, and its answer comes back to the heart.
    await app.page.getByTestId(cardIDs.card(id)).click();
    await app.page.getByTestId(productIDs.screen(1)).waitFor();
    await app.page.getByTestId(appBarIDs.back).filter({ visible: true }).click();
    await app.page.getByTestId(productListIDs.viewAllScreen).waitFor();
    // The page answered that the product is in the guest's wish list: the heart stays filled.
    await expectChecked(heart, true);
    await heart.click();
    await expectChecked(heart, false);
    expect(await sent(app, WISH_LIST)).toEqual([]);
    // The strip offers Clothing's children.
    expect(await app.page.getByTestId(productListIDs.subCategory(MEN)).isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // A registered shopper signs in on the page itself (the browser keeps no token over a
  // reload), so this waits for the sign-in screen.
  it('toggle a registered shopper’s heart on the store, one request a tap', async () => {
    const app = await openShell();
    // Signed in on the page itself, through the basket tab's gate.
    await app.page.getByTestId(shellIDs.tab(2)).click();
    await app.page.getByTestId(signInIDs.screen).waitFor();
    const shopper = SEED.signIn.hearts;
    await app.page.getByTestId(signInIDs.username).filter({ visible: true }).fill(shopper.username);
    await app.page.getByTestId(signInIDs.password).filter({ visible: true }).fill(shopper.password);
    await app.page.getByTestId(signInIDs.submit).filter({ visible: true }).click();
    await app.page.getByTestId(signInIDs.screen).waitFor({ state: 'detached' });
    await app.page.getByTestId(shellIDs.screen).waitFor();
    const since = await app.store.mark();
    await openCategoriesTab(app);
    await openCategory(app, CLOTHING);
    const id = await firstCardId(app.page, productListIDs.viewAllScreen);
    const heart = app.page.getByTestId(cardIDs.heart(id));
    const was = (await heart.getAttribute('aria-checked')) === 'true';
    await heart.click();
    await expectChecked(heart, !was);
    await waitForRequests(app, WISH_LIST, 1, since);
    const wish = await sent(app, WISH_LIST, since);
    expect(wish.map((r) => [r.path.split('/').pop(), r.body, r.token, r.status])).toEqual([
      [was ? 'delete-wishlist' : 'add-wishlist', { pro_id: id }, true, 200],
    ]);
    // The list's own searches went with the token, so its hearts show the store's wish list.
    expect((await sent(app, SEARCH, since)).map((r) => r.token)).toEqual([true]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('list the offer zone’s products, asked once', async () => {
    const app = await openShell();
    await app.page.getByTestId(shellIDs.tab(4)).click();
    await app.page.getByTestId(profileIDs.offers).click();
    await app.page.getByTestId(productListIDs.offerScreen).waitFor();
    for (const id of SEED.offers) {
      await app.page.getByTestId(cardIDs.card(id)).waitFor({ state: 'attached' });
    }
    const asked = await sent(app, SEARCH);
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', { special_product: 'offer' }]]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
