import { translate } from '../../AppLocalizations';
import { getOrder } from '../../network/restApis';
import { storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import { isOrderReceivedPage } from './hostedCheckout';
import { paymentStateOf, placedOrderOf } from './placedOrder';

/**
 * The store's payment page for one order: it closes with true once the store's order-received
 * page has loaded, or once the store says the order was paid where the page's address cannot be
 * read. It neither creates nor deletes orders.
 */
export class WebViewPaymentState {
  private finished = false;
  private checking = false;
  readonly screen = new ScreenState();

  constructor(
    readonly checkoutUrl: string,
    readonly orderId: number,
    private readonly close: (paid: true) => void,
  ) {}

  /** A page finished loading. */
  pageLoaded(url: string | undefined): void {
    if (isOrderReceivedPage(url, this.checkoutUrl)) this.paid();
    else appStore.setLoading(false);
  }

  /** A page the app cannot read: the order's status says whether it was paid. */
  async pageUnreadable(): Promise<void> {
    if (this.finished || this.checking) return;
    this.checking = true;
    const state = await storeCall(
      () => getOrder(this.orderId),
      (json) => paymentStateOf(placedOrderOf(json).status),
      { scope: this.screen.scope, failure: 'silent' },
    );
    this.checking = false;
    if (state === 'paid') this.paid();
  }

  private paid(): void {
    if (this.finished || this.screen.isDisposed) return;
    this.finished = true;
    toast(translate('lbl_order_place_success'));
    this.close(true);
  }

  dispose(): void {
    this.screen.dispose();
  }
}
