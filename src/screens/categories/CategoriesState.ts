import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Category } from '../../model/Category';
import { getCategories } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/**
 * The categories tab: the store's top-level categories, 50 a page, a page more each time the
 * shopper reaches the end, until a page brings none. Shown as a gallery or a list.
 */
export class CategoriesState {
  /** Undefined until the first page came: a failed first page leaves the tab blank. */
  categoryList: Category[] | undefined = undefined;
  /** The page asked for last. */
  page = 1;
  isLastPage = false;
  /** Rows rather than the gallery; not stored, so the tab opens as the gallery. */
  isListView = false;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, categoryList: observable.ref }, { autoBind: true });
  }

  /** The empty view: the store has no category. */
  get showsEmpty(): boolean {
    return this.categoryList?.length === 0 && !appStore.isLoading;
  }

  /** The progress card over the tab, while the first page loads. */
  get showsFirstPageProgress(): boolean {
    return appStore.isLoading && this.page === 1;
  }

  /** The progress card under the tiles, while a later page loads. */
  get showsMoreProgress(): boolean {
    return appStore.isLoading && this.page >= 2;
  }

  showList(isListView: boolean): void {
    this.isListView = isListView;
  }

  async load(): Promise<void> {
    const list = await storeCall(() => getCategories(1), decodeList(Category), {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
    });
    if (list) runInAction(() => (this.categoryList = list));
  }

  /**
   * The end of the tab was reached: the next page, unless paging has ended or any request of the
   * app holds the loading flag. A failed page is asked for again at the next end.
   */
  async loadMore(): Promise<void> {
    if (this.categoryList === undefined || this.isLastPage || appStore.isLoading) return;
    this.page += 1;
    const page = this.page;
    const list = await storeCall(() => getCategories(page), decodeList(Category), {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
      onFailure: () => {
        if (this.page === page) this.page = page - 1;
      },
    });
    if (!list) return;
    runInAction(() => {
      this.categoryList = [...(this.categoryList ?? []), ...list];
      if (list.length === 0) this.isLastPage = true;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
