import { SEED } from '../../../dev-store/seed/cases';
import { fromJsonList } from '../../model/codec';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { openAsNewTask, pushScreen } from '../../navigation/navigation';
import type { CheckoutValues } from '../../navigation/routes';
import * as api from '../../network/restApis';
import { answerNext, opened, resetFakeRazorpay } from '../../services/razorpay/fake';
import { appStore } from '../../store/AppStore';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import {
  freshApp,
  GUEST_SHIPPING,
  signedInShopper,
  withLocalStore,
} from '../cart/__fixtures__/localStore';
import { MyCartScreenState } from '../cart/MyCartScreenState';
import { guestCartLine } from '../productDetail/cartActions';
import { ORDERED_NOTE, OrderSummaryScreenState } from './OrderSummaryScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushScreen: jest.fn(),
  openAsNewTask: jest.fn(),
}));

const C = SEED.cart;
const local = withLocalStore();
const states: { dispose(): void }[] = [];

beforeEach(() => {
  jest.mocked(toast).mockClear();
  jest.mocked(pushScreen).mockReset();
  jest.mocked(openAsNewTask).mockClear();
  resetFakeRazorpay();
});

afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

/** The cart as the shopper leaves it for checkout, and the order summary opened with it. */
async function checkout(paymentKind = 'native'): Promise<OrderSummaryScreenState> {
  await setValue('PAYMENTMETHOD', paymentKind);
  const cart = new MyCartScreenState();
  states.push(cart);
  await cart.init();
  const step = cart.placeOrderStep();
  if (step.kind !== 'summary') throw new Error(`the cart cannot check out: ${step.kind}`);
  const summary = new OrderSummaryScreenState(step.values);
  states.push(summary);
  return summary;
}

async function requestsSince(mark: number, path = '*', method?: string) {
  return local().switches.requests({ since: mark, path, method });
}

const orderId = (reply: { body: unknown }) => (reply.body as { id: number }).id;

/** The orders the store holds for a checkout, found by the checkout id in their meta data. */
async function ordersOf(
  summary: OrderSummaryScreenState,
): Promise<{ id: number; status: string }[]> {
  const orders = (await api.getCustomerOrders(summary.customerId, undefined, 100)) as {
    id: number;
    status: string;
    meta_data: { key: string; value: unknown }[];
  }[];
  return orders.filter((order) =>
    order.meta_data.some((meta) => meta.value === summary.checkoutId),
  );
}

describe('cash on delivery', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await api.addToCart({ pro_id: C.onSale, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 2 });
  });

  it('places the order as the store prices it, writes its note and empties the cart at once', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    const mark = await local().switches.mark();
    await summary.payNow();

    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    expect(created.body).toMatchObject({
      payment_method: 'Cash On Delivery',
      status: 'pending',
      set_paid: false,
      customer_id: '7',
      shipping_lines: [{ method_id: 'flat_rate', total: '65.00' }],
      line_items: [
        { product_id: C.onSale, quantity: '1', variation_id: C.onSale },
        { product_id: C.smallParcel, quantity: '2', variation_id: C.smallParcel },
      ],
    });
    const checks = await local().switches.orderChecks();
    expect(checks[checks.length - 1]).toMatchObject({
      expectedTotal: '5562.00',
      total: '5562.00',
      problems: [],
    });
    const [note] = await requestsSince(mark, '/wc/v3/orders/*/notes', 'POST');
    expect(note.body).toEqual({ customer_note: true, note: ORDERED_NOTE });
    expect(await requestsSince(mark, '*/clear-cart')).toHaveLength(1);
    expect(appStore.count).toBe(0);
    expect(summary.placed).toMatchObject({ totalAmount: '5562.00', cartEmptied: true });
    expect(summary.placed?.dateCreated).not.toBe('');
    summary.done();
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });

  it('places one order for a double tap', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    const mark = await local().switches.mark();
    await Promise.all([summary.payNow(), summary.payNow()]);
    expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toHaveLength(1);
  });

  it('leaves the cart as it was when the order fails to place', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    appStore.setCount(3);
    await local().switches.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'html500' });
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark, '*/clear-cart')).toEqual([]);
    expect(appStore.count).toBe(3);
    expect(summary.placed).toBeUndefined();
    expect(summary.placing).toBe(false);
    expect((await api.getCartList()) as { data: unknown[] }).toMatchObject({
      data: [expect.anything(), expect.anything()],
    });
  });

  it.each([
    ['an order without an id', '{"status":"pending","total":"10.00"}'],
    ['a list', '[{"id":5}]'],
    ['no JSON at all', 'OK'],
  ])('treats %s as a failed order', async (_, body) => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await local().switches.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'body', body });
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(toast).toHaveBeenCalledWith('Please try again later.');
    expect(await requestsSince(mark, '*/clear-cart')).toEqual([]);
    expect(summary.placed).toBeUndefined();
  });

  it("shows in its dialog the total the store recorded, not the cart's figure", async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    // A store that adds a fee of its own to the order.
    await local().switches.fault({
      path: '/wc/v3/orders',
      method: 'POST',
      kind: 'body',
      body: JSON.stringify({ id: 4242, status: 'pending', total: '5612.00', currency: 'INR' }),
      times: 1,
    });
    await summary.payNow();
    expect(summary.values.totalAmount).toBe('5562.00');
    expect(summary.placed).toMatchObject({ totalAmount: '5612.00' });
  });

  it('never orders a cart that ships without its shipping line', async () => {
    const summary = await checkout();
    const unshipped = new OrderSummaryScreenState({ ...summary.values, shippingLine: undefined });
    states.push(unshipped);
    unshipped.selectPayment('Cash On Delivery');
    const mark = await local().switches.mark();
    await unshipped.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Not shipped to this address');
  });

  it('does nothing before a payment method is chosen', async () => {
    const summary = await checkout();
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark)).toEqual([]);
  });

  it('tries emptying the cart again on "done" when it failed the first time', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/clear-cart',
      kind: 'html500',
      times: 2,
    });
    await summary.payNow();
    expect(summary.placed?.cartEmptied).toBe(false);
    await summary.done();
    expect(openAsNewTask).not.toHaveBeenCalled();
    await summary.done();
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    expect(appStore.count).toBe(0);
  });
});

describe("a guest's cash on delivery", () => {
  beforeEach(async () => {
    await freshApp(local(), {
      IS_LOGGED_IN: true,
      IS_GUEST_USER: true,
      SHIPPING: JSON.stringify(GUEST_SHIPPING),
    });
  });

  it('empties the guest cart as soon as the order is placed', async () => {
    appStore.addToCartList({ proId: C.plain, price: '899', quantity: '1', gallery: [] });
    appStore.setCount(1);
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await summary.payNow();
    expect(appStore.mCartList).toHaveLength(0);
    expect(appStore.count).toBe(0);
    expect(summary.placed).toBeDefined();
    const checks = await local().switches.orderChecks();
    expect(checks[checks.length - 1].problems).toEqual([]);
  });

  it("charges the flat rate with the class costs of the product page's lines", async () => {
    for (const id of [C.smallParcel, C.heavy]) {
      const [product] = fromJsonList(ProductDetailResponse, await api.getProductDetail(id));
      appStore.addToCartList(guestCartLine(product));
    }
    appStore.setCount(2);
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    const mark = await local().switches.mark();
    await summary.payNow();
    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    // 20 × 2 items, 5 for the cables' class and 10 % of 1299 for the heavy class.
    expect(created.body).toMatchObject({
      shipping_lines: [{ method_id: 'flat_rate', total: '174.90' }],
    });
    const checks = await local().switches.orderChecks();
    expect(checks[checks.length - 1]).toMatchObject({ problems: [] });
  });
});

describe('Razorpay', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
  });

  afterEach(() => appStore.setLanguage('en'));

  it("creates the order first, charges the store's total and records the payment", async () => {
    const summary = await checkout();
    summary.selectPayment('RazorPay');
    answerNext({ kind: 'success', paymentId: 'pay_LOCAL123' });
    const mark = await local().switches.mark();
    await summary.payNow();

    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    expect(created.body).toMatchObject({ payment_method: 'RazorPay', set_paid: false });
    const id = orderId(await api.getOrders().then((orders) => ({ body: (orders as object[])[0] })));
    // 899 and the flat rate 20: what the store recorded, in paise.
    expect(opened).toEqual([expect.objectContaining({ amount: 91900, currency: 'INR' })]);
    const order = (await api.getOrder(id)) as Record<string, unknown>;
    expect(order).toMatchObject({ status: 'processing', transaction_id: 'pay_LOCAL123' });
    expect(await requestsSince(mark, '*/clear-cart')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('SUCCESS: pay_LOCAL123');
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });

  it('charges nothing when the order cannot be created', async () => {
    const summary = await checkout();
    summary.selectPayment('RazorPay');
    await local().switches.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'html500' });
    await summary.payNow();
    expect(opened).toEqual([]);
  });

  it.each([
    ['en', 'ERROR: 2 - Payment cancelled'],
    ['de', 'FEHLER: 2 - Payment cancelled'],
  ])('removes the unpaid order and keeps the cart after an error (%s)', async (code, message) => {
    await appStore.setLanguage(code);
    const summary = await checkout();
    summary.selectPayment('RazorPay');
    answerNext({ kind: 'error', code: '2', message: 'Payment cancelled' });
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(toast).toHaveBeenCalledWith(message);
    const [deleted] = await requestsSince(mark, '/wc/v3/orders/*', 'DELETE');
    expect(deleted.status).toBe(200);
    expect(await requestsSince(mark, '*/clear-cart')).toEqual([]);
    expect(((await api.getCartList()) as { data: unknown[] }).data).toHaveLength(1);
  });

  it('leaves an order handed to an external wallet to the store, awaiting payment', async () => {
    const summary = await checkout();
    summary.selectPayment('RazorPay');
    answerNext({ kind: 'externalWallet', walletName: 'paytm' });
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(toast).toHaveBeenCalledWith(
      'Your order is awaiting payment. You can find it in My Orders.',
      { long: true },
    );
    expect(await requestsSince(mark, '/wc/v3/orders/*', 'DELETE')).toEqual([]);
    const [order] = (await api.getOrders()) as { status: string }[];
    expect(order.status).toBe('pending');
    expect(await requestsSince(mark, '*/clear-cart')).toEqual([]);
    expect(((await api.getCartList()) as { data: unknown[] }).data).toHaveLength(1);
  });

  it('keeps going with the payment id when the store cannot record the payment', async () => {
    const summary = await checkout();
    summary.selectPayment('RazorPay');
    answerNext({ kind: 'success', paymentId: 'pay_LOST' });
    await local().switches.fault({ path: '/wc/v3/orders/*', method: 'POST', kind: 'html500' });
    await summary.payNow();
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('pay_LOST'), { long: true });
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });
});

describe('the hosted checkout', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    appStore.setCount(1);
  });

  /** The order the hosted road created, from the request log. */
  async function createdOrder(mark: number): Promise<number> {
    const [reply] = await requestsSince(mark, '/marvane-api/api/v1/woocommerce/get-checkout-url');
    return (reply.body as { order_id: number }).order_id;
  }

  async function payOnStorePage(url: string): Promise<void> {
    const paid = await fetch(url, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ woocommerce_pay: '1' }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(paid.status).toBe(302);
  }

  it('empties the cart once the page reached the order-received page', async () => {
    jest.mocked(pushScreen).mockResolvedValue(true);
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(jest.mocked(pushScreen).mock.calls[0]).toEqual([
      'WebViewPayment',
      { checkoutUrl: expect.stringContaining('/checkout/order-pay/'), orderId: expect.any(Number) },
    ]);
    expect(await requestsSince(mark, '*/clear-cart')).toHaveLength(1);
    expect(appStore.count).toBe(0);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    expect(Object.keys(created.body as object)).not.toContain('coupon_lines');
  });

  it('asks the store when the shopper leaves the page, and follows a paid order', async () => {
    jest
      .mocked(pushScreen)
      .mockImplementation(async (_name, params) =>
        payOnStorePage((params as { checkoutUrl: string }).checkoutUrl).then(() => undefined),
      );
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders/*', 'GET')).toHaveLength(1);
    expect(appStore.count).toBe(0);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });

  it.each([
    ['a failed order', 'failed', 1],
    ['a checkout draft', 'checkout-draft', 1],
    ['a pending order, whose payment may still be confirmed', undefined, 0],
  ])(
    'when the shopper leaves, deletes only an order nobody can be paying: %s',
    async (_, status, deletes) => {
      jest.mocked(pushScreen).mockImplementation(async (_name, params) => {
        const { orderId: id } = params as { orderId: number };
        if (status) await api.updateOrder(id, { status });
        return undefined;
      });
      const summary = await checkout('webview');
      const mark = await local().switches.mark();
      await summary.payNow();
      const id = await createdOrder(mark);
      expect(await requestsSince(mark, `/wc/v3/orders/${id}`, 'DELETE')).toHaveLength(deletes);
      if (deletes === 0) {
        expect(toast).toHaveBeenCalledWith(
          'Your order is awaiting payment. You can find it in My Orders.',
          { long: true },
        );
        expect(await ordersOf(summary)).toEqual([
          expect.objectContaining({ id, status: 'pending' }),
        ]);
      }
      expect(appStore.count).toBe(1);
      expect(await requestsSince(mark, '*/clear-cart')).toEqual([]);
      expect(openAsNewTask).not.toHaveBeenCalled();
    },
  );

  it('pays the same order again after the shopper left its page while it was pending', async () => {
    jest.mocked(pushScreen).mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toHaveLength(1);
    const urls = jest.mocked(pushScreen).mock.calls.map(([, params]) => params);
    expect(urls[1]).toEqual(urls[0]);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });

  it('keeps the order and says so when its status cannot be checked', async () => {
    jest.mocked(pushScreen).mockResolvedValue(undefined);
    await local().switches.fault({ path: '/wc/v3/orders/*', method: 'GET', kind: 'html500' });
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders/*', 'DELETE')).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/could not check/), { long: true });
    expect(appStore.count).toBe(1);
  });

  it.each([
    ['no checkout address', '{"message":"ok"}'],
    ['an address that is not a web page', '{"checkout_url":"javascript:alert(1)"}'],
    ['an address without its host', '{"checkout_url":"http:/checkout/order-pay/1/"}'],
    ['a page of another site', '{"checkout_url":"https://pay.elsewhere.example/order-pay/1/"}'],
  ])('deletes the order and opens no page for %s', async (_, body) => {
    await local().switches.fault({
      path: '/marvane-api/api/v1/woocommerce/get-checkout-url',
      kind: 'body',
      body,
    });
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders/*', 'DELETE')).toHaveLength(1);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('deletes the order when its checkout address cannot be had', async () => {
    await local().switches.fault({
      path: '/marvane-api/api/v1/woocommerce/get-checkout-url',
      kind: 'error',
      status: 400,
      message: 'This order cannot be paid for.',
    });
    const summary = await checkout('webview');
    const mark = await local().switches.mark();
    await summary.payNow();
    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    expect(created.status).toBe(201);
    expect(await requestsSince(mark, '/wc/v3/orders/*', 'DELETE')).toHaveLength(1);
    expect(pushScreen).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('This order cannot be paid for.');
  });
});

describe('an order whose summary was left while it was being placed', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
  });

  async function lastOrderId(): Promise<number> {
    const checks = await local().switches.orderChecks();
    return checks[checks.length - 1].orderId;
  }

  it.each([
    ['the hosted checkout', 'webview', undefined],
    ['Razorpay', 'native', 'RazorPay'],
  ] as const)(
    'stays in My Orders on %s, the shopper is told, and nothing is opened or charged',
    async (_, kind, method) => {
      const summary = await checkout(kind);
      if (method) summary.selectPayment(method);
      const mark = await local().switches.mark();
      const paying = summary.payNow();
      summary.dispose();
      await paying;
      const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
      expect(created.status).toBe(201);
      const id = await lastOrderId();
      expect(await requestsSince(mark, `/wc/v3/orders/${id}`, 'DELETE')).toEqual([]);
      expect(await ordersOf(summary)).toEqual([expect.objectContaining({ id, status: 'pending' })]);
      expect(pushScreen).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        'Your order is awaiting payment. You can find it in My Orders.',
        { long: true },
      );
      expect(((await api.getCartList()) as { data: unknown[] }).data).toHaveLength(1);
    },
  );

  it('stands for cash on delivery, and the cart it was left for shows emptied', async () => {
    await setValue('PAYMENTMETHOD', 'native');
    const cart = new MyCartScreenState();
    states.push(cart);
    await cart.init();
    let summary: OrderSummaryScreenState | undefined;
    jest.mocked(pushScreen).mockImplementation(async (_name, values) => {
      summary = new OrderSummaryScreenState(values as CheckoutValues);
      summary.selectPayment('Cash On Delivery');
      void summary.payNow();
      summary.dispose();
      return undefined;
    });
    const mark = await local().switches.mark();
    await cart.placeOrder();
    const id = await lastOrderId();
    expect(await requestsSince(mark, `/wc/v3/orders/${id}`, 'DELETE')).toEqual([]);
    const [note] = await requestsSince(mark, `/wc/v3/orders/${id}/notes`, 'POST');
    expect(note.body).toMatchObject({ note: ORDERED_NOTE });
    expect(summary?.placed).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Your order has been placed successfully');
    expect(cart.cartLines).toEqual([]);
    expect(appStore.count).toBe(0);
  });
});

describe('an order whose reply was lost', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
  });

  /** The store writes the order, and the connection drops before its reply. */
  const loseNextOrderReply = () =>
    local().switches.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'lost', times: 1 });

  it.each([
    ['cash on delivery', 'native', 'Cash On Delivery'],
    ['Razorpay', 'native', 'RazorPay'],
    ['the hosted checkout', 'webview', undefined],
  ] as const)(
    'is found and carried on with on %s: the second tap creates no second order',
    async (_, kind, method) => {
      jest.mocked(pushScreen).mockResolvedValue(true);
      answerNext({ kind: 'success', paymentId: 'pay_AFTER_LOSS' });
      const summary = await checkout(kind);
      if (method) summary.selectPayment(method);
      await loseNextOrderReply();
      const mark = await local().switches.mark();
      await summary.payNow();
      expect(toast).toHaveBeenCalled();
      expect(await ordersOf(summary)).toHaveLength(1);
      await summary.payNow();
      expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toHaveLength(1);
      const orders = await ordersOf(summary);
      expect(orders).toHaveLength(1);
      const [lookup] = await requestsSince(mark, '/wc/v3/orders', 'GET');
      expect(lookup.query).toMatchObject({ customer: '7' });
      // The road went on with the order found: its note, its payment or its page, and the cart.
      if (method === 'Cash On Delivery') {
        expect(summary.placed).toBeDefined();
        const [note] = await requestsSince(mark, `/wc/v3/orders/${orders[0].id}/notes`, 'POST');
        expect(note.body).toMatchObject({ note: ORDERED_NOTE });
      }
      if (method === 'RazorPay') {
        expect(opened).toHaveLength(1);
        expect(await api.getOrder(orders[0].id)).toMatchObject({ status: 'processing' });
      }
      if (kind === 'webview') {
        const [, params] = jest.mocked(pushScreen).mock.calls[0];
        expect(params).toMatchObject({ orderId: orders[0].id });
      }
      expect(await requestsSince(mark, '*/clear-cart')).toHaveLength(1);
    },
  );

  it('each checkout has an id of its own in its order', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    const mark = await local().switches.mark();
    await summary.payNow();
    const [created] = await requestsSince(mark, '/wc/v3/orders', 'POST');
    expect((created.body as { meta_data: unknown }).meta_data).toEqual([
      { key: 'marvane_checkout_id', value: summary.checkoutId },
    ]);
    const other = await checkout();
    expect(other.checkoutId).not.toBe(summary.checkoutId);
  });

  it('creates a new order when the store holds none for the checkout', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await local().switches.fault({
      path: '/wc/v3/orders',
      method: 'POST',
      kind: 'html500',
      times: 1,
    });
    await summary.payNow();
    expect(await ordersOf(summary)).toHaveLength(0);
    await summary.payNow();
    expect(await ordersOf(summary)).toHaveLength(1);
    expect(summary.placed).toBeDefined();
  });

  it('creates nothing while the store cannot say whether it holds the order', async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await loseNextOrderReply();
    await summary.payNow();
    await local().switches.fault({
      path: '/wc/v3/orders',
      method: 'GET',
      kind: 'html500',
      times: 1,
    });
    const mark = await local().switches.mark();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toEqual([]);
    expect(summary.placed).toBeUndefined();
    await summary.payNow();
    expect(await ordersOf(summary)).toHaveLength(1);
    expect(summary.placed).toBeDefined();
  });
});

describe("a guest's order whose reply was lost", () => {
  beforeEach(async () => {
    await freshApp(local(), {
      IS_LOGGED_IN: true,
      IS_GUEST_USER: true,
      SHIPPING: JSON.stringify(GUEST_SHIPPING),
      BILLING: JSON.stringify({ ...GUEST_SHIPPING, email: 'guest.buyer@example.com' }),
    });
    appStore.addToCartList({ proId: C.plain, price: '899', quantity: '1', gallery: [] });
    appStore.setCount(1);
  });

  it("is found among the store's guest orders by the shopper's e-mail", async () => {
    const summary = await checkout();
    summary.selectPayment('Cash On Delivery');
    await local().switches.fault({ path: '/wc/v3/orders', method: 'POST', kind: 'lost', times: 1 });
    const mark = await local().switches.mark();
    await summary.payNow();
    await summary.payNow();
    expect(await requestsSince(mark, '/wc/v3/orders', 'POST')).toHaveLength(1);
    const [lookup] = await requestsSince(mark, '/wc/v3/orders', 'GET');
    expect(lookup.query).toMatchObject({ customer: '0', search: 'guest.buyer@example.com' });
    expect(summary.placed).toBeDefined();
    expect(appStore.mCartList).toHaveLength(0);
  });
});
