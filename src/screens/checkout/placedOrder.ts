/**
 * The store's reply to a new order, and what its status says about payment. The WooCommerce order
 * reply is read for the few values checkout needs; one that lacks an id or writes its values in
 * other types fails to decode, so it is handled as a failed request.
 */
import { decoder, RecordDecodeError, text, type RecordOf, int } from '../../model/codec';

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
 * store took the payment, or placed the order awaiting it), "unpaid" (nothing happened: the order
 * can go) or "other" (cancelled, refunded: left as it is).
 */
export type PaymentState = 'paid' | 'unpaid' | 'other';

export function paymentStateOf(status: string | undefined): PaymentState {
  switch (status) {
    case 'processing':
    case 'completed':
    case 'on-hold':
      return 'paid';
    case 'pending':
    case 'failed':
    case 'checkout-draft':
      return 'unpaid';
    default:
      return 'other';
  }
}
