import { categorySearch } from '../productLists/listSettings';
import { ProductListState } from '../productLists/ProductListState';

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
export class SubCategoryState extends ProductListState {
  constructor(readonly props: SubCategoryScreenProps) {
    super({
      search: (page) => categorySearch(props.categoryId, page),
      isLastPage: (page, products, numOfPages) =>
        products.length === 0 || (numOfPages !== undefined && page >= numOfPages),
      firstPageLoadsApp: true,
    });
  }

  /** Loads the first page and the sub-categories, side by side. */
  override async start(): Promise<void> {
    await this.pages.start(this.props.categoryId);
  }
}
