import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ProductResponse } from '../../model/ProductResponse';
import { VendorResponse } from '../../model/VendorResponse';
import { getVendorProduct, getVendorProfile } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/**
 * A vendor's store page: the store profile and the vendor's products, asked for together. The
 * loading flag stays up until both have ended.
 */
export class VendorProfileScreenState {
  /** Empty until the profile has loaded; stays so when it fails. */
  vendorProfile: VendorResponse = {};
  productList: ProductResponse[] = [];
  /** The product request has ended, with products or without. */
  hasLoadedProducts = false;
  /** Requests still out under the loading flag. */
  private pending = 0;
  readonly screen = new ScreenState();

  constructor(readonly vendorId: number) {
    makeAutoObservable(
      this,
      {
        screen: false,
        vendorId: false,
        vendorProfile: observable.ref,
        productList: observable.ref,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return appStore.isLoading;
  }

  /** "No data found" only once the products have come back empty, or not at all. */
  get showsNoProducts(): boolean {
    return this.hasLoadedProducts && this.productList.length === 0;
  }

  /** Both requests at once. */
  load(): Promise<void> {
    return Promise.all([this.fetchVendorProfile(), this.fetchVendorProduct()]).then(() => {});
  }

  /** The one loading flag of both requests: up while either is out. */
  private setLoading(on: boolean): void {
    this.pending = Math.max(0, this.pending + (on ? 1 : -1));
    appStore.setLoading(this.pending > 0);
  }

  async fetchVendorProfile(): Promise<void> {
    const profile = await storeCall(() => getVendorProfile(this.vendorId), VendorResponse, {
      scope: this.screen.scope,
      kind: 'profile',
      loading: this.setLoading,
      failure: 'silent',
    });
    if (profile) runInAction(() => (this.vendorProfile = profile));
  }

  async fetchVendorProduct(): Promise<void> {
    const products = await storeCall(
      () => getVendorProduct(this.vendorId),
      decodeList(ProductResponse),
      { scope: this.screen.scope, kind: 'products', loading: this.setLoading, failure: 'silent' },
    );
    runInAction(() => {
      if (products) this.productList = products;
      this.hasLoadedProducts = true;
    });
  }

  dispose(): void {
    this.screen.dispose();
  }
}
