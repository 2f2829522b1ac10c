import { devStore } from './devClient';
import { call, originOf, signIn } from './testing';
import { DEV_SHOPPER, startStore, type RunningStore } from './index';

let store: RunningStore;

beforeAll(async () => {
  store = await startStore({ port: 0 });
});

afterAll(() => store.close());

const ADDRESS = {
  first_name: 'Sam',
  last_name: 'Shopper',
  company: '',
  address_1: '42 MG Road',
  address_2: '',
  city: 'Bengaluru',
  postcode: '560001',
  country: 'IN',
  state: 'KA',
};

async function placeOrder(
  lines: { product_id: number; quantity: number | string }[],
  shipping: { method_id: string; method_title: string; total: string }[],
  session = 'checkout-test',
) {
  const reply = await call(store, 'POST', 'wc/v3/orders', {
    headers: { 'X-Dev-Session': session },
    body: {
      set_paid: false,
      status: 'pending',
      line_items: lines.map((line) => ({ ...line, variation_id: line.product_id })),
      shipping_lines: shipping,
      shipping: ADDRESS,
      billing: { ...ADDRESS, email: DEV_SHOPPER.email, phone: '' },
      payment_method: 'webview',
      transaction_id: '',
      customer_id: 7,
    },
  });
  expect(reply.status).toBe(201);
  const checks = await devStore(originOf(store), session).orderChecks();
  return { order: reply.body, check: checks.find((c) => c.orderId === reply.body.id) };
}

describe('placing an order', () => {
  // India: the flat rate "20 * [qty]", class 60 "1*[fee percent="10" min_fee="50"]", class 61 "5".
  it('agrees with a shipping line priced as the store prices it', async () => {
    // 108 is of no class, 111 (499) of class 61.
    const { check } = await placeOrder(
      [
        { product_id: 108, quantity: 1 },
        { product_id: 111, quantity: 2 },
      ],
      [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '65.00' }],
    );
    expect(check).toMatchObject({ shipping: [{ expected: '65.00' }], problems: [] });
  });

  it('says so when the shipping line differs, charges per item or skips the minimum', async () => {
    const perItem = await placeOrder(
      [{ product_id: 111, quantity: 2 }],
      [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '50.00' }],
    );
    expect(perItem.check?.problems).toEqual([
      'shipping "flat_rate" is 45.00, the order says 50.00',
    ]);
    const free = await placeOrder(
      [{ product_id: 111, quantity: 1 }],
      [{ method_id: 'free_shipping', method_title: 'Free shipping', total: '0.00' }],
    );
    expect(free.check?.problems).toEqual([
      'shipping "free_shipping" is not offered for this address and cart',
    ]);
  });

  it('says so when a line is out of stock', async () => {
    const { check } = await placeOrder(
      [{ product_id: 118, quantity: 1 }],
      [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '20.00' }],
    );
    expect(check?.problems).toEqual([expect.stringMatching(/^line 1: .* is out of stock$/)]);
  });
});

describe("the store's payment page", () => {
  it('leads through the gateway page, which holds the order-received address in its query only', async () => {
    const token = await signIn(store);
    const { order } = await placeOrder(
      [{ product_id: 108, quantity: 1 }],
      [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '20.00' }],
    );
    const checkout = await call(store, 'POST', 'marvane-api/api/v1/woocommerce/get-checkout-url', {
      body: { order_id: order.id },
      token,
    });
    const payUrl: string = checkout.body.checkout_url;
    const toGateway = await fetch(payUrl, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ woocommerce_pay: '1', payment_method: 'local_gateway' }),
    });
    expect(toGateway.status).toBe(302);
    const gateway = new URL(toGateway.headers.get('location') ?? '', originOf(store));
    expect(gateway.pathname).toBe(`/gateway/pay/${order.id}/`);
    expect(gateway.search).toContain(`checkout/order-received/${order.id}/`);
    expect(await (await fetch(gateway)).text()).toContain('Approve payment');

    const approved = await fetch(gateway, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ decision: 'approve' }),
    });
    expect(approved.headers.get('location')).toBe(
      `/checkout/order-received/${order.id}/?key=${order.order_key}`,
    );
    const paid = await call(store, 'GET', `wc/v3/orders/${order.id}`);
    expect(paid.body).toMatchObject({
      status: 'processing',
      payment_method_title: 'Pay on the MarVane Pay page',
    });
  });

  it('marks a declined payment failed and goes back to the payment page', async () => {
    const { order } = await placeOrder(
      [{ product_id: 108, quantity: 1 }],
      [{ method_id: 'flat_rate', method_title: 'Flat rate', total: '20.00' }],
    );
    const gateway = `${originOf(store)}/gateway/pay/${order.id}/?key=${order.order_key}`;
    const declined = await fetch(gateway, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ decision: 'decline' }),
    });
    expect(declined.headers.get('location')).toMatch(/\/checkout\/order-pay\/\d+\/.*declined=1$/);
    expect((await call(store, 'GET', `wc/v3/orders/${order.id}`)).body.status).toBe('failed');
  });

  it('lists its payment gateways', async () => {
    const gateways = await call(store, 'GET', 'wc/v3/payment_gateways');
    expect(gateways.body.map((g: { id: string }) => g.id)).toEqual([
      'cod',
      'razorpay',
      'local_direct',
      'local_gateway',
    ]);
  });
});

describe('the payment kind switch', () => {
  it("sends the session's payment kind in the dashboard", async () => {
    const session = 'payment-kind';
    await devStore(originOf(store), session).dashboard({ paymentMethod: 'native' });
    const mine = await call(store, 'GET', 'marvane-api/api/v1/woocommerce/get-dashboard', {
      headers: { 'X-Dev-Session': session },
    });
    const others = await call(store, 'GET', 'marvane-api/api/v1/woocommerce/get-dashboard');
    expect([mine.body.payment_method, others.body.payment_method]).toEqual(['native', 'webview']);
  });
});
