import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { runInAction } from 'mobx';
import { SEED } from '../../../dev-store/seed/cases';
import { Salebanner } from '../../model/Salebanner';
import { SliderModel } from '../../model/SliderModel';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { localStoreForFile, type Shopper, until } from '../../test/localStoreForFile';
import { getBool, getInt, getString, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import {
  BANNER_INTERVAL_MS,
  HomeScreenState,
  nextPage,
  SALE_BANNER_INTERVAL_MS,
} from './HomeScreenState';
import type { PageView } from './PageController';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const DASHBOARD = '/marvane-api/api/v1/woocommerce/get-dashboard';
const CART = '/marvane-api/api/v1/cart/get-cart';
const CATEGORIES = '/wc/v3/products/categories';

let states: HomeScreenState[] = [];

function newState(): HomeScreenState {
  const state = new HomeScreenState();
  states.push(state);
  return state;
}

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

/** A state started as the tab starts it, once its first load and its categories are in. */
async function started(shopper: Shopper = 'signedOut'): Promise<HomeScreenState> {
  await store.reset(shopper);
  jest.mocked(toast).mockClear();
  const state = newState();
  await state.init();
  await until(() => state.hasLoaded && state.categoryList.length > 0);
  return state;
}

const rest = async () =>
  (await store.dev.requests())
    .filter((request) => !request.path.startsWith('/wp-content'))
    .map((request) => `${request.method} ${request.path} token=${request.token}`);

describe('the start', () => {
  it('stores the basket count, then loads the dashboard and the categories: no cart when signed out', async () => {
    await store.reset();
    appStore.setCount(3);
    const state = newState();
    await state.init();
    expect(getInt('CARTCOUNT')).toBe(3);
    await until(() => state.hasLoaded && state.categoryList.length > 0);
    expect((await rest()).sort()).toEqual(
      [`GET ${DASHBOARD} token=false`, `GET ${CATEGORIES} token=false`].sort(),
    );
    const [dashboard] = await store.dev.requests({ path: DASHBOARD });
    const [categories] = await store.dev.requests({ path: CATEGORIES });
    expect(dashboard.query).toEqual({ per_page: '4' });
    expect(categories.query).toEqual({ page: '1', per_page: '50', parent: '0' });
    expect(state.categoryList).toHaveLength(50);
    expect(state.newestList.length).toBeGreaterThan(0);
    expect(state.newestList.length).toBeLessThanOrEqual(4);
    expect([state.bannerList.length, state.saleBannerList.length]).toEqual([5, 3]);
    expect(state.storeVendorList.map((vendor) => vendor.id)).toContain(SEED.vendors.full);
    expect(appStore.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it("asks a registered shopper's cart before the dashboard, and takes its count", async () => {
    await store.reset('registered');
    await api.clearCartItems();
    await api.addToCart({ pro_id: SEED.products.saleWithoutDates, quantity: 2 });
    await api.addToCart({ pro_id: SEED.products.saleWithDates, quantity: 3 });
    await store.dev.clearRequests();
    appStore.setCount(0);
    const state = newState();
    await state.init();
    await until(() => state.hasLoaded);
    const sent = await store.dev.requests();
    const cart = sent.findIndex((request) => request.path === CART);
    const dashboard = sent.findIndex((request) => request.path === DASHBOARD);
    expect(cart).toBeGreaterThanOrEqual(0);
    expect(cart).toBeLessThan(dashboard);
    expect([sent[cart].token, sent[dashboard].token]).toEqual([true, true]);
    expect(appStore.count).toBe(5);

    // An emptied server cart brings the count down to 0.
    await api.clearCartItems();
    await state.fetchDashboardData();
    expect(appStore.count).toBe(0);
  });

  it('asks no cart for a guest, and keeps the count when the cart call fails', async () => {
    const guest = await started('guest');
    expect(await rest()).not.toContain(`GET ${CART} token=true`);
    expect((await store.dev.requests({ path: DASHBOARD }))[0].token).toBe(false);
    guest.dispose();

    await store.reset('registered');
    appStore.setCount(4);
    await store.dev.fault({ path: CART, kind: 'html500' });
    const state = newState();
    await state.fetchDashboardData();
    expect(appStore.count).toBe(4);
    expect(state.newestList.length).toBeGreaterThan(0);
  });
});

describe('the store settings', () => {
  it('are written from the reply, the currency sign as plain text', async () => {
    await started();
    expect({
      DEFAULT_CURRENCY: getString('DEFAULT_CURRENCY'),
      CURRENCY_CODE: getString('CURRENCY_CODE'),
      PAYMENTMETHOD: getString('PAYMENTMETHOD'),
      ENABLECOUPON: getBool('ENABLECOUPON', true),
      FACEBOOK: getString('FACEBOOK'),
      COPYRIGHT_TEXT: getString('COPYRIGHT_TEXT'),
    }).toEqual({
      DEFAULT_CURRENCY: '₹',
      CURRENCY_CODE: 'INR',
      PAYMENTMETHOD: 'webview',
      ENABLECOUPON: false,
      FACEBOOK: 'https://www.facebook.com/marvane',
      COPYRIGHT_TEXT: '© MarVane 2024. All rights reserved.',
    });
    const kept = JSON.parse(getString('DASHBOARD_DATA')) as Record<string, unknown>;
    expect(Object.keys(kept)).toEqual(expect.arrayContaining(['newest', 'banner', 'vendors']));
  });

  it('each on its own: a null or missing value keeps its key, the others are still written', async () => {
    await store.reset();
    await setValue('PAYMENTMETHOD', 'cod');
    await setValue('WHATSAPP', '111');
    await setValue('DEFAULT_CURRENCY', '$');
    await store.dev.dashboard({
      sections: { payment_method: 'null', social_link: 'missing', currency_symbol: 'wrong' },
    });
    await newState().fetchDashboardData();
    expect([
      getString('PAYMENTMETHOD'),
      getString('WHATSAPP'),
      getString('DEFAULT_CURRENCY'),
      getBool('ENABLECOUPON', true),
    ]).toEqual(['cod', '111', '$', false]);
  });

  it('go on past a write that storage refuses, and the lists still show', async () => {
    await store.reset();
    const written: string[] = [];
    const setItem = jest.mocked(AsyncStorage.setItem);
    const actual = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === 'DASHBOARD_DATA') throw new Error('storage full');
      written.push(key);
      await actual?.(key, value);
    });
    try {
      const state = newState();
      await state.fetchDashboardData();
      expect(state.newestList.length).toBeGreaterThan(0);
      expect(written).toEqual(expect.arrayContaining(['PAYMENTMETHOD', 'ENABLECOUPON', 'CONTACT']));
      expect(appStore.isLoading).toBe(false);
    } finally {
      setItem.mockImplementation(actual ?? (async () => undefined));
    }
  });
});

describe('a reply with bad sections', () => {
  it('shows the sections that could be read and keeps the others as they were', async () => {
    await store.reset();
    const state = newState();
    await state.fetchDashboardData();
    const before = state.featuredList;
    await store.dev.dashboard({
      sections: { featured: 'wrong', banner: 'missing', vendors: 'null', offer: 'empty' },
    });
    await state.fetchDashboardData();
    expect(state.featuredList).toBe(before);
    expect(state.bannerList).toHaveLength(5);
    expect(state.storeVendorList.length).toBeGreaterThan(0);
    expect(state.offerList).toEqual([]);
    expect(state.newestList.length).toBeGreaterThan(0);
    expect([appStore.isLoading, state.hasLoaded]).toEqual([false, true]);
  });

  it.each([
    ['a server error', { kind: 'html500' as const }],
    ['a reply that is not JSON', { kind: 'truncated' as const }],
    ['a reply that is a list', { kind: 'body' as const, status: 200, body: '[]' }],
  ])('changes nothing and says nothing after %s', async (_case, fault) => {
    await store.reset();
    await setValue('PAYMENTMETHOD', 'cod');
    await store.dev.fault({ path: DASHBOARD, ...fault });
    const state = newState();
    await state.fetchDashboardData();
    expect([state.newestList, state.bannerList]).toEqual([[], []]);
    expect(getString('PAYMENTMETHOD')).toBe('cod');
    expect(appStore.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

it('says there is no connection and asks nothing but the categories while offline', async () => {
  await store.reset('registered');
  jest.mocked(toast).mockClear();
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ type: 'none', isConnected: false } as unknown as NetInfoState);
  const state = newState();
  await state.init();
  await until(() => state.hasLoaded && state.categoryList.length > 0);
  expect(toast).toHaveBeenCalledWith('No internet connection. Please try again.');
  expect((await rest()).map((line) => line.split(' ')[1])).toEqual([CATEGORIES]);
  expect([state.newestList, appStore.isLoading]).toEqual([[], false]);
});

it('drops what comes after the tab is left, and still clears the loading flag', async () => {
  await store.reset();
  await setValue('DEFAULT_CURRENCY', '$');
  await store.dev.fault({ path: DASHBOARD, kind: 'slow', delayMs: 300 });
  await store.dev.fault({ path: CATEGORIES, kind: 'slow', delayMs: 300 });
  const state = newState();
  const loading = state.fetchDashboardData();
  const categories = state.fetchCategoryData();
  expect(appStore.isLoading).toBe(true);
  state.dispose();
  await Promise.all([loading, categories]);
  expect([state.newestList, state.categoryList, appStore.isLoading]).toEqual([[], [], false]);
  expect(getString('DEFAULT_CURRENCY')).toBe('$');
});

it('keeps the refresh spinner up until the load has ended', async () => {
  await store.reset();
  const state = newState();
  const refreshing = state.refresh();
  expect([state.isRefreshing, appStore.isLoading]).toEqual([true, true]);
  await refreshing;
  expect([state.isRefreshing, appStore.isLoading]).toEqual([false, false]);
  expect(state.newestList.length).toBeGreaterThan(0);
});

describe('the pager timers', () => {
  /** A pager of `pages` pages 100 wide, bound to the controller, noting where it ends up. */
  function boundPager(state: HomeScreenState, which: 'banner' | 'saleBanner', pages: number) {
    const view: PageView & { offset: number } = {
      pageCount: pages,
      pageWidth: 100,
      offset: 0,
      scrollTo(offset) {
        view.offset = offset;
      },
    };
    const controller =
      which === 'banner' ? state.bannerPageController : state.saleBannerPageController;
    controller.attach(view);
    return { page: () => view.offset / 100 };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The state with `banners` advertise banners and `sales` sale banners. */
  function withBanners(banners: number, sales: number): HomeScreenState {
    const state = newState();
    runInAction(() => {
      state.bannerList = Array.from({ length: banners }, () => SliderModel.fromJson({}));
      state.saleBannerList = Array.from({ length: sales }, () => Salebanner.fromJson({}));
    });
    return state;
  }

  it('step each slider through every one of its own pages, then back to the first', () => {
    const state = withBanners(5, 3);
    const banner = boundPager(state, 'banner', 5);
    const sale = boundPager(state, 'saleBanner', 3);
    state.setTimer();
    const start = Date.now();
    const at = (seconds: number) => {
      jest.advanceTimersByTime(seconds * 1000 - Date.now() + start);
      return [banner.page(), sale.page()];
    };
    // [second, advertise page, sale page]
    const table = [
      [14, 0, 0],
      [16, 0, 1],
      [26, 1, 1],
      [31, 1, 2],
      [46, 1, 0],
      [51, 2, 0],
      [76, 3, 2],
      [101, 4, 0],
      [126, 0, 2],
    ];
    for (const [second, advertise, saleBanner] of table)
      expect([second, ...at(second)]).toEqual([second, advertise, saleBanner]);
    expect([state.currentPage, state.saleBannerCurrentPage]).toEqual([0, 2]);
    expect([BANNER_INTERVAL_MS, SALE_BANNER_INTERVAL_MS]).toEqual([25000, 15000]);
  });

  it('move the counters with no pager bound, and leave a slider without pages at 0', () => {
    const state = withBanners(0, 2);
    state.setTimer();
    jest.advanceTimersByTime(30000);
    expect([state.currentPage, state.saleBannerCurrentPage]).toEqual([0, 0]);
    jest.advanceTimersByTime(15000);
    expect([state.currentPage, state.saleBannerCurrentPage]).toEqual([0, 1]);
    const sale = boundPager(state, 'saleBanner', 2);
    jest.advanceTimersByTime(15000);
    expect([state.saleBannerCurrentPage, sale.page()]).toEqual([0, 0]);
    // The move takes 350 ms after the tick.
    jest.advanceTimersByTime(15400);
    expect([state.saleBannerCurrentPage, sale.page()]).toEqual([1, 1]);
  });

  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [0, 5, 1],
    [3, 5, 4],
    [4, 5, 0],
    [2, 2, 0],
  ])('after page %i of %i comes page %i', (page, count, next) => {
    expect(nextPage(page, count)).toBe(next);
  });

  it('tick no more while another screen covers the page, nor once the tab is gone', () => {
    const state = withBanners(0, 3);
    state.resumeTimers();
    jest.advanceTimersByTime(15000);
    // Not started yet: the page coming into view starts nothing.
    expect(state.saleBannerCurrentPage).toBe(0);
    state.setTimer();
    state.holdTimers();
    state.setTimer();
    jest.advanceTimersByTime(60000);
    expect(state.saleBannerCurrentPage).toBe(0);
    state.resumeTimers();
    jest.advanceTimersByTime(15000);
    expect(state.saleBannerCurrentPage).toBe(1);
    state.dispose();
    jest.advanceTimersByTime(60000);
    expect(state.saleBannerCurrentPage).toBe(1);
  });
});
