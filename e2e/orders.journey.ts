import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { DEV_SHOPPER, type RunningStore, SEED } from '../dev-store';
import { call } from '../dev-store/testing';
import { cartIDs } from '../src/screens/cart/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { orderIDs } from '../src/screens/orders/testIDs';
import { profileIDs } from '../src/screens/profile/testIDs';
import { wishListIDs } from '../src/screens/wishList/testIDs';
import { homeLoaded, type JourneyApp, launchBrowser, openApp, signInAs, visible } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const API = '/marvane-api/api/v1';
const ORDERS = `${API}/woocommerce/get-customer-orders`;
const O = SEED.orders;
const W = SEED.wishList;

/** The journeys' own store, for what the shopper's account holds on the store side. */
function journeyStore(): Pick<RunningStore, 'url'> {
  const { storeOrigin } = JSON.parse(
    readFileSync(resolve(__dirname, '../dist-web/.journeys.json'), 'utf8'),
  ) as { storeOrigin: string };
  return { url: `${storeOrigin}/wp-json/` };
}

/** A token of the shopper's own, to read their cart and wish list as the store holds them. */
async function tokenOf(shopper: { username: string; password: string }): Promise<string> {
  const reply = await call(journeyStore() as RunningStore, 'POST', 'jwt-auth/v1/token', {
    body: { username: shopper.username, password: shopper.password },
  });
  return reply.body.token;
}

async function storeSide(token: string, path: string, body?: unknown): Promise<unknown> {
  const method = body === undefined ? 'GET' : 'POST';
  return (
    await call(journeyStore() as RunningStore, method, `marvane-api/api/v1/${path}`, {
      token,
      body,
    })
  ).body;
}

async function signedIn(shopper: { username: string; password: string }): Promise<JourneyApp> {
  const app = await openApp(browser);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await signInAs(app, shopper);
  await app.page.getByTestId(shellIDs.screen).waitFor();
  // The new shell's home tab loads the basket count and the dashboard: before the journey's mark.
  await homeLoaded(app);
  return app;
}

/** The store calls the app made since the mark, pictures left out. */
async function requestsSince(app: JourneyApp, since: number) {
  return (await app.store.requests({ since }))
    .filter((r) => !r.path.startsWith('/wp-content/'))
    .map((r) => [r.method, r.path]);
}

describe('the shopper’s orders', () => {
  it('lists the orders, opens one, cancels it and shows its note', async () => {
    const app = await signedIn(DEV_SHOPPER);
    const { page } = app;
    let since = await app.store.mark();

    await page.getByTestId(shellIDs.tab(4)).click();
    await page.getByTestId(profileIDs.orders).click();
    const row = visible(page, orderIDs.row(O.toCancel));
    await row.waitFor();
    expect(await row.innerText()).toMatch(
      /Wool Beanie[\s\S]*\+ more items[\s\S]*1587\.30[\s\S]*PENDING/,
    );
    expect(await visible(page, orderIDs.rowStatus(O.completed)).innerText()).toBe('COMPLETED');
    expect(await requestsSince(app, since)).toEqual([['GET', ORDERS]]);

    since = await app.store.mark();
    await row.click();
    await visible(page, orderIDs.timeline).waitFor();
    expect(await visible(page, orderIDs.note(0)).innerText()).toMatch(
      /^Ordered\s+Your order has been placed\./,
    );
    expect(await visible(page, orderIDs.line(0)).innerText()).toMatch(/718\.20/);
    expect((await requestsSince(app, since)).sort()).toEqual([
      ['GET', `/wc/v3/orders/${O.toCancel}/notes`],
      ['GET', `/wc/v3/orders/${O.toCancel}/shipment-trackings`],
    ]);

    since = await app.store.mark();
    await visible(page, orderIDs.cancelRow).click();
    await visible(page, orderIDs.cancelReason(4)).click();
    await visible(page, orderIDs.cancelButton).click();
    await visible(page, orderIDs.list).waitFor();
    await page
      .getByTestId(orderIDs.rowStatus(O.toCancel))
      .filter({ hasText: 'CANCELLED', visible: true })
      .waitFor();
    const sent = (await app.store.requests({ since })).filter(
      (r) => !r.path.startsWith('/wp-content/'),
    );
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        `/wc/v3/orders/${O.toCancel}`,
        { status: 'cancelled', customer_note: 'I no longer need this order' },
      ],
      [
        'POST',
        `/wc/v3/orders/${O.toCancel}/notes`,
        {
          customer_note: true,
          note: '{\n"status":"Cancelled",\n"message":"Order Canceled by you due to I no longer need this order."\n} ',
        },
      ],
      ['GET', ORDERS, undefined],
    ]);

    await visible(page, orderIDs.row(O.toCancel)).click();
    await visible(page, orderIDs.timeline).waitFor();
    expect(await visible(page, orderIDs.note(0)).innerText()).toMatch(
      /^Cancelled\s+Order Canceled by you due to I no longer need this order\./,
    );
    expect(await visible(page, orderIDs.cancelRow).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the wish list and the basket', () => {
  it('moves an item from the wish list to the basket and back', async () => {
    const app = await signedIn(W);
    const { page } = app;
    const token = await tokenOf(W);
    const since = await app.store.mark();

    await page.getByTestId(shellIDs.tab(3)).click();
    const move = visible(page, wishListIDs.move(W.items.plain));
    await move.waitFor();
    await visible(page, wishListIDs.outOfStock(W.items.soldOut)).waitFor();
    await move.click();
    await visible(page, wishListIDs.card(W.items.plain)).waitFor({ state: 'detached' });
    expect(await page.getByTestId(shellIDs.basketBadgeInactive).innerText()).toBe('1');
    expect(await requestsSince(app, since)).toEqual([
      ['GET', `${API}/wishlist/get-wishlist`],
      ['POST', `${API}/cart/add-cart`],
      ['POST', `${API}/wishlist/delete-wishlist`],
      ['GET', `${API}/wishlist/get-wishlist`],
    ]);
    const cart = (await storeSide(token, 'cart/get-cart/')) as { data: { pro_id: number }[] };
    expect(cart.data.map((line) => line.pro_id)).toEqual([W.items.plain]);

    // Back to the wish list from the basket: into the wish list, then out of the cart. The tab
    // shows it again when it is next opened.
    const back = await app.store.mark();
    await page.getByTestId(shellIDs.tab(2)).click();
    await visible(page, cartIDs.moveToWishList(W.items.plain)).click();
    await visible(page, cartIDs.emptyBasket).waitFor();
    const moved = await app.store.requests({ method: 'POST', path: `${API}/*`, since: back });
    expect(moved.map((r) => [r.path, r.body])).toEqual([
      [`${API}/woocommerce/get-shipping-methods`, expect.anything()],
      [`${API}/wishlist/add-wishlist`, { pro_id: W.items.plain }],
      [`${API}/cart/delete-cart`, { pro_id: W.items.plain }],
    ]);
    await page.getByTestId(shellIDs.tab(3)).click();
    await visible(page, wishListIDs.card(W.items.plain)).waitFor();
    expect(((await storeSide(token, 'cart/get-cart/')) as { data: unknown[] }).data).toEqual([]);
    expect(await page.getByTestId(wishListIDs.screen).isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
