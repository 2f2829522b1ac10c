import type { Browser, Page } from 'playwright-core';
import { SEED } from '../dev-store/seed/cases';
import { signedUrl } from '../dev-store/testing';
import {
  appBarIDs,
  cartIDs,
  checkoutIDs,
  orderIDs,
  productIDs,
  profileIDs,
  screenIDs,
  shellIDs,
  signInIDs,
  wishListIDs,
} from '../src/testIDs';
import {
  homeLoaded,
  type JourneyApp,
  journeyStoreOrigin,
  launchBrowser,
  openApp,
  type OpenAppOptions,
  signedInShopper,
  visible,
} from './harness';
import { pushRoute } from './navigate';

const C = SEED.cart;
const BASKET_TAB = 2;
const WISH_LIST_TAB = 3;
const ACCOUNT_TAB = 4;
const API = '/marvane-api/api/v1';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The shopper's own cart and wish list, through the store plug-in as the product pages use it. */
async function shopperCall(token: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${journeyStoreOrigin()}/wp-json/marvane-api/api/v1/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

/** An order as WooCommerce holds it. */
async function storeOrder(id: number): Promise<Record<string, unknown>> {
  const root = `${journeyStoreOrigin()}/wp-json/`;
  const reply = await fetch(signedUrl(root, 'GET', `wc/v3/orders/${id}`));
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The cart journeys' shopper signed in, with exactly these lines in the store's cart and an
 * empty wish list: each journey starts from its own cart, whatever the one before left.
 */
async function shopperWithCart(lines: [number, number][]) {
  const shopper = await signedInShopper(C.shopper.username, C.shopper.password);
  await shopperCall(shopper.token, 'cart/clear-cart/');
  const wishes = (await shopperCall(shopper.token, 'wishlist/get-wishlist/')) as {
    pro_id: number;
  }[];
  for (const wish of wishes) {
    await shopperCall(shopper.token, 'wishlist/delete-wishlist/', { pro_id: wish.pro_id });
  }
  for (const [proId, quantity] of lines) {
    await shopperCall(shopper.token, 'cart/add-cart/', { pro_id: proId, quantity });
  }
  return shopper;
}

/**
 * Opens the app on the home tab. The home tab loads first and caches the store's settings (the
 * payment kind among them): with `payment`, the store is switched to it and the home tab shown
 * once more, so the basket starts with the store's new setting as a shopper's would.
 */
async function openHome(options: OpenAppOptions, payment?: 'native' | 'webview') {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  if (payment) {
    await app.store.dashboard({ paymentMethod: payment });
    await app.page.getByTestId(shellIDs.tab(1)).click();
    await app.page.getByTestId(shellIDs.tab(0)).click();
    await homeLoaded(app);
  }
  return app;
}

/** Opens the basket tab; the basket's own requests follow the mark it answers. */
async function toBasket(app: JourneyApp): Promise<number> {
  const since = await app.store.mark();
  await app.page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
  await app.page.getByTestId(screenIDs.myCart).waitFor();
  return since;
}

/** Opens the app on the basket tab, the home tab's requests (its cart count) before the mark. */
async function openBasket(options: OpenAppOptions, payment?: 'native' | 'webview') {
  const app = await openHome(options, payment);
  await toBasket(app);
  return app;
}

/**
 * Puts a product in the cart from its page, as a shopper does: its page opened as a product card
 * opens it, the bottom bar's add-to-cart tapped, and back to the shell once the page shows the
 * product in the cart.
 */
async function addFromProductPage(page: Page, productId: number): Promise<void> {
  await pushRoute(page, 'ProductDetail1', { productId });
  await visible(page, productIDs.content(productId)).waitFor();
  await visible(page, productIDs.cart).filter({ hasText: 'ADD TO CART' }).click();
  await visible(page, productIDs.cart).filter({ hasText: 'REMOVE FROM CART' }).waitFor();
  await visible(page, appBarIDs.back).click();
  await visible(page, shellIDs.screen).waitFor();
}

async function text(page: Page, id: string): Promise<string> {
  return (await visible(page, id).innerText()).replace(/\s+/g, ' ').trim();
}

/** Waits until the shown view of this id reads `expected`, as the store's reply lands. */
async function showsText(page: Page, id: string, expected: string | RegExp): Promise<void> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const shown = await text(page, id);
    if (typeof expected === 'string' ? shown === expected : expected.test(shown)) return;
    if (Date.now() > deadline) throw new Error(`${id} shows "${shown}", not "${expected}"`);
    await page.waitForTimeout(100);
  }
}

describe('the cart and checkout', () => {
  it('adds two products, takes a shipping method, places a cash-on-delivery order and lists it', async () => {
    const shopper = await shopperWithCart([]);
    const app = await openHome(
      {
        preferences: { ...shopper.preferences, PAYMENTMETHOD: 'native', DEFAULT_CURRENCY: '₹' },
        seed: shopper.seed,
      },
      'native',
    );
    const { page } = app;
    const adding = await app.store.mark();
    await addFromProductPage(page, C.onSale);
    await addFromProductPage(page, C.smallParcel);
    await visible(page, shellIDs.basketBadgeInactive).filter({ hasText: '2' }).waitFor();
    const added = await app.store.requests({ path: `${API}/cart/add-cart`, since: adding });
    expect(added.map((r) => r.body)).toEqual([
      { pro_id: C.onSale, quantity: 1 },
      { pro_id: C.smallParcel, quantity: 1 },
    ]);

    const since = await toBasket(app);
    await visible(page, cartIDs.line(C.smallParcel)).waitFor();
    // Two cables: the quantity sheet sets the line's quantity in the store's cart.
    await visible(page, cartIDs.quantity(C.smallParcel)).click();
    await visible(page, cartIDs.quantityChoice(2)).click();
    // (The sheet's arrow follows the figure.)
    await showsText(page, cartIDs.quantity(C.smallParcel), /^Qty:2\b/);
    // The flat rate: 20 × 3 items and 5 for the cables' class; free shipping from 2000.
    await showsText(page, cartIDs.method(0), 'Flat rate:₹65.00');
    await showsText(page, cartIDs.total, '₹5562.00');
    await visible(page, cartIDs.method(1)).click();
    await showsText(page, cartIDs.total, '₹5497.00');

    await visible(page, cartIDs.placeOrder).click();
    await visible(page, screenIDs.orderSummary).waitFor();
    await visible(page, checkoutIDs.payment('Cash On Delivery')).click();
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, checkoutIDs.placedDialog).waitFor();

    const updated = await app.store.requests({ path: `${API}/cart/update-cart`, since });
    expect(updated.map((r) => r.body)).toEqual([
      expect.objectContaining({ pro_id: C.smallParcel, quantity: 2 }),
    ]);
    const placed = await app.store.requests({ path: '/wc/v3/orders', method: 'POST' });
    expect(placed).toHaveLength(1);
    expect(placed[0].body).toMatchObject({
      payment_method: 'Cash On Delivery',
      shipping_lines: [{ method_id: 'free_shipping', total: '0.00' }],
    });
    // The shopper and the lines as the basket held them (the store takes numbers as text too).
    const order = placed[0].body as {
      customer_id: unknown;
      line_items: { product_id: unknown; quantity: unknown }[];
    };
    expect(Number(order.customer_id)).toBe(C.shopper.id);
    expect(order.line_items.map((l) => [Number(l.product_id), Number(l.quantity)])).toEqual([
      [C.onSale, 1],
      [C.smallParcel, 2],
    ]);
    const checks = await app.store.orderChecks();
    expect(checks.map((check) => check.problems)).toEqual([[]]);
    const orderId = checks[0].orderId;
    expect(await storeOrder(orderId)).toMatchObject({ total: '5497.00', status: 'pending' });
    // The note, and the cart emptied once, each asked for once.
    await expect(
      app.store.requests({ path: `/wc/v3/orders/${orderId}/notes` }),
    ).resolves.toHaveLength(1);
    expect(await app.store.requests({ path: `${API}/cart/clear-cart` })).toHaveLength(1);
    // The basket's load, and its reload once the store took the new quantity.
    expect(await app.store.requests({ path: `${API}/cart/get-cart`, since })).toHaveLength(2);
    expect(
      await app.store.requests({ path: `${API}/woocommerce/get-shipping-methods`, since }),
    ).toHaveLength(1);

    await visible(page, checkoutIDs.placedDone).click();
    await visible(page, shellIDs.screen).waitFor();
    await homeLoaded(app);
    // The new order in the shopper's order list, as the store lists it.
    const listing = await app.store.mark();
    await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
    await visible(page, profileIDs.orders).click();
    const row = visible(page, orderIDs.row(orderId));
    await row.waitFor();
    expect(await row.innerText()).toMatch(/Aurora Wireless Headphones[\s\S]*5497[\s\S]*PENDING/);
    expect(
      await app.store.requests({ path: `${API}/woocommerce/get-customer-orders`, since: listing }),
    ).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('ships a cart with a gift card as the store does: the card counts in no flat-rate figure', async () => {
    const shopper = await shopperWithCart(
      C.withVirtual.map(([id, qty]): [number, number] => [id, qty]),
    );
    const app = await openBasket(
      {
        preferences: { ...shopper.preferences, PAYMENTMETHOD: 'native', DEFAULT_CURRENCY: '₹' },
        seed: shopper.seed,
      },
      'native',
    );
    const { page } = app;
    await visible(page, cartIDs.line(C.virtual)).waitFor();
    // 20 × the mug and two cables, and 5 for the cables' class: never 20 for the gift card.
    await showsText(page, cartIDs.method(0), 'Flat rate:₹65.00');
    await showsText(page, cartIDs.total, '₹2962.00');
    await visible(page, cartIDs.placeOrder).click();
    await visible(page, screenIDs.orderSummary).waitFor();
    await visible(page, checkoutIDs.payment('Cash On Delivery')).click();
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, checkoutIDs.placedDialog).waitFor();

    const placed = await app.store.requests({ path: '/wc/v3/orders', method: 'POST' });
    expect(placed).toHaveLength(1);
    expect(placed[0].body).toMatchObject({
      shipping_lines: [{ method_id: 'flat_rate', total: '65.00' }],
    });
    const [check] = await app.store.orderChecks();
    expect(check.problems).toEqual([]);
    expect(check.shipping).toEqual([{ methodId: 'flat_rate', posted: '65.00', expected: '65.00' }]);
    const order = await storeOrder(check.orderId);
    expect(order).toMatchObject({ total: check.expectedTotal, shipping_total: '65.00' });
    // The dialog shows the total the store recorded.
    expect(Number((await text(page, checkoutIDs.placedTotal)).replace(/[^\d.]/g, ''))).toBe(
      Number(order.total),
    );
    // One request told the cart which of its products ship.
    expect(await app.store.requests({ path: '/wc/v3/products' })).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('does not order a cart the store ships no usable method for to the address', async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket(
      {
        preferences: {
          ...shopper.preferences,
          SHIPPING: JSON.stringify(C.notShipped.address),
          PAYMENTMETHOD: 'native',
          DEFAULT_CURRENCY: '₹',
        },
        seed: shopper.seed,
      },
      'native',
    );
    const { page } = app;
    await visible(page, cartIDs.line(C.plain)).waitFor();
    await showsText(page, cartIDs.placeOrder, 'Not shipped to this address');
    await showsText(page, cartIDs.notShipped, 'Not shipped to this address');
    expect(await page.getByTestId(cartIDs.freeShipping).count()).toBe(0);
    await visible(page, cartIDs.placeOrder).click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId(screenIDs.orderSummary).count()).toBe(0);
    expect(await app.store.requests({ path: '/wc/v3/orders', method: 'POST' })).toEqual([]);
    expect(await app.store.orderChecks()).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("pays through the store's page, past a gateway page that only names the order-received page", async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket({
      preferences: { ...shopper.preferences, PAYMENTMETHOD: 'webview', DEFAULT_CURRENCY: '₹' },
      seed: shopper.seed,
    });
    const { page } = app;
    await visible(page, cartIDs.line(C.plain)).waitFor();
    await visible(page, cartIDs.placeOrder).click();
    await visible(page, screenIDs.orderSummary).waitFor();
    expect(await page.getByTestId(checkoutIDs.paymentCard).count()).toBe(0);
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, screenIDs.webViewPayment).waitFor();

    const frame = page.frameLocator(`[data-testid="${checkoutIDs.paymentPage}"] iframe`);
    await frame.getByText('Pay on the MarVane Pay page').click();
    await frame.locator('#place_order').click();
    await frame.locator('#approve').waitFor();
    // On the gateway's page the order is not paid yet: the payment page stays.
    expect(await visible(page, screenIDs.webViewPayment).count()).toBe(1);
    await frame.locator('#approve').click();
    await visible(page, shellIDs.screen).waitFor({ timeout: 15000 });

    const [created] = await app.store.requests({ path: '/wc/v3/orders', method: 'POST' });
    expect(created.body).toMatchObject({ payment_method: 'webview', customer_id: C.shopper.id });
    const [asked] = await app.store.requests({
      path: '/marvane-api/api/v1/woocommerce/get-checkout-url',
    });
    const orderId = (asked.body as { order_id: number }).order_id;
    expect(await storeOrder(orderId)).toMatchObject({ status: 'processing' });
    expect(await app.store.requests({ path: '/marvane-api/api/v1/cart/clear-cart' })).toHaveLength(
      1,
    );
    expect(
      await app.store.requests({ path: `/wc/v3/orders/${orderId}`, method: 'DELETE' }),
    ).toEqual([]);
    expect(((await shopperCall(shopper.token, 'cart/get-cart/')) as { data: [] }).data).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("keeps the app's tab when a gateway page in the frame tries to take it", async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket({
      preferences: { ...shopper.preferences, PAYMENTMETHOD: 'webview', DEFAULT_CURRENCY: '₹' },
      seed: shopper.seed,
    });
    const { page } = app;
    await visible(page, cartIDs.placeOrder).click();
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, screenIDs.webViewPayment).waitFor();
    const appAddress = page.url();
    const frame = page.frameLocator(`[data-testid="${checkoutIDs.paymentPage}"] iframe`);
    await frame.getByText('Pay on the MarVane Pay page').click();
    await frame.locator('#place_order').click();
    await frame.locator('#whole_window').click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    expect(await visible(page, screenIDs.webViewPayment).count()).toBe(1);
    // The session and the cart are still there: the payment goes on in the frame.
    await frame.locator('#approve').click();
    await visible(page, shellIDs.screen).waitFor({ timeout: 15000 });
    expect(((await shopperCall(shopper.token, 'cart/get-cart/')) as { data: [] }).data).toEqual([]);
    await app.close();
  });

  it('places one cash-on-delivery order when the first reply is lost and the shopper taps again', async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket(
      {
        preferences: { ...shopper.preferences, PAYMENTMETHOD: 'native', DEFAULT_CURRENCY: '₹' },
        seed: shopper.seed,
      },
      'native',
    );
    const { page } = app;
    await visible(page, cartIDs.placeOrder).click();
    await visible(page, checkoutIDs.payment('Cash On Delivery')).click();
    await app.store.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'lost', times: 1 });
    await visible(page, checkoutIDs.payNow).click();
    // The store has the order; the app never had its reply.
    for (let tries = 0; (await app.store.orderChecks()).length === 0; tries++) {
      if (tries > 100) throw new Error('the order never reached the store');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    expect(await page.getByTestId(checkoutIDs.placedDialog).count()).toBe(0);
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, checkoutIDs.placedDialog).waitFor();
    expect(await app.store.requests({ path: '/wc/v3/orders', method: 'POST' })).toHaveLength(1);
    const [lookup] = await app.store.requests({ path: '/wc/v3/orders', method: 'GET' });
    expect(lookup.query).toMatchObject({ customer: String(C.shopper.id) });
    const [check] = await app.store.orderChecks();
    await expect(
      app.store.requests({ path: `/wc/v3/orders/${check.orderId}/notes` }),
    ).resolves.toHaveLength(1);
    await app.close();
  });

  it('moves a line to the wish list and back', async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket({ preferences: shopper.preferences, seed: shopper.seed });
    const { page } = app;
    await visible(page, cartIDs.moveToWishList(C.plain)).click();
    await visible(page, cartIDs.emptyBasket).waitFor();
    const moves = await app.store.requests({ method: 'POST', path: `${API}/*` });
    expect(moves.map((r) => r.path)).toEqual([
      `${API}/woocommerce/get-shipping-methods`,
      `${API}/wishlist/add-wishlist`,
      `${API}/cart/delete-cart`,
    ]);
    const wishes = (await shopperCall(shopper.token, 'wishlist/get-wishlist/')) as {
      pro_id: number;
    }[];
    expect(wishes.map((w) => w.pro_id)).toEqual([C.plain]);

    // Back to the basket from the wish-list tab: into the cart, then out of the wish list.
    const since = await app.store.mark();
    await page.getByTestId(shellIDs.tab(WISH_LIST_TAB)).click();
    await visible(page, wishListIDs.move(C.plain)).click();
    await visible(page, wishListIDs.card(C.plain)).waitFor({ state: 'detached' });
    await visible(page, shellIDs.basketBadgeInactive).filter({ hasText: '1' }).waitFor();
    const back = await app.store.requests({ method: 'POST', path: `${API}/*`, since });
    expect(back.map((r) => [r.path, r.body])).toEqual([
      [`${API}/cart/add-cart`, expect.objectContaining({ pro_id: C.plain })],
      [`${API}/wishlist/delete-wishlist`, { pro_id: C.plain }],
    ]);
    await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    await visible(page, cartIDs.line(C.plain)).waitFor();
    expect(await shopperCall(shopper.token, 'wishlist/get-wishlist/')).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("keeps a guest's cart while the app runs; the cart lives in memory, so a reload starts it empty", async () => {
    const guestLine = {
      pro_id: C.plain,
      name: 'Ceramic Coffee Mug Set',
      price: '899',
      regular_price: '899',
      sale_price: '',
      on_sale: false,
      quantity: '1',
      stock_status: '',
      full: '',
      gallery: [],
    };
    const app = await openBasket({
      preferences: {
        IS_LOGGED_IN: true,
        IS_GUEST_USER: true,
        CARTCOUNT: 1,
        DEFAULT_CURRENCY: '₹',
        SHIPPING: JSON.stringify({
          first_name: 'Gia',
          address_1: '7 Park Street',
          city: 'Bengaluru',
          postcode: '560001',
          country: 'IN',
          state: 'KA',
        }),
      },
      seed: { guestCart: [guestLine] },
    });
    const { page } = app;
    await visible(page, cartIDs.line(C.plain)).waitFor();
    await page.getByTestId(shellIDs.tab(1)).click();
    await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    await visible(page, cartIDs.line(C.plain)).waitFor();
    expect(await text(page, cartIDs.total)).toBe('₹919.00');
    expect(await app.store.requests({ path: '/marvane-api/api/v1/cart/*' })).toEqual([]);

    await page.reload();
    await page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
    await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    // Still a guest (the basket opens, no sign-in), with the empty in-memory cart.
    await visible(page, cartIDs.emptyBasket).waitFor();
    expect(await page.getByTestId(screenIDs.signIn).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  describe("a signed-out shopper's basket", () => {
    /** Opens the app signed out and puts two products in the basket from their pages. */
    async function fillSignedOut() {
      const app = await openHome({ preferences: { DEFAULT_CURRENCY: '₹' } });
      await addFromProductPage(app.page, C.plain);
      await addFromProductPage(app.page, C.smallParcel);
      expect(await app.store.requests({ path: '/marvane-api/api/v1/cart/*' })).toEqual([]);
      return app;
    }

    it('goes into the store cart of the account signed in to', async () => {
      await shopperWithCart([]);
      const app = await fillSignedOut();
      const { page } = app;
      await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
      await visible(page, screenIDs.signIn).waitFor();
      const since = await app.store.mark();
      await visible(page, signInIDs.username).fill(C.shopper.username);
      await visible(page, signInIDs.password).fill(C.shopper.password);
      await visible(page, signInIDs.submit).click();
      await visible(page, shellIDs.screen).waitFor();
      const adds = await app.store.requests({ since, path: `${API}/cart/add-cart` });
      expect(adds.map(({ body, status }) => ({ body, status }))).toEqual([
        { body: { pro_id: C.plain, quantity: 1 }, status: 200 },
        { body: { pro_id: C.smallParcel, quantity: 1 }, status: 200 },
      ]);
      await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
      await visible(page, cartIDs.line(C.plain)).waitFor();
      await visible(page, cartIDs.line(C.smallParcel)).waitFor();
      const shopper = await signedInShopper(C.shopper.username, C.shopper.password);
      const cart = (await shopperCall(shopper.token, 'cart/get-cart/')) as {
        data: { pro_id: number }[];
      };
      expect(cart.data.map((line) => line.pro_id)).toEqual([C.plain, C.smallParcel]);
      await shopperCall(shopper.token, 'cart/clear-cart/');
      expect(app.errors).toEqual([]);
      await app.close();
    });

    it('stays the guest\'s cart through "Continue as guest"', async () => {
      const app = await fillSignedOut();
      const { page } = app;
      await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
      await visible(page, profileIDs.guest).click();
      await visible(page, shellIDs.screen).waitFor();
      await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
      await visible(page, screenIDs.myCart).waitFor();
      await visible(page, cartIDs.line(C.plain)).waitFor();
      await visible(page, cartIDs.line(C.smallParcel)).waitFor();
      expect(await page.getByTestId(screenIDs.signIn).count()).toBe(0);
      expect(await app.store.requests({ path: '/marvane-api/api/v1/cart/*' })).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    });
  });

  it('on a 320 px screen keeps the basket reachable, and its message above the bottom buttons', async () => {
    const shopper = await shopperWithCart([[C.onSale, 1]]);
    const app = await openHome({
      preferences: { ...shopper.preferences, DEFAULT_CURRENCY: '₹' },
      seed: shopper.seed,
      viewport: { width: 320, height: 640 },
    });
    const { page } = app;
    await toBasket(app);
    await visible(page, cartIDs.line(C.onSale)).waitFor();
    const box = async (id: string) => {
      const found = await visible(page, id).boundingBox();
      if (!found) throw new Error(`${id} is not shown`);
      return found;
    };
    const quantity = await box(cartIDs.quantity(C.onSale));
    const price = await box(cartIDs.linePrice(C.onSale));
    const change = await box(cartIDs.changeAddress);
    const details = await box(cartIDs.viewDetails);
    expect([quantity.height, change.height, details.height].every((h) => h >= 44)).toBe(true);
    // The quantity box keeps clear of the price beside it, and stays on screen.
    expect(quantity.x >= price.x + price.width).toBe(true);
    expect(quantity.x + quantity.width <= 320).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );

    await pushRoute(page, 'ProductDetail1', { productId: C.plain });
    await visible(page, productIDs.content(C.plain)).waitFor();
    await visible(page, productIDs.cart).filter({ hasText: 'ADD TO CART' }).click();
    const message = page.getByText('Added to cart', { exact: true }).filter({ visible: true });
    await message.waitFor();
    // Where the message comes to rest once it has slid in.
    await page.waitForTimeout(700);
    const shown = await message.boundingBox();
    if (!shown) throw new Error('The message is not shown');
    const buttons = await box(productIDs.cart);
    expect([
      shown.y + shown.height <= buttons.y,
      shown.x >= 0,
      shown.x + shown.width <= 320,
    ]).toEqual([true, true, true]);
    await shopperCall(shopper.token, 'cart/clear-cart/');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
