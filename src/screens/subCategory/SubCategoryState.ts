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

  /** Loads the first page and the sub-categories, side by side. */
  async start(): Promise<void> {
    await this.pages.start(this.props.categoryId);
  }

  dispose(): void {
    this.screen.dispose();
  }
}
