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
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, vendors: observable.ref }, { autoBind: true });
  }

  get isLoading(): boolean {
    return appStore.isLoading;
  }

  /** The store answered with no vendor, or not at all: the empty view, not an endless progress. */
  get showsEmpty(): boolean {
    return this.hasLoaded && this.vendors.length === 0;
  }

  async fetchVendorData(): Promise<void> {
    const vendors = await storeCall(getVendor, decodeList(VendorResponse), {
      scope: this.screen.scope,
      kind: 'vendors',
      loading: 'app',
      failure: 'silent',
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
