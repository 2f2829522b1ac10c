import { makeAutoObservable, observable, runInAction } from 'mobx';
import { EndOfScrollPager, type PageOutcome } from '../../components/EndOfScrollPager';
import type { Category } from '../../model/Category';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { type ProductSearch, searchProduct } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { interstitialAds } from '../../utils/interstitialAds';
import { getBool } from '../../utils/sharedPref';
import {
  categorySearch,
  keepCartCountStored,
  readCrossAxisCount,
} from '../productLists/listSettings';
import { fetchAllSubCategories } from '../productLists/subCategories';
import { ScreenState } from '../ScreenState';
import { type SectionFlags, sectionSearch } from './viewAllRequest';

/** What the list is opened with: a section's flags, or a category. */
export interface ViewAllScreenProps extends SectionFlags {
  /** The app-bar title; store HTML, shown as plain text. */
  title?: string;
  /** Lists one category's products, with its sub-categories above them. */
  isCategory?: boolean;
  categoryId?: number;
}

/**
 * The full list behind a home section's view-all link or a category: page by page as the
 * shopper reaches the end, until the page count of the latest reply is reached.
 */
export class ViewAllState {
  productList: ProductResponse[] = [];
  subCategoryList: Category[] = [];
  /** The page count of the latest reply; unknown until one came. */
  numPages: number | undefined = undefined;
  /** The first page has been answered, or has failed. */
  hasLoaded = false;
  /** 1 draws rows; any other count the two-column card grid. */
  readonly crossAxisCount: number;
  readonly isLoggedIn: boolean;
  readonly screen = new ScreenState();
  readonly pager = new EndOfScrollPager((page) => this.loadPage(page));

  constructor(readonly props: ViewAllScreenProps) {
    this.crossAxisCount = readCrossAxisCount();
    this.isLoggedIn = getBool('IS_LOGGED_IN');
    makeAutoObservable(
      this,
      {
        screen: false,
        props: false,
        pager: false,
        productList: observable.ref,
        subCategoryList: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The page asked for last. */
  get page(): number {
    return this.pager.page;
  }

  /** A product page of this list is on its way. */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  get isCategory(): boolean {
    return this.props.isCategory === true;
  }

  get isListMode(): boolean {
    return this.crossAxisCount === 1;
  }

  /** The sub-category block: in category mode, once the category has children. */
  get showsSubCategories(): boolean {
    return this.isCategory && this.subCategoryList.length > 0;
  }

  /** The empty view: no product came, and none is on its way. */
  get showsEmpty(): boolean {
    return this.hasLoaded && !this.isLoading && this.productList.length === 0;
  }

  /** The progress card over the screen, while the first page loads. */
  get showsFirstPageProgress(): boolean {
    return this.isLoading && this.page === 1;
  }

  /** The progress card under the list, while a later page loads. */
  get showsMoreProgress(): boolean {
    return this.isLoading && this.page >= 2;
  }

  /**
   * Takes the list's one ad chance (nothing unless an ad is held) and loads the first page, and
   * in category mode the sub-categories beside it.
   */
  async start(): Promise<void> {
    interstitialAds.takeChance();
    interstitialAds.prepare();
    keepCartCountStored(this.screen);
    if (this.isCategory && this.props.categoryId === undefined) {
      this.hasLoaded = true;
      return;
    }
    await Promise.all([
      this.pager.loadFirst(),
      this.isCategory ? this.loadSubCategories() : undefined,
    ]);
  }

  /**
   * The end of the list was reached: the next page, unless the latest page count is reached or a
   * page is on its way. A failed page is asked for again at the next end: nothing is skipped.
   */
  async loadMore(): Promise<void> {
    if (this.productList.length === 0) return;
    await this.pager.loadNext();
  }

  private search(page: number): ProductSearch {
    return this.isCategory
      ? categorySearch(this.props.categoryId ?? 0, page)
      : sectionSearch(this.props, page);
  }

  private async loadPage(page: number): Promise<PageOutcome> {
    const request = this.search(page);
    const reply = await storeCall(() => searchProduct(request), ProductListResponse, {
      scope: this.screen.scope,
      failure: 'silent',
    });
    if (this.screen.isDisposed) return 'failed';
    return runInAction(() => {
      this.hasLoaded = true;
      if (reply === undefined) return 'failed';
      this.numPages = reply.numOfPages;
      // A reply without a product list is a failed page.
      if (reply.data === undefined) return 'failed';
      this.productList = page === 1 ? reply.data : [...this.productList, ...reply.data];
      return this.numPages !== undefined && page < this.numPages ? 'more' : 'last';
    });
  }

  private async loadSubCategories(): Promise<void> {
    const children = await fetchAllSubCategories(this.props.categoryId ?? 0, this.screen.scope);
    if (children) runInAction(() => (this.subCategoryList = children));
  }

  dispose(): void {
    this.screen.dispose();
  }
}
