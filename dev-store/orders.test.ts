import { call, signIn } from './testing';
import { SEED, startStore, type RunningStore } from './index';

// The order screens' seeded cases, and a cancellation as WooCommerce's order update makes it.

let store: RunningStore;
beforeAll(async () => {
  store = await startStore({ port: 0 });
});
afterAll(() => store.close());

const O = SEED.orders;
type Json = Record<string, unknown>;

async function customerOrders(token: string): Promise<Json[]> {
  return (await call(store, 'GET', 'marvane-api/api/v1/woocommerce/get-customer-orders', { token }))
    .body;
}

async function notes(id: number): Promise<Json[]> {
  return (await call(store, 'GET', `wc/v3/orders/${id}/notes`)).body;
}

it("lists the shopper's orders in every status, with lines and totals", async () => {
  const orders = await customerOrders(await signIn(store));
  const byId = new Map(orders.map((order) => [order.id, order]));
  expect(
    Object.fromEntries(Object.entries(O).map(([name, id]) => [name, byId.get(id)?.status])),
  ).toEqual({
    completed: 'completed',
    processing: 'processing',
    pending: 'pending',
    cancelled: 'cancelled',
    onHold: 'on-hold',
    refunded: 'refunded',
    failed: 'failed',
    toCancel: 'pending',
    oddNotes: 'processing',
    noLines: 'pending',
  });
  expect(byId.get(O.toCancel)).toMatchObject({
    total: '1587.30',
    discount_total: '179.80',
    line_items: [
      { name: 'Wool Beanie', subtotal: '798', total: '718.2' },
      { name: 'Ceramic Coffee Mug Set', subtotal: '899', total: '809.1' },
    ],
  });
  expect(byId.get(O.noLines)).toMatchObject({ line_items: [], total: '0.00' });
  const giftCard = (byId.get(O.oddNotes)?.line_items as Json[])[0];
  expect(giftCard.product_images).toEqual([]);
});

it("carries the app's JSON notes, plain and HTML notes of the store, and odd JSON", async () => {
  const texts = (await notes(O.oddNotes)).map((note) => note.note);
  expect(texts).toEqual(
    expect.arrayContaining([
      '{\n"status":"Ordered",\n"message":"Your \\"gift\\" order has been placed."\n} ',
      '5',
      '["Packed"]',
      '{"status":3,"message":"Packed"}',
      'Packed with <strong>care</strong> &amp; love.',
    ]),
  );
  const placed = JSON.parse(
    (await notes(O.toCancel)).find((note) => String(note.note).includes('Ordered'))!.note as string,
  );
  expect(placed).toEqual({ status: 'Ordered', message: 'Your order has been placed.' });
  expect((await notes(O.refunded)).map((note) => note.note)).toContainEqual(
    expect.stringContaining('woocommerce-Price-amount'),
  );
  expect(await notes(O.noLines)).toEqual([]);
});

it('sends trackings as the Shipment Tracking extension does', async () => {
  const trackings = (await call(store, 'GET', `wc/v3/orders/${O.onHold}/shipment-trackings/`))
    .body as Json[];
  expect(trackings).toEqual([
    {
      tracking_id: expect.any(String),
      tracking_provider: 'India Post',
      tracking_link: expect.stringMatching(/\/shipment-tracking\/EE123456785IN\/$/),
      tracking_number: 'EE123456785IN',
      date_shipped: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      _links: expect.objectContaining({
        up: [{ href: expect.stringContaining(`/orders/${O.onHold}`) }],
      }),
    },
  ]);
  expect((await call(store, 'GET', `wc/v3/orders/${O.noLines}/shipment-trackings/`)).body).toEqual(
    [],
  );
});

it('cancels an order as the order update does: status, customer note, status note', async () => {
  const reason = 'I no longer need this order';
  const reply = await call(store, 'POST', `wc/v3/orders/${O.toCancel}`, {
    body: { status: 'cancelled', customer_note: reason },
  });
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ id: O.toCancel, status: 'cancelled', customer_note: reason });
  expect((await notes(O.toCancel))[0]).toMatchObject({
    note: 'Order status changed from Pending payment to Cancelled.',
    customer_note: false,
  });

  // Cancelling again changes nothing and leaves no second status note.
  await call(store, 'POST', `wc/v3/orders/${O.toCancel}`, { body: { status: 'cancelled' } });
  const changes = (await notes(O.toCancel)).filter((note) =>
    String(note.note).startsWith('Order status changed'),
  );
  expect(changes).toHaveLength(1);
});

it('refuses a status WooCommerce does not know, and an order that does not exist', async () => {
  const unknown = await call(store, 'POST', `wc/v3/orders/${O.pending}`, {
    body: { status: 'canceled' },
  });
  expect([unknown.status, unknown.body.code]).toEqual([400, 'rest_invalid_param']);
  const missing = await call(store, 'POST', 'wc/v3/orders/99999', {
    body: { status: 'cancelled' },
  });
  expect([missing.status, missing.body.code]).toEqual([
    400,
    'woocommerce_rest_shop_order_invalid_id',
  ]);
});

it('seeds a wish-list shopper whose list and cart are their own', async () => {
  const response = await fetch(`${store.url}jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: SEED.wishList.username, password: SEED.wishList.password }),
  });
  const { token } = (await response.json()) as { token: string };
  const list = (await call(store, 'GET', 'marvane-api/api/v1/wishlist/get-wishlist/', { token }))
    .body as Json[];
  expect(list.map((item) => [item.pro_id, item.in_stock])).toEqual([
    [SEED.wishList.items.onSale, true],
    [SEED.wishList.items.plain, true],
    [SEED.wishList.items.soldOut, false],
  ]);
  const shopperList = (
    await call(store, 'GET', 'marvane-api/api/v1/wishlist/get-wishlist/', {
      token: await signIn(store),
    })
  ).body;
  expect(shopperList).toEqual([]);
});

describe('the order list of wc/v3', () => {
  const list = async (query: string): Promise<Json[]> =>
    (await call(store, 'GET', `wc/v3/orders?${query}`)).body;

  it("lists one customer's orders, newest first, without trashed ones", async () => {
    const customer = (await call(store, 'GET', `wc/v3/orders/${O.pending}`)).body
      .customer_id as number;
    const created = (
      await call(store, 'POST', 'wc/v3/orders', {
        body: { customer_id: customer, meta_data: [{ key: 'checkout', value: 'c-9' }] },
      })
    ).body as Json;
    const trashed = (await call(store, 'POST', 'wc/v3/orders', { body: { customer_id: customer } }))
      .body as Json;
    await call(store, 'DELETE', `wc/v3/orders/${trashed.id as number}`);
    const orders = await list(`customer=${customer}&per_page=100`);
    expect(orders[0]).toMatchObject({
      id: created.id,
      meta_data: [expect.objectContaining({ key: 'checkout', value: 'c-9' })],
    });
    expect(orders.map((o) => o.id)).toEqual(expect.arrayContaining(Object.values(O)));
    expect(orders.map((o) => o.id)).not.toContain(trashed.id);
    expect(orders.every((o) => o.customer_id === customer)).toBe(true);
    expect(await list(`customer=${customer}&per_page=2`)).toHaveLength(2);
  });

  it("finds a guest's orders by the billing e-mail", async () => {
    const body = { billing: { email: 'lost.guest@example.com', first_name: 'Lost' } };
    const created = (await call(store, 'POST', 'wc/v3/orders', { body })).body as Json;
    const orders = await list('customer=0&search=lost.guest%40example.com');
    expect(orders.map((o) => o.id)).toEqual([created.id]);
  });

  it('refuses an unknown status or order', async () => {
    expect((await call(store, 'GET', 'wc/v3/orders?status=lost')).status).toBe(400);
    expect((await call(store, 'GET', 'wc/v3/orders?orderby=price')).status).toBe(400);
  });
});
