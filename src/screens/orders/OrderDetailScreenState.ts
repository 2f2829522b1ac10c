import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { RecordDecodeError } from '../../model/codec';
import { isJsonObject, type JsonObject } from '../../model/json';
import type { OrderResponseModel } from '../../model/OrderResponseModel';
import { OrderTracking } from '../../model/OrderTracking';
import { TrackingResponse } from '../../model/TrackingResponse';
import {
  cancelOrder,
  createOrderNotes,
  getOrdersTracking,
  getTrackingInfo,
} from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { ScreenState } from '../ScreenState';
import { deliveryDateOf, paymentFiguresOf, type PaymentFigures } from './orderFigures';
import { cancellationNote, cancelReasonIndex, cancelReasons } from './orderNotes';
import { canCancel, trackingLinkOf } from './orderStatus';

/**
 * A cancellation the store confirmed: its reply is the order (WooCommerce's own order shape, not
 * the customer list's), now cancelled. Any other reply is a failure, and no note says otherwise.
 */
function cancelledOrder(reply: unknown): JsonObject {
  if (!isJsonObject(reply) || reply.status !== 'cancelled') {
    throw new RecordDecodeError('status', '"cancelled"');
  }
  return reply;
}

/**
 * One order of the shopper: the order as the list holds it, its notes (the timeline) and its
 * shipment trackings, both loaded at once on opening; and its cancellation with a reason.
 */
export class OrderDetailScreenState {
  orderNotes: OrderTracking[] = [];
  shipmentTrackings: TrackingResponse[] = [];
  /** A cancellation is on its way: a second tap does nothing. */
  isCancelling = false;
  readonly deliveryDate: string;
  readonly figures: PaymentFigures;
  readonly screen = new ScreenState();

  constructor(readonly order: OrderResponseModel) {
    this.deliveryDate = deliveryDateOf(order);
    this.figures = paymentFiguresOf(order);
    makeAutoObservable(
      this,
      {
        screen: false,
        order: false,
        deliveryDate: false,
        figures: false,
        orderNotes: observable.ref,
        shipmentTrackings: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The cancel row: the order is still open and its timeline is shown. */
  get showsCancel(): boolean {
    return this.orderNotes.length > 0 && canCancel(this.order.status);
  }

  /** The carrier page of the tracking card, while the order is on its way. */
  get trackingLink(): string | undefined {
    return trackingLinkOf(this.order.status, this.shipmentTrackings);
  }

  /** The highlighted cancel reason; it stays highlighted for the next order, as last tapped. */
  get cancelOrderIndex(): number {
    return cancelReasonIndex(appStore.cancelOrderIndex);
  }

  /** The reason sent: the highlighted one, in the shopper's language. */
  get cancelReason(): string {
    return translate(cancelReasons[this.cancelOrderIndex]);
  }

  selectCancelReason(index: number): void {
    appStore.setCancelItemIndex(cancelReasonIndex(index));
  }

  /** Starts both loads, side by side. */
  start(): void {
    void this.fetchTrackingData();
    void this.getTracking();
  }

  async fetchTrackingData(): Promise<void> {
    const id = this.order.id ?? 0;
    const notes = await storeCall(() => getOrdersTracking(id), decodeList(OrderTracking), {
      scope: this.screen.scope,
      kind: 'notes',
      loading: 'app',
    });
    if (notes) runInAction(() => (this.orderNotes = notes));
  }

  async getTracking(): Promise<void> {
    const id = this.order.id ?? 0;
    const trackings = await storeCall(() => getTrackingInfo(id), decodeList(TrackingResponse), {
      scope: this.screen.scope,
      kind: 'trackings',
      loading: 'app',
    });
    if (trackings) runInAction(() => (this.shipmentTrackings = trackings));
  }

  /**
   * Cancels the order with the highlighted reason, then leaves the "Cancelled" note. Answers
   * whether the screen is to close with true: after any attempt that the store answered, failed
   * or not, so that the list shows what the store now holds. A failure shows its text.
   */
  async cancelOrderData(): Promise<boolean> {
    if (this.isCancelling) return false;
    this.isCancelling = true;
    const id = this.order.id ?? 0;
    const reason = this.cancelReason;
    let failed = false;
    const cancelled = await storeCall(
      () => cancelOrder(id, { status: 'cancelled', customer_note: reason }),
      cancelledOrder,
      { scope: this.screen.scope, loading: 'app', onFailure: () => (failed = true) },
    );
    if (!cancelled) return failed;
    await storeCall(
      () => createOrderNotes(id, { customer_note: true, note: cancellationNote(reason) }),
      asIs,
      { scope: this.screen.scope, loading: 'app' },
    );
    return !this.screen.isDisposed;
  }

  dispose(): void {
    this.screen.dispose();
  }
}
