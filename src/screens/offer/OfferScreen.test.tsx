import { screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { cardIDs } from '../../components/productCard/testIDs';
import { widgetIDs } from '../../components/testIDs';
import { renderWithProviders } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { clearAppLoading, settleLists } from '../productLists/__fixtures__/lists';
import { screenIDs } from '../testIDs';
import { OfferScreen } from './OfferScreen';

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';

beforeEach(clearAppLoading);

describe('OfferScreen', () => {
  it('shows the offer products as cards under its title, and no empty view while loading', async () => {
    renderWithProviders(<OfferScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Offer Zone');
    expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
    for (const id of SEED.offers) expect(await screen.findByTestId(cardIDs.card(id))).toBeTruthy();
    await settleLists();
    expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
  });

  it('shows the empty view for an empty group', async () => {
    await store.dev.fault({
      path: SEARCH,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '{"data":[]}',
    });
    renderWithProviders(<OfferScreen />);
    expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(widgetIDs.progress)).toBeNull());
  });
});
