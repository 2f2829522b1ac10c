/*
 * Runs the product page's state object against a dev store that answers over real HTTP, with only
 * the toast and two navigation functions mocked. A test first calls the shopper setup, which fills
 * the preferences, signs in where needed, clears old faults and marks the request log; faults come
 * after that, then the page is started and tapped. The checks compare three things: the state's
 * own values, the shared app store (cart, wish list, count, loading) and the requests logged since
 * the mark. The slider tests need no store and run on fake timers, and the ad tests pass in their
 * own ad taker.
 */
import { waitFor } from '@testing-library/react-native';
import type * as DevStore from '../../../dev-store';
import type { LoggedRequest } from '../../../dev-store/devClient';
import { SEED } from '../../../dev-store/seed/cases';
import { openProductDetail, pushScreen } from '../../navigation/navigation';
import { resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../../network/__fixtures__/realHttp';
import * as api from '../../network/restApis';
import { adsFake } from '../../services/ads/fake';
import { signInAndStoreSession } from '../../session/signIn';
import { appStore } from '../../store/AppStore';
import { InterstitialAdTaker } from '../../utils/interstitialAds';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { discountWhole } from './pricing';
import {
  ProductDetailState,
  SLIDER_INTERVAL_MS,
  UNSUPPORTED_TYPE_MESSAGE,
} from './ProductDetailState';
import type { ProductLayout } from './productLayout';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
// The rest of the module stays real. The two replaced functions record where a tap leads and
// resolve at once, so code that awaits a closed screen goes on without one.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushScreen: jest.fn(async () => undefined),
  openProductDetail: jest.fn(async () => undefined),
}));

let store: DevStore.RunningStore;
/**
 * The import at the top is type only and vanishes at run time, so the module itself is loaded in
 * beforeAll, after real HTTP is in place.
 */
let dev: typeof DevStore;
let log: ReturnType<typeof DevStore.devStore>;
let restoreGlobals: () => void;
/**
 * The log position taken at the end of the shopper setup. Requests before it, such as signing in,
 * stay out of the counts.
 */
let since = 0;
/**
 * Pages to dispose after the test. A page that is not pushed here must be disposed by its own
 * test.
 */
const states: ProductDetailState[] = [];

const DETAIL = '/marvane-api/api/v1/woocommerce/get-product-details';
/**
 * Used as a fault path, where the star takes the place of the product id.
 */
const REVIEWS = '/wc/v1/products/*/reviews';

beforeAll(async () => {
  restoreGlobals = installRealHttp();
  dev = jest.requireActual<typeof DevStore>('../../../dev-store');
  // Port 0 lets the system pick a free port, so the address is known only once the store runs, and
  // the log client has to be made after it.
  store = await dev.startStore({ port: 0 });
  log = dev.devStore(store.url);
});

afterAll(async () => {
  await store.close();
  restoreGlobals();
});

type Shopper = 'registered' | 'guest' | 'signedOut';

/**
 * Sets up who is shopping. A guest has both the logged-in and the guest flag, and a signed-out
 * shopper is given neither. Call it before adding faults, because it clears them.
 */
async function as(shopper: Shopper): Promise<void> {
  await resetPreferences({
    appUrl: store.url,
    consumerKey: dev.DEV_CONSUMER_KEY,
    consumerSecret: dev.DEV_CONSUMER_SECRET,
  });
  if (shopper === 'registered') {
    await signInAndStoreSession({
      username: dev.DEV_SHOPPER.username,
      password: dev.DEV_SHOPPER.password,
    });
    // One store serves the whole run, so a registered shopper's cart and wish list outlive a test.
    // Without emptying them, a product could start out as already added.
    await api.clearCartItems();
    for (const item of (await api.getWishList()) as { pro_id: number }[]) {
      await api.removeWishList({ pro_id: item.pro_id });
    }
  }
  if (shopper === 'guest') {
    await setValue('IS_LOGGED_IN', true);
    await setValue('IS_GUEST_USER', true);
  }
  await log.clearFaults();
  // The mark comes last, so the sign-in and clean-up requests above are not counted as the page's
  // own.
  since = await log.mark();
}

// The app store is shared by all tests here, so its lists, count and loading flag are put back by
// hand. mockClear forgets the calls but keeps the mock implementations.
beforeEach(() => {
  jest.mocked(toast).mockClear();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(openProductDetail).mockClear();
  appStore.mCartList.clear();
  appStore.mWishList.clear();
  appStore.setCount(0);
  appStore.setLoading(false);
});

afterEach(() => {
  // splice(0) empties the list as it hands over the pages, so none is carried into the next test.
  // Some tests have already disposed their page, so dispose must bear a second call.
  for (const state of states.splice(0)) state.dispose();
});

/** The store requests since the shopper was set up, as "METHOD path". */
async function sent(filter: (request: LoggedRequest) => boolean = () => true): Promise<string[]> {
  const requests = await log.requests({ since });
  return requests.filter(filter).map((r) => `${r.method} ${r.path}`);
}

/**
 * Gives 1 after a page has opened and 2 after one reload, which is how the tests tell whether a
 * change reloaded the product.
 */
const detailRequests = async () => (await sent((r) => r.path === DETAIL)).length;

/** A page that has started and whose product and reviews have loaded. */
async function openPage(productId: number, layout: ProductLayout = 3) {
  const state = new ProductDetailState(productId, layout);
  states.push(state);
  const close = jest.fn();
  // The closer is set before the start because a load can itself close the page.
  state.setCloser(close);
  state.start();
  await waitFor(() => expect(state.mainProduct?.id).toBe(productId));
  // The product can arrive before the reviews. Waiting for the loading flag as well keeps a late
  // reply from landing in the middle of a test.
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  return { state, close };
}

const toasts = () => jest.mocked(toast).mock.calls.map(([text]) => text);

describe('opening the page', () => {
  it('asks once for the product and once for its reviews, with the token for a registered shopper', async () => {
    await as('registered');
    const { state } = await openPage(SEED.products.upsells.id);
    await waitFor(() => expect(state.reviewList.length).toBeGreaterThan(0));
    const requests = await log.requests({ since });
    // The two requests have no fixed order, so both lists are sorted before they are compared.
    expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [`GET ${DETAIL}`, `GET /wc/v1/products/${SEED.products.upsells.id}/reviews`].sort(),
    );
    expect(requests.find((r) => r.path === DETAIL)?.token).toBe(true);
    expect(state.isLoggedIn).toBe(true);
    // toBeCloseTo checks two decimals by default, so an average such as 4.6667 passes: it is
    // 0.0033 away, under the limit of 0.005.
    expect(state.rating).toBeCloseTo(4.67);
  });

  it('sends no token for a guest, and answers nothing until the product has loaded', async () => {
    await as('guest');
    // Built by hand because openPage would return only after the load, too late to see the
    // undefined result.
    const state = new ProductDetailState(SEED.products.upsells.id, 2);
    states.push(state);
    state.start();
    expect(state.result).toBeUndefined();
    await waitFor(() => expect(state.result).toBe(false));
    const [detail] = await log.requests({ since, path: DETAIL });
    expect(detail.token).toBe(false);
  });

  it('shows the first variation of a variable product, its pictures and its labels', async () => {
    await as('registered');
    const { id, variations } = SEED.products.variableTwoAttributes;
    const { state } = await openPage(id);
    expect(state.variationIds).toEqual(variations);
    expect(state.selectedProduct?.id).toBe(variations[0]);
    // Labels keep the order of the variation ids, so one index serves both: index 1 is the label
    // 'White - L [Sale]' and the id variations[1].
    expect(state.variationLabels).toEqual(['Black - M', 'White - L [Sale]', 'Blue - S']);
    expect(state.imageUrls).toEqual(state.selectedProduct?.images?.map((image) => image.src));
  });

  it('closes a product of a type it cannot show once, with the toast and no result', async () => {
    await as('guest');
    // The reply is a well-formed 200, so it is the product type alone that closes the page.
    await log.fault({
      path: DETAIL,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([{ id: 5, type: 'bundle', name: 'Box' }]),
    });
    const state = new ProductDetailState(5, 3);
    states.push(state);
    const close = jest.fn();
    state.setCloser(close);
    state.start();
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The fault still stands, so this second load gets the same product again. It must neither
    // close the page nor show the toast a second time.
    await state.productDetail();
    expect(close.mock.calls).toEqual([[undefined]]);
    expect(toasts().filter((text) => text === UNSUPPORTED_TYPE_MESSAGE)).toHaveLength(1);
    // Nothing of it is drawn before the page closes.
    expect(state.mainProduct).toBeUndefined();
  });

  // All three replies come with status 200, so the failure has to be found in the body: its outer
  // shape, the type of a field, or the JSON itself.
  it.each([
    ['an object in place of the list', JSON.stringify({ id: 5, type: 'simple' })],
    ['a product whose name is a number', JSON.stringify([{ id: 5, name: 12 }])],
    ['a reply that is not JSON', '<p>Notice</p>[{"id":5}]'],
  ])('fails the load with the store message for %s', async (_case, body) => {
    await as('guest');
    await log.fault({
      path: DETAIL,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body,
    });
    const state = new ProductDetailState(5, 3);
    states.push(state);
    // Calling the load directly, without start, keeps other work out, so the toast list must hold
    // this one message and nothing else.
    await state.productDetail();
    expect(state.mainProduct).toBeUndefined();
    expect(toasts()).toEqual(['Please try again later.']);
  });

  // Two cases that look alike are kept apart: an empty list leaves the page without a product
  // silently, while a list holding only another product (id 1) counts as a failed load.
  it('fails the load of a reply without the product, and says nothing of an empty one', async () => {
    await as('guest');
    const state = new ProductDetailState(SEED.products.upsells.id, 3);
    states.push(state);
    const fault = await log.fault({
      path: DETAIL,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '[]',
    });
    await state.productDetail();
    expect(toasts()).toEqual([]);
    // The first fault has no limit on its uses, so it is taken away before the next one is set on
    // the same path.
    await log.removeFault(fault.id);
    await log.fault({
      path: DETAIL,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([{ id: 1, type: 'simple' }]),
    });
    await state.productDetail();
    expect(state.mainProduct).toBeUndefined();
    expect(toasts()).toEqual(['Please try again later.']);
  });

  // Each reply is made the late one in turn, so that neither of them, as the last to arrive, may
  // lower the flag for everybody.
  it.each([
    ['the product', DETAIL],
    ['the reviews', REVIEWS],
  ])(
    'leaves the progress of another request up once its own replies are in (%s slow)',
    async (_slow, path) => {
      await as('guest');
      await log.fault({ path, kind: 'slow', delayMs: 300 });
      // Stands for an unrelated request. beginLoading returns the function that ends this one
      // request, and the flag may fall only when every request begun has ended.
      const endOther = appStore.beginLoading();
      const state = new ProductDetailState(SEED.products.upsells.id, 3);
      states.push(state);
      state.start();
      // The pair holds undefined until both the product and the first review are there.
      await waitFor(() =>
        expect([state.mainProduct, state.reviewList[0]]).not.toContain(undefined),
      );
      expect(appStore.isLoading).toBe(true);
      endOther();
      expect(appStore.isLoading).toBe(false);
    },
  );

  it('clears the loading flag when the replies come after the page has closed', async () => {
    await as('guest');
    await log.fault({ path: REVIEWS, kind: 'slow', delayMs: 300 });
    await log.fault({ path: DETAIL, kind: 'slow', delayMs: 300 });
    const state = new ProductDetailState(SEED.products.upsells.id, 3);
    state.start();
    expect(appStore.isLoading).toBe(true);
    state.dispose();
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    // The wait is longer than the 300 ms delay, so both replies have had time to arrive before the
    // page is checked for having ignored them.
    await new Promise((done) => setTimeout(done, 400));
    expect(state.mainProduct).toBeUndefined();
    expect(appStore.isLoading).toBe(false);
  });
});

describe('the reviews screen', () => {
  it('shows the first review written there, with the new average, once it closes', async () => {
    await as('registered');
    const productId = SEED.products.unrated;
    const { state } = await openPage(productId, 1);
    // A product without reviews has a rating of 0, not the NaN that dividing by a count of zero
    // would give.
    expect([state.rating, state.reviewList]).toEqual([0, []]);
    let posted: { id?: number } = {};
    // Plays the reviews screen: it posts a real review while the page waits, then resolves with 4,
    // the average of that single review. Once only, so later calls use the plain mock again.
    jest.mocked(pushScreen).mockImplementationOnce(async () => {
      posted = (await api.postReview({
        product_id: productId,
        reviewer: 'Ann Lee',
        reviewer_email: dev.DEV_SHOPPER.email,
        review: 'Sturdy and bright',
        rating: 4,
      })) as { id?: number };
      return 4;
    });
    try {
      await state.openReviews();
      expect(pushScreen).toHaveBeenCalledWith('ProductReviews', { productId });
      expect(state.rating).toBe(4);
      expect(state.reviewList.map((review) => review.reviewer)).toEqual(['Ann Lee']);
    } finally {
      // Runs even when a check above fails. The store is shared, and the product has to be unrated
      // again for the next run of this test.
      if (posted.id !== undefined) await api.deleteReview(posted.id);
    }
  });
});

describe('the variation choice', () => {
  const { id, variations } = SEED.products.variableTwoAttributes;

  it('prices, pictures and discounts the chosen variation', async () => {
    await as('registered');
    const { state } = await openPage(id);
    state.chooseLabel('White - L [Sale]');
    expect(state.selectedProduct?.id).toBe(variations[1]);
    expect([state.selectedIndex, state.selectedLabel]).toEqual([1, 'White - L [Sale]']);
    // 799 to 649.
    expect(discountWhole(state.discountPercent)).toBe(18);
    state.chooseLabel('Black - M');
    expect(state.discountPercent).toBe(0);
  });

  it('adds the chosen variation for a registered shopper, keeps it chosen after the reload, and ignores taps meanwhile', async () => {
    await as('registered');
    const { state } = await openPage(id);
    state.chooseLabel('White - L [Sale]');
    state.tapCart();
    // This tap falls while the first is still pending, so it must send nothing; the single add
    // checked below proves it.
    state.tapCart();
    expect(state.isCartPending(variations[1])).toBe(true);
    await waitFor(() => expect(appStore.count).toBe(1));
    await waitFor(async () => expect(await detailRequests()).toBe(2));
    await waitFor(() => expect(state.mainProduct?.variations).toBeDefined());
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    const adds = await log.requests({ since, path: '/marvane-api/api/v1/cart/add-cart' });
    // The id sent is the variation's, not that of the parent product the page was opened with.
    expect(adds.map((r) => r.body)).toEqual([{ pro_id: variations[1], quantity: 1 }]);
    await waitFor(() => expect(state.selectedProduct?.isAddedCart).toBe(true));
    expect(state.selectedProduct?.id).toBe(variations[1]);
    expect(state.isInCart).toBe(true);
    expect(toasts()).toContain('Added to cart');
    // The other variation is not in the cart.
    state.chooseLabel('Black - M');
    expect(state.isInCart).toBe(false);
  });

  it('does not sell a variation out of stock', async () => {
    await as('registered');
    const { state } = await openPage(id);
    state.chooseLabel('Blue - S');
    state.tapCart();
    // The refusal happens before anything starts: the variation never becomes pending and no cart
    // request goes out.
    expect(state.isCartPending(variations[2])).toBe(false);
    expect(await sent((r) => r.path.includes('/cart/'))).toEqual([]);
  });

  it('keeps a guest variation in the guest cart, apart from its parent, never twice', async () => {
    await as('guest');
    const { state } = await openPage(id);
    state.tapCart();
    // A guest's cart lives in the app store and changes within the tap itself, so no waiting is
    // needed. The line carries the variation's id.
    expect(appStore.mCartList.map((line) => line.proId)).toEqual([variations[0]]);
    expect([appStore.count, state.isInCart]).toEqual([1, true]);
    state.tapCart();
    expect([appStore.mCartList.length, appStore.count, state.isInCart]).toEqual([0, 0, false]);
    expect(toasts()).toEqual(['Added to cart', 'Removed from cart']);
    expect(await sent((r) => r.path.includes('/cart/'))).toEqual([]);
  });

  it('shows a guest’s line taken out of the cart elsewhere (the basket over the page)', async () => {
    await as('guest');
    const { state } = await openPage(id);
    state.tapCart();
    expect(state.showsInCart).toBe(true);
    appStore.removeFromCartList(appStore.mCartList[0]!);
    expect(state.showsInCart).toBe(false);
    // The page must follow the list in the app store. If it relied on its own memory of the first
    // tap, this tap would try to remove a line that is gone instead of adding it.
    state.tapCart();
    expect([appStore.mCartList.map((line) => line.proId), state.showsInCart]).toEqual([
      [variations[0]],
      true,
    ]);
  });

  it('treats a signed-out shopper’s cart as a guest’s', async () => {
    await as('signedOut');
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapCart();
    expect(appStore.mCartList.map((line) => line.proId)).toEqual([SEED.products.upsells.id]);
    expect(state.isInCart).toBe(true);
  });
});

describe('grouped products', () => {
  it('takes a guest child’s state from the guest cart and never adds it twice', async () => {
    await as('guest');
    const { id, children } = SEED.products.grouped;
    const { state } = await openPage(id);
    expect(state.isGrouped).toBe(true);
    expect(state.groupedProducts.map((child) => child.id)).toEqual(children);
    const child = state.groupedProducts[1];
    state.tapGroupedChild(child);
    expect(state.childInCart(child)).toBe(true);
    expect(appStore.mCartList.map((line) => [line.proId, line.name])).toEqual([
      [child.id, child.name],
    ]);
    state.tapGroupedChild(child);
    // The second tap on a child already in the cart takes it out again, so a child can never hold
    // two lines.
    expect(appStore.mCartList.length).toBe(0);
    expect(state.childInCart(child)).toBe(false);
  });

  it('adds a registered shopper’s child on the server, and the reload marks it', async () => {
    await as('registered');
    const { id, children } = SEED.products.grouped;
    const { state } = await openPage(id);
    state.tapGroupedChild(state.groupedProducts[0]);
    await waitFor(async () => expect(await detailRequests()).toBe(2));
    await waitFor(() => expect(state.groupedProducts[0].isAddedCart).toBe(true));
    // The reload marks only the child that was added; its siblings keep false.
    expect(state.groupedProducts.slice(1).map((child) => child.isAddedCart)).toEqual(
      children.slice(1).map(() => false),
    );
  });

  it('ignores a sold-out child, opens an external child’s page, and a child’s own page on a tap', async () => {
    await as('guest');
    const { id, soldOut } = SEED.products.groupedWithSoldOutChild;
    const { state } = await openPage(id);
    state.tapGroupedChild(state.groupedProducts.find((child) => child.id === soldOut)!);
    expect(appStore.mCartList.length).toBe(0);
    const grouped = await openPage(SEED.products.grouped.id);
    const external = grouped.state.groupedProducts.find((c) => c.type === 'external')!;
    grouped.state.tapGroupedChild(external);
    expect(pushScreen).toHaveBeenCalledWith('ExternalProduct', {
      url: 'https://partner.example.com/earbuds-nc',
      title: 'Product Details',
    });
    grouped.state.openProduct(external.id);
    expect(openProductDetail).toHaveBeenCalledWith(external.id);
  });
});

describe('the external product', () => {
  it('opens its own page from the cart button, and only web addresses', async () => {
    await as('guest');
    const { state } = await openPage(SEED.products.external);
    expect(state.isExternal).toBe(true);
    state.tapCart();
    expect(pushScreen).toHaveBeenCalledWith('ExternalProduct', {
      url: 'https://partner.example.com/earbuds-nc',
      title: 'Product Details',
    });
    expect(appStore.mCartList.length).toBe(0);
    // Forgets the call made by the cart button, so the check below speaks only of the next
    // address.
    jest.mocked(pushScreen).mockClear();
    // Not a web address, so it ends in a toast and no screen is opened.
    state.openExternal('javascript:alert(1)');
    expect(pushScreen).not.toHaveBeenCalled();
    expect(toasts()).toContain('Sorry, this offer is not available right now.');
  });
});

describe('the wish list', () => {
  it('sends a signed-out shopper to sign in', async () => {
    await as('signedOut');
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapWishList();
    expect(pushScreen).toHaveBeenCalledWith('SignIn');
    expect(state.isInWishList).toBe(false);
  });

  it('keeps a guest’s item in memory, with the product’s stock', async () => {
    await as('guest');
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapWishList();
    // The result is what the page hands back about the wish list: undefined before the load, then
    // true or false as the product is in the list or not.
    expect(state.result).toBe(true);
    expect(appStore.mWishList.map((item) => [item.proId, item.inStock])).toEqual([
      [SEED.products.upsells.id, true],
    ]);
    expect(toasts()).toEqual(['Add to wishList']);
    state.tapWishList();
    expect([appStore.mWishList.length, state.result]).toEqual([0, false]);
    expect(await sent((r) => r.path.includes('wishlist'))).toEqual([]);
  });

  it('tells a guest in the shopper’s language', async () => {
    await as('guest');
    await appStore.setLanguage('de');
    try {
      const { state } = await openPage(SEED.products.upsells.id);
      state.tapWishList();
      state.tapWishList();
      expect(toasts()).toEqual(['Zur Wunschliste hinzugefügt', 'Von der Wunschliste entfernt']);
    } finally {
      // The language belongs to the shared app store. Left on German, it would break the later
      // tests that compare English toasts.
      await appStore.setLanguage('en');
    }
  });

  it('adds a registered shopper’s product on the server once, then reloads only the product', async () => {
    await as('registered');
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapWishList();
    state.tapWishList();
    await waitFor(() => expect(state.isInWishList).toBe(true));
    await waitFor(async () => expect(await detailRequests()).toBe(2));
    await waitFor(() => expect(state.mainProduct?.isAddedWishlist).toBe(true));
    const requests = await sent();
    expect(requests.filter((r) => r.includes('wishlist'))).toEqual([
      'POST /marvane-api/api/v1/wishlist/add-wishlist',
    ]);
    // The one reviews request is from opening the page. The reload after the wish list change asks
    // for the product alone.
    expect(requests.filter((r) => r.includes('reviews'))).toHaveLength(1);
    expect(state.result).toBe(true);
  });
});

describe('the image slider', () => {
  // Fake timers are limited to this group, since the other tests wait on real replies and delays.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps 1, 2, 0 every 15 seconds, runs once however often it is started, and stops with the page', () => {
    // Never started, so it sends no requests, and the test disposes it itself.
    const state = new ProductDetailState(1, 3);
    state.setTimer();
    state.setTimer();
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(SLIDER_INTERVAL_MS);
      seen.push(state.sliderIndex);
    }
    // Four steps from 0 wrap after index 2. Two timers running at once would step twice each
    // interval and give 2, 1, 0, 2.
    expect(seen).toEqual([1, 2, 0, 1]);
    state.dispose();
    jest.advanceTimersByTime(SLIDER_INTERVAL_MS * 3);
    expect(state.sliderIndex).toBe(1);
    // The timer count is needed as well, because three steps of a running slider would also end on
    // index 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('cart replies', () => {
  it('shows a failure and changes nothing', async () => {
    await as('registered');
    await log.fault({
      path: '/marvane-api/api/v1/cart/add-cart',
      kind: 'error',
      status: 400,
      code: 'cart_error',
      message: 'Sorry, this product cannot be purchased.',
    });
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapCart();
    await waitFor(() => expect(toasts()).toContain('Sorry, this product cannot be purchased.'));
    expect([state.isInCart, appStore.count, await detailRequests()]).toEqual([false, 0, 1]);
  });

  it('still counts a reply that comes after the page has closed, and reloads nothing', async () => {
    await as('registered');
    await log.fault({ path: '/marvane-api/api/v1/cart/add-cart', kind: 'slow', delayMs: 200 });
    const { state } = await openPage(SEED.products.upsells.id);
    state.tapCart();
    // Closes the page while the add is on its way. The count belongs to the whole app, so it must
    // still rise, but a closed page has nothing to reload.
    state.dispose();
    await waitFor(() => expect(appStore.count).toBe(1));
    expect(toasts()).toContain('Added to cart');
    // Leaves time for a reload to show up in the log, if one were sent.
    await new Promise((done) => setTimeout(done, 100));
    expect(await detailRequests()).toBe(1);
  });
});

describe('cart changes whose reply was lost', () => {
  const ADD = '/marvane-api/api/v1/cart/add-cart';
  const REMOVE = '/marvane-api/api/v1/cart/delete-cart';
  // Compared as a prefix, and with a star in the faults, so that whatever follows this path still
  // matches.
  const GET_CART = '/marvane-api/api/v1/cart/get-cart';

  // Gives the quantity the store itself holds, or 0 when it has no line for the product. It reads
  // the cart over the API, so count the page's cart requests before calling it.
  async function quantityInStoreCart(proId: number): Promise<number> {
    const cart = (await api.getCartList()) as { data?: { pro_id: number; quantity: string }[] };
    const line = (cart.data ?? []).find((entry) => entry.pro_id === proId);
    return line ? Number(line.quantity) : 0;
  }

  const settled = (state: ProductDetailState, id: number) =>
    waitFor(() => expect(state.isCartPending(id)).toBe(false));

  // The columns after the name are: in the cart at the start, the path whose reply is lost, in the
  // cart at the end, and the final count. An add goes from 0 to 1, a removal from 1 to 0.
  it.each([
    ['an add', false, ADD, true, 1],
    ['a removal', true, REMOVE, false, 0],
  ] as const)(
    'after %s the page asks the cart, and follows what the store did',
    async (_, startsInCart, path, inCart, count) => {
      await as('registered');
      const id = SEED.products.upsells.id;
      if (startsInCart) {
        await api.addToCart({ pro_id: id, quantity: 1 });
        // The line was added behind the page's back, so the count is raised by hand to agree with
        // the store before the removal lowers it.
        appStore.setCount(1);
      }
      const { state } = await openPage(id);
      expect(state.isInCart).toBe(startsInCart);
      // The store carries out the change but its reply never arrives, so the page cannot tell
      // success from failure without reading the cart.
      await log.fault({ path, method: 'POST', kind: 'lost', times: 1 });
      state.tapCart();
      // A second tap while the store is asked sends nothing.
      state.tapCart();
      await settled(state, id);
      await waitFor(() => expect(state.isInCart).toBe(inCart));
      expect(appStore.count).toBe(count);
      expect(await sent((r) => r.path === path)).toHaveLength(1);
      expect(await sent((r) => r.path.startsWith(GET_CART))).toHaveLength(1);
      expect(await quantityInStoreCart(id)).toBe(count);
    },
  );

  it('asks the cart before the next tap counts when the store could not say at once', async () => {
    await as('registered');
    const id = SEED.products.upsells.id;
    const { state } = await openPage(id);
    await log.fault({ path: ADD, method: 'POST', kind: 'lost', times: 1 });
    // The cart read that follows the lost reply fails too, leaving the page unsure. With both
    // faults spent after one use, the next requests go through.
    await log.fault({ path: `${GET_CART}*`, kind: 'html500', times: 1 });
    state.tapCart();
    await settled(state, id);
    // Still shown out of the cart, though the store holds it: the next tap must not add again.
    expect(state.isInCart).toBe(false);
    // The tap first reads the cart, finds the product there and only corrects what is shown. One
    // add in total and a quantity of 1 confirm it.
    state.tapCart();
    await settled(state, id);
    await waitFor(() => expect(state.isInCart).toBe(true));
    expect(await sent((r) => r.path === ADD)).toHaveLength(1);
    expect(await quantityInStoreCart(id)).toBe(1);
    expect(appStore.count).toBe(1);
  });

  it('sends the change once the cart shows the page was right', async () => {
    await as('registered');
    const id = SEED.products.upsells.id;
    const { state } = await openPage(id);
    // Here the store fails without adding anything, unlike a lost reply. The second tap finds the
    // cart empty and sends the add again: two requests, but a quantity of 1.
    await log.fault({ path: ADD, method: 'POST', kind: 'html500', times: 1 });
    await log.fault({ path: `${GET_CART}*`, kind: 'html500', times: 1 });
    state.tapCart();
    await settled(state, id);
    state.tapCart();
    await settled(state, id);
    await waitFor(() => expect(state.isInCart).toBe(true));
    expect(await sent((r) => r.path === ADD)).toHaveLength(2);
    expect(await quantityInStoreCart(id)).toBe(1);
  });
});

describe('interstitial ads', () => {
  const fake = adsFake.interstitial;
  let taker: InterstitialAdTaker;

  /** A taker of its own (the app's one is shared by every test file), at `chances` taken. */
  function freshTaker(chances: number): InterstitialAdTaker {
    taker = new InterstitialAdTaker(() => 'unit');
    taker.prepare();
    fake.finishLoad();
    for (let i = 0; i < chances; i += 1) taker.takeChance();
    return taker;
  }

  // The fake is shared and gathers the ads shown and loads asked for, so it has to start empty for
  // the exact counts below.
  beforeEach(() => fake.reset());

  it('layout 3 takes a chance at each reload after a cart change, and shows every third', async () => {
    await as('registered');
    freshTaker(2);
    const state = new ProductDetailState(SEED.products.upsells.id, 3, { ads: taker });
    states.push(state);
    state.start();
    await waitFor(() => expect(state.mainProduct).toBeDefined());
    // Opening is no chance, though the app's ad is loaded: counter unchanged, nothing shown.
    expect([taker.count, fake.shown.length]).toEqual([2, 0]);
    // The reload after this add is the third chance: the counter goes from 2 to the limit, the ad
    // is shown and the counter starts again at 0.
    state.tapCart();
    await waitFor(() => expect(fake.shown).toHaveLength(1));
    expect(taker.count).toBe(0);
    // Shown once, forgotten at once; released when the shopper closes it, and the next is asked for.
    expect(taker.holdsAd).toBe(false);
    fake.dismiss();
    expect(fake.shown[0]?.released).toBe(true);
    expect(fake.loadsAsked).toEqual(['unit', 'unit']);
  });

  it('layout 1 takes its chance as the page closes and leaves the app its ad', async () => {
    await as('guest');
    freshTaker(0);
    const { state } = await openPageWith(1, taker);
    state.dispose();
    // One chance has been used, and the loaded ad is still held for a later page.
    expect([taker.count, taker.holdsAd, fake.shown.length]).toEqual([1, true, 0]);
  });

  it('layout 1 shows the ad on the third chance as it closes; the ad ends on its own', async () => {
    await as('guest');
    freshTaker(2);
    const { state } = await openPageWith(1, taker);
    state.dispose();
    expect(fake.shown).toHaveLength(1);
    // Disposing the page must not release the ad it has just shown, because that ad is still on
    // the screen until the shopper closes it.
    expect(fake.shown[0]?.released).toBe(false);
    fake.dismiss();
    expect(fake.shown[0]?.released).toBe(true);
  });

  it('layout 2 has no ads and never moves the counter', async () => {
    await as('guest');
    freshTaker(1);
    const { state } = await openPageWith(2, taker);
    state.dispose();
    // The single load was asked for by the taker's setup, not by the page.
    expect([taker.count, fake.loadsAsked.length]).toEqual([1, 1]);
  });

  // Waits for the product only and does not list the page for clean-up: its callers dispose it
  // themselves, since closing is the step they test.
  async function openPageWith(layout: ProductLayout, ads: InterstitialAdTaker) {
    const state = new ProductDetailState(SEED.products.upsells.id, layout, { ads });
    state.start();
    await waitFor(() => expect(state.mainProduct).toBeDefined());
    return { state };
  }
});
