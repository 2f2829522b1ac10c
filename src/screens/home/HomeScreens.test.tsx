/*
 * Renders each home layout against a local store and checks the drawn sections, where presses
 * navigate, the offline page and the styling. A test first shapes its input, through `configure`
 * for the builder configuration or `store.dev` for the dashboard reply, and then calls `openHome`,
 * which renders and waits for the content. Assertions then read `screen` for what is drawn and the
 * navigation state for what was opened. The store, builder response, `appStore` and
 * `navigationRef` outlive a single test, so hooks put back the store, the configuration and dark
 * mode.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { connectivityChanges } from '../../components/MInternetConnection';
import { BuilderResponse } from '../../model/BuilderResponse';
import type { JsonObject } from '../../model/json';
import { navigationRef } from '../../navigation/navigation';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { renderWithProviders, routeNames } from '../../test/render';
import { homeIDs, screenIDs, vendorIDs, widgetIDs } from '../../testIDs';
import { festivalSectionColors, palette } from '../../theme';
import { setBuilderResponse } from '../../utils/builderResponse';
import { toast } from '../../utils/toast';
import { FESTIVAL_SECTIONS } from './homeSections';
import { HomeScreen1 } from './layout1/HomeScreen1';
import { HomeScreen2 } from './layout2/HomeScreen2';
import { HomeScreen3 } from './layout3/HomeScreen3';
import { HomeScreen4 } from './layout4/HomeScreen4';

// Replaces the toast with a bare mock, so the banner tests can read the message passed to it. Jest
// lifts this call above the imports, so the screens get the mock too.
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const DASHBOARD = '/marvane-api/api/v1/woocommerce/get-dashboard';
/**
 * The expected section order is read from the packaged file itself, so reordering `sorting` there
 * does not break the tests that compare with `SORTING`.
 */
const PACKAGED = jest.requireActual<JsonObject>('../../../assets/marvane.json');
const SORTING = (PACKAGED.dashboard as { sorting: string[] }).sorting;

/** The packaged configuration with its dashboard changed. */
function configure(dashboard: Record<string, unknown> = {}) {
  // The merge is one level deep: a section given here replaces the packaged one whole. Passing
  // `newArrivals: { enable: true, title: 'New Arrivals' }` therefore leaves no packaged `viewAll`
  // behind, while sections not named keep their packaged values.
  setBuilderResponse(
    BuilderResponse.fromJson({
      ...PACKAGED,
      dashboard: { ...(PACKAGED.dashboard as JsonObject), ...dashboard },
    }),
  );
}

beforeEach(async () => {
  await store.reset();
  // Drops the recorded calls but keeps the mock, so a toast asserted in one case cannot come from
  // the case before it.
  jest.mocked(toast).mockClear();
  configure();
});

afterAll(() => setBuilderResponse({}));

/**
 * The dashboard arrives asynchronously, so this waits up to ten seconds for the content instead of
 * the library's shorter default. Configuration and store faults must be set before the call, as
 * the page loads and draws during it.
 */
async function openHome(Home: ComponentType) {
  renderWithProviders(<Home />);
  await screen.findByTestId(homeIDs.content, {}, { timeout: 10000 });
}

/** The drawn sections, top to bottom, by their key. */
const drawnRows = () =>
  screen.getAllByTestId(/^home-row-/).map((row) => String(row.props.testID).slice(9));

/**
 * The last route of the root state is the one on top of the stack. It is undefined while the
 * navigation container has no state.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

describe('the page of every layout', () => {
  it.each([
    [1, HomeScreen1],
    [2, HomeScreen2],
    [3, HomeScreen3],
    [4, HomeScreen4],
  ] as const)('layout %i draws every configured section in order', async (layout, Home) => {
    await openHome(Home);
    expect(screen.getByTestId(screenIDs.home(layout))).toBeTruthy();
    // `drawnRows` cuts the nine characters of `home-row-` from each test ID, so `home-row-store`
    // is compared as `store`. Comparing whole arrays checks order as well as presence.
    expect(drawnRows()).toEqual(SORTING);
    SORTING.forEach((key, row) =>
      expect(
        within(screen.getByTestId(homeIDs.section(row))).getByTestId(homeIDs.row(key)),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId(homeIDs.categoryStrip(layout))).toBeTruthy();
    expect(screen.getByTestId(vendorIDs.strip(layout))).toBeTruthy();
  });

  it('draws only switched-on sections that name a section exactly, repeats included', async () => {
    // Entry 0 is switched off, entry 1 differs in case and entry 2 names no section, so three
    // entries remain. `store` is drawn although `vendor` is disabled, which shows that this switch
    // does not hide the row.
    configure({
      sorting: ['spotLight', 'SpotLight', 'bogus', 'store', 'newArrivals', 'newArrivals'],
      spotLight: { enable: false, title: 'Spotlight' },
      vendor: { enable: false, title: 'Stores', viewAll: 'View All' },
      // No view-all text: an empty label.
      newArrivals: { enable: true, title: 'New Arrivals' },
    });
    await openHome(HomeScreen1);
    expect(drawnRows()).toEqual(['store', 'newArrivals', 'newArrivals']);
    expect(screen.queryByTestId(homeIDs.section(0))).toBeNull();
    // Section IDs follow the position in `sorting`, not the count of drawn rows. The first drawn
    // row is thus section 3 and the repeated `newArrivals` are sections 4 and 5; skipped entries
    // leave gaps in the numbering.
    expect(screen.getByTestId(homeIDs.section(3))).toBeTruthy();
    expect(screen.getByTestId(homeIDs.section(5))).toBeTruthy();
    const heading = within(screen.getByTestId(homeIDs.section(4)));
    expect(heading.getByTestId(homeIDs.sectionTitle)).toHaveTextContent('NEW ARRIVALS');
    expect(heading.getByTestId(homeIDs.sectionViewAll)).toHaveTextContent('');
  });

  it('shows an app bar over an empty page without a dashboard configuration', async () => {
    setBuilderResponse({});
    await openHome(HomeScreen1);
    // `drawnRows` would not do here, since `getAllByTestId` throws when nothing matches. The
    // `queryAll` form returns an empty array instead.
    expect(screen.queryAllByTestId(/^home-row-/)).toEqual([]);
    expect(screen.getByText('MarVane')).toBeTruthy();
  });

  it('shows only the progress card while the dashboard loads', async () => {
    // Holding the reply back for 400 ms keeps the loading state up long enough to observe. The
    // screen is rendered directly because `openHome` would return only after loading had ended.
    await store.dev.fault({ path: DASHBOARD, kind: 'slow', delayMs: 400 });
    renderWithProviders(<HomeScreen4 />);
    await waitFor(() => expect(screen.getByTestId(widgetIDs.progress)).toBeTruthy());
    expect(screen.queryAllByTestId(/^home-row-/)).toEqual([]);
    expect(screen.queryByTestId(homeIDs.greeting)).toBeNull();
    await screen.findByTestId(homeIDs.content, {}, { timeout: 10000 });
    expect(screen.queryByTestId(widgetIDs.progress)).toBeNull();
    expect(screen.getByTestId(homeIDs.greeting)).toHaveTextContent('Happy Diwali');
  });

  it('keeps its sections, the same views, while another screen raises the loading flag', async () => {
    await openHome(HomeScreen1);
    const content = screen.getByTestId(homeIDs.content);
    act(() => appStore.setLoading(true));
    expect(screen.getByTestId(widgetIDs.progress)).toBeTruthy();
    // `toBe` compares identity, not looks. If the page swapped its content for the progress card
    // and drew it anew, an equal but different element would come back and this would fail.
    expect(screen.getByTestId(homeIDs.content)).toBe(content);
    expect(drawnRows()).toEqual(SORTING);
    // Lowering the flag is part of the check and also leaves the shared `appStore` as it was for
    // the following tests.
    act(() => appStore.setLoading(false));
    expect(screen.queryByTestId(widgetIDs.progress)).toBeNull();
    expect(screen.getByTestId(homeIDs.content)).toBe(content);
  });

  it('opens search from the app bar, and a section list from its view-all', async () => {
    await openHome(HomeScreen1);
    fireEvent.press(screen.getByTestId(homeIDs.search));
    expect(routeNames().at(-1)).toBe('Search');
    // Returns to the home page, so the next press acts on it and `topRoute` reads the list opened
    // by that press rather than the search page.
    act(() => navigationRef.goBack());

    const newest = within(screen.getByTestId(homeIDs.row('newArrivals')));
    fireEvent.press(newest.getByTestId(homeIDs.sectionViewAll));
    // The list receives the title as configured, not the capitals that layout 1 draws in its
    // heading. `toMatchObject` lets the route carry further params.
    expect(topRoute()).toMatchObject({
      name: 'ViewAll',
      params: { title: 'New Arrivals', isNewest: true },
    });
  });

  it('opens a category from its strip, under its name as the store sent it', async () => {
    await openHome(HomeScreen2);
    const strip = within(screen.getByTestId(homeIDs.categoryStrip(2)));
    // The pattern ends in digits, so it picks the category entries and not other elements whose ID
    // merely starts the same way.
    const [first] = strip.getAllByTestId(/^home-category-\d+$/);
    fireEvent.press(first);
    expect(topRoute()).toMatchObject({ name: 'ViewAll', params: { isCategory: true } });
    // Which category comes first depends on the store's data, so the check is that a numeric id is
    // passed, not a particular value.
    expect(typeof (topRoute()?.params as { categoryId: number }).categoryId).toBe('number');
  });
});

describe('the advertise banners', () => {
  /** The dashboard as the store sends it, with its banners replaced. */
  async function withBanners(banners: JsonObject[]) {
    // The real reply has to be fetched before the fault is set, because afterwards the same path
    // answers with the fixed body. Spreading it keeps the rest of the dashboard and swaps only
    // `banner`.
    const reply = (await api.getDashboardApi()) as JsonObject;
    await store.dev.fault({
      path: DASHBOARD,
      kind: 'body',
      status: 200,
      body: JSON.stringify({ ...reply, banner: banners }),
    });
  }

  it('open their web page under their title', async () => {
    await withBanners([{ image: '', url: 'https://shop.example.com/sale/', title: 'Sale' }]);
    await openHome(HomeScreen1);
    fireEvent.press(within(screen.getByTestId(homeIDs.page('banner', 0))).getByRole('imagebutton'));
    expect(topRoute()).toMatchObject({
      name: 'ExternalProduct',
      params: { url: 'https://shop.example.com/sale/', title: 'Sale' },
    });
  });

  // The cases cover an empty link, two schemes other than web ones, and no link at all. For
  // `undefined` the `url` key is left out of the banner, as JSON has no such value.
  it.each(['', 'whatsapp://send?phone=1', 'javascript:alert(1)', undefined])(
    'say sorry for the link %j and open nothing',
    async (url) => {
      await withBanners([{ image: '', title: 'Chat', ...(url === undefined ? {} : { url }) }]);
      await openHome(HomeScreen3);
      fireEvent.press(
        within(screen.getByTestId(homeIDs.page('banner', 0))).getByRole('imagebutton'),
      );
      expect(toast).toHaveBeenCalledWith('Sorry, this offer is not available right now.');
      // `UnderTest` is the route holding the rendered screen, so a list with it alone shows that
      // the press pushed nothing.
      expect(routeNames()).toEqual(['UnderTest']);
    },
  );

  it('show a placeholder for a banner without a picture, and dots for every banner', async () => {
    // The first banner lacks the `image` key and the second has an empty one. The placeholder is
    // checked on the first, while both count towards the dots.
    await withBanners([{ url: '' }, { image: '', url: '' }]);
    await openHome(HomeScreen2);
    const page = within(screen.getByTestId(homeIDs.page('banner', 0)));
    expect(page.getByTestId(widgetIDs.placeholderImage)).toBeTruthy();
    const dots = within(screen.getByTestId(homeIDs.dots('banner')));
    expect(dots.getAllByTestId(/^home-dot-banner-/)).toHaveLength(2);
    expect(screen.getByTestId(homeIDs.dot('banner', 0)).props['aria-selected']).toBe(true);
  });
});

describe('the offline page', () => {
  // Holds the way to send a connection state to the app. It is assigned when the app subscribes,
  // so it can be called only after `openHome`, and a later subscription replaces it.
  let report: (state: { type: string; isConnected: boolean }) => void;

  beforeEach(() => {
    // The connectivity tracker lives outside the rendered tree. Without the reset, the last state
    // reported in one test would be the starting point of the next.
    connectivityChanges.reset();
    // `jest.mocked` only changes the type, so `addEventListener` must already be a mock. The
    // implementation goes in before rendering, so the subscription made by the app is the one
    // captured.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as unknown as NetInfoState);
      return () => undefined;
    });
  });

  afterAll(() => connectivityChanges.reset());

  it('is pushed once when the connection goes and closed once when it comes back', async () => {
    await openHome(HomeScreen1);
    // Starting from a connected state makes the following report a real loss of connection.
    act(() => report({ type: 'wifi', isConnected: true }));
    act(() => report({ type: 'none', isConnected: false }));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'NoInternet']));
    // A repeated offline report must not push a second page. Otherwise the stack would read
    // `UnderTest`, `NoInternet`, `NoInternet`, and a single close would not bring the shopper
    // home.
    act(() => report({ type: 'none', isConnected: false }));
    expect(routeNames()).toEqual(['UnderTest', 'NoInternet']);
    expect(screen.getByTestId(screenIDs.noInternet)).toBeTruthy();
    act(() => report({ type: 'cellular', isConnected: true }));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest']));
    // Between two connected states nothing is closed.
    act(() => report({ type: 'wifi', isConnected: true }));
    expect(routeNames()).toEqual(['UnderTest']);
  });

  it('is pushed again after the shopper closed it by going back', async () => {
    await openHome(HomeScreen1);
    act(() => report({ type: 'wifi', isConnected: true }));
    act(() => report({ type: 'none', isConnected: false }));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'NoInternet']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest']));
    // The offline page is already gone, so this reconnection has nothing to close and must leave
    // the home route alone. It also makes the next offline report a fresh loss, which has to push
    // the page again.
    act(() => report({ type: 'wifi', isConnected: true }));
    expect(routeNames()).toEqual(['UnderTest']);
    act(() => report({ type: 'none', isConnected: false }));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest', 'NoInternet']));
  });
});

describe('layout 2', () => {
  it('runs the newest products in a picture band, shown with its title even when empty', async () => {
    // Only the newest products are emptied. The band keeps its row and title without cards, unlike
    // the deal and offer strips of layout 3, which draw no row for an empty list; `topPicks` still
    // has cards.
    await store.dev.dashboard({ sections: { newest: 'empty' } });
    await openHome(HomeScreen2);
    const band = within(screen.getByTestId(homeIDs.row('newArrivals')));
    expect(band.getByTestId(homeIDs.stripTitle)).toHaveTextContent('New Arrivals');
    expect(band.queryAllByTestId(/^product-card-\d+$/)).toEqual([]);
    const picks = within(screen.getByTestId(homeIDs.row('topPicks')));
    expect(picks.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
  });

  it('heads its sections with "#", the spotlight with its star, the stores as configured', async () => {
    await openHome(HomeScreen2);
    const spot = within(screen.getByTestId(homeIDs.row('spotLight')));
    expect(spot.getByTestId(homeIDs.sectionTitle)).toHaveTextContent('#Spotlight');
    expect(spot.getByTestId(widgetIDs.packagedImage)).toBeTruthy();
    const trending = within(screen.getByTestId(homeIDs.row('trendingProduct')));
    expect(trending.queryByTestId(widgetIDs.packagedImage)).toBeNull();
    expect(within(screen.getByTestId(homeIDs.row('store'))).getByText('#Stores')).toBeTruthy();
  });

  it('opens the deal of the day and the offers from their strips', async () => {
    await openHome(HomeScreen2);
    // Both strips open the same `ViewAll` route with `isSpecialProduct` set. The `specialProduct`
    // value tells them apart: `deal_of_the_day` here and `offer` below.
    fireEvent.press(
      within(screen.getByTestId(homeIDs.row('todayDeal'))).getByTestId(homeIDs.sectionViewAll),
    );
    expect(topRoute()).toMatchObject({
      name: 'ViewAll',
      params: {
        title: 'Deal of the Day',
        isSpecialProduct: true,
        specialProduct: 'deal_of_the_day',
      },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(
      within(screen.getByTestId(homeIDs.row('moreOffer'))).getByTestId(homeIDs.sectionViewAll),
    );
    expect(topRoute()).toMatchObject({
      name: 'ViewAll',
      params: { title: 'Offers', isSpecialProduct: true, specialProduct: 'offer' },
    });
  });
});

describe('the deal and offer strips', () => {
  it('head layout 1 in capitals with the subtitle of their section', async () => {
    await openHome(HomeScreen1);
    const deal = within(screen.getByTestId(homeIDs.row('todayDeal')));
    expect(deal.getByTestId(homeIDs.stripTitle)).toHaveTextContent('DEAL OF THE DAY');
    // Title and subtitle read the same for this section, so they are found by their test IDs; a
    // search by text would match both.
    expect(deal.getByTestId(homeIDs.stripSubtitle)).toHaveTextContent('DEAL OF THE DAY');
    const offer = within(screen.getByTestId(homeIDs.row('moreOffer')));
    expect(offer.getByTestId(homeIDs.stripSubtitle)).toHaveTextContent('AVAILABLE OFFERS');
  });

  it('head layout 3 as configured, and layout 4 in capitals with no subtitle', async () => {
    await openHome(HomeScreen3);
    const deal3 = within(screen.getByTestId(homeIDs.row('todayDeal')));
    expect(deal3.getByTestId(homeIDs.stripTitle)).toHaveTextContent('Deal of the Day');
    // The first tree has to go before the second is rendered, since both would use the shared
    // `navigationRef`. After the next render `screen` points at layout 4.
    screen.unmount();
    await openHome(HomeScreen4);
    const deal4 = within(screen.getByTestId(homeIDs.row('moreOffer')));
    expect(deal4.getByTestId(homeIDs.stripTitle)).toHaveTextContent('MORE OFFERS');
    expect(deal4.queryByTestId(homeIDs.stripSubtitle)).toBeNull();
  });

  it('leave their row empty while their list is', async () => {
    await store.dev.dashboard({ sections: { deal_of_the_day: 'empty', offer: 'missing' } });
    await openHome(HomeScreen3);
    // `drawnRows` throws when there are no rows at all, so passing also shows that other sections
    // were still drawn.
    expect(drawnRows()).not.toContain('todayDeal');
    expect(drawnRows()).not.toContain('moreOffer');
  });
});

describe('the festival layout', () => {
  it('gives each section its colour, and the greeting even with no sections', async () => {
    await openHome(HomeScreen4);
    const newest = within(screen.getByTestId(homeIDs.row('newArrivals')));
    expect(newest.getByTestId(homeIDs.sectionTitle)).toHaveStyle({
      color: festivalSectionColors.newArrivals,
    });
    const spot = within(screen.getByTestId(homeIDs.row('spotLight')));
    expect(spot.getByTestId(homeIDs.sectionTitle)).toHaveStyle({
      color: festivalSectionColors.spotLight,
    });
    expect(within(screen.getByTestId(homeIDs.row('store'))).getByText('STORES')).toBeTruthy();
    screen.unmount();

    // The array is replaced, not merged, so `[]` leaves no section to draw. The greeting must
    // therefore come from the page itself and not from a row.
    configure({ sorting: [] });
    await openHome(HomeScreen4);
    expect(screen.getByTestId(homeIDs.greeting)).toHaveTextContent('Happy Diwali');
  });
});

describe('drawing rules of layouts 2 to 4', () => {
  const dashboard = PACKAGED.dashboard as Record<string, JsonObject>;
  /** Each section's own view-all label, so the test sees whose label a section shows. */
  function ownLabels() {
    const labelled: Record<string, JsonObject> = {};
    for (const key of ['youMayAlsoLike', 'spotLight', 'todayDeal']) {
      // Only the label changes; title and switch stay as packaged. Distinct texts such as `All of
      // spotLight` are needed because sections sharing one label could not show which one it came
      // from.
      labelled[key] = { ...dashboard[key], viewAll: `All of ${key}` };
    }
    configure(labelled);
  }
  // The row is looked up at each call, so the checks in the table below can be defined before
  // anything is rendered.
  const inRow = (key: string) => within(screen.getByTestId(homeIDs.row(key)));
  /** The festival patterns drawn in a section, by their asset path. */
  const patternsIn = (key: string) =>
    new Set(
      inRow(key)
        .getAllByTestId(widgetIDs.packagedImage)
        .map((image) => String([image.props.source].flat()[0]?.testUri ?? ''))
        .filter((uri) => uri.includes('ic_diwali_pattern'))
        .map((uri) => uri.slice(uri.indexOf('images/'))),
    );

  it.each<[string, ComponentType, () => void]>([
    [
      'layout 2 labels its deal rows with the you-may-also-like label, the others with their own',
      HomeScreen2,
      () => {
        // The deal row shows the label of `youMayAlsoLike` although `todayDeal` has its own, `All
        // of todayDeal`. The spotlight is the contrast, showing its own.
        expect(inRow('todayDeal').getByTestId(homeIDs.sectionViewAll)).toHaveTextContent(
          'All of youMayAlsoLike',
        );
        expect(inRow('spotLight').getByTestId(homeIDs.sectionViewAll)).toHaveTextContent(
          'All of spotLight',
        );
      },
    ],
    [
      'layout 4 lays each section’s cards on its own festival pattern',
      HomeScreen4,
      () => {
        for (const [key, { pattern }] of Object.entries(FESTIVAL_SECTIONS)) {
          // `patternsIn` accepts an image source given singly or as an array, and its set folds
          // the pattern repeated on several cards into one entry. A second pattern in the row
          // would enlarge the set and fail. The key is compared along with it so that a failure
          // names the section.
          expect([key, patternsIn(key)]).toEqual([key, new Set([pattern])]);
        }
      },
    ],
    [
      'layout 3 draws its advertise slider 180 high and leaves 100 under the last row',
      HomeScreen3,
      () => {
        expect(screen.getByTestId(homeIDs.pager('banner'))).toHaveStyle({ height: 180 });
        expect(screen.getByTestId(homeIDs.foot)).toHaveStyle({ height: 100 });
      },
    ],
    [
      'layout 2 draws its advertise slider 200 high and leaves 16 under the last row',
      HomeScreen2,
      () => {
        expect(screen.getByTestId(homeIDs.pager('banner'))).toHaveStyle({ height: 200 });
        expect(screen.getByTestId(homeIDs.foot)).toHaveStyle({ height: 16 });
      },
    ],
  ])('%s', async (_rule, Home, check) => {
    // The labels must be in place before the page renders, and `check` reads the finished page, so
    // the three steps keep this order.
    ownLabels();
    await openHome(Home);
    check();
  });
});

describe('dark mode', () => {
  afterEach(async () => {
    // Dark mode sits in the shared `appStore`, so it is switched off even after a failed test. The
    // tree may still be mounted, hence `act`.
    await act(() => appStore.setDarkMode(false));
  });

  it.each([
    [2, true, HomeScreen2],
    [3, true, HomeScreen3],
    [1, false, HomeScreen1],
  ] as const)('in layout %i the section titles turn white: %s', async (_layout, white, Home) => {
    // Set before rendering, so the titles are drawn in dark mode from the start.
    await appStore.setDarkMode(true);
    await openHome(Home);
    const title = within(screen.getByTestId(homeIDs.row('spotLight'))).getByTestId(
      homeIDs.sectionTitle,
    );
    // Layout 1 is the counter-case: its spotlight title must not become white in dark mode.
    if (white) expect(title).toHaveStyle({ color: palette.white });
    else expect(title).not.toHaveStyle({ color: palette.white });
  });
});
