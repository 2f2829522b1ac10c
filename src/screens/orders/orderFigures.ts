import type { CustomerShipping } from '../../model/Customer';
import type { LineItem, OrderResponseModel } from '../../model/OrderResponseModel';
import { createDateFormat } from '../../utils/dates';
import { parseHtmlString } from '../../utils/html';
import {
  decimalsOf,
  formatMinor,
  parseMinor,
  priceText,
  STORE_DECIMALS,
  sumMinor,
} from '../../utils/money';

/**
 * What the order list and the order detail show of an order, worked out from the record alone:
 * amounts with the store's decimals, the first line's name and picture, the delivery date and
 * address, the payment detail's figures.
 */

/**
 * The decimals amounts of the order are shown with: the store's usual two, or more when the store
 * wrote the total with more (a three-decimal currency). A whole-unit store's ".00" is dropped by
 * the price text itself.
 */
export function orderDecimals(order: OrderResponseModel): number {
  return Math.max(STORE_DECIMALS, decimalsOf(order.total));
}

/** An amount of the order as shown: "119.6" of a two-decimal store gives "119.60". */
export function orderAmount(order: OrderResponseModel, text: string | undefined): string {
  return priceText(text, orderDecimals(order));
}

/** A line's own picture: its first image, when that has an address. */
export function lineImage(line: LineItem | undefined): string | undefined {
  const src = line?.productImages?.[0]?.src;
  return src ? src : undefined;
}

export interface OrderRow {
  /** The first line's name, or the order's id for an order without lines. */
  readonly title: string;
  /** The order has more than one line. */
  readonly moreItems: boolean;
  readonly image: string | undefined;
  readonly total: string;
  readonly status: string;
}

/** One row of the order list. */
export function orderRowOf(order: OrderResponseModel): OrderRow {
  const lines = order.lineItems ?? [];
  const first = lines[0];
  return {
    title: first ? parseHtmlString(first.name) : String(order.id ?? ''),
    moreItems: lines.length >= 2,
    image: lineImage(first),
    total: orderAmount(order, order.total),
    status: (order.status ?? '').toUpperCase(),
  };
}

/**
 * The delivery date of the order's meta entries, as "MMM dd, yyyy": the last "delivery_date"
 * entry wins; "" when there is none, its value is no text or no readable date.
 */
export function deliveryDateOf(order: OrderResponseModel): string {
  const entries = (order.metaData ?? []).filter((entry) => entry.key === 'delivery_date');
  const value = entries[entries.length - 1]?.value;
  return typeof value === 'string' ? createDateFormat(value) : '';
}

/** The delivery address: the name line, then the street, city, country and state. */
export function deliveryAddressOf(shipping: CustomerShipping | undefined): [string, string] {
  const part = (value: string | undefined) => value ?? '';
  return [
    `${part(shipping?.firstName)} ${part(shipping?.lastName)}`,
    [shipping?.address1, shipping?.city, shipping?.country, shipping?.state].map(part).join(' '),
  ];
}

/** The payment detail's figures, in minor units of the store's currency. */
export interface PaymentFigures {
  readonly decimals: number;
  /** The lines' prices before any discount: the sum of their subtotals. */
  readonly totalMrp: number;
  /** The order's discount, 0 when it has none. */
  readonly discount: number;
}

export function paymentFiguresOf(order: OrderResponseModel): PaymentFigures {
  const decimals = orderDecimals(order);
  const subtotals = (order.lineItems ?? []).map((line) => parseMinor(line.subtotal, decimals) ?? 0);
  return {
    decimals,
    totalMrp: sumMinor(subtotals) ?? 0,
    discount: discountOf(order, decimals),
  };
}

function discountOf(order: OrderResponseModel, decimals: number): number {
  const discount = parseMinor(order.discountTotal, decimals) ?? 0;
  return discount > 0 ? discount : 0;
}

/** The amount saved on the order, as shown; undefined when there is no discount above 0. */
export function savedAmountOf(order: OrderResponseModel): string | undefined {
  const figures = paymentFiguresOf(order);
  return figures.discount > 0 ? formatMinor(figures.discount, figures.decimals) : undefined;
}

/** The icon beside the payment method: cash on delivery, the card payment, the store's page. */
export type PaymentIcon = 'cod' | 'razorpay' | 'web';

export function paymentIconOf(paymentMethod: string | undefined): PaymentIcon {
  if (paymentMethod === 'Cash On Delivery') return 'cod';
  if (paymentMethod === 'RazorPay') return 'razorpay';
  return 'web';
}
