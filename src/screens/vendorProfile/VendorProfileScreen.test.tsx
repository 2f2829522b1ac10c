import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { widgetIDs } from '../../components/testIDs';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { palette } from '../../theme';
import { vendorProfileIDs } from './testIDs';
import { VendorProfileScreen } from './VendorProfileScreen';

const store = withLocalStore();
const PRODUCTS = '/marvane-api/api/v1/woocommerce/get-vendor-products';

beforeEach(() => appStore.setLoading(false));

async function openVendor(vendorId: number) {
  renderWithProviders(<VendorProfileScreen vendorId={vendorId} />);
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId(vendorProfileIDs.productList), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

it('shows the store, its owner lines and its products', async () => {
  await openVendor(SEED.vendors.full);
  expect(screen.getByTestId(vendorProfileIDs.storeName)).toHaveTextContent('Urban Threads');
  expect(screen.getByTestId(vendorProfileIDs.phone)).toHaveTextContent('+91 98200 11111');
  expect(screen.getByTestId(vendorProfileIDs.address)).toHaveTextContent(
    '12 Linking Road, Bandra West, Mumbai - 400050, MH, IN',
  );
  expect(screen.getByTestId(vendorProfileIDs.banner)).toBeTruthy();
  expect(screen.getByText('Products')).toBeTruthy();
  expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(vendorProfileIDs.noProducts)).toBeNull();
  expect(screen.queryByTestId(widgetIDs.progress)).toBeNull();
});

it('shows an empty profile without banner or phone line, and still its products', async () => {
  await openVendor(SEED.vendors.emptyProfile);
  expect(screen.getByTestId(vendorProfileIDs.storeName)).toHaveTextContent('Pop-up Corner');
  expect(screen.queryByTestId(vendorProfileIDs.banner)).toBeNull();
  expect(screen.queryByTestId(vendorProfileIDs.phone)).toBeNull();
  expect(screen.getByTestId(vendorProfileIDs.ownerName)).toHaveTextContent('');
  expect(screen.getByTestId(vendorProfileIDs.address)).toHaveTextContent('');
  expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
});

it('keeps the progress up and "no data found" away until the products have come', async () => {
  await store.dev.fault({ path: PRODUCTS, kind: 'slow', delayMs: 400 });
  renderWithProviders(<VendorProfileScreen vendorId={SEED.vendors.full} />);
  expect(await screen.findByTestId(vendorProfileIDs.storeName)).toBeTruthy();
  expect(screen.getByTestId(widgetIDs.progress)).toBeTruthy();
  expect(screen.queryByTestId(vendorProfileIDs.noProducts)).toBeNull();
  await waitFor(() => expect(screen.queryByTestId(widgetIDs.progress)).toBeNull());
  expect(screen.queryByTestId(vendorProfileIDs.noProducts)).toBeNull();
});

it('says "No data found" when the vendor has no products', async () => {
  await store.dev.fault({ path: PRODUCTS, kind: 'body', status: 200, body: '[]' });
  await openVendor(SEED.vendors.full);
  expect(screen.getByTestId(vendorProfileIDs.noProducts)).toHaveTextContent('No data found');
  expect(screen.queryByText('Products')).toBeNull();
});

it('turns the header into a bar with the store name once the content is under it', async () => {
  await openVendor(SEED.vendors.full);
  const backColor = () =>
    screen.getByTestId(vendorProfileIDs.back).findByProps({ name: 'arrow-back' }).props.color;
  expect(screen.queryByTestId(vendorProfileIDs.title)).toBeNull();
  expect(backColor()).toBe(palette.black);
  scrollTo(400);
  expect(screen.getByTestId(vendorProfileIDs.title)).toHaveTextContent('Urban Threads');
  expect(backColor()).toBe(palette.white);
  scrollTo(0);
  expect(screen.queryByTestId(vendorProfileIDs.title)).toBeNull();
});
