/**
 * The store's reply to a new order, and what its status says about payment. The WooCommerce order
 * reply is read for the few values checkout needs; one that lacks an id or writes its values in
 * other types fails to decode, so it is handled as a failed request.
 */
import { decoder, RecordDecodeError, text, type RecordOf, int } from '../../model/codec';
import { isJsonObject } from '../../model/json';

const orderReply = decoder({
  id: int('id'),
  status: text('status'),
  currency: text('currency'),
  total: text('total'),
  transactionId: text('transaction_id'),
  // WooCommerce writes its dates as text; a plug-in that writes PHP date objects is not refused.
  dateCreated: text('date_created', { tolerate: ['object'] }),
});

/** An order as the store created or holds it. */
export type PlacedOrder = RecordOf<typeof orderReply> & { readonly id: number };

/** The order of a reply; throws `RecordDecodeError` for one without a usable id. */
export function placedOrderOf(json: unknown): PlacedOrder {
  const order = orderReply.fromJson(json);
  if (order.id === undefined || order.id <= 0) throw new RecordDecodeError('id', 'an order id');
  return order as PlacedOrder;
}

/**
 * What an order's status says once the shopper has left the store's payment page: "paid" (the
 * store took the payment, or placed the order awaiting it), "awaiting" (pending: a gateway's
 * confirmation may still be on its way, so the order stays for the store, which cancels unpaid
 * orders after its hold time), "unpaid" (failed, or a checkout draft: nobody can be paying it,
 * so it can go) or "other" (cancelled, refunded: left as it is).
 */
export type PaymentState = 'paid' | 'awaiting' | 'unpaid' | 'other';

export function paymentStateOf(status: string | undefined): PaymentState {
  switch (status) {
    case 'processing':
    case 'completed':
    case 'on-hold':
      return 'paid';
    case 'pending':
      return 'awaiting';
    case 'failed':
    case 'checkout-draft':
      return 'unpaid';
    default:
      return 'other';
  }
}

/** The meta data key under which an order carries the id of the checkout that placed it. */
export const CHECKOUT_ID_KEY = 'marvane_checkout_id';

/** A checkout's own id: random enough that no two checkouts of any shopper share one. */
export function newCheckoutId(
  random: () => number = Math.random,
  now: number = Date.now(),
): string {
  let id = now.toString(36);
  for (let i = 0; i < 4; i++) id += `-${Math.floor(random() * 36 ** 6).toString(36)}`;
  return id;
}

function checkoutIdOf(order: unknown): unknown {
  if (!isJsonObject(order) || !Array.isArray(order.meta_data)) return undefined;
  const entry = order.meta_data.find((meta) => isJsonObject(meta) && meta.key === CHECKOUT_ID_KEY);
  return isJsonObject(entry) ? entry.value : undefined;
}

/**
 * The order a checkout placed, from the store's list of orders: the one whose meta data carries
 * the checkout's id and that is not over (cancelled, refunded, failed, trashed), or undefined
 * when the store holds none. Throws for a reply that is no list, so the caller treats it as a
 * failed request rather than as "no order".
 */
export function orderOfCheckout(json: unknown, checkoutId: string): PlacedOrder | undefined {
  if (!Array.isArray(json)) throw new RecordDecodeError('orders', 'a list of orders');
  for (const entry of json) {
    if (checkoutIdOf(entry) !== checkoutId) continue;
    const order = placedOrderOf(entry);
    const state = paymentStateOf(order.status);
    if (state === 'paid' || state === 'awaiting') return order;
  }
  return undefined;
}
