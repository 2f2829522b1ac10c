import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { cardIDs } from '../../components/productCard/testIDs';
import { widgetIDs } from '../../components/testIDs';
import { navigationRef } from '../../navigation/navigation';
import { renderWithProviders, routeNames } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { setValue } from '../../utils/sharedPref';
import { clearAppLoading, settleLists } from '../productLists/__fixtures__/lists';
import { productListIDs } from '../productLists/testIDs';
import { screenIDs } from '../testIDs';
import { ViewAllScreen } from './ViewAllScreen';

const store = withLocalStore();
const { manyChildren, productsOnlyBelow, subCategoriesNoProducts } = SEED.categories;
const WOMEN = SEED.categories.nested.top + 2;
const ACCESSORIES = 24;

beforeEach(clearAppLoading);

describe('ViewAllScreen', () => {
  it('shows the title as plain text, the sub-categories, "In focus" and the cards', async () => {
    renderWithProviders(
      <ViewAllScreen title={productsOnlyBelow.name} isCategory categoryId={productsOnlyBelow.id} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Kids & Baby');
    expect(await screen.findByTestId(productListIDs.subCategoryStrip)).toBeTruthy();
    await settleLists();
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    expect(screen.getByText('SUBCATEGORIES')).toBeTruthy();
    expect(screen.getByTestId(productListIDs.inFocus)).toHaveTextContent('IN FOCUS');
    expect(screen.getByTestId(productListIDs.subCategory(413))).toHaveTextContent('Baby Care');
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(2);
  });

  it('opens a sub-category’s own list from the strip', async () => {
    renderWithProviders(<ViewAllScreen title="Books" isCategory categoryId={manyChildren.id} />);
    fireEvent.press(await screen.findByTestId(productListIDs.subCategory(407)));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'SubCategory']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      categoryId: 407,
      categoryName: 'Mystery &amp; Thriller',
    });
    // The sub-category list opens with the child's title, decoded, and loads its products.
    expect(await screen.findByText('Mystery & Thriller')).toBeTruthy();
    await waitFor(() =>
      expect(
        within(screen.getByTestId(productListIDs.subCategoryScreen)).getAllByTestId(
          /^product-card-\d+$/,
        ),
      ).toHaveLength(1),
    );
  });

  it('keeps the children of a category without products above the empty view', async () => {
    renderWithProviders(
      <ViewAllScreen title="Gift Ideas" isCategory categoryId={subCategoriesNoProducts.id} />,
    );
    expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
    expect(await screen.findByTestId(productListIDs.subCategory(417))).toHaveTextContent('For Her');
  });

  it('shows a section without the sub-category block', async () => {
    renderWithProviders(<ViewAllScreen title="Sale" isSale />);
    await screen.findAllByTestId(/^product-card-\d+$/);
    await settleLists();
    expect(screen.queryByTestId(productListIDs.subCategoryStrip)).toBeNull();
    expect(screen.queryByTestId(productListIDs.inFocus)).toBeNull();
  });

  it('shows the failure, not the empty view, when the first page fails, and tries again', async () => {
    await store.dev.fault({
      path: '/marvane-api/api/v1/woocommerce/get-product',
      kind: 'html500',
      times: 1,
    });
    renderWithProviders(<ViewAllScreen title="Sale" isSale />);
    expect(await screen.findByTestId(widgetIDs.loadFailed)).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
    fireEvent.press(screen.getByTestId(widgetIDs.loadFailedRetry));
    expect(await screen.findByTestId(productListIDs.products)).toBeTruthy();
    expect(screen.queryByTestId(widgetIDs.loadFailed)).toBeNull();
  });

  describe('as rows ("CROSS_AXIS_COUNT" 1)', () => {
    beforeEach(() => setValue('CROSS_AXIS_COUNT', 1));

    it('prices a scheduled sale at the regular price, with nothing struck through', async () => {
      renderWithProviders(<ViewAllScreen title="Women" isCategory categoryId={WOMEN} />);
      const row = await screen.findByTestId(productListIDs.productRow(SEED.products.scheduledSale));
      await settleLists();
      expect(row).toHaveTextContent('Floral Summer Dress1899.00');
      expect(screen.queryByTestId(/^product-card-/)).toBeNull();
    });

    it('strikes the regular price through beside a running sale, and opens the product', async () => {
      renderWithProviders(
        <ViewAllScreen title="Accessories" isCategory categoryId={ACCESSORIES} />,
      );
      const row = await screen.findByTestId(
        productListIDs.productRow(SEED.products.saleWithoutDates),
      );
      await settleLists();
      expect(row).toHaveTextContent('SaleLeather Crossbody Bag2799.003299.00');
      fireEvent.press(row);
      await waitFor(() => expect(routeNames()[1]).toMatch(/^ProductDetail/));
      expect(within(row).queryByTestId(cardIDs.heart(SEED.products.saleWithoutDates))).toBeNull();
    });
  });
});
