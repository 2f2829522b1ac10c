import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { parseIsoAsWritten } from '../../utils/common';
import { isFilled, type Translate } from './productLayout';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A day text "yyyy-MM-dd" as that day's local midnight; undefined when it is not such a day. */
export function saleDay(text: string | null | undefined): Date | undefined {
  const day = text?.trim() ?? '';
  const fields = DAY.test(day) ? parseIsoAsWritten(day) : undefined;
  // A sale day ends on the shopper's clock, so this one reading does go through local time.
  return fields && new Date(fields.year, fields.month - 1, fields.day);
}

/** The end of a sale: the last second (23:59:59.000, local time) of its end day. */
export function saleEnd(dateOnSaleTo: string | null | undefined): Date | undefined {
  const day = saleDay(dateOnSaleTo);
  if (!day) return undefined;
  day.setHours(23, 59, 59, 0);
  return day;
}

/**
 * The time left of a running sale when the countdown of `mSpecialPrice` starts, in milliseconds:
 * the end minus now cut to whole seconds, 0 once the end has passed. Undefined when the block is
 * not shown: the product is not on sale, has no start day, or its end is no readable day.
 */
export function saleTimeLeft(product: ProductDetailResponse, now: Date): number | undefined {
  const end = runningSaleEnd(product);
  if (!end) return undefined;
  const nowSeconds = Math.floor(now.getTime() / 1000) * 1000;
  return Math.max(0, end.getTime() - nowSeconds);
}

/** Whether the countdown of a running sale shows, at any time: its time left only runs down to 0. */
export function showsSaleCountdown(product: ProductDetailResponse): boolean {
  return runningSaleEnd(product) !== undefined;
}

function runningSaleEnd(product: ProductDetailResponse): Date | undefined {
  if (product.onSale !== true || !isFilled(product.dateOnSaleFrom)) return undefined;
  return saleEnd(product.dateOnSaleTo);
}

/** A remaining time as "2d 13h 59m 59s", without leading zeros. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}

/** One run of the scheduled-sale note; the dates are bold in the primary colour. */
export interface NotePiece {
  text: string;
  bold: boolean;
}

/**
 * The scheduled-sale note of `mUpcomingSale`, or undefined when it is not shown. It announces a
 * sale that has not begun: the product is not on sale and its start day is after today (a start
 * day that has come, or that is no readable day, announces nothing). The dates stand as sent;
 * without an end day the note names the start alone.
 */
export function upcomingSaleNote(
  product: ProductDetailResponse,
  now: Date,
  translate: Translate,
): NotePiece[] | undefined {
  if (product.onSale === true || !isFilled(product.dateOnSaleFrom)) return undefined;
  const start = saleDay(product.dateOnSaleFrom);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start || start.getTime() <= today.getTime()) return undefined;
  const opening = { text: `${translate('lbl_sale_start_from')} `, bold: false };
  const closing = { text: translate('lbl_nearing_sale'), bold: false };
  // A sale without an end day is announced from its start alone.
  if (!isFilled(product.dateOnSaleTo)) {
    return [opening, { text: `${product.dateOnSaleFrom}. `, bold: true }, closing];
  }
  return [
    opening,
    { text: `${product.dateOnSaleFrom} `, bold: true },
    { text: `${translate('lbl_to')} `, bold: false },
    { text: `${product.dateOnSaleTo}. `, bold: true },
    closing,
  ];
}
