import { makeAutoObservable, observable, runInAction } from 'mobx';
import { EndOfScrollPager, type PageOutcome } from '../../components/EndOfScrollPager';
import type { Category } from '../../model/Category';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { searchProduct } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { getBool } from '../../utils/sharedPref';
import {
  categorySearch,
  keepCartCountStored,
  readCrossAxisCount,
} from '../productLists/listSettings';
import { fetchAllSubCategories } from '../productLists/subCategories';
import { ScreenState } from '../ScreenState';

export interface SubCategoryScreenProps {
  categoryId: number;
  /** The app-bar title; store HTML, shown as plain text. */
  categoryName?: string;
}

/**
 * One category's products in a card grid, a page at a time as the shopper reaches the end, with
 * the category's own children above them. One page is asked at a time, so pages arrive in order;
 * paging ends at the reply's page count or at an empty page.
 */
export class SubCategoryState {
  productList: ProductResponse[] = [];
  subCategoryList: Category[] = [];
  /** The first page has been answered, or has failed. */
  hasLoaded = false;
  readonly crossAxisCount: number;
  readonly isLoggedIn: boolean;
  readonly screen = new ScreenState();
  readonly pager = new EndOfScrollPager((page) => this.loadPage(page));

  constructor(readonly props: SubCategoryScreenProps) {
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

  /** No further page is asked for. */
  get isLastPage(): boolean {
    return this.pager.isLastPage;
  }

  /** The first page is on its way (the app-wide loading flag is raised with it). */
  get isLoadingFirstPage(): boolean {
    return this.pager.isLoading && this.pager.page <= 1;
  }

  /** A later page is on its way. */
  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.page > 1;
  }

  /** The empty view: no product came, and none is on its way. */
  get showsEmpty(): boolean {
    return this.hasLoaded && !this.isLoadingFirstPage && this.productList.length === 0;
  }

  /** Loads the first page and the sub-categories, side by side. */
  async start(): Promise<void> {
    keepCartCountStored(this.screen);
    await Promise.all([this.pager.loadFirst(), this.loadSubCategories()]);
  }

  /**
   * The end of the grid was reached: the next page, unless paging has ended, a page is on its way
   * or no first page came. A failed page is asked for again at the next end: nothing is skipped.
   */
  async loadMore(): Promise<void> {
    if (this.productList.length === 0) return;
    await this.pager.loadNext();
  }

  private async loadPage(page: number): Promise<PageOutcome> {
    const reply = await storeCall(
      () => searchProduct(categorySearch(this.props.categoryId, page)),
      ProductListResponse,
      // The first page raises the app-wide flag, later ones only the grid's own.
      { scope: this.screen.scope, failure: 'silent', loading: page === 1 ? 'app' : undefined },
    );
    if (this.screen.isDisposed) return 'failed';
    return runInAction(() => {
      this.hasLoaded = true;
      // A reply without a product list is a failed page.
      if (reply?.data === undefined) return 'failed';
      const products = reply.data;
      if (products.length > 0) {
        this.productList = page === 1 ? products : [...this.productList, ...products];
      }
      const last =
        products.length === 0 || (reply.numOfPages !== undefined && page >= reply.numOfPages);
      return last ? 'last' : 'more';
    });
  }

  private async loadSubCategories(): Promise<void> {
    const children = await fetchAllSubCategories(this.props.categoryId, this.screen.scope);
    if (children) runInAction(() => (this.subCategoryList = children));
  }

  dispose(): void {
    this.screen.dispose();
  }
}
