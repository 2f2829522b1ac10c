import { makeAutoObservable } from 'mobx';
import { getBool } from '../../utils/sharedPref';
import { categorySearch, readCrossAxisCount } from '../productLists/listSettings';
import { ProductPages } from '../productLists/ProductPages';
import { ScreenState } from '../ScreenState';

export interface SubCategoryScreenProps {
  categoryId: number;
  /** The app-bar title; store HTML, shown as plain text. */
  categoryName?: string;
}

/**
 * One category's products in a card grid, a page at a time as the shopper reaches the end, with
 * the category's own children above them. Paging ends at the reply's page count or at an empty
 * page.
 */
export class SubCategoryState {
  readonly crossAxisCount: number;
  readonly isLoggedIn: boolean;
  readonly screen = new ScreenState();
  readonly pages = new ProductPages(this.screen, {
    search: (page) => categorySearch(this.props.categoryId, page),
    isLastPage: (page, products, numOfPages) =>
      products.length === 0 || (numOfPages !== undefined && page >= numOfPages),
    firstPageLoadsApp: true,
  });

  constructor(readonly props: SubCategoryScreenProps) {
    this.crossAxisCount = readCrossAxisCount();
    this.isLoggedIn = getBool('IS_LOGGED_IN');
    makeAutoObservable(this, { screen: false, props: false, pages: false }, { autoBind: true });
  }

  /** The first page is on its way (the app-wide loading flag is raised with it). */
  get isLoadingFirstPage(): boolean {
    return this.pages.isLoading && this.pages.page <= 1;
  }

  /** A later page is on its way. */
  get isLoadingMore(): boolean {
    return this.pages.isLoading && this.pages.page > 1;
  }

  /** The empty view: no product came, and none is on its way. */
  get showsEmpty(): boolean {
    return (
      this.pages.hasLoaded &&
      !this.isLoadingFirstPage &&
      this.pages.loadError === undefined &&
      this.pages.productList.length === 0
    );
  }

  /** The failure view: the first page failed, and is not on its way again. */
  get showsLoadError(): boolean {
    return this.pages.loadError !== undefined && !this.pages.isLoading;
  }

  /** Loads the first page and the sub-categories, side by side. */
  async start(): Promise<void> {
    await this.pages.start(this.props.categoryId);
  }

  dispose(): void {
    this.screen.dispose();
  }
}
