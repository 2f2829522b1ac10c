import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ProductResponse } from '../../model/ProductResponse';
import { VendorResponse } from '../../model/VendorResponse';
import { getVendorProduct, getVendorProfile } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/**
 * A vendor's store page: the store profile and the vendor's products, asked for together. The
 * loading flag stays up until both have ended. A request that fails keeps its reason, and trying
 * again sends the failed requests once more.
 */
export class VendorProfileScreenState {
  /** Empty until the profile has loaded; stays so when it fails. */
  vendorProfile: VendorResponse = {};
  productList: ProductResponse[] = [];
  /** The product request has ended, with products or without. */
  hasLoadedProducts = false;
  /** Why the profile failed, while it has not loaded. */
  profileError: string | undefined = undefined;
  /** Why the products failed, while they have not loaded. */
  productsError: string | undefined = undefined;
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

  /** What failed to load, shown in place of the page with the way to try again. */
  get loadError(): string | undefined {
    return this.profileError ?? this.productsError;
  }

  /** The failure view: a request failed, and none is on its way. */
  get showsLoadError(): boolean {
    return this.loadError !== undefined && !this.isLoading;
  }

  /** "No data found" only once the products have come back empty. */
  get showsNoProducts(): boolean {
    return (
      this.hasLoadedProducts && this.productsError === undefined && this.productList.length === 0
    );
  }

  /** Both requests at once. */
  load(): Promise<void> {
    return Promise.all([this.fetchVendorProfile(), this.fetchVendorProduct()]).then(() => {});
  }

  /** The requests that failed, once more. */
  retry(): Promise<void> {
    return Promise.all([
      this.profileError === undefined ? undefined : this.fetchVendorProfile(),
      this.productsError === undefined ? undefined : this.fetchVendorProduct(),
    ]).then(() => {});
  }

  async fetchVendorProfile(): Promise<void> {
    this.profileError = undefined;
    const profile = await storeCall(() => getVendorProfile(this.vendorId), VendorResponse, {
      scope: this.screen.scope,
      kind: 'profile',
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => (this.profileError = message),
    });
    if (profile) runInAction(() => (this.vendorProfile = profile));
  }

  async fetchVendorProduct(): Promise<void> {
    this.productsError = undefined;
    const products = await storeCall(
      () => getVendorProduct(this.vendorId),
      decodeList(ProductResponse),
      {
        scope: this.screen.scope,
        kind: 'products',
        loading: 'app',
        failure: 'silent',
        onFailure: (message) => (this.productsError = message),
      },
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
