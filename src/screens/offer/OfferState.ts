import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { offerProductList } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/** The offer zone: the store's "offer" group, one list, no paging. */
export class OfferState {
  productList: ProductResponse[] = [];
  /** The list has been answered, or has failed. */
  hasLoaded = false;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, productList: observable.ref }, { autoBind: true });
  }

  /** The empty view: no offer came (or the list failed), and nothing is loading. */
  get showsEmpty(): boolean {
    return this.hasLoaded && !appStore.isLoading && this.productList.length === 0;
  }

  async load(): Promise<void> {
    const reply = await storeCall(() => offerProductList(), ProductListResponse, {
      scope: this.screen.scope,
      loading: 'app',
      failure: 'silent',
    });
    if (this.screen.isDisposed) return;
    runInAction(() => {
      this.hasLoaded = true;
      // A reply without a product list is a failure: the list stays as it was.
      if (reply?.data) this.productList = reply.data;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
