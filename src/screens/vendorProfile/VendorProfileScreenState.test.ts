import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { VendorProfileScreenState } from './VendorProfileScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const PROFILE = '/dokan/v1/stores/*';
const PRODUCTS = '/marvane-api/api/v1/woocommerce/get-vendor-products';

let states: VendorProfileScreenState[] = [];

function open(vendorId: number): VendorProfileScreenState {
  const state = new VendorProfileScreenState(vendorId);
  states.push(state);
  return state;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  appStore.setLoading(false);
  jest.mocked(toast).mockClear();
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

it('asks for the profile and the products together, once each', async () => {
  await store.dev.fault({ path: PROFILE, kind: 'slow', delayMs: 300 });
  await store.dev.fault({ path: PRODUCTS, kind: 'slow', delayMs: 300 });
  const state = open(SEED.vendors.full);
  const loading = state.load();
  await wait(150);
  const sent = await store.dev.requests();
  // Both are out before either has been answered.
  expect(sent.map((request) => [request.path, request.status])).toEqual([
    [`/dokan/v1/stores/${SEED.vendors.full}`, undefined],
    [PRODUCTS, undefined],
  ]);
  expect(sent[1].query).toEqual({ vendor_id: String(SEED.vendors.full) });
  await loading;
  expect(state.vendorProfile.id).toBe(SEED.vendors.full);
  expect(state.vendorProfile.storeName).toBeTruthy();
  expect(state.productList.length).toBeGreaterThan(0);
  expect(state.showsNoProducts).toBe(false);
});

it('keeps the loading flag up until both requests have ended', async () => {
  await store.dev.fault({ path: PRODUCTS, kind: 'slow', delayMs: 400 });
  const state = open(SEED.vendors.full);
  const loading = state.load();
  await wait(200);
  expect(state.vendorProfile.id).toBe(SEED.vendors.full);
  expect(appStore.isLoading).toBe(true);
  // Until the products have come, "no data found" is not shown.
  expect(state.showsNoProducts).toBe(false);
  await loading;
  expect(appStore.isLoading).toBe(false);
});

it.each([
  ['empty arrays for the address and social links', SEED.vendors.emptyArrays],
  ['an empty profile', SEED.vendors.emptyProfile],
  ['an address part sent as null', SEED.vendors.partlyFilled],
])('loads a vendor with %s', async (_case, vendorId) => {
  const state = open(vendorId);
  await state.load();
  expect(state.vendorProfile.id).toBe(vendorId);
  expect(state.productList.length).toBeGreaterThan(0);
});

it('shows "no data found" only once the products have come back empty, the failure when they failed', async () => {
  await store.dev.fault({ path: PRODUCTS, kind: 'body', status: 200, body: '[]', times: 1 });
  const empty = open(SEED.vendors.full);
  await empty.load();
  expect([empty.showsNoProducts, empty.showsLoadError]).toEqual([true, false]);

  await store.dev.fault({ path: PRODUCTS, kind: 'html500', times: 1 });
  const failed = open(SEED.vendors.full);
  await failed.load();
  expect(failed.vendorProfile.id).toBe(SEED.vendors.full);
  expect([failed.showsNoProducts, failed.showsLoadError]).toEqual([false, true]);
  expect(toast).not.toHaveBeenCalled();
});

it('tries again only the request that failed', async () => {
  await store.dev.fault({ path: PRODUCTS, kind: 'html500', times: 1 });
  const state = open(SEED.vendors.full);
  await state.load();
  const mark = await store.dev.mark();
  await state.retry();
  expect((await store.dev.requests({ since: mark })).map((r) => r.path)).toEqual([PRODUCTS]);
  expect([state.showsLoadError, state.productList.length > 0]).toEqual([false, true]);
});

it('keeps the empty profile when the profile fails, and still shows the products', async () => {
  await store.dev.fault({
    path: PROFILE,
    kind: 'error',
    status: 404,
    code: 'no_store_found',
    message: 'No store found',
  });
  const state = open(SEED.vendors.full);
  await state.load();
  expect(state.vendorProfile).toEqual({});
  expect(state.productList.length).toBeGreaterThan(0);
  expect(appStore.isLoading).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

it('drops both replies after the page has gone, and clears the loading flag', async () => {
  await store.dev.fault({ path: PROFILE, kind: 'slow', delayMs: 150 });
  await store.dev.fault({ path: PRODUCTS, kind: 'slow', delayMs: 250 });
  const state = open(SEED.vendors.full);
  const loading = state.load();
  state.dispose();
  await loading;
  expect(state.vendorProfile).toEqual({});
  expect(state.productList).toEqual([]);
  expect(appStore.isLoading).toBe(false);
});
