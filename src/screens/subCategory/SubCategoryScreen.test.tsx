import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { navigationRef } from '../../navigation/navigation';
import { renderWithProviders, routeNames } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { clearAppLoading, settleLists } from '../productLists/__fixtures__/lists';
import { productListIDs } from '../productLists/testIDs';
import { screenIDs } from '../testIDs';
import { subCategoryColor, SubCategoryStrip } from './components/SubCategoryStrip';
import { SubCategoryScreen } from './SubCategoryScreen';

// The store the screen reads, started for this file.
withLocalStore();
const { productsOnlyBelow, subCategoriesNoProducts, empty } = SEED.categories;

beforeEach(clearAppLoading);

describe('SubCategoryScreen', () => {
  it('shows the name decoded, the children on a strip and the products as cards', async () => {
    renderWithProviders(
      <SubCategoryScreen categoryId={productsOnlyBelow.id} categoryName={productsOnlyBelow.name} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Kids & Baby');
    expect(await screen.findByTestId(productListIDs.subCategory(414))).toHaveTextContent('Toys');
    expect(await screen.findAllByTestId(/^product-card-\d+$/)).toHaveLength(2);
    await settleLists();
  });

  it('opens a child’s own list from the strip', async () => {
    renderWithProviders(
      <SubCategoryScreen categoryId={productsOnlyBelow.id} categoryName={productsOnlyBelow.name} />,
    );
    fireEvent.press(await screen.findByTestId(productListIDs.subCategory(414)));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'SubCategory']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      categoryId: 414,
      categoryName: 'Toys',
    });
    await screen.findByText('Toys', { exact: true });
    await settleLists();
  });

  it('keeps the strip of a category without products above the empty view', async () => {
    renderWithProviders(
      <SubCategoryScreen categoryId={subCategoriesNoProducts.id} categoryName="Gift Ideas" />,
    );
    expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
    expect(await screen.findByTestId(productListIDs.subCategory(416))).toHaveTextContent('For Him');
  });

  it('shows only the empty view for a category with neither children nor products', async () => {
    renderWithProviders(<SubCategoryScreen categoryId={empty.id} categoryName={empty.name} />);
    expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
    expect(screen.queryByTestId(productListIDs.subCategoryStrip)).toBeNull();
  });
});

describe('SubCategoryStrip', () => {
  it('colours the names by the category colours in turn', () => {
    const children = [1, 2, 3, 4].map((id) => ({ id, name: `Child ${id}` }));
    renderWithProviders(<SubCategoryStrip categories={children} />);
    const colours = children.map((child) => subCategoryColor(children.indexOf(child)));
    expect(colours[0]).toBe(colours[3]);
    expect(new Set(colours.slice(0, 3)).size).toBe(3);
    expect(colours[0]).toBe('#3D47A08C');
    expect(screen.getByText('Child 4')).toHaveStyle({ color: colours[3] });
  });
});
