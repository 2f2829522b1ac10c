import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Blog } from '../../model/Blog';
import { getBlogList } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';
import { decodeBlogPage, isAtEnd } from './blogPage';

/** The blog list: six posts a page, the next page when the shopper reaches the end. */
export class BlogListScreenState {
  /** The last page asked for. */
  page = 1;
  blogList: Blog[] = [];
  numOfPages: number | undefined = undefined;
  /** Why the first page failed; shown with the way to ask again. */
  loadError: string | undefined = undefined;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, blogList: observable.ref }, { autoBind: true });
  }

  init(): void {
    void this.fetchBlogListData(1);
  }

  /** The failure view: the first page failed, and is not on its way again. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !appStore.isLoading;
  }

  /** The failed first page once more. */
  retry(): Promise<void> {
    this.page = 1;
    return this.fetchBlogListData(1);
  }

  /**
   * Loads a page: the first replaces the list, later ones are appended. A failed first page keeps
   * its reason; a failed later page keeps the list and is asked again at the next end.
   */
  async fetchBlogListData(page: number): Promise<void> {
    if (page === 1) this.loadError = undefined;
    const reply = await storeCall(() => getBlogList(page), decodeBlogPage, {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => {
        if (page === 1) this.loadError = message;
        else if (this.page === page) this.page = page - 1;
      },
    });
    if (!reply) return;
    runInAction(() => {
      this.numOfPages = reply.numOfPages;
      this.blogList = page === 1 ? reply.data : [...this.blogList, ...reply.data];
    });
  }

  /**
   * At every scroll: at the very end of the list, with no page loading and a page count that
   * says there is more, the next page.
   */
  scrollHandler(offset: number, maxOffset: number): void {
    if (!isAtEnd(offset, maxOffset) || appStore.isLoading) return;
    if (this.numOfPages === undefined || this.page >= this.numOfPages) return;
    this.page += 1;
    void this.fetchBlogListData(this.page);
  }

  dispose(): void {
    this.screen.dispose();
  }
}
