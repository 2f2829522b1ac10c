/*
 * Renders the product sections of the four dashboard layouts and holds them to one set of rules:
 * nothing without products, at most four cards, and a view-all link from four products on. The
 * remaining tests cover where the layouts part, in how the title is written and in the icon layout
 * 2 puts after it. A builder response kept outside the component tree is set before each test, and
 * the icon is looked up by the titles in such a response.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MaterialIcons } from '../../../components/icons';
import { BuilderResponse } from '../../../model/BuilderResponse';
import { ProductResponse } from '../../../model/ProductResponse';
import { installFakeFetch, json, resetPreferences } from '../../../network/__fixtures__/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { homeIDs, widgetIDs } from '../../../testIDs';
import { setBuilderResponse } from '../../../utils/builderResponse';
import { DashboardComponent1 } from '../layout1/DashboardComponent1';
import { DashboardComponent2 } from '../layout2/DashboardComponent2';
import { sectionIconOf } from '../layout2/sectionIcon';
import { DashboardComponent3 } from '../layout3/DashboardComponent3';
import { DashboardComponent4 } from '../layout4/DashboardComponent4';
import type { DashboardComponentProps } from './dashboardSectionParts';

jest.mock('../../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));

/**
 * Ids count up from 100, so `products(3)` holds 100, 101 and 102, and no two cards share an id.
 */
const products = (n: number): ProductResponse[] =>
  Array.from({ length: n }, (_, i) =>
    ProductResponse.fromJson({
      id: 100 + i,
      name: `Product ${i}`,
      type: 'simple',
      price: '10',
      related_ids: [],
      upsell_ids: [],
      cross_sell_ids: [],
    }),
  );

/**
 * DashboardComponent4 takes a pattern and a colour on top of the shared props; fixing them here
 * lets it stand in the table beside the other three.
 */
const Section4 = (props: DashboardComponentProps) => (
  <DashboardComponent4
    {...props}
    patternImage="images/marvane/ic_diwali_pattern1.png"
    sectionColor="#C62828FF"
  />
);

const VARIANTS: [string, ComponentType<DashboardComponentProps>][] = [
  ['DashboardComponent1', DashboardComponent1],
  ['DashboardComponent2', DashboardComponent2],
  ['DashboardComponent3', DashboardComponent3],
  ['DashboardComponent4', Section4],
];

// The icon font, loaded before the first heading draws its chevron.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(async () => {
  await resetPreferences({ appUrl: 'https://shop.example.com/wp-json/', consumerKey: 'ck' });
  installFakeFetch(() => json(200, []));
  // Two sections carry the title Spotlight, the one `draw` passes, so a lookup by title has more
  // than one match here.
  setBuilderResponse(
    BuilderResponse.fromJson({
      dashboard: {
        sorting: [],
        spotLight: { title: 'Spotlight' },
        hotRightNow: { title: 'Spotlight' },
        youMayAlsoLike: { title: 'You May Also Like' },
      },
    }),
  );
});

afterAll(() => setBuilderResponse({}));

/**
 * The default mock is made anew on each call, so its press count starts at zero.
 */
function draw(Section: ComponentType<DashboardComponentProps>, n: number, onViewAll = jest.fn()) {
  renderWithProviders(
    <Section
      sectionTitle="Spotlight"
      viewAllLabel="View All"
      sectionProducts={products(n)}
      onViewAll={onViewAll}
    />,
  );
  return onViewAll;
}

const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

describe.each(VARIANTS)('%s', (_name, Section) => {
  it('draws nothing, not even its heading, without products', () => {
    draw(Section, 0);
    expect(screen.queryByTestId(homeIDs.sectionTitle)).toBeNull();
    expect(screen.queryByTestId(homeIDs.sectionGrid)).toBeNull();
  });

  // Both sides of the limit: at exactly four products the link is there though no card is left
  // out, and six are cut to four.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 4, true],
    [6, 4, true],
  ])('with %i products shows %i cards, the view-all: %s', (n, shown, viewAll) => {
    draw(Section, n);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId(homeIDs.sectionViewAll) !== null).toBe(viewAll);
  });

  it('opens its list from the view-all', () => {
    const onViewAll = draw(Section, 4);
    fireEvent.press(screen.getByTestId(homeIDs.sectionViewAll));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});

it('writes the titles of layouts 1 and 4 in capitals, of 2 with "#", of 3 as they are', () => {
  const titles = VARIANTS.map(([, Section]) => {
    draw(Section, 2);
    // Reading the raw child shows that the capitals and the "#" are in the string itself, not
    // added by a style.
    const text = screen.getByTestId(homeIDs.sectionTitle).props.children;
    screen.unmount();
    return text;
  });
  expect(titles).toEqual(['SPOTLIGHT', '#Spotlight', 'Spotlight', 'SPOTLIGHT']);
});

it('gives a layout-2 title the icon of the first section whose title it is', () => {
  const dashboard = BuilderResponse.fromJson({
    dashboard: {
      sorting: [],
      spotLight: { title: 'Both' },
      hotRightNow: { title: 'Both' },
      youMayAlsoLike: { title: 'Like' },
      trendingProduct: { title: 'Trend' },
    },
  }).dashboard;
  expect(sectionIconOf(dashboard, 'Both')).toBe('images/marvane/star.png');
  expect(sectionIconOf(dashboard, 'Like')).toBe('images/marvane/love.png');
  // Trend is the title of a section too, yet it gives no icon: a match alone is not enough.
  expect(sectionIconOf(dashboard, 'Trend')).toBeUndefined();
  expect(
    sectionIconOf(BuilderResponse.fromJson({ dashboard: { sorting: [] } }).dashboard, ''),
  ).toBeUndefined();

  draw(DashboardComponent2, 1);
  // The icon sits beside the title, not inside it, so the search starts two parents up.
  const heading = within(screen.getByTestId(homeIDs.sectionTitle).parent!.parent!);
  expect(heading.getByTestId(widgetIDs.packagedImage)).toBeTruthy();
});
