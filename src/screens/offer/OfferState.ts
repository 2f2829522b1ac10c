import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { offerProductList } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/** The offer zone: the store's "offer" group, one list, no paging. */
export class OfferState {
  productList: ProductResponse[] = [];
  /** The list has been answered, or has failed. */
  hasLoaded = false;
  /** Why the list failed; shown with the way to ask again. */
  loadError: string | undefined = undefined;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, productList: observable.ref }, { autoBind: true });
  }

  /** The empty view: no offer came, and nothing is loading. */
  get showsEmpty(): boolean {
    return (
      this.hasLoaded &&
      this.loadError === undefined &&
      !appStore.isLoading &&
      this.productList.length === 0
    );
  }

  /** The failure view: the list failed, and is not on its way again. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !appStore.isLoading;
  }

  /** Loads the list; after a failure, the same request once more. */
  async load(): Promise<void> {
    this.loadError = undefined;
    const reply = await storeCall(() => offerProductList(), ProductListResponse, {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => (this.loadError = message),
    });
    if (this.screen.isDisposed) return;
    runInAction(() => {
      this.hasLoaded = true;
      // A reply without a product list is a failure: the list stays as it was.
      if (reply?.data) this.productList = reply.data;
      else if (reply) this.loadError = TRY_AGAIN_MESSAGE;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
