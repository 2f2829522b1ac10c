import type { Browser } from 'playwright-core';
import { SEED } from '../dev-store/seed/cases';
import type { RouteName } from '../src/navigation/routes';
import { appBarIDs, externalIDs, productIDs, screenIDs, shellIDs } from '../src/testIDs';
import {
  homeLoaded,
  type JourneyApp,
  launchBrowser,
  openApp,
  type OpenAppOptions,
  signInAs,
} from './harness';
import { pushRoute } from './navigate';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const GUEST = { IS_LOGGED_IN: true, IS_GUEST_USER: true };
const DETAIL = '/marvane-api/api/v1/woocommerce/get-product-details';

/** The route of a product-page layout, as the app's opener picks it. */
const ROUTES: Record<string, RouteName> = {
  productDetail1: 'ProductDetail1',
  productDetail2: 'ProductDetail2',
};

async function openAt(options: OpenAppOptions = {}): Promise<JourneyApp> {
  const app = await openApp(browser, { preferences: GUEST, ...options });
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  // The home tab's loads, its pictures too, in the log before the journey marks it: a picture
  // still on its way when a product page covers the tab would be counted against the page.
  await homeLoaded(app);
  await app.page.waitForLoadState('networkidle');
  return app;
}

/** Opens a product's page in the given layout's route; answers the log mark from before. */
async function openProduct(app: JourneyApp, productId: number, layout = 'productDetail1') {
  const since = await app.store.mark();
  await pushRoute(app.page, ROUTES[layout] ?? 'ProductDetail3', { productId });
  await app.page.getByTestId(productIDs.content(productId)).waitFor();
  return since;
}

/**
 * The REST requests since `since`, as "METHOD path product_id", sorted; no request, picture or
 * REST call, may have been sent twice.
 */
async function sentSince(app: JourneyApp, since: number): Promise<string[]> {
  const all = (await app.store.requests({ since })).map(
    (r) => `${r.method} ${r.path}${r.query.product_id ? ` ${r.query.product_id}` : ''}`,
  );
  expect(all.filter((entry, index) => all.indexOf(entry) !== index)).toEqual([]);
  return all.filter((entry) => !entry.includes(' /wp-content/')).sort();
}

describe('the product page', () => {
  it('lets a guest choose a variation and put it in the cart, with the basket badge', async () => {
    const app = await openAt();
    const { id } = SEED.products.variableTwoAttributes;
    const since = await openProduct(app, id);
    const page = app.page;
    await page.getByTestId(productIDs.variation(1)).click();
    await page.getByTestId(productIDs.price).filter({ hasText: '649' }).waitFor();
    await page.getByTestId(productIDs.cart).click();
    await page.getByTestId(appBarIDs.cartBadge).filter({ hasText: '1' }).waitFor();
    await page.getByTestId(productIDs.cart).filter({ hasText: 'REMOVE FROM CART' }).waitFor();
    // A variation sold out cannot be bought.
    await page.getByTestId(productIDs.variation(2)).click();
    await page.getByTestId(productIDs.cart).filter({ hasText: 'SOLD OUT' }).waitFor();
    await page.getByTestId(productIDs.cart).click();
    await page.getByTestId(appBarIDs.back).click();
    await page.getByTestId(shellIDs.basketBadgeInactive).filter({ hasText: '1' }).waitFor();
    expect(await sentSince(app, since)).toEqual(
      [`GET ${DETAIL} ${id}`, `GET /wc/v1/products/${id}/reviews`].sort(),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('lets a registered shopper put the chosen variation in the store’s cart, with the badge', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
    // The storefront's heart shopper: no other journey touches her cart.
    await signInAs(app, SEED.signIn.hearts);
    await app.page.getByTestId(shellIDs.screen).waitFor();
    await homeLoaded(app);
    await app.page.waitForLoadState('networkidle');
    const { id, variations } = SEED.products.variableTwoAttributes;
    const since = await openProduct(app, id);
    const page = app.page;
    await page.getByTestId(productIDs.variation(1)).click();
    await page.getByTestId(productIDs.price).filter({ hasText: '649' }).waitFor();
    await page.getByTestId(productIDs.cart).click();
    await page.getByTestId(productIDs.cart).filter({ hasText: 'REMOVE FROM CART' }).waitFor();
    await page.getByTestId(appBarIDs.cartBadge).filter({ hasText: '1' }).waitFor();
    const added = await app.store.requests({
      since,
      method: 'POST',
      path: '/marvane-api/api/v1/cart/add-cart',
    });
    // The chosen variation goes to the cart, never the parent, and with the shopper's token.
    expect(added.map((r) => [r.body, r.token, r.status])).toEqual([
      [{ pro_id: expect.any(Number), quantity: 1 }, true, 200],
    ]);
    const proId = (added[0].body as { pro_id: number }).pro_id;
    expect(variations).toContain(proId);
    await page.getByTestId(appBarIDs.back).click();
    await page.getByTestId(shellIDs.basketBadgeInactive).filter({ hasText: '1' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('lists a grouped product’s children, and a child opens its own page', async () => {
    const app = await openAt();
    const { id, children } = SEED.products.grouped;
    const since = await openProduct(app, id);
    for (const child of children) {
      await app.page.getByTestId(productIDs.groupedChild(child)).waitFor();
    }
    await app.page.getByTestId(productIDs.groupedChildCart(children[0])).click();
    await app.page.getByTestId(appBarIDs.cartBadge).filter({ hasText: '1' }).waitFor();
    await app.page.getByTestId(productIDs.groupedChild(children[1])).click();
    await app.page.getByTestId(productIDs.content(children[1])).waitFor();
    expect(await sentSince(app, since)).toEqual(
      [
        `GET ${DETAIL} ${id}`,
        `GET /wc/v1/products/${id}/reviews`,
        `GET ${DETAIL} ${children[1]}`,
        `GET /wc/v1/products/${children[1]}/reviews`,
      ].sort(),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens an external product’s own page from its button', async () => {
    const app = await openAt();
    // The partner's shop, served here: journeys reach no outside address.
    await app.page
      .context()
      .route('https://partner.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Partner store</h1>' }),
      );
    await openProduct(app, SEED.products.external);
    await app.page.getByTestId(productIDs.cart).filter({ hasText: 'Buy at partner store' }).click();
    await app.page.getByTestId(screenIDs.externalProduct).waitFor();
    await app.page.getByText('Product Details').waitFor();
    const frame = app.page.locator(`[data-testid="${externalIDs.frame}"]`);
    expect(await frame.getAttribute('src')).toBe('https://partner.example.com/earbuds-nc');
    // The page runs its scripts but cannot steer the app's own tab.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await app.page
      .frameLocator(`[data-testid="${externalIDs.frame}"]`)
      .getByText('Partner store')
      .waitFor();
    await app.page.getByTestId(appBarIDs.back).filter({ visible: true }).click();
    await app.page.getByTestId(productIDs.content(SEED.products.external)).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('closes the more-information sheet with the browser’s back, staying on the page', async () => {
    const app = await openAt({ productLayout: 'productDetail3' });
    const { id } = SEED.products.variableTwoAttributes;
    await openProduct(app, id, 'productDetail3');
    await app.page.getByTestId(productIDs.moreInformation).click();
    await app.page.getByTestId(productIDs.infoSheet).waitFor();
    await app.page.goBack();
    await app.page.getByTestId(productIDs.infoSheet).waitFor({ state: 'hidden' });
    expect(await app.page.getByTestId(productIDs.content(id)).isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('draws a long description without running its script', async () => {
    const app = await openAt();
    await openProduct(app, SEED.products.longHtml);
    await app.page.getByTestId(productIDs.name).waitFor();
    const body = await app.page.evaluate(() => document.body.innerText);
    expect(body).not.toContain('This script must never run in the app.');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe.each([
  ['productDetail1', 1],
  ['productDetail2', 2],
  ['productDetail3', 3],
] as const)('with the configured layout %s', (layout, screen) => {
  it(`opens further products in layout ${screen}`, async () => {
    const app = await openAt({ productLayout: layout });
    const { id, upsells } = SEED.products.upsells;
    await openProduct(app, id, layout);
    if (screen === 3) await app.page.getByTestId(productIDs.upsellRow).click();
    await app.page.getByTestId(productIDs.upsellCard(upsells[0])).click();
    await app.page.getByTestId(productIDs.content(upsells[0])).waitFor();
    expect(await app.page.getByTestId(screenIDs.productDetail(screen)).count()).toBe(2);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
