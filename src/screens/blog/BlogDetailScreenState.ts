import { makeAutoObservable, observable, runInAction } from 'mobx';
import { BlogResponse } from '../../model/BlogResponse';
import { getBlogDetail } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { ScreenState } from '../ScreenState';

/** One blog post; an empty record until (or unless) the store answers. */
export class BlogDetailScreenState {
  blog: BlogResponse = {};
  /** Why the post failed to load; shown with the way to ask again. */
  loadError: string | undefined = undefined;
  readonly screen = new ScreenState();

  constructor(readonly postId: number | undefined) {
    makeAutoObservable(
      this,
      { screen: false, postId: false, blog: observable.ref },
      { autoBind: true },
    );
  }

  init(): void {
    void this.fetchBlogDetail();
  }

  /** Loads the post; after a failure, the same request once more. */
  async fetchBlogDetail(): Promise<void> {
    if (this.postId === undefined) return;
    const postId = this.postId;
    this.loadError = undefined;
    const blog = await storeCall(() => getBlogDetail(postId), BlogResponse.fromJson, {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => (this.loadError = message),
    });
    if (blog) runInAction(() => (this.blog = blog));
  }

  dispose(): void {
    this.screen.dispose();
  }
}
