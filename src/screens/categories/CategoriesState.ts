import { makeAutoObservable, observable, runInAction } from 'mobx';
import { EndOfScrollPager, type PageOutcome } from '../../components/EndOfScrollPager';
import { Category } from '../../model/Category';
import { getCategories } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { interstitialAds } from '../../utils/interstitialAds';
import { ScreenState } from '../ScreenState';

/**
 * The categories tab: the store's top-level categories, 50 a page, a page more each time the
 * shopper reaches the end, until a page brings none. Shown as a gallery or a list.
 */
export class CategoriesState {
  /** Undefined until the first page came: a failed first page leaves the tab blank. */
  categoryList: Category[] | undefined = undefined;
  /** Why the first page failed, shown in place of the tab until it is asked for again. */
  loadError: string | undefined = undefined;
  /** Rows rather than the gallery; not stored, so the tab opens as the gallery. */
  isListView = false;
  readonly screen = new ScreenState();
  readonly pager = new EndOfScrollPager((page) => this.loadPage(page));

  constructor() {
    makeAutoObservable(
      this,
      { screen: false, pager: false, categoryList: observable.ref },
      { autoBind: true },
    );
  }

  /** The page asked for last. */
  get page(): number {
    return this.pager.page;
  }

  get isLastPage(): boolean {
    return this.pager.isLastPage;
  }

  /** The empty view: the store has no category. */
  get showsEmpty(): boolean {
    return this.categoryList?.length === 0 && !appStore.isLoading;
  }

  /** The progress card over the tab, while the first page loads. */
  get showsFirstPageProgress(): boolean {
    return appStore.isLoading && this.page <= 1;
  }

  /** The progress card under the tiles, while a later page loads. */
  get showsMoreProgress(): boolean {
    return appStore.isLoading && this.page >= 2;
  }

  showList(isListView: boolean): void {
    this.isListView = isListView;
  }

  /** The first page; the gallery and the list also ask for the app's ad, for the taps to come. */
  load(): Promise<void> {
    interstitialAds.prepare();
    return this.pager.loadFirst();
  }

  /** The first page once more, after it failed. */
  retry(): Promise<void> {
    return this.pager.loadFirst();
  }

  /**
   * The end of the tab was reached: the next page, unless paging has ended, no first page came or
   * any request of the app holds the loading flag. A failed page is asked for again at the next
   * end: no category is skipped.
   */
  async loadMore(): Promise<void> {
    if (this.categoryList === undefined || appStore.isLoading) return;
    await this.pager.loadNext();
  }

  private async loadPage(page: number): Promise<PageOutcome> {
    if (page === 1) this.loadError = undefined;
    const list = await storeCall(() => getCategories(page), decodeList(Category), {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
      // A later page that fails keeps the tiles shown; the next end asks for it again.
      onFailure: (message) => {
        if (page === 1) this.loadError = message;
      },
    });
    if (list === undefined) return 'failed';
    runInAction(() => {
      this.categoryList = page === 1 ? list : [...(this.categoryList ?? []), ...list];
    });
    // Paging ends after the first page that brings no category.
    return list.length === 0 ? 'last' : 'more';
  }

  dispose(): void {
    this.screen.dispose();
  }
}
