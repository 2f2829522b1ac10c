import type { TrackingResponse } from '../../model/TrackingResponse';
import { appPrimaryColor, orderStatusColors } from '../../theme';

/**
 * The colour of an order status, compared exactly ("Completed" is not "completed"): on hold,
 * "any" and every other status take the brand colour.
 */
export function statusColor(status: string | null | undefined): string {
  switch (status) {
    case 'pending':
      return orderStatusColors.pending;
    case 'processing':
      return orderStatusColors.processing;
    case 'completed':
    case 'refunded':
      return orderStatusColors.done;
    case 'cancelled':
    case 'failed':
      return orderStatusColors.stopped;
    default:
      return appPrimaryColor;
  }
}

/** Statuses of an order that is over: it can no longer be cancelled. */
const CLOSED_STATUSES: readonly string[] = [
  'completed',
  'refunded',
  'cancelled',
  'trash',
  'failed',
];

/** Whether the shopper may still cancel an order of this status. */
export function canCancel(status: string | null | undefined): boolean {
  return !CLOSED_STATUSES.includes(status ?? '');
}

/** Statuses of an order still on its way, whose shipment can be followed. */
const TRACKED_STATUSES: readonly string[] = ['pending', 'processing', 'on-hold'];

function isWebAddress(link: string | undefined): link is string {
  return link !== undefined && /^https?:\/\/\S+$/i.test(link.trim());
}

/**
 * The carrier page the tracking card opens: the first tracking's link, while the order is on its
 * way. None when there is no tracking or its link is no web address, so the card is not shown.
 */
export function trackingLinkOf(
  status: string | null | undefined,
  trackings: readonly TrackingResponse[],
): string | undefined {
  if (!TRACKED_STATUSES.includes(status ?? '')) return undefined;
  const link = trackings[0]?.trackingLink;
  return isWebAddress(link) ? link.trim() : undefined;
}
