/*
 * Runs each listed screen state against each listed kind of broken reply from the local store. A
 * table of adapters gives the differing state classes one common shape, a second table pairs
 * faults with the text they should show, and their product becomes the test cases. Each case
 * breaks one reply, loads, expects the failure text instead of an empty view, then retries and
 * expects real content. Request counts prove that one load and one retry send one request each to
 * the faulted route.
 */
import type { FaultSpec } from '../../dev-store/devClient';
import { SEED } from '../../dev-store/seed/cases';
import { NOT_CONNECTED_MESSAGE, TRY_AGAIN_MESSAGE } from '../network/NetworkUtils';
import { appStore } from '../store/AppStore';
import { localStoreForFile, type Shopper } from '../test/localStoreForFile';
import { toast } from '../utils/toast';
import { BlogDetailScreenState } from './blog/BlogDetailScreenState';
import { BlogListScreenState } from './blog/BlogListScreenState';
import { CategoriesState } from './categories/CategoriesState';
import { HomeScreenState } from './home/HomeScreenState';
import { OfferState } from './offer/OfferState';
import { SearchScreenState } from './search/SearchScreenState';
import { SubCategoryState } from './subCategory/SubCategoryState';
import { VendorListScreenState } from './vendorList/VendorListScreenState';
import { VendorProfileScreenState } from './vendorProfile/VendorProfileScreenState';
import { ViewAllState } from './viewAll/ViewAllState';
import { WishListScreenState } from './wishList/WishListScreenState';

// Replaced by a bare mock, so that the test can assert that no toast was raised while the failure
// was shown on the screen.
jest.mock('../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const API = '/marvane-api/api/v1';
const SEARCH = `${API}/woocommerce/get-product`;

/** A screen's state as these tests drive it: its first load, the failure it shows, its retry. */
interface Opened {
  /**
   * The promise must settle when the load has ended, failed or not, since the test reads the flags
   * right after awaiting it. A rejection would fail the case.
   */
  load(): Promise<void>;
  retry(): Promise<void>;
  /** The failure the screen shows, if it shows one. */
  failure(): string | undefined;
  /** It shows its empty view ("No results found", an empty wish list, "No data found"). */
  showsEmpty(): boolean;
  /** What the store has was shown. */
  loaded(): boolean;
  dispose(): void;
}

interface ScreenCase {
  /** The route whose reply fails. */
  path: string;
  /**
   * Left out where the screen needs no particular shopper; the reset then receives undefined.
   */
  shopper?: Shopper;
  open(): Opened;
}

const SCREENS: Record<string, ScreenCase> = {
  'the home dashboard': {
    path: `${API}/woocommerce/get-dashboard`,
    open() {
      const state = new HomeScreenState();
      // The state's methods are handed over detached and later called on this adapter object, so
      // they must be bound to their state. A plain method would find the adapter as its this.
      return {
        load: state.fetchDashboardData,
        retry: state.retry,
        // The text counts as shown only while the state says so; an error that is held but not
        // displayed reads as undefined and fails the first check.
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => false,
        loaded: () => state.hasDashboard && state.newestList.length > 0,
        dispose: state.dispose,
      };
    },
  },
  'the categories tab': {
    path: '/wc/v3/products/categories',
    open() {
      const state = new CategoriesState();
      return {
        load: state.load,
        retry: state.retry,
        failure: () => state.loadError,
        showsEmpty: () => state.showsEmpty,
        // The list may still be undefined, which counts as length zero and so as not loaded.
        loaded: () => (state.categoryList?.length ?? 0) > 0,
        dispose: state.dispose,
      };
    },
  },
  search: {
    path: SEARCH,
    open() {
      const state = new SearchScreenState();
      return {
        // Searching has no separate load call: setting the text starts it, with a seeded text that
        // is expected to bring products.
        load: () => state.onTextChange(SEED.search.common.text),
        retry: state.retry,
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => state.showsEmpty,
        loaded: () => state.productList.length > 0,
        dispose: state.dispose,
      };
    },
  },
  'view-all': {
    path: SEARCH,
    open: () => productList(new ViewAllState({ isNewest: true })),
  },
  'a sub-category': {
    path: SEARCH,
    open: () => productList(new SubCategoryState({ categoryId: SEED.categories.twoPages.id })),
  },
  'the offer zone': {
    path: SEARCH,
    open() {
      const state = new OfferState();
      // Here load and retry are the same method, so a second call must clear the earlier error by
      // itself.
      return {
        load: state.load,
        retry: state.load,
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => state.showsEmpty,
        loaded: () => state.productList.length > 0,
        dispose: state.dispose,
      };
    },
  },
  'the vendor list': {
    path: `${API}/woocommerce/get-vendors`,
    open() {
      const state = new VendorListScreenState();
      return {
        load: state.fetchVendorData,
        retry: state.fetchVendorData,
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => state.showsEmpty,
        loaded: () => state.vendors.length > 0,
        dispose: state.dispose,
      };
    },
  },
  "a vendor's profile": {
    path: `/dokan/v1/stores/${SEED.vendors.full}`,
    // This case and the next open the same page and differ in the route that is broken, so either
    // request failing must surface as the page's failure.
    open: () => vendorPage(),
  },
  "a vendor's products": {
    path: `${API}/woocommerce/get-vendor-products`,
    open: () => vendorPage(),
  },
  'the wish list': {
    path: `${API}/wishlist/get-wishlist`,
    shopper: 'registered',
    open() {
      const state = new WishListScreenState();
      return {
        load: state.init,
        retry: state.fetchWishListData,
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => state.showsEmpty,
        // Judged by the flags, not by the number of items, unlike the list screens whose adapters
        // look for at least one product.
        loaded: () => state.hasLoaded && state.loadError === undefined,
        dispose: state.dispose,
      };
    },
  },
  'the blog list': {
    path: `${API}/blog/get-blog-list`,
    open() {
      const state = new BlogListScreenState();
      return {
        // The fetch takes a page number, so the first load asks for page 1.
        load: () => state.fetchBlogListData(1),
        retry: state.retry,
        failure: () => (state.showsLoadError ? state.loadError : undefined),
        showsEmpty: () => false,
        loaded: () => state.blogList.length > 0,
        dispose: state.dispose,
      };
    },
  },
  'a blog post': {
    path: `${API}/blog/get-blog-detail`,
    open() {
      const state = new BlogDetailScreenState(SEED.blog.richContent);
      return {
        load: state.fetchBlogDetail,
        retry: state.fetchBlogDetail,
        failure: () => state.loadError,
        showsEmpty: () => false,
        loaded: () => state.blog.postTitle !== undefined,
        dispose: state.dispose,
      };
    },
  },
};

function vendorPage(): Opened {
  const state = new VendorProfileScreenState(SEED.vendors.full);
  return {
    load: state.load,
    retry: state.retry,
    failure: () => (state.showsLoadError ? state.loadError : undefined),
    showsEmpty: () => state.showsNoProducts,
    // Both halves of the page are required. With the profile broken, products alone would not do,
    // and with the products broken, a store name alone would not.
    loaded: () => state.vendorProfile.storeName !== undefined && state.productList.length > 0,
    dispose: state.dispose,
  };
}

/** A product list screen: the view-all and sub-category lists share their pages. */
function productList(state: ViewAllState | SubCategoryState): Opened {
  // Starting and disposing belong to the screen's state, while the retry, the flags and the
  // products are read from its pages object.
  const { pages } = state;
  return {
    load: state.start,
    retry: pages.retry,
    failure: () => (pages.showsLoadError ? pages.loadError : undefined),
    showsEmpty: () => pages.showsEmpty,
    loaded: () => pages.productList.length > 0,
    dispose: state.dispose,
  };
}

/**
 * The path is left out because it comes from the screen's entry; the test joins the two when it
 * sets the fault.
 */
type Fault = Omit<FaultSpec, 'path'>;

/** What a store or the way to it may answer in place of a reply, and the text each one shows. */
const FAULTS: [string, Fault, string][] = [
  ['an HTML 500 page', { kind: 'html500' }, TRY_AGAIN_MESSAGE],
  [
    'an HTML page answered 200',
    { kind: 'body', contentType: 'text/html', body: '<html><body>Maintenance</body></html>' },
    TRY_AGAIN_MESSAGE,
  ],
  ['truncated JSON', { kind: 'truncated' }, TRY_AGAIN_MESSAGE],
  ['a PHP notice before the JSON', { kind: 'malformed' }, TRY_AGAIN_MESSAGE],
  ['a reset connection', { kind: 'reset' }, NOT_CONNECTED_MESSAGE],
  ['a null reply', { kind: 'body', body: 'null' }, TRY_AGAIN_MESSAGE],
  ['a reply of the wrong type', { kind: 'body', body: '"ok"' }, TRY_AGAIN_MESSAGE],
];

/**
 * The full product of both tables: 12 screens times 7 faults give 84 cases. A new row in either
 * table is combined with the whole of the other. The two names come first because the test title
 * takes them in that order.
 */
const CASES = Object.entries(SCREENS).flatMap(([screen, spec]) =>
  FAULTS.map(([fault, faultSpec, text]) => [screen, fault, spec, faultSpec, text] as const),
);

let opened: Opened[] = [];
// Runs after a failed case as well, so a state whose assertions threw is still disposed before the
// next case. Emptying the array prevents a second dispose.
afterEach(() => {
  for (const state of opened) state.dispose();
  opened = [];
});

describe('a load that fails is shown as a failure, never as an empty screen', () => {
  it.each(CASES)('%s, after %s', async (_screen, _fault, spec, fault, text) => {
    // The reset comes before the fault and the opening of the state, so the case starts with the
    // shopper it names.
    await store.reset(spec.shopper);
    // The mock is shared by the whole table; without clearing, a call made in one case would fail
    // the last assertion of the following ones.
    jest.mocked(toast).mockClear();
    // With times set to 1, the first request to the path gets the broken reply and the retry gets
    // the store's own, which the second half of the test depends on.
    await store.dev.fault({ path: spec.path, times: 1, ...fault });
    const state = spec.open();
    opened.push(state);
    const asked = async () => (await store.dev.requests({ path: spec.path })).length;

    await state.load();
    // Comparing the three values together makes a mismatch print all of them. The loading flag is
    // checked because a failed load must also release the app-wide progress state.
    expect([state.failure(), state.showsEmpty(), appStore.isLoading]).toEqual([text, false, false]);
    expect(await asked()).toBe(1);

    // Trying again sends the failed request once more, and shows what it brings.
    await state.retry();
    // The error must be gone and content present. A retry that merely cleared the message would
    // leave loaded false.
    expect([state.failure(), state.loaded(), appStore.isLoading]).toEqual([undefined, true, false]);
    // The count is cumulative: 1 after the load, 2 after the retry. A third request would mean
    // that something was sent twice.
    expect(await asked()).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });
});
