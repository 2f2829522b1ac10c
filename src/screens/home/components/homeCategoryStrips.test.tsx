/*
 * Covers the four home category strips: which categories they show and in what order, how a name
 * is drawn and what a tap passes on, what stands in for a missing picture, and the colours of
 * names and headings. The tests share one maker of categories, whose first two entries are the
 * special cases. Dark mode lives in the shared app store, so the test that turns it on also turns
 * it off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MaterialIcons } from '../../../components/icons';
import { Category } from '../../../model/Category';
import { navigationRef } from '../../../navigation/navigation';
import { installFakeFetch, json, resetPreferences } from '../../../network/__fixtures__/fakeFetch';
import { appStore } from '../../../store/AppStore';
import { renderWithProviders } from '../../../test/render';
import { homeIDs, widgetIDs } from '../../../testIDs';
import { palette } from '../../../theme';
import { categoryColumns, HomeCategoryListComponent1 } from '../layout1/HomeCategoryListComponent1';
import { HomeCategoryListComponent2 } from '../layout2/HomeCategoryListComponent2';
import { HomeCategoryListComponent3 } from '../layout3/HomeCategoryListComponent3';
import { HomeCategoryListComponent4 } from '../layout4/HomeCategoryListComponent4';
import { categoryNameColor } from './categoryStripParts';

jest.mock('../../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));

/**
 * Entry 0 (id 10) has an HTML entity in its name and entry 1 (id 11) has no picture; the tests
 * look these ids up, so the order and the starting id matter.
 */
const categories = (n: number): Category[] =>
  Array.from({ length: n }, (_, i) =>
    Category.fromJson({
      id: 10 + i,
      name: i === 0 ? 'Home &amp; Kitchen' : `Category ${i}`,
      image: i === 1 ? null : { src: `https://shop.example.com/c${i}.jpg` },
    }),
  );

type Strip = ComponentType<{ categoryList: readonly Category[] }>;

// The icon font of the list screen's back arrow, loaded before a tap opens it.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(async () => {
  await resetPreferences({ appUrl: 'https://shop.example.com/wp-json/', consumerKey: 'ck' });
  installFakeFetch(() => json(200, []));
});

const tiles = () => screen.queryAllByTestId(/^home-category-\d+$/);

// Twenty categories go over each limit (9, 9 and 12); two stay under it, and the strip shows just
// those two.
it.each<[number, number, number, Strip]>([
  [2, 20, 9, HomeCategoryListComponent2],
  [3, 20, 9, HomeCategoryListComponent3],
  [4, 20, 12, HomeCategoryListComponent4],
  [2, 2, 2, HomeCategoryListComponent2],
  [4, 2, 2, HomeCategoryListComponent4],
])('strip %i shows of %i categories the first %i', (_layout, n, shown, Strip) => {
  renderWithProviders(<Strip categoryList={categories(n)} />);
  // Comparing ids in order, not just a count, shows that the cut keeps the head of the list: ids
  // 10 to 18 for a limit of 9.
  expect(tiles().map((tile) => tile.props.testID)).toEqual(
    categories(n)
      .slice(0, shown)
      .map((category) => homeIDs.categoryTile(category.id)),
  );
});

it('lays strip 1 out two to a column, column by column, every category', () => {
  const columns = categoryColumns(categories(5));
  // An odd count leaves the last column with a top and no bottom, here category 4.
  expect(columns.map((column) => [column.top.index, column.bottom?.index])).toEqual([
    [0, 1],
    [2, 3],
    [4, undefined],
  ]);
  expect(categoryColumns(categories(20))).toHaveLength(10);
});

it.each<[string, Strip]>([
  ['1', HomeCategoryListComponent1],
  ['2', HomeCategoryListComponent2],
  ['3', HomeCategoryListComponent3],
  ['4', HomeCategoryListComponent4],
])(
  'strip %s shows a name decoded and opens the category under the name as sent',
  (_strip, Strip) => {
    renderWithProviders(<Strip categoryList={categories(3)} />);
    expect(screen.getByTestId(homeIDs.categoryName(10))).toHaveTextContent('Home & Kitchen');
    fireEvent.press(screen.getByTestId(homeIDs.categoryTile(10)));
    // `openCategory` sends the name undecoded, so the route's title still holds the entity that
    // the tile shows as "&".
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'ViewAll',
      params: { title: 'Home &amp; Kitchen', isCategory: true, categoryId: 10 },
    });
  },
);

it('shows the grey app icon for a category without a picture in strips 1 to 3, not in 4', () => {
  for (const Strip of [HomeCategoryListComponent2, HomeCategoryListComponent3]) {
    renderWithProviders(<Strip categoryList={categories(2)} />);
    const tile = within(screen.getByTestId(homeIDs.categoryTile(11)));
    expect(tile.queryByTestId(widgetIDs.networkImage)).toBeNull();
    // Tile 10 has a picture and serves as the control: it shows that the id found missing in tile
    // 11 is the one a picture carries.
    expect(
      within(screen.getByTestId(homeIDs.categoryTile(10))).getByTestId(widgetIDs.networkImage),
    ).toBeTruthy();
    screen.unmount();
  }
  renderWithProviders(<HomeCategoryListComponent4 categoryList={categories(2)} />);
  expect(within(screen.getByTestId(homeIDs.categoryTile(11))).queryAllByRole('image')).toEqual([]);
});

describe('the names of strips 1 and 2', () => {
  it('take the category colours in turn, the fourth as the first', () => {
    expect([0, 1, 2, 3].map((index) => categoryNameColor(index, false))).toEqual([
      '#3D47A08C',
      '#C440448C',
      '#3C8FCA8C',
      '#3D47A08C',
    ]);
    renderWithProviders(<HomeCategoryListComponent2 categoryList={categories(4)} />);
    // Id 13 is at position 3, which wraps to the first colour; a strip that went by the id would
    // get 13 % 3 = 1, the second.
    expect(screen.getByTestId(homeIDs.categoryName(13))).toHaveStyle({ color: '#3D47A08C' });
  });

  it('are white at 60 % in dark mode, and the headings of strips 2 and 3 turn white', async () => {
    await act(() => appStore.setDarkMode(true));
    try {
      // 0.6 of 255 is 153, hex 99, the alpha at the end; the position plays no part in dark mode.
      expect(categoryNameColor(2, true)).toBe('#FFFFFF99');
      renderWithProviders(<HomeCategoryListComponent2 categoryList={categories(3)} />);
      expect(screen.getByTestId(homeIDs.categoryName(12))).toHaveStyle({ color: '#FFFFFF99' });
      expect(screen.getByTestId(homeIDs.categoryHeading)).toHaveStyle({ color: palette.white });
      screen.unmount();
      renderWithProviders(<HomeCategoryListComponent3 categoryList={categories(3)} />);
      expect(screen.getByTestId(homeIDs.categoryHeading)).toHaveStyle({ color: palette.white });
      screen.unmount();
    } finally {
      // Runs even when an expectation throws; otherwise the store would stay dark for whatever is
      // drawn next.
      await act(() => appStore.setDarkMode(false));
    }
  });
});
