import { type InterstitialAdTaker, interstitialAds } from '../../utils/interstitialAds';
import { categorySearch } from '../productLists/listSettings';
import { ProductListState } from '../productLists/ProductListState';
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
export class ViewAllState extends ProductListState {
  constructor(
    readonly props: ViewAllScreenProps,
    /** The app's ad and chance counter; tests give one of their own. */
    private readonly ads: InterstitialAdTaker = interstitialAds,
  ) {
    super({
      search: (page) =>
        props.isCategory === true
          ? categorySearch(props.categoryId ?? 0, page)
          : sectionSearch(props, page),
      isLastPage: (page, _, numOfPages) => numOfPages === undefined || page >= numOfPages,
    });
  }

  get isCategory(): boolean {
    return this.props.isCategory === true;
  }

  /** "CROSS_AXIS_COUNT" 1 draws rows; any other count the two-column card grid. */
  get isListMode(): boolean {
    return this.crossAxisCount === 1;
  }

  /** The sub-category block: in category mode, once the category has children. */
  get showsSubCategories(): boolean {
    return this.isCategory && this.pages.subCategoryList.length > 0;
  }

  /**
   * Takes the list's one ad chance, counted whether or not the ad has loaded by now, and loads
   * the first page, and in category mode the sub-categories beside it.
   */
  override async start(): Promise<void> {
    this.ads.countChance();
    this.ads.prepare();
    if (this.isCategory && this.props.categoryId === undefined) {
      this.pages.settleEmpty();
      return;
    }
    await this.pages.start(this.isCategory ? this.props.categoryId : undefined);
  }
}
