import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { widgetIDs } from '../../components/testIDs';
import { navigationRef } from '../../navigation/navigation';
import { renderWithProviders, routeNames } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { clearAppLoading, settleLists } from '../productLists/__fixtures__/lists';
import { productListIDs } from '../productLists/testIDs';
import { screenIDs } from '../testIDs';
import { CategoriesScreen } from './CategoriesScreen';
import { categoriesIDs } from './testIDs';

const store = withLocalStore();
const CATEGORIES = '/wc/v3/products/categories';
const ACCESSORIES = 24;
const AUTOMOTIVE = SEED.categories.empty.id;

beforeEach(clearAppLoading);

describe('CategoriesScreen', () => {
  it('shows the categories as a gallery, names decoded, the app icon for one without a picture', async () => {
    renderWithProviders(<CategoriesScreen />);
    const tile = await screen.findByTestId(categoriesIDs.categoryTile(ACCESSORIES));
    await settleLists();
    expect(screen.getByTestId(categoriesIDs.gallery)).toBeTruthy();
    expect(tile).toHaveTextContent('Accessories');
    expect(screen.getByTestId(categoriesIDs.categoryTile(200))).toHaveTextContent(
      'Art & Craft Supplies',
    );
    // Automotive has no picture: the grey app icon, never a network image.
    const automotive = screen.getByTestId(categoriesIDs.categoryTile(AUTOMOTIVE));
    expect(automotive).toHaveTextContent('Automotive');
    expect(within(automotive).queryByTestId(widgetIDs.networkImage)).toBeNull();
    expect(within(tile).getByTestId(widgetIDs.networkImage)).toBeTruthy();
    expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
  });

  it('switches to the list and back', async () => {
    renderWithProviders(<CategoriesScreen />);
    await screen.findByTestId(categoriesIDs.categoryTile(ACCESSORIES));
    fireEvent.press(screen.getByTestId(categoriesIDs.showList));
    expect(await screen.findByTestId(categoriesIDs.list)).toBeTruthy();
    expect(screen.getByTestId(categoriesIDs.categoryTile(ACCESSORIES))).toBeTruthy();
    fireEvent.press(screen.getByTestId(categoriesIDs.showGallery));
    expect(await screen.findByTestId(categoriesIDs.gallery)).toBeTruthy();
    await settleLists();
  });

  it('opens a category’s products with its name and id', async () => {
    renderWithProviders(<CategoriesScreen />);
    fireEvent.press(await screen.findByTestId(categoriesIDs.categoryTile(ACCESSORIES)));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'ViewAll']));
    const route = navigationRef.getCurrentRoute();
    // The list opens and loads its products.
    await screen.findByTestId(productListIDs.viewAllScreen);
    await screen.findAllByTestId(/^product-card-\d+$/);
    expect(route?.params).toEqual({
      title: 'Accessories',
      isCategory: true,
      categoryId: ACCESSORIES,
    });
  });

  it('shows the empty view for a store without categories', async () => {
    await store.dev.fault({
      path: CATEGORIES,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '[]',
    });
    renderWithProviders(<CategoriesScreen />);
    expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
  });

  it('stays blank under the app bar when the first page fails', async () => {
    await store.dev.fault({ path: CATEGORIES, kind: 'html500' });
    renderWithProviders(<CategoriesScreen />);
    await waitFor(async () =>
      expect((await store.dev.requests({ path: CATEGORIES }))[0]?.status).toBe(500),
    );
    await waitFor(() => expect(screen.queryByTestId(widgetIDs.progress)).toBeNull());
    expect(screen.queryByTestId(categoriesIDs.gallery)).toBeNull();
    expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
  });
});
