/*
 * Renders product pages and vendor strips after the primary colour has been replaced, and compares
 * the colours they are drawn in with the new one. Since imports run before beforeAll, a view that
 * copied the primary colour while its module loaded would still draw the shipped one and fail
 * here. Each case in CASES pairs a function that shows a view with a list of checks, and the
 * single test at the end shows the view, finds each node and compares just the style keys that
 * check names. Product data comes from a fake fetch fed by REPLIES, so the pages go through their
 * real loading and decoding.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BuilderResponse } from '../../model/BuilderResponse';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { VendorResponse } from '../../model/VendorResponse';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { renderWithProviders } from '../../test/render';
import { productIDs, vendorIDs } from '../../testIDs';
import {
  appBackgroundColor,
  appPrimaryColor,
  appSecondaryColor,
  appTextPrimaryColor,
  appTextSecondaryColor,
  type AppColors,
  palette,
  setAppColors,
  withOpacity,
} from '../../theme';
import { setBuilderResponse } from '../../utils/builderResponse';
import { MVendorWidget2 } from '../home/layout2/VendorWidget2';
import { MVendorWidget4 } from '../home/layout4/VendorWidget4';
import { simple, translateEn, variableReply, variation } from './__fixtures__/products';
import { ProductDetailScreen1 } from './ProductDetailScreen1';
import { ProductDetailScreen2 } from './ProductDetailScreen2';
import { ProductDetailScreen3 } from './ProductDetailScreen3';

// The store's own brand colour, set at start-up after every view module has been loaded.
const PRIMARY = '#12AB34FF';

/**
 * Filled in beforeAll and read again in afterAll, so the replaced colours can be put back.
 */
let shipped: AppColors;
// The current colours have to be copied before setAppColors runs; taken afterwards, the copy would
// hold the test colour and afterAll would restore the wrong one.
beforeAll(() => {
  shipped = {
    primary: appPrimaryColor,
    secondary: appSecondaryColor,
    textPrimary: appTextPrimaryColor,
    textSecondary: appTextSecondaryColor,
    background: appBackgroundColor,
  };
  // The spread keeps the other four colours as shipped, so the primary colour is the one thing
  // these tests change.
  setAppColors({ ...shipped, primary: PRIMARY });
});
afterAll(() => setAppColors(shipped));

const ROOT = 'https://shop.test/wp-json/';
const REVIEW = {
  id: 1,
  name: 'Asha',
  review: 'Lovely',
  rating: 5,
  date_created: '2024-03-01T10:00:00',
};
/**
 * Keyed by the product_id of the request. Each value is a whole reply list with the main product
 * first; for 101 the variations 102 and 103 follow their parent, and the page reads its choices
 * from them.
 */
const REPLIES: Record<number, ProductDetailResponse[]> = {
  // On a sale that runs for years yet, rated, with reviews.
  201: [
    simple({
      description: '<p>A mug for tea.</p>',
      averageRating: '4.50',
      reviewsAllowed: true,
      dateOnSaleFrom: '2020-01-01',
      dateOnSaleTo: '2099-12-31',
    }),
  ],
  // A sale still to come.
  202: [
    simple({
      id: 202,
      onSale: false,
      salePrice: '',
      price: '100',
      dateOnSaleFrom: '2099-01-01',
      dateOnSaleTo: '2099-01-31',
    }),
  ],
  101: variableReply([variation(102, ['Black', 'M']), variation(103, ['White', 'L'])]),
};

// Preferences, builder response and fake server are set up anew before each case, so what one page
// stored or requested does not carry over to the next.
beforeEach(async () => {
  await resetPreferences({ appUrl: ROOT, consumerKey: 'ck_test', consumerSecret: 'cs_test' });
  setBuilderResponse(BuilderResponse.fromJson({ dashboard: { sorting: [] } }));
  installFakeFetch((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('get-product-details')) {
      const id = Number(url.searchParams.get('product_id'));
      // REPLIES holds decoded records, so they are turned back into JSON here and the page decodes
      // them itself. An id without an entry is answered with an empty list, not with an error.
      return json(
        200,
        (REPLIES[id] ?? []).map((entry) => ProductDetailResponse.toJson(entry)),
      );
    }
    // This test must stay ahead of the next one: the reviews path of product 201 also ends in
    // "/reviews", so in the other order it would get the empty list and the page would have no
    // review to show.
    if (url.pathname.endsWith('/201/reviews')) return json(200, [REVIEW]);
    if (url.pathname.endsWith('/reviews')) return json(200, []);
    return json(404, { message: 'No route' });
  });
});

const SCREENS = { 1: ProductDetailScreen1, 2: ProductDetailScreen2, 3: ProductDetailScreen3 };

/**
 * Resolves once the content of that product is on screen. The product arrives asynchronously, so
 * checks made straight after rendering would look for nodes that are not drawn yet.
 */
async function openProduct(layout: 1 | 2 | 3, productId: number) {
  const Screen = SCREENS[layout];
  renderWithProviders(<Screen productId={productId} />);
  await screen.findByTestId(productIDs.content(productId));
}

const vendors = [11, 12].map((id) => VendorResponse.fromJson({ id, store_name: `Store ${id}` }));

/**
 * Returns a function rather than a node, because CASES is built while this module loads, before
 * anything is rendered; the lookup has to wait until the test calls it.
 */
const byId = (testID: string) => () => screen.getByTestId(testID);
/**
 * Also deferred. Searching inside the one handle keeps equal texts elsewhere on the page from
 * matching, such as a second "view all" link.
 */
const textIn = (testID: string, text: string | RegExp) => () =>
  within(screen.getByTestId(testID)).getByText(text);
/** A view without a handle of its own: the one inside `testID` (or anywhere) drawn so. */
const drawnWith =
  (style: Record<string, string>, testID?: string) => (): ReactTestInstance | undefined =>
    (testID ? screen.getByTestId(testID) : screen.root).findAll(
      (node) =>
        typeof node.type === 'string' &&
        Object.entries(style).every(
          ([key, value]) => (StyleSheet.flatten(node.props.style) ?? {})[key] === value,
        ),
    )[0];

/**
 * The style lists just the keys to compare, so a view may have other styles. A find that answers
 * undefined counts as a mismatch in the comparison, not as a crash.
 */
type Check = [
  what: string,
  find: () => ReactTestInstance | undefined,
  style: Record<string, string>,
];

/**
 * Serves both as the search pattern for the offer box, which has no handle, and as the expected
 * style of the sale note frame.
 */
const faint = {
  backgroundColor: withOpacity(PRIMARY, 0.08),
  borderColor: withOpacity(PRIMARY, 0.3),
};

/**
 * Each row is the title, the function that shows the view, and its checks. Product pages return a
 * promise and the vendor strips return nothing; the test awaits both alike.
 */
const CASES: [string, () => Promise<void> | void, Check[]][] = [
  [
    'product page 3 on a running sale',
    () => openProduct(3, 201),
    [
      ['rating', textIn(productIDs.ratingRow, '4.5'), { color: PRIMARY }],
      ['chosen tab', byId(productIDs.tab(0)), { borderBottomColor: PRIMARY }],
      ['tab title', textIn(productIDs.tab(0), translateEn('hint_description')), { color: PRIMARY }],
      [
        'more information',
        textIn(productIDs.moreInformation, translateEn('more_information')),
        { color: PRIMARY },
      ],
      ['heart frame', byId(productIDs.wishList), { borderColor: PRIMARY }],
      [
        'heart label',
        textIn(productIDs.wishList, translateEn('lbl_wish_list')),
        { color: PRIMARY },
      ],
      ['time left', textIn(productIDs.countdown, /^\d+d \d+h \d+m \d+s$/), { color: PRIMARY }],
      ['offer box', drawnWith(faint), faint],
      [
        'view all reviews',
        textIn(productIDs.viewAllReviews, translateEn('lbl_view_all')),
        { color: PRIMARY },
      ],
    ],
  ],
  [
    'product page 1 with reviews',
    () => openProduct(1, 201),
    [
      ['heart frame', byId(productIDs.wishList), { borderColor: PRIMARY }],
      [
        'view all reviews',
        textIn(productIDs.viewAllReviews, translateEn('lbl_view_all')),
        { color: PRIMARY },
      ],
    ],
  ],
  [
    'product page 2 before a sale',
    () => openProduct(2, 202),
    [
      ['sale note frame', byId(productIDs.upcomingSale), faint],
      ['sale start day', textIn(productIDs.upcomingSale, '2099-01-01'), { color: PRIMARY }],
    ],
  ],
  [
    'product page 3 of a variable product',
    () => openProduct(3, 101),
    [
      [
        'chosen variation’s check',
        drawnWith({ backgroundColor: withOpacity(PRIMARY, 0.3) }, productIDs.variation(0)),
        { backgroundColor: withOpacity(PRIMARY, 0.3) },
      ],
    ],
  ],
  [
    'product page 1 of a variable product',
    () => openProduct(1, 101),
    [
      [
        // The chip is a pale tint of the brand colour: its label is black, not white, there.
        'chosen variation’s label',
        () => within(screen.getByTestId(productIDs.variation(0))).getAllByText(/\S/)[0],
        { color: palette.black },
      ],
    ],
  ],
  [
    'vendor strip 2',
    () =>
      void renderWithProviders(
        <MVendorWidget2 vendors={vendors} title="Stores" viewAll="View all" />,
      ),
    [['view-all link', textIn(vendorIDs.stripViewAll, 'View all'), { color: PRIMARY }]],
  ],
  [
    'vendor strip 4',
    () =>
      void renderWithProviders(
        <MVendorWidget4 vendors={vendors} title="Stores" viewAll="View all" />,
      ),
    [
      ['title', textIn(vendorIDs.strip(4), 'Stores'), { color: PRIMARY }],
      ['view-all button', byId(vendorIDs.stripViewAll), { backgroundColor: PRIMARY }],
    ],
  ],
];

describe('views draw in the store’s brand colour, set after they were loaded', () => {
  it.each(CASES)('%s', async (_view, show, checks) => {
    await show();
    // Reduces each found node to its name and the expected keys. A check for borderColor on the
    // heart frame becomes ['heart frame', { borderColor: '#12AB34FF' }] when right, and holds
    // undefined for that key when the node or the style is absent.
    const drawn = checks.map(([what, find, style]) => {
      const shown = StyleSheet.flatten(find()?.props.style) ?? {};
      return [what, Object.fromEntries(Object.keys(style).map((key) => [key, shown[key]]))];
    });
    // Comparing the whole list at once makes a failure show all wrong colours of the view by name,
    // instead of stopping at the first.
    expect(drawn).toEqual(checks.map(([what, , style]) => [what, style]));
  });
});
