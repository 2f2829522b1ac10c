import { SEED } from '../../../dev-store/seed/cases';
import * as navigation from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { toast } from '../../utils/toast';
import { OrderListState } from './OrderListState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const ORDERS = '/marvane-api/api/v1/woocommerce/get-customer-orders';

let states: OrderListState[] = [];

function open(): OrderListState {
  const state = new OrderListState();
  states.push(state);
  return state;
}

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await store.reset('registered');
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
  jest.restoreAllMocks();
});

const replyOf = (body: string) =>
  ({ kind: 'body', status: 200, contentType: 'application/json', body }) as const;

describe('the order list', () => {
  it("lists the shopper's orders, newest first, in one request with the token", async () => {
    const state = open();
    const loading = state.fetchOrderData();
    expect([appStore.isLoading, state.showsEmpty]).toEqual([true, false]);
    await loading;

    const ids = state.orders.map((order) => order.id);
    expect(ids.slice(0, 3)).toEqual([
      SEED.orders.noLines,
      SEED.orders.toCancel,
      SEED.orders.pending,
    ]);
    const statuses = new Set(state.orders.map((order) => order.status));
    expect([...statuses].sort()).toEqual([
      'cancelled',
      'completed',
      'failed',
      'on-hold',
      'pending',
      'processing',
      'refunded',
    ]);
    expect([appStore.isLoading, state.errorMessage, state.showsEmpty]).toEqual([false, '', false]);
    const asked = await store.dev.requests({ path: ORDERS });
    expect(asked.map((r) => [r.method, r.token, r.status])).toEqual([['GET', true, 200]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the empty view for an empty list, and no error', async () => {
    await store.dev.fault({ path: ORDERS, ...replyOf('[]') });
    const state = open();
    expect(state.showsEmpty).toBe(false);
    await state.fetchOrderData();
    expect([state.orders, state.errorMessage, state.showsEmpty]).toEqual([[], '', true]);
  });

  it.each([
    ['a store that is down', { kind: 'html500' }, 'Please try again later.'],
    [
      "the store's refusal",
      { kind: 'error', status: 403, code: 'rest_forbidden', message: 'Sorry, <b>no</b> orders.' },
      'Sorry, no orders.',
    ],
    ['a reply cut short', { kind: 'truncated' }, 'Please try again later.'],
    ['a reply that is an object', replyOf('{"data":[]}'), 'Please try again later.'],
    [
      'an order of the wrong shape',
      replyOf('[{"id":1,"status":"pending","line_items":"none"}]'),
      'Please try again later.',
    ],
    ['a list of no orders', replyOf('[1,2]'), 'Please try again later.'],
  ] as const)('shows the failure of %s in place of the list', async (_, fault, message) => {
    const state = open();
    await state.fetchOrderData();
    expect(state.orders.length).toBeGreaterThan(0);

    await store.dev.fault({ path: ORDERS, ...fault });
    await state.fetchOrderData();
    expect([state.orders, state.errorMessage, state.shownError, state.showsEmpty]).toEqual([
      [],
      message,
      message,
      false,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('loads again after the detail closes with a result, not after a plain back', async () => {
    const state = open();
    await state.fetchOrderData();
    const order = state.orders[0];
    const push = jest.spyOn(navigation, 'pushScreen');

    push.mockResolvedValueOnce(undefined);
    await state.openOrder(order);
    push.mockResolvedValueOnce(true);
    await state.openOrder(order);

    expect(push.mock.calls).toEqual([
      ['OrderDetail', { order }],
      ['OrderDetail', { order }],
    ]);
    expect(await store.dev.requests({ path: ORDERS })).toHaveLength(2);
  });

  it('drops a reply that comes after the screen closed, and clears the loading flag', async () => {
    await store.dev.fault({ path: ORDERS, kind: 'slow', delayMs: 200 });
    const state = open();
    const loading = state.fetchOrderData();
    state.dispose();
    await loading;
    expect([state.orders, state.errorMessage, appStore.isLoading]).toEqual([[], '', false]);
  });
});
