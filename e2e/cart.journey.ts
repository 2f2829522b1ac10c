import type { Browser, Page } from 'playwright-core';
import { SEED } from '../dev-store/seed/cases';
import { signedUrl } from '../dev-store/testing';
import { cartIDs, checkoutIDs, screenIDs, shellIDs } from '../src/testIDs';
import {
  homeLoaded,
  journeyStoreOrigin,
  launchBrowser,
  openApp,
  type OpenAppOptions,
  signedInShopper,
} from './harness';

const C = SEED.cart;
const BASKET_TAB = 2;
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

/** The signed-in shopper with exactly these lines in the store's cart, and an empty wish list. */
async function shopperWithCart(lines: [number, number][]) {
  const shopper = await signedInShopper();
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
 * Opens the app on the basket tab. The home tab loads first and caches the store's settings (the
 * payment kind among them): with `payment`, the store is switched to it and the home tab shown
 * once more, so the basket starts with the store's new setting as a shopper's would.
 */
async function openBasket(options: OpenAppOptions, payment?: 'native' | 'webview') {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await homeLoaded(app);
  if (payment) {
    await app.store.dashboard({ paymentMethod: payment });
    await app.page.getByTestId(shellIDs.tab(1)).click();
    await app.page.getByTestId(shellIDs.tab(0)).click();
    await homeLoaded(app);
  }
  // The basket's own requests follow this mark; the home tab's (its cart count) come before it.
  const since = await app.store.mark();
  await app.page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
  await app.page.getByTestId(screenIDs.myCart).waitFor();
  return Object.assign(app, { since });
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function text(page: Page, id: string): Promise<string> {
  return (await visible(page, id).innerText()).replace(/\s+/g, ' ').trim();
}

describe('the cart and checkout', () => {
  it('shows two products, takes a shipping method and places a cash-on-delivery order', async () => {
    const shopper = await shopperWithCart([
      [C.onSale, 1],
      [C.smallParcel, 2],
    ]);
    const app = await openBasket(
      {
        preferences: { ...shopper.preferences, PAYMENTMETHOD: 'native', DEFAULT_CURRENCY: '₹' },
        seed: shopper.seed,
      },
      'native',
    );
    const { page } = app;
    await visible(page, cartIDs.line(C.smallParcel)).waitFor();
    // The flat rate: 20 × 3 items and 5 for the cables' class; free shipping from 2000.
    expect(await text(page, cartIDs.method(0))).toBe('Flat rate:₹65.00');
    expect(await text(page, cartIDs.total)).toBe('₹5562');
    await visible(page, cartIDs.method(1)).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '₹5497',
      cartIDs.total,
    );

    await visible(page, cartIDs.placeOrder).click();
    await visible(page, screenIDs.orderSummary).waitFor();
    await visible(page, checkoutIDs.payment('Cash On Delivery')).click();
    await visible(page, checkoutIDs.payNow).click();
    await visible(page, checkoutIDs.placedDialog).waitFor();

    const placed = await app.store.requests({ path: '/wc/v3/orders', method: 'POST' });
    expect(placed).toHaveLength(1);
    expect(placed[0].body).toMatchObject({
      payment_method: 'Cash On Delivery',
      shipping_lines: [{ method_id: 'free_shipping', total: '0.00' }],
    });
    const checks = await app.store.orderChecks();
    expect(checks.map((check) => check.problems)).toEqual([[]]);
    const orderId = checks[0].orderId;
    expect(await storeOrder(orderId)).toMatchObject({ total: '5497.00', status: 'pending' });
    // The note, and the cart emptied once, each asked for once.
    await expect(
      app.store.requests({ path: `/wc/v3/orders/${orderId}/notes` }),
    ).resolves.toHaveLength(1);
    expect(await app.store.requests({ path: '/marvane-api/api/v1/cart/clear-cart' })).toHaveLength(
      1,
    );
    expect(
      await app.store.requests({ path: '/marvane-api/api/v1/cart/get-cart', since: app.since }),
    ).toHaveLength(1);
    expect(
      await app.store.requests({
        path: '/marvane-api/api/v1/woocommerce/get-shipping-methods',
        since: app.since,
      }),
    ).toHaveLength(1);
    const orders = (await shopperCall(shopper.token, 'woocommerce/get-customer-orders')) as {
      id: number;
    }[];
    expect(orders.map((order) => order.id)).toContain(orderId);

    await visible(page, checkoutIDs.placedDone).click();
    await visible(page, shellIDs.screen).waitFor();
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
    expect(created.body).toMatchObject({ payment_method: 'webview', customer_id: 7 });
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

  it('moves a line to the wish list and back', async () => {
    const shopper = await shopperWithCart([[C.plain, 1]]);
    const app = await openBasket({ preferences: shopper.preferences, seed: shopper.seed });
    const { page } = app;
    await visible(page, cartIDs.moveToWishList(C.plain)).click();
    await visible(page, cartIDs.emptyBasket).waitFor();
    const moves = await app.store.requests({ method: 'POST', path: '/marvane-api/api/v1/*' });
    expect(moves.map((r) => r.path)).toEqual([
      '/marvane-api/api/v1/woocommerce/get-shipping-methods',
      '/marvane-api/api/v1/wishlist/add-wishlist',
      '/marvane-api/api/v1/cart/delete-cart',
    ]);
    const wishes = (await shopperCall(shopper.token, 'wishlist/get-wishlist/')) as {
      pro_id: number;
    }[];
    expect(wishes.map((w) => w.pro_id)).toEqual([C.plain]);

    // Back to the basket as the wish-list tab moves it: into the cart, out of the wish list.
    await shopperCall(shopper.token, 'cart/add-cart/', { pro_id: C.plain, quantity: 1 });
    await shopperCall(shopper.token, 'wishlist/delete-wishlist/', { pro_id: C.plain });
    await page.getByTestId(shellIDs.tab(0)).click();
    await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    await visible(page, cartIDs.line(C.plain)).waitFor();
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
    expect(await text(page, cartIDs.total)).toBe('₹919');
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
});
