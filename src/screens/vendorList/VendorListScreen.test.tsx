import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { connectivityChanges } from '../../components/MInternetConnection';
import { widgetIDs } from '../../components/testIDs';
import { navigationRef } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { renderWithProviders, routeNames } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { screenIDs } from '../testIDs';
import { vendorProfileIDs } from '../vendorProfile/testIDs';
import { vendorListIDs } from './testIDs';
import { VendorListScreen } from './VendorListScreen';

const store = withLocalStore();
const VENDORS = '/marvane-api/api/v1/woocommerce/get-vendors';

beforeEach(() => appStore.setLoading(false));

it('shows a card per vendor in reply order; a tap opens that vendor’s store page', async () => {
  renderWithProviders(<VendorListScreen />);
  expect(screen.getByTestId(widgetIDs.progress)).toBeTruthy();
  const cards = await screen.findAllByTestId(/^vendor-card-/);
  expect(cards.map((card) => card.props.testID)).toEqual(
    [
      SEED.vendors.full,
      SEED.vendors.partlyFilled,
      SEED.vendors.emptyArrays,
      SEED.vendors.emptyProfile,
    ].map(vendorListIDs.card),
  );
  expect(screen.queryByTestId(widgetIDs.progress)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId(vendorListIDs.card(SEED.vendors.partlyFilled)));
  });
  expect(routeNames().at(-1)).toBe('VendorProfile');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ vendorId: SEED.vendors.partlyFilled });
  expect(await screen.findByTestId(vendorProfileIDs.screen)).toBeTruthy();
});

it.each([
  [
    'the empty view after an empty reply',
    { kind: 'body' as const, status: 200, body: '[]' },
    screenIDs.empty,
  ],
  ['the failure after a failed request', { kind: 'html500' as const }, widgetIDs.loadFailed],
])('shows %s', async (_case, fault, shown) => {
  await store.dev.fault({ path: VENDORS, ...fault });
  renderWithProviders(<VendorListScreen />);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(widgetIDs.progress)).toBeNull();
});

it('shows the offline view in place of the list when the connection goes', async () => {
  const NetInfo = jest.requireMock<{
    addEventListener: jest.Mock;
  }>('@react-native-community/netinfo');
  let report: ((state: object) => void) | undefined;
  NetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    report = listener;
    return () => {};
  });
  connectivityChanges.reset();
  renderWithProviders(<VendorListScreen />);
  await screen.findAllByTestId(/^vendor-card-/);
  act(() => {
    report?.({ type: 'wifi', isConnected: true });
    report?.({ type: 'none', isConnected: false });
  });
  await waitFor(() => expect(screen.getByTestId(widgetIDs.noInternet)).toBeTruthy());
  expect(screen.queryByTestId(vendorListIDs.list)).toBeNull();
  connectivityChanges.reset();
});
