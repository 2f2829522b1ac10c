import type { Order, OrderLine, OrderNote, ShippingLine, WishItem } from '../model';
import { DAY, dayOf } from './catalogue';

/**
 * The order screens' cases: the shopper's orders in each status WooCommerce has that the first
 * four seeded orders leave out, with the app's own JSON notes, the store's plain and HTML notes
 * and notes that are JSON of another kind, shipment trackings as the Shipment Tracking extension
 * sends them, an order whose line totals carry a coupon's odd cents, one without lines, and one
 * kept for the cancellation journey. Also a shopper of the wish-list cases, with a wish list of
 * their own, so that moving items between wish list and cart touches no other case's cart.
 */

export const ORDER_CASES = {
  onHold: 2005,
  refunded: 2006,
  failed: 2007,
  /**
   * Pending, with the app's "Ordered" note; line totals after a 10% coupon (718.2 and 809.1).
   * The cancellation journey cancels it.
   */
  toCancel: 2008,
  /** Processing; notes that are a JSON number, a JSON list, JSON of the wrong types, HTML. */
  oddNotes: 2009,
  /** Pending, no lines and no notes, as an order the store began by hand. */
  noLines: 2010,
} as const;

export const WISH_LIST_SHOPPER = {
  id: 22,
  username: 'wisher',
  email: 'wisher@example.com',
  password: 'wisher-pass-1',
  firstName: 'Wren',
  lastName: 'Wisher',
  /** In stock and on sale, in stock at its price, sold out. */
  items: { onSale: 108, plain: 109, soldOut: 118 },
} as const;

/** WooCommerce's price markup, as wc_price() writes it into a note. */
function wcPrice(amount: string): string {
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#8377;</span>${amount}</bdi></span>`;
}

export interface OrderCaseTools {
  now: number;
  /** The app's own note text for a status and message. */
  appNote(status: string, message: string): string;
  /** A fresh order of the shopper, pending, `age` days old. */
  baseOrder(id: number, age: number): Order;
  /** A note `age` days old, by the system unless an author is named. */
  note(text: string, age: number, customerNote?: boolean, author?: string): OrderNote;
}

export function seedOrderCases({ now, appNote, baseOrder, note }: OrderCaseTools): {
  orders: Order[];
  wishlist: WishItem[];
} {
  const ago = (days: number) => now - days * DAY;
  // Line ids of their own, apart from the first orders' lines.
  let itemId = 101;
  const line = (
    productId: number,
    name: string,
    quantity: number,
    subtotal: string,
    total = subtotal,
  ): OrderLine => ({
    id: itemId++,
    productId,
    variationId: 0,
    name,
    quantity,
    subtotal,
    total,
    sku: '',
    price: Number(subtotal) / quantity,
  });
  const flatRate = (): ShippingLine => ({
    id: itemId++,
    methodId: 'flat_rate',
    methodTitle: 'Flat rate',
    instanceId: '1',
    total: '60.00',
  });
  const ordered = (age: number) =>
    note(appNote('Ordered', 'Your order has been placed.'), age, true);

  const onHold = baseOrder(ORDER_CASES.onHold, 3);
  onHold.status = 'on-hold';
  onHold.paymentMethod = 'webview';
  onHold.paymentMethodTitle = 'Direct bank transfer';
  onHold.lines = [line(117, 'Cast Iron Skillet', 1, '1299.00')];
  onHold.shippingLines = [flatRate()];
  onHold.notes = [
    ordered(3),
    note('Awaiting BACS payment Order status changed from Pending payment to On hold.', 3),
  ];
  onHold.trackings = [
    {
      trackingId: 'c3e7f9a1b2d4f6a8c0e2a4b6d8f0a2c4',
      provider: 'India Post',
      link: '',
      number: 'EE123456785IN',
      shipped: dayOf(ago(1)),
    },
  ];

  const refunded = baseOrder(ORDER_CASES.refunded, 40);
  refunded.status = 'refunded';
  refunded.paymentMethod = 'RazorPay';
  refunded.paid = ago(40);
  refunded.transactionId = 'pay_LOCAL0000000006';
  refunded.lines = [line(129, 'Wireless Charging Pad', 1, '1199.00')];
  refunded.shippingLines = [flatRate()];
  refunded.notes = [
    ordered(40),
    note('Order status changed from Pending payment to Processing.', 40),
    note(`Refunded ${wcPrice('1,259.00')} &ndash; Item arrived damaged`, 35),
    note('Order status changed from Processing to Refunded.', 35),
  ];
  refunded.modified = ago(35);

  const failed = baseOrder(ORDER_CASES.failed, 8);
  failed.status = 'failed';
  failed.paymentMethod = 'RazorPay';
  failed.lines = [line(126, 'Steel Water Bottle', 1, '549.00')];
  failed.shippingLines = [flatRate()];
  failed.notes = [note('Order status changed from Pending payment to Failed.', 8)];

  // A 10% coupon leaves line totals with one decimal, as WooCommerce keeps them.
  const toCancel = baseOrder(ORDER_CASES.toCancel, 1);
  toCancel.discountTotal = '179.80';
  toCancel.lines = [
    line(127, 'Wool Beanie', 2, '798', '718.2'),
    line(116, 'Ceramic Coffee Mug Set', 1, '899', '809.1'),
  ];
  toCancel.shippingLines = [flatRate()];
  toCancel.notes = [ordered(1)];

  const oddNotes = baseOrder(ORDER_CASES.oddNotes, 6);
  oddNotes.status = 'processing';
  oddNotes.paid = ago(6);
  oddNotes.lines = [
    line(130, 'Gift Card', 1, '1000.00'),
    line(140, 'Budget Earphones', 1, '299.00'),
  ];
  oddNotes.shippingLines = [flatRate()];
  oddNotes.meta = [
    { id: 9011, key: 'delivery_date', value: 'next week' },
    { id: 9012, key: 'delivery_date', value: dayOf(now + 5 * DAY) },
  ];
  oddNotes.notes = [
    note(appNote('Ordered', 'Your "gift" order has been placed.'), 6, true),
    note('5', 6, true, 'Store Admin'),
    note('["Packed"]', 5, true, 'Store Admin'),
    note('{"status":3,"message":"Packed"}', 5, true, 'Store Admin'),
    note('Packed with <strong>care</strong> &amp; love.', 4, true, 'Store Admin'),
    note('{"status":"Shipped"', 4, true, 'Store Admin'),
  ];

  const noLines = baseOrder(ORDER_CASES.noLines, 0);
  noLines.createdVia = 'admin';

  const wishlist: WishItem[] = Object.values(WISH_LIST_SHOPPER.items).map((productId, index) => ({
    userId: WISH_LIST_SHOPPER.id,
    productId,
    created: ago(10 - index),
  }));

  return { orders: [onHold, refunded, failed, toCancel, oddNotes, noLines], wishlist };
}
