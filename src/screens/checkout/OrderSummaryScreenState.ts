import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { lineShips } from '../../model/CartModel';
import { isJsonObject, type JsonObject } from '../../model/json';
import { Tracking } from '../../model/OrderTracking';
import { openAsNewTask, pushScreen } from '../../navigation/navigation';
import type { CheckoutValues } from '../../navigation/routes';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import {
  clearCartItems,
  createOrderApi,
  createOrderNotes,
  deleteOrder,
  getCheckOutUrl,
  getCustomerOrders,
  getOrder,
  type OrderRequest,
  updateOrder,
} from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { razorpay } from '../../services/razorpay';
import { appStore } from '../../store/AppStore';
import { isBlankText } from '../../utils/money';
import { getInt, getString, isGuestUser } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import { isStorePage } from './hostedCheckout';
import {
  CASH_ON_DELIVERY,
  hostedOrderOf,
  inAppOrderOf,
  type InAppPaymentMethod,
  type OrderInput,
  RAZORPAY,
  storedAddress,
} from './orderBodies';
import {
  CHECKOUT_ID_KEY,
  newCheckoutId,
  orderOfCheckout,
  paymentStateOf,
  type PlacedOrder,
  placedOrderOf,
} from './placedOrder';
import { chargeOf, razorpayOptionsOf } from './razorpayOptions';

/** The note the app writes on an order it placed in the app. */
export const ORDERED_NOTE = Tracking.toNote('Ordered', 'Your order has been placed.');

/** The order-placed dialog: the store's order and what was paid. */
export interface PlacedDialog {
  readonly totalAmount: string;
  readonly transactionId: string;
  readonly dateCreated: string;
  /** The cart was emptied when the order came back; "done" tries again otherwise. */
  readonly cartEmptied: boolean;
}

/** A checkout address from the store's reply: an http(s) page of the store itself, else none. */
function checkoutUrlOf(json: unknown): string {
  const url = isJsonObject(json) ? json.checkout_url : undefined;
  if (typeof url === 'string' && isStorePage(url, getString('appUrl'))) return url.trim();
  throw new SyntaxError('no checkout address');
}

function textOf(object: JsonObject | undefined, key: string): string | undefined {
  const value = object?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The roads still placing an order, each answering whether it emptied the cart. */
const placings = new Set<Promise<boolean>>();

/**
 * Waits for the orders still being placed from order summaries, which may have closed meanwhile,
 * and answers whether one of them emptied the cart: a cash-on-delivery order placed after its
 * summary was left still empties the cart, and the cart then shows it empty.
 */
export async function cartEmptiedByCheckout(): Promise<boolean> {
  const results = await Promise.all([...placings]);
  return results.includes(true);
}

/**
 * The order summary: the shipping address, the payment choice and the price detail of the cart it
 * was opened with, and the three roads that place the order: cash on delivery, Razorpay and the
 * store's hosted checkout page. Every road that succeeds empties the cart and sets the count to 0.
 */
export class OrderSummaryScreenState {
  /** The in-app methods offered: Razorpay only where it is set up. */
  readonly paymentMethods: readonly InAppPaymentMethod[];
  selectedPayment: InAppPaymentMethod | undefined = undefined;
  /** "PAYMENTMETHOD" as the store's dashboard left it: "native" for the in-app roads. */
  readonly storePaymentKind = getString('PAYMENTMETHOD');
  readonly shippingText = getString('SHIPPING');
  readonly billingText = getString('BILLING');
  readonly customerId = getInt('USER_ID');
  /** An order is being placed: a second tap on "pay now" does nothing. */
  placing = false;
  /** The order-placed dialog, once a cash-on-delivery order has been placed. */
  placed: PlacedDialog | undefined = undefined;
  /** A road emptied the cart. */
  private cartEmptied = false;
  /** This checkout's own id, written in the meta data of its order. */
  readonly checkoutId = newCheckoutId();
  /**
   * An order request of this checkout has gone out. Its reply may have been lost after the store
   * wrote the order, so before another goes out the store is asked for this checkout's order.
   */
  private orderRequested = false;

  readonly screen = new ScreenState();

  constructor(readonly values: CheckoutValues) {
    this.paymentMethods = razorpay.isAvailable()
      ? [RAZORPAY, CASH_ON_DELIVERY]
      : [CASH_ON_DELIVERY];
    makeAutoObservable<this, 'cartEmptied' | 'orderRequested'>(
      this,
      {
        screen: false,
        values: false,
        placed: observable.ref,
        cartEmptied: false,
        orderRequested: false,
      },
      { autoBind: true },
    );
  }

  get isNativePayment(): boolean {
    return this.storePaymentKind === 'native';
  }

  /** The payment card shows unless the store pays on its own page. */
  get showsPaymentCard(): boolean {
    return this.storePaymentKind !== 'webview';
  }

  get shippingAddress(): JsonObject | undefined {
    return storedAddress(this.shippingText);
  }

  private get input(): OrderInput {
    return {
      lines: this.values.cartLines,
      shippingLine: this.values.shippingLine,
      shippingText: this.shippingText,
      billingText: this.billingText,
      customerId: this.customerId,
    };
  }

  selectPayment(method: InAppPaymentMethod): void {
    this.selectedPayment = method;
  }

  /** "Pay now": the chosen in-app road, or the hosted checkout when the store pays on its page. */
  async payNow(): Promise<void> {
    if (this.placing || appStore.isLoading) return;
    // A cart with something to ship is never ordered without its shipping line.
    if (!this.values.shippingLine && this.values.cartLines.some(lineShips)) {
      toast(translate('lbl_not_shipped_here'));
      return;
    }
    if (this.isNativePayment) {
      if (this.selectedPayment === CASH_ON_DELIVERY) await this.placeCashOnDelivery();
      else if (this.selectedPayment === RAZORPAY) await this.payWithRazorpay();
      return;
    }
    await this.placeHostedOrder();
  }

  private async run(road: () => Promise<void>): Promise<void> {
    this.placing = true;
    const placing = road().then(() => this.cartEmptied);
    placings.add(placing);
    try {
      await placing;
    } finally {
      placings.delete(placing);
      runInAction(() => {
        this.placing = false;
      });
    }
  }

  /** A failure's text, while the shopper is still here to read it. */
  private showWhileOpen(message: string): void {
    if (!this.screen.isDisposed && message !== '') toast(message);
  }

  /**
   * This checkout's order: the one the store already holds for it once a request of the checkout
   * has gone out, else a new one. Undefined after a failure, whose text goes to `show` (a toast
   * without it). When the store cannot say whether it holds the order, no new one is created.
   * Not tied to the screen: a reply after it closed is still followed through.
   */
  private async placeOrder(
    request: OrderRequest,
    show?: (message: string) => void,
  ): Promise<PlacedOrder | undefined> {
    const failure = show ? ({ failure: 'silent', onFailure: show } as const) : {};
    if (this.orderRequested) {
      const billingEmail = textOf(storedAddress(this.billingText), 'email');
      const found = await storeCall(
        // A guest's orders are all the store's guest orders: the e-mail narrows them down.
        () => getCustomerOrders(this.customerId, this.customerId === 0 ? billingEmail : undefined),
        (json) => ({ order: orderOfCheckout(json, this.checkoutId) }),
        { loading: 'app', ...failure },
      );
      if (!found) return undefined;
      if (found.order) return found.order;
    }
    this.orderRequested = true;
    return storeCall(
      () => createOrderApi(request, [{ key: CHECKOUT_ID_KEY, value: this.checkoutId }]),
      placedOrderOf,
      { loading: 'app', ...failure },
    );
  }

  /** Creates the in-app order; undefined after the failure's toast. */
  private createInAppOrder(method: InAppPaymentMethod): Promise<PlacedOrder | undefined> {
    return this.placeOrder(inAppOrderOf(this.input, method));
  }

  /** The shopper left before the order came back: it stays in My Orders, awaiting payment. */
  private tellAwaitingPayment(): void {
    toast(translate('msg_order_awaits_payment'), { long: true });
  }

  /** Posts the "Ordered" note; not waited for. */
  private postOrderedNote(orderId: number): void {
    void storeCall(
      () => createOrderNotes(orderId, { customer_note: true, note: ORDERED_NOTE }),
      asIs,
      { loading: 'app' },
    );
  }

  /** Empties the shopper's cart and sets the count to 0; false when the store's cart stays. */
  private async emptyCart(): Promise<boolean> {
    if (isGuestUser()) {
      appStore.mCartList.clear();
    } else {
      const cleared = await storeCall(clearCartItems, asIs, { loading: 'app' });
      if (cleared === undefined) return false;
    }
    appStore.setCount(0);
    this.cartEmptied = true;
    return true;
  }

  /** Removes an order nobody paid for; its reply and any failure are ignored. */
  private async dropOrder(orderId: number): Promise<void> {
    await storeCall(() => deleteOrder(orderId), asIs, { failure: 'silent' });
  }

  /**
   * Cash on delivery: the order, its note, and the cart emptied as soon as the store has the
   * order, whatever the shopper then does with the dialog.
   */
  placeCashOnDelivery(): Promise<void> {
    return this.run(async () => {
      const order = await this.createInAppOrder(CASH_ON_DELIVERY);
      if (!order) return;
      this.postOrderedNote(order.id);
      const cartEmptied = await this.emptyCart();
      if (this.screen.isDisposed) {
        // No dialog to show: the shopper still learns that the order was placed.
        toast(translate('lbl_order_place_success'));
        return;
      }
      runInAction(() => {
        this.placed = {
          // What the store recorded for the order; the cart's figure only if it says nothing.
          totalAmount: isBlankText(order.total) ? this.values.totalAmount : order.total!,
          transactionId: order.transactionId ?? '',
          dateCreated: order.dateCreated ?? '',
          cartEmptied,
        };
      });
    });
  }

  /**
   * Razorpay: the order is created unpaid first, and Razorpay charges the total the store
   * recorded. A payment marks the order paid with its payment id; an order that was not paid is
   * removed, but one handed to an external wallet, which may still pay it, is left to the store.
   * Nothing is charged when the order cannot be created.
   */
  payWithRazorpay(): Promise<void> {
    return this.run(async () => {
      const order = await this.createInAppOrder(RAZORPAY);
      if (!order) return;
      if (paymentStateOf(order.status) === 'paid') {
        // This checkout's order was paid already: nothing is charged twice.
        await this.paidRoad();
        return;
      }
      if (this.screen.isDisposed) {
        // The shopper left before the order came back: nothing is charged.
        this.tellAwaitingPayment();
        return;
      }
      const amount = chargeOf(order);
      if (amount === undefined) {
        toast(TRY_AGAIN_MESSAGE);
        await this.dropOrder(order.id);
        return;
      }
      const billing = storedAddress(this.billingText);
      const options = razorpayOptionsOf(
        order,
        amount,
        { phone: textOf(billing, 'phone'), email: textOf(billing, 'email') },
        razorpay.settings(),
      );
      let outcome;
      try {
        outcome = await razorpay.open(options);
      } catch (error) {
        console.debug('Razorpay did not open:', error instanceof Error ? error.message : error);
        await this.dropOrder(order.id);
        return;
      }
      if (outcome.kind === 'error') {
        toast(`${translate('msg_payment_error')}${outcome.code} - ${outcome.message}`);
        await this.dropOrder(order.id);
        return;
      }
      if (outcome.kind === 'externalWallet') {
        // The payment goes on in the wallet, out of the app's sight: the order stays for the
        // store, which cancels it itself if no payment comes.
        console.debug('Razorpay handed the payment to the wallet', outcome.walletName);
        this.tellAwaitingPayment();
        return;
      }
      toast(translate('msg_payment_success') + outcome.paymentId);
      const recorded = await storeCall(
        () => updateOrder(order.id, { transaction_id: outcome.paymentId, set_paid: true }),
        placedOrderOf,
        { loading: 'app', failure: 'silent' },
      );
      // The money is taken either way: the shopper keeps the payment id to show the store.
      if (!recorded)
        toast(translate('msg_payment_not_recorded') + outcome.paymentId, { long: true });
      this.postOrderedNote(order.id);
      await this.emptyCart();
      openAsNewTask('DashBoard');
    });
  }

  /**
   * The hosted checkout: the order, its checkout address, and the store's payment page. Leaving
   * the page without the order-received page asks the store whether the order was paid.
   */
  placeHostedOrder(): Promise<void> {
    return this.run(async () => {
      const order = await this.placeOrder(
        { checkout: hostedOrderOf(this.input) },
        this.showWhileOpen,
      );
      if (!order) return;
      if (paymentStateOf(order.status) === 'paid') {
        await this.paidRoad();
        return;
      }
      if (this.screen.isDisposed) {
        this.tellAwaitingPayment();
        return;
      }
      const checkoutUrl = await storeCall(
        () => getCheckOutUrl({ order_id: order.id }),
        checkoutUrlOf,
        { scope: this.screen.scope, loading: 'app' },
      );
      if (checkoutUrl === undefined) {
        // Nobody can pay an order without its page: it goes.
        await this.dropOrder(order.id);
        return;
      }
      // From here on the order may be paid: what follows runs even if this screen has gone.
      const paid = await pushScreen<boolean>('WebViewPayment', { checkoutUrl, orderId: order.id });
      if (paid === true) {
        await this.paidRoad();
        return;
      }
      const state = await storeCall(
        () => getOrder(order.id),
        (json) => paymentStateOf(placedOrderOf(json).status),
        { loading: 'app', failure: 'silent' },
      );
      if (state === undefined) {
        toast(translate('msg_payment_not_checked'), { long: true });
      } else if (state === 'paid') {
        await this.paidRoad();
      } else if (state === 'awaiting') {
        // A gateway's confirmation may still be on its way: the store cancels it if none comes.
        this.tellAwaitingPayment();
      } else if (state === 'unpaid') {
        await this.dropOrder(order.id);
      }
    });
  }

  /** A paid hosted order: the cart emptied, the shell anew. */
  private async paidRoad(): Promise<void> {
    if (await this.emptyCart()) openAsNewTask('DashBoard');
  }

  /** "Done" in the order-placed dialog: the shell anew, once the cart is empty. */
  async done(): Promise<void> {
    const placed = this.placed;
    if (!placed || this.placing) return;
    if (!placed.cartEmptied) {
      this.placing = true;
      const emptied = await this.emptyCart();
      runInAction(() => {
        this.placing = false;
        if (this.placed) this.placed = { ...this.placed, cartEmptied: emptied };
      });
      if (!emptied) return;
    }
    openAsNewTask('DashBoard');
  }

  dispose(): void {
    this.screen.dispose();
  }
}
