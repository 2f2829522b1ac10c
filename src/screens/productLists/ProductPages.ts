import { makeAutoObservable, observable, runInAction } from 'mobx';
import { EndOfScrollPager, type PageOutcome } from '../../components/EndOfScrollPager';
import type { Category } from '../../model/Category';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { type ProductSearch, searchProduct } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import type { ScreenState } from '../ScreenState';
import { fetchAllSubCategories } from './subCategories';

/** What sets one product list apart: the search a page sends, and where paging ends. */
export interface ProductPageRules {
  search(page: number): ProductSearch;
  /** The page that brought `products` is the last; `numOfPages` is its reply's page count. */
  isLastPage(page: number, products: ProductResponse[], numOfPages: number | undefined): boolean;
  /** The first page raises the app-wide loading flag as well; later ones only the list's own. */
  firstPageLoadsApp?: boolean;
}

/**
 * The products of a list screen, a page at a time as the shopper reaches the end, with a
 * category's own children beside them. One page is asked at a time, so pages arrive in order; a
 * failed page (no reply, or one without a product list) is asked again at the next end, so
 * nothing is skipped; replies that come after the screen has gone are dropped. Failures raise no
 * toast: a failed first page keeps its reason in `loadError`, for the screen to show with a way to
 * ask again (`retry`); a failed later page keeps what is shown.
 *
 * A list screen's state class holds one beside its `ScreenState` (a part, not a parent, as
 * `makeAutoObservable` takes no base class) and gives it the list's own rules.
 */
export class ProductPages {
  productList: ProductResponse[] = [];
  subCategoryList: Category[] = [];
  /** The page count of the latest reply; unknown until one came. */
  numPages: number | undefined = undefined;
  /** The first page has been answered, or has failed. */
  hasLoaded = false;
  /** Why the first page failed; unset while it is on its way and once it came. */
  loadError: string | undefined = undefined;
  readonly pager = new EndOfScrollPager((page) => this.loadPage(page));

  constructor(
    private readonly screen: ScreenState,
    private readonly rules: ProductPageRules,
  ) {
    makeAutoObservable<ProductPages, 'screen' | 'rules'>(
      this,
      {
        screen: false,
        rules: false,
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

  /** A page is on its way. */
  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** No further page is asked for. */
  get isLastPage(): boolean {
    return this.pager.isLastPage;
  }

  /** The progress card over the screen: the first page is on its way. */
  get showsFirstPageProgress(): boolean {
    return this.isLoading && this.page === 1;
  }

  /** The progress card under the list: a later page is on its way. */
  get showsMoreProgress(): boolean {
    return this.isLoading && this.page > 1;
  }

  /** The empty view: no product came, and none is on its way. */
  get showsEmpty(): boolean {
    return (
      this.hasLoaded &&
      !this.isLoading &&
      this.loadError === undefined &&
      this.productList.length === 0
    );
  }

  /** The failure view: the first page failed, and is not on its way again. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !this.isLoading;
  }

  /** Loads the first page, and beside it the children of `categoryId` when one is given. */
  async start(categoryId?: number): Promise<void> {
    await Promise.all([
      this.pager.loadFirst(),
      categoryId === undefined ? undefined : this.loadSubCategories(categoryId),
    ]);
  }

  /** The failed first page once more. */
  retry(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** Nothing is asked for: the list stands answered, and empty. */
  settleEmpty(): void {
    this.hasLoaded = true;
  }

  /**
   * The end of the list was reached: the next page, unless paging has ended, a page is on its way
   * or no first page came.
   */
  async loadMore(): Promise<void> {
    if (this.productList.length === 0) return;
    await this.pager.loadNext();
  }

  private async loadPage(page: number): Promise<PageOutcome> {
    if (page === 1) this.loadError = undefined;
    const reply = await storeCall(
      () => searchProduct(this.rules.search(page)),
      ProductListResponse,
      {
        scope: this.screen.scope,
        failure: 'silent',
        loading: this.rules.firstPageLoadsApp && page === 1 ? 'app' : undefined,
        onFailure: (message) => {
          if (page === 1) this.loadError = message;
        },
      },
    );
    if (this.screen.isDisposed) return 'failed';
    return runInAction(() => {
      this.hasLoaded = true;
      if (reply === undefined) return 'failed';
      this.numPages = reply.numOfPages;
      // A reply without a product list is a failed page.
      const products = reply.data;
      if (products === undefined) {
        if (page === 1) this.loadError = TRY_AGAIN_MESSAGE;
        return 'failed';
      }
      if (page === 1) this.productList = products;
      else if (products.length > 0) this.productList = [...this.productList, ...products];
      return this.rules.isLastPage(page, products, reply.numOfPages) ? 'last' : 'more';
    });
  }

  private async loadSubCategories(categoryId: number): Promise<void> {
    const children = await fetchAllSubCategories(categoryId, this.screen.scope);
    if (children) runInAction(() => (this.subCategoryList = children));
  }
}
