import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VendorResponse } from '../../model/VendorResponse';
import { getVendor } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/** Every vendor of the store, in one request. */
export class VendorListScreenState {
  vendors: VendorResponse[] = [];
  /** The request has ended, with vendors or without. */
  hasLoaded = false;
  /** Why the list failed; shown with the way to ask again. */
  loadError: string | undefined = undefined;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, vendors: observable.ref }, { autoBind: true });
  }

  get isLoading(): boolean {
    return appStore.isLoading;
  }

  /** The store answered with no vendor: the empty view, not an endless progress. */
  get showsEmpty(): boolean {
    return this.hasLoaded && this.loadError === undefined && this.vendors.length === 0;
  }

  /** The failure view: the list failed, and is not on its way again. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !this.isLoading;
  }

  /** Loads the list; after a failure, the same request once more. */
  async fetchVendorData(): Promise<void> {
    this.loadError = undefined;
    const vendors = await storeCall(getVendor, decodeList(VendorResponse), {
      scope: this.screen.scope,
      kind: 'vendors',
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => (this.loadError = message),
    });
    runInAction(() => {
      if (vendors) this.vendors = vendors;
      this.hasLoaded = true;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
