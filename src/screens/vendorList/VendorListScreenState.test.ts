import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { VendorListScreenState } from './VendorListScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const VENDORS = '/marvane-api/api/v1/woocommerce/get-vendors';

let state: VendorListScreenState;

beforeEach(() => {
  appStore.setLoading(false);
  jest.mocked(toast).mockClear();
  state = new VendorListScreenState();
});

afterEach(() => state.dispose());

it('loads every vendor in reply order, those with empty blocks included, in one request', async () => {
  const loading = state.fetchVendorData();
  expect(appStore.isLoading).toBe(true);
  expect(state.showsEmpty).toBe(false);
  await loading;
  expect(state.vendors.map((vendor) => vendor.id)).toEqual([
    SEED.vendors.full,
    SEED.vendors.partlyFilled,
    SEED.vendors.emptyArrays,
    SEED.vendors.emptyProfile,
  ]);
  const empty = state.vendors.find((vendor) => vendor.id === SEED.vendors.emptyProfile);
  expect(empty?.address).toBeUndefined();
  expect(appStore.isLoading).toBe(false);
  expect(state.showsEmpty).toBe(false);
  const sent = await store.dev.requests();
  expect(sent.map((request) => [request.method, request.path, request.token])).toEqual([
    ['GET', VENDORS, false],
  ]);
});

it.each([
  ['an empty list', { kind: 'body' as const, status: 200, body: '[]' }, [true, false]],
  ['a failure', { kind: 'html500' as const }, [false, true]],
  [
    'a vendor that does not decode',
    { kind: 'body' as const, status: 200, body: '[{"id":"2"}]' },
    [false, true],
  ],
])('after %s shows the empty view or the failure, with no toast', async (_case, fault, shown) => {
  await store.dev.fault({ path: VENDORS, ...fault });
  await state.fetchVendorData();
  expect(state.vendors).toEqual([]);
  expect([state.showsEmpty, state.showsLoadError]).toEqual(shown);
  expect(appStore.isLoading).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

it('drops a reply that comes after the screen has gone', async () => {
  await store.dev.fault({ path: VENDORS, kind: 'slow', delayMs: 200 });
  const loading = state.fetchVendorData();
  state.dispose();
  await loading;
  expect(state.vendors).toEqual([]);
  expect(appStore.isLoading).toBe(false);
});
