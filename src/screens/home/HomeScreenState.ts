import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { connectivityChanges } from '../../components/MInternetConnection';
import { CartResponse } from '../../model/CartModel';
import { Category } from '../../model/Category';
import type { ProductResponse } from '../../model/ProductResponse';
import type { Salebanner } from '../../model/Salebanner';
import type { SliderModel } from '../../model/SliderModel';
import type { VendorResponse } from '../../model/VendorResponse';
import { type ClosableScreen, pushClosableScreen, pushScreen } from '../../navigation/navigation';
import { getCartList, getCategories, getDashboardApi } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { builderResponse } from '../../utils/builderResponse';
import { isNetworkAvailable } from '../../utils/connectivity';
import { isRegisteredUser, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import {
  dashboardLists,
  dashboardReply,
  dashboardSettings,
  type DashboardLists,
} from './dashboardReply';
import {
  bannerLink,
  type CardSectionKey,
  dealViewAll,
  type ProductSectionKey,
  sectionViewAll,
} from './homeSections';
import { PAGE_ANIMATION_MS, PageController } from './PageController';

/** The advertise slider steps every 25 seconds, the sale banner every 15. */
export const BANNER_INTERVAL_MS = 25000;
export const SALE_BANNER_INTERVAL_MS = 15000;

/**
 * The home tab's data, the same for the four layouts: the dashboard's lists, the categories, the
 * two banner pagers and their page counters, the offline page, and the sections' actions. Made
 * anew each time the tab is shown, so every visit loads afresh with the counters at 0.
 */
export class HomeScreenState {
  newestList: ProductResponse[] = [];
  featuredList: ProductResponse[] = [];
  dealOfTheDayList: ProductResponse[] = [];
  bestSellingList: ProductResponse[] = [];
  saleProductList: ProductResponse[] = [];
  offerList: ProductResponse[] = [];
  suggestedList: ProductResponse[] = [];
  youMayLikeList: ProductResponse[] = [];
  storeVendorList: VendorResponse[] = [];
  categoryList: Category[] = [];
  bannerList: SliderModel[] = [];
  saleBannerList: Salebanner[] = [];
  /** The advertise slider's pager, and the sale banner's. */
  readonly bannerPageController = new PageController();
  readonly saleBannerPageController = new PageController();
  /**
   * The page the advertise slider's timer last asked for, and the sale banner's: each timer steps
   * its own counter through its own slider's pages and back to 0, so every banner has its turn.
   */
  currentPage = 0;
  saleBannerCurrentPage = 0;
  isNoInternetShown = false;
  /** A pull-to-refresh is running. */
  isRefreshing = false;
  /** A dashboard load has ended, whatever it brought. */
  hasLoaded = false;
  /**
   * Why the dashboard failed to load, while none has loaded: the page shows it with the way to try
   * again. A load that fails after one came keeps the page as it stands.
   */
  loadError: string | undefined = undefined;
  /** A dashboard reply has been applied. */
  hasDashboard = false;
  /** The categories' last request failed; trying again sends it once more. */
  private categoriesFailed = false;
  /**
   * This page's own dashboard load is running: the sections give way to the progress card only
   * then, not while some other screen's request holds the app-wide loading flag.
   */
  isDashboardLoading = false;
  readonly screen = new ScreenState();

  private offlinePage: ClosableScreen | undefined = undefined;
  private stopTimers: (() => void) | undefined = undefined;
  /** The timers were started; the view holds them while another screen covers the page. */
  private timersWanted = false;
  private timersHeld = false;
  /** The latest dashboard load; only its end marks the page loaded. */
  private latestLoad = 0;

  constructor() {
    makeAutoObservable<
      this,
      | 'offlinePage'
      | 'stopTimers'
      | 'timersWanted'
      | 'timersHeld'
      | 'latestLoad'
      | 'categoriesFailed'
    >(
      this,
      {
        categoriesFailed: false,
        screen: false,
        bannerPageController: false,
        saleBannerPageController: false,
        offlinePage: false,
        stopTimers: false,
        timersWanted: false,
        timersHeld: false,
        latestLoad: false,
        newestList: observable.ref,
        featuredList: observable.ref,
        dealOfTheDayList: observable.ref,
        bestSellingList: observable.ref,
        saleProductList: observable.ref,
        offerList: observable.ref,
        suggestedList: observable.ref,
        youMayLikeList: observable.ref,
        storeVendorList: observable.ref,
        categoryList: observable.ref,
        bannerList: observable.ref,
        saleBannerList: observable.ref,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return appStore.isLoading;
  }

  /** The failure view, in place of a page that has nothing to show. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !this.isLoading;
  }

  /** The failure view's button: the dashboard once more, and the categories if they failed too. */
  retry(): Promise<void> {
    return Promise.all([
      this.fetchDashboardData(),
      this.categoriesFailed ? this.fetchCategoryData() : undefined,
    ]).then(() => {});
  }

  /** Starts the start-up without waiting for it. */
  initState(): void {
    void this.init();
  }

  /**
   * The start-up: the basket count stored first, then the timers, the dashboard load and the
   * categories request (sent without waiting for the dashboard), then the connectivity changes.
   */
  async init(): Promise<void> {
    const count = appStore.count;
    if (count !== undefined && count !== null) {
      try {
        await setValue('CARTCOUNT', count);
      } catch {
        // Storage refused it: the count in memory stands, and is written at the next start.
      }
    }
    if (this.screen.isDisposed) return;
    this.setTimer();
    void this.fetchDashboardData();
    void this.fetchCategoryData();
    this.screen.onDispose(connectivityChanges.subscribe(this.onConnectivityChanged));
  }

  /** Starts the two pager timers, unless they run already; while the page is covered, on its return. */
  setTimer(): void {
    if (this.screen.isDisposed) return;
    this.timersWanted = true;
    if (this.stopTimers || this.timersHeld) return;
    const stopBanner = this.screen.every(BANNER_INTERVAL_MS, this.bannerTick);
    const stopSaleBanner = this.screen.every(SALE_BANNER_INTERVAL_MS, this.saleBannerTick);
    this.stopTimers = () => {
      stopBanner();
      stopSaleBanner();
    };
  }

  /** Holds the timers while another screen covers the page: nothing ticks behind it. */
  holdTimers(): void {
    this.timersHeld = true;
    this.stopTimers?.();
    this.stopTimers = undefined;
  }

  /** The page is in view again: the timers go on, if they had been started. */
  resumeTimers(): void {
    this.timersHeld = false;
    if (this.timersWanted) this.setTimer();
  }

  bannerTick(): void {
    this.currentPage = nextPage(this.currentPage, this.bannerList.length);
    step(this.bannerPageController, this.currentPage);
  }

  saleBannerTick(): void {
    this.saleBannerCurrentPage = nextPage(this.saleBannerCurrentPage, this.saleBannerList.length);
    step(this.saleBannerPageController, this.saleBannerCurrentPage);
  }

  /**
   * One whole dashboard load: the registered shopper's basket count, then the dashboard, its
   * lists and the store settings it carries. Completes when every write has been tried.
   */
  async fetchDashboardData(): Promise<void> {
    const load = ++this.latestLoad;
    this.loadError = undefined;
    const endLoading = appStore.beginLoading();
    this.isDashboardLoading = true;
    const failed = (message: string) => {
      if (load === this.latestLoad && !this.hasDashboard) this.loadError = message;
    };
    try {
      if (!(await isNetworkAvailable())) {
        const message = translate('toast_txt_internet_connection');
        toast(message);
        runInAction(() => failed(message));
        return;
      }
      if (this.screen.isDisposed) return;
      if (isRegisteredUser()) await this.fetchCartCount();
      const reply = await storeCall(getDashboardApi, dashboardReply, {
        scope: this.screen.scope,
        kind: 'dashboard',
        failure: 'silent',
        onFailure: failed,
      });
      if (reply === undefined) return;
      runInAction(() => {
        endLoading();
        this.hasDashboard = true;
        if (load === this.latestLoad) this.isDashboardLoading = false;
        this.setProductData(dashboardLists(reply));
      });
      for (const write of dashboardSettings(reply)) {
        const written = setValue(write.key, write.value);
        if (write.awaited) {
          try {
            await written;
          } catch {
            // Storage refused it (full, or the value too large): the other settings still go.
          }
        }
      }
    } finally {
      runInAction(() => {
        endLoading();
        if (load !== this.latestLoad) return;
        this.isDashboardLoading = false;
        this.hasLoaded = true;
      });
    }
  }

  /** The registered shopper's basket count from the server cart; an empty cart counts 0. */
  private async fetchCartCount(): Promise<void> {
    const cart = await storeCall(getCartList, CartResponse, {
      scope: this.screen.scope,
      kind: 'cart',
      failure: 'silent',
    });
    if (cart === undefined) return;
    const lines = cart.data ?? [];
    if (lines.length === 0) appStore.setCount(0);
    else if (cart.totalQuantity !== undefined) appStore.setCount(cart.totalQuantity);
  }

  /** Takes the lists a reply brought; a list it could not give keeps its content. */
  setProductData(lists: DashboardLists): void {
    Object.assign(this, lists.products);
    if (lists.vendors) this.storeVendorList = lists.vendors;
    if (lists.saleBanners) this.saleBannerList = lists.saleBanners;
    if (lists.banners) this.bannerList = lists.banners;
  }

  /** Page 1 of the top-level categories; a failure changes nothing and says nothing. */
  async fetchCategoryData(): Promise<void> {
    this.categoriesFailed = false;
    const list = await storeCall(() => getCategories(1), decodeList(Category), {
      scope: this.screen.scope,
      kind: 'categories',
      failure: 'silent',
      onFailure: () => (this.categoriesFailed = true),
    });
    if (list) runInAction(() => (this.categoryList = list));
  }

  /** Pull-to-refresh: the dashboard loads again; the spinner stays until it has. */
  async refresh(): Promise<void> {
    this.isRefreshing = true;
    try {
      await this.fetchDashboardData();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /**
   * The connection went or came back: the offline page is pushed once when it goes, and closed
   * once when it comes back.
   */
  onConnectivityChanged(): void {
    if (this.screen.isDisposed) return;
    const kind = connectivityChanges.current();
    if (kind === 'none' && !this.isNoInternetShown) {
      this.isNoInternetShown = true;
      const page = pushClosableScreen('NoInternet');
      this.offlinePage = page;
      void page.closed.then(() =>
        runInAction(() => {
          if (this.offlinePage !== page) return;
          this.offlinePage = undefined;
          this.isNoInternetShown = false;
        }),
      );
    } else if (kind === 'some' && this.isNoInternetShown) {
      const page = this.offlinePage;
      this.offlinePage = undefined;
      this.isNoInternetShown = false;
      page?.close();
    }
  }

  /** The products a section shows. */
  productListOf(key: ProductSectionKey): ProductResponse[] {
    switch (key) {
      case 'newArrivals':
        return this.newestList;
      case 'spotLight':
        return this.featuredList;
      case 'todayDeal':
        return this.dealOfTheDayList;
      case 'topPicks':
        return this.bestSellingList;
      case 'trendingProduct':
        return this.saleProductList;
      case 'moreOffer':
        return this.offerList;
      case 'hotRightNow':
        return this.suggestedList;
      case 'youMayAlsoLike':
        return this.youMayLikeList;
    }
  }

  /** A card section's view-all: its full list under its title. */
  viewAll(key: CardSectionKey): void {
    void pushScreen('ViewAll', sectionViewAll(builderResponse.dashboard, key));
  }

  /** The view-all of a deal and offer strip, told apart by the strip's title. */
  dealStripViewAll(title: string): void {
    const params = dealViewAll(builderResponse.dashboard, title, translate('lbl_offer'));
    if (params) void pushScreen('ViewAll', params);
  }

  /** A tap on an advertise banner: its web page, or "sorry" when it has no web address. */
  bannerTap(banner: SliderModel): void {
    const url = bannerLink(banner.url);
    if (url === undefined) {
      toast(translate('txt_sorry'));
      return;
    }
    void pushScreen(
      'ExternalProduct',
      banner.title === undefined ? { url } : { url, title: banner.title },
    );
  }

  dispose(): void {
    this.stopTimers = undefined;
    this.bannerPageController.dispose();
    this.saleBannerPageController.dispose();
    this.screen.dispose();
  }
}

/** The page after `page` in a slider of `count` pages, back to 0 after the last. */
export function nextPage(page: number, count: number): number {
  return page + 1 >= count ? 0 : page + 1;
}

/** A timer's pager, when one is shown, moves to the page its counter asks for. */
function step(controller: PageController, page: number): void {
  if (controller.isAttached()) controller.animateToPage(page, PAGE_ANIMATION_MS);
}
