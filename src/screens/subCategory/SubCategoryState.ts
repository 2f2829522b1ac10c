import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Category } from '../../model/Category';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { searchProduct } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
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
  /** The page asked for last. */
  page = 1;
  /** The first page is on its way (the app-wide loading flag is raised with it). */
  isLoadingFirstPage = false;
  /** A later page is on its way. */
  isLoadingMore = false;
  /** No further page is asked for. */
  isLastPage = false;
  /** The first page has been answered, or has failed. */
  hasLoaded = false;
  readonly crossAxisCount: number;
  readonly isLoggedIn: boolean;
  readonly screen = new ScreenState();

  constructor(readonly props: SubCategoryScreenProps) {
    this.crossAxisCount = readCrossAxisCount();
    this.isLoggedIn = getBool('IS_LOGGED_IN');
    makeAutoObservable(
      this,
      {
        screen: false,
        props: false,
        productList: observable.ref,
        subCategoryList: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The empty view: no product came, and none is on its way. */
  get showsEmpty(): boolean {
    return this.hasLoaded && !this.isLoadingFirstPage && this.productList.length === 0;
  }

  /** Loads the first page and the sub-categories, side by side. */
  async start(): Promise<void> {
    keepCartCountStored(this.screen);
    await Promise.all([this.loadFirstPage(), this.loadSubCategories()]);
  }

  /**
   * The end of the grid was reached: the next page, unless paging has ended, a page is on its way
   * or no first page came.
   */
  async loadMore(): Promise<void> {
    if (this.productList.length === 0 || this.isLastPage || this.isLoadingMore) return;
    this.page += 1;
    await this.loadMorePage(this.page);
  }

  private async loadFirstPage(): Promise<void> {
    const reply = await storeCall(
      () => searchProduct(categorySearch(this.props.categoryId, 1)),
      ProductListResponse,
      {
        scope: this.screen.scope,
        loading: (loading) => {
          this.isLoadingFirstPage = loading;
          appStore.setLoading(loading);
        },
        failure: 'silent',
      },
    );
    if (this.screen.isDisposed) return;
    runInAction(() => {
      this.hasLoaded = true;
      if (reply?.data) this.takePage(1, reply.data, reply.numOfPages);
    });
  }

  private async loadMorePage(page: number): Promise<void> {
    const reply = await storeCall(
      () => searchProduct(categorySearch(this.props.categoryId, page)),
      ProductListResponse,
      {
        scope: this.screen.scope,
        loading: (loading) => (this.isLoadingMore = loading),
        failure: 'silent',
        onFailure: () => this.pageFailed(page),
      },
    );
    if (reply === undefined) return;
    runInAction(() => {
      if (reply.data === undefined) this.pageFailed(page);
      else this.takePage(page, reply.data, reply.numOfPages);
    });
  }

  private takePage(page: number, products: ProductResponse[], numPages: number | undefined): void {
    if (products.length > 0) {
      this.productList = page === 1 ? products : [...this.productList, ...products];
    }
    if (products.length === 0 || (numPages !== undefined && page >= numPages)) {
      this.isLastPage = true;
    }
  }

  /** A failed page is asked for again at the next end of the grid: nothing is skipped. */
  private pageFailed(page: number): void {
    if (this.page === page) this.page = page - 1;
  }

  private async loadSubCategories(): Promise<void> {
    const children = await fetchAllSubCategories(this.props.categoryId, this.screen.scope);
    if (children) runInAction(() => (this.subCategoryList = children));
  }

  dispose(): void {
    this.screen.dispose();
  }
}
