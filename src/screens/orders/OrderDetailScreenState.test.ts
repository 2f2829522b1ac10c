import { SEED } from '../../../dev-store/seed/cases';
import { fromJsonList } from '../../model/codec';
import { OrderResponseModel } from '../../model/OrderResponseModel';
import { getOrders } from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { toast } from '../../utils/toast';
import { OrderDetailScreenState } from './OrderDetailScreenState';
import { noteContentOf } from './orderNotes';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const O = SEED.orders;
const notesPath = (id: number) => `/wc/v3/orders/${id}/notes`;
const trackingsPath = (id: number) => `/wc/v3/orders/${id}/shipment-trackings`;
const orderPath = (id: number) => `/wc/v3/orders/${id}`;

let states: OrderDetailScreenState[] = [];

/** The order as the order list holds it. */
async function orderOf(id: number): Promise<OrderResponseModel> {
  const orders = fromJsonList(OrderResponseModel, await getOrders());
  const order = orders.find((candidate) => candidate.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}

async function open(id: number): Promise<OrderDetailScreenState> {
  const state = new OrderDetailScreenState(await orderOf(id));
  await store.dev.clearRequests();
  states.push(state);
  return state;
}

async function opened(id: number): Promise<OrderDetailScreenState> {
  const state = await open(id);
  await Promise.all([state.fetchTrackingData(), state.getTracking()]);
  return state;
}

const replyOf = (body: string, status = 200) =>
  ({ kind: 'body', status, contentType: 'application/json', body }) as const;

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await store.reset('registered');
  appStore.setCancelItemIndex(0);
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

describe('opening an order', () => {
  it('loads its notes and its trackings side by side, without the token', async () => {
    const state = await open(O.processing);
    state.start();
    expect(appStore.isLoading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));

    const asked = await store.dev.requests();
    expect(asked.map((r) => [r.method, r.path, r.token]).sort()).toEqual([
      ['GET', notesPath(O.processing), false],
      ['GET', trackingsPath(O.processing), false],
    ]);
    expect(appStore.isLoading).toBe(false);
    expect(state.orderNotes.map(noteContentOf)).toEqual([
      { kind: 'store', text: 'Packed and handed to the courier.' },
      { kind: 'store', text: 'Order status changed from Pending payment to Processing.' },
    ]);
    expect(state.shipmentTrackings).toHaveLength(1);
    expect(state.trackingLink).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/shipment-tracking\/DLV5550001234\/$/,
    );
    expect([state.showsCancel, state.deliveryDate]).toEqual([
      true,
      expect.stringMatching(/^\w{3} \d\d, \d{4}$/),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("reads the app's notes as status and message, and every other note as the store's", async () => {
    const state = await opened(O.oddNotes);
    expect(state.orderNotes.map(noteContentOf)).toEqual(
      expect.arrayContaining([
        { kind: 'app', status: 'Ordered', message: 'Your "gift" order has been placed.' },
        { kind: 'store', text: '5' },
        { kind: 'store', text: '["Packed"]' },
        { kind: 'store', text: '{"status":3,"message":"Packed"}' },
        { kind: 'store', text: 'Packed with care & love.' },
        { kind: 'store', text: '{"status":"Shipped"' },
      ]),
    );
    expect(state.orderNotes).toHaveLength(6);
  });

  it('offers no tracking and no cancellation once the order is over', async () => {
    const state = await opened(O.completed);
    expect(state.shipmentTrackings).toHaveLength(1);
    expect([state.trackingLink, state.showsCancel]).toEqual([undefined, false]);
  });

  it('offers no cancellation without a timeline', async () => {
    const state = await opened(O.noLines);
    expect([state.orderNotes, state.showsCancel]).toEqual([[], false]);
  });

  it.each([
    [
      'a store without shipment tracking',
      {
        kind: 'error',
        status: 404,
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
      },
      'No route was found matching the URL and request method.',
    ],
    ['a reply that is no list', replyOf('{"tracking_link":"x"}'), 'Please try again later.'],
    ['a store that is down', { kind: 'html500' }, 'Please try again later.'],
  ] as const)('shows the failure of %s and keeps the rest', async (_, fault, message) => {
    await store.dev.fault({ path: trackingsPath(O.processing), ...fault });
    const state = await opened(O.processing);
    expect(state.shipmentTrackings).toEqual([]);
    expect(state.orderNotes).toHaveLength(2);
    expect(jest.mocked(toast).mock.calls).toEqual([[message]]);
    expect(appStore.isLoading).toBe(false);
  });

  it('shows the failure of a notes reply of the wrong shape', async () => {
    await store.dev.fault({ path: notesPath(O.pending), ...replyOf('[{"note":5}]') });
    const state = await opened(O.pending);
    expect([state.orderNotes, state.showsCancel]).toEqual([[], false]);
    expect(jest.mocked(toast).mock.calls).toEqual([['Please try again later.']]);
  });
});

describe('cancelling an order', () => {
  it('cancels with the highlighted reason, leaves the note, and closes with true', async () => {
    const state = await opened(O.toCancel);
    state.selectCancelReason(2);
    expect([appStore.cancelOrderIndex, state.cancelReason]).toEqual([
      2,
      'I found a better price elsewhere',
    ]);
    const loading = state.cancelOrderData();
    expect(appStore.isLoading).toBe(true);
    expect(await loading).toBe(true);
    expect(appStore.isLoading).toBe(false);

    const sent = await store.dev.requests({ method: 'POST' });
    expect(sent.map((r) => [r.path, r.body, r.token])).toEqual([
      [orderPath(O.toCancel), { status: 'cancelled', customer_note: state.cancelReason }, false],
      [
        notesPath(O.toCancel),
        {
          customer_note: true,
          note: '{\n"status":"Cancelled",\n"message":"Order Canceled by you due to I found a better price elsewhere."\n} ',
        },
        false,
      ],
    ]);
    const after = await opened(O.toCancel);
    expect(after.order.status).toBe('cancelled');
    expect(after.orderNotes.map(noteContentOf).slice(0, 2)).toEqual([
      {
        kind: 'app',
        status: 'Cancelled',
        message: 'Order Canceled by you due to I found a better price elsewhere.',
      },
      { kind: 'store', text: 'Order status changed from Pending payment to Cancelled.' },
    ]);
    expect(after.showsCancel).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the highlighted reason when none was tapped on this order', async () => {
    appStore.setCancelItemIndex(5);
    const state = await opened(O.onHold);
    await store.dev.fault({
      path: orderPath(O.onHold),
      method: 'POST',
      kind: 'error',
      status: 400,
    });
    await state.cancelOrderData();
    const [sent] = await store.dev.requests({ method: 'POST' });
    expect(sent.body).toEqual({ status: 'cancelled', customer_note: 'Other reason' });
  });

  it.each([
    [
      "the store's refusal",
      {
        kind: 'error',
        status: 400,
        code: 'woocommerce_rest_cannot_edit',
        message: 'Sorry, you cannot edit this order.',
      },
      'Sorry, you cannot edit this order.',
    ],
    [
      'a reply of an order that is still open',
      replyOf(JSON.stringify({ id: 2003, status: 'pending' })),
      'Please try again later.',
    ],
    ['a reply that is no order', replyOf('"ok"'), 'Please try again later.'],
  ] as const)('shows %s, leaves no note, and still closes with true', async (_, fault, message) => {
    const state = await opened(O.pending);
    await store.dev.fault({ path: orderPath(O.pending), method: 'POST', ...fault });
    expect(await state.cancelOrderData()).toBe(true);
    expect(jest.mocked(toast).mock.calls).toEqual([[message]]);
    expect((await store.dev.requests({ method: 'POST' })).map((r) => r.path)).toEqual([
      orderPath(O.pending),
    ]);
    expect(appStore.isLoading).toBe(false);
  });

  it('closes with true and shows the failure when the note cannot be left', async () => {
    const state = await opened(O.processing);
    await store.dev.fault({ path: notesPath(O.processing), method: 'POST', kind: 'html500' });
    expect(await state.cancelOrderData()).toBe(true);
    expect(jest.mocked(toast).mock.calls).toEqual([['Please try again later.']]);
    expect((await opened(O.processing)).order.status).toBe('cancelled');
  });

  it('cancels once for a double tap', async () => {
    const state = await opened(O.failed);
    await store.dev.fault({
      path: orderPath(O.failed),
      method: 'POST',
      kind: 'slow',
      delayMs: 100,
    });
    const [first, second] = await Promise.all([state.cancelOrderData(), state.cancelOrderData()]);
    expect([first, second]).toEqual([true, false]);
    expect((await store.dev.requests({ method: 'POST', path: orderPath(O.failed) })).length).toBe(
      1,
    );
  });

  it('changes nothing on screen when the reply comes after it closed', async () => {
    const state = await opened(O.refunded);
    await store.dev.fault({
      path: orderPath(O.refunded),
      method: 'POST',
      kind: 'slow',
      delayMs: 150,
    });
    const cancelling = state.cancelOrderData();
    state.dispose();
    expect(await cancelling).toBe(false);
    expect(appStore.isLoading).toBe(false);
    // The store had the request; the note is not left for a screen that is gone.
    expect((await store.dev.requests({ method: 'POST' })).map((r) => r.path)).toEqual([
      orderPath(O.refunded),
    ]);
  });
});
