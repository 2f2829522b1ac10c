import { makeAutoObservable, observable, runInAction } from 'mobx';
import { OrderResponseModel } from '../../model/OrderResponseModel';
import { pushScreen } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { getOrders } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';

/**
 * The shopper's orders, in one request, unpaged, in the store's order. A failed load, or a reply
 * that is not a list of orders, empties the list and shows its text in the middle of the screen.
 */
export class OrderListState {
  orders: OrderResponseModel[] = [];
  /** The text of the last failed load; "" while the last load succeeded. */
  errorMessage = '';
  /** A load has ended: before it, an empty list is not yet "no orders". */
  hasLoaded = false;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, orders: observable.ref }, { autoBind: true });
  }

  /** The no-orders view: the last load brought an empty list. */
  get showsEmpty(): boolean {
    return (
      this.hasLoaded && this.orders.length === 0 && this.errorMessage === '' && !appStore.isLoading
    );
  }

  /** The failure's text, shown while no request runs. */
  get shownError(): string {
    return appStore.isLoading ? '' : this.errorMessage;
  }

  async fetchOrderData(): Promise<void> {
    const orders = await storeCall(getOrders, decodeList(OrderResponseModel), {
      scope: this.screen.scope,
      kind: 'orders',
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => {
        this.orders = [];
        // A failure never passes for "no orders", even without a text of its own.
        this.errorMessage = message || TRY_AGAIN_MESSAGE;
        this.hasLoaded = true;
      },
    });
    if (orders) {
      runInAction(() => {
        this.orders = orders;
        this.errorMessage = '';
        this.hasLoaded = true;
      });
    }
  }

  /**
   * Opens the order's detail; when it closes with a result (a cancellation was tried) the list is
   * loaded again. Back without a result changes nothing.
   */
  async openOrder(order: OrderResponseModel): Promise<void> {
    const result = await pushScreen('OrderDetail', { order });
    if (result !== undefined && !this.screen.isDisposed) await this.fetchOrderData();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
