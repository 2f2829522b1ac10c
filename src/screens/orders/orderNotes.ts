import { type OrderTracking, Tracking } from '../../model/OrderTracking';
import { convertDate } from '../../utils/dates';
import { parseHtmlString } from '../../utils/html';

/** What a timeline row shows of a note. */
export type NoteContent =
  /** A note the app wrote: its status above its message. */
  | { readonly kind: 'app'; readonly status: string; readonly message: string }
  /** Any other note: the store's own words. */
  | { readonly kind: 'store'; readonly text: string };

/**
 * A note as the timeline shows it. The text is read with a JSON parser only: an object whose
 * status and message are texts (or absent) is the app's note; anything else, JSON or not, is the
 * store's, shown as plain text.
 */
export function noteContentOf(note: OrderTracking): NoteContent {
  const tracking = Tracking.fromNote(note.note);
  if (tracking) {
    return {
      kind: 'app',
      status: parseHtmlString(tracking.status),
      message: parseHtmlString(tracking.message),
    };
  }
  return { kind: 'store', text: parseHtmlString(note.note ?? '').trim() };
}

/** The note's date as "dd-MM-yyyy"; "" when unreadable. */
export function noteDateOf(note: OrderTracking): string {
  return convertDate(note.dateCreated);
}

/** The translation keys of the six cancel reasons, in the order the sheet lists them. */
export const cancelReasons = [
  'cancel_list_msg1',
  'cancel_list_msg2',
  'cancel_list_msg3',
  'cancel_list_msg4',
  'cancel_list_msg5',
  'cancel_list_msg6',
] as const;

/** The highlighted reason's position, kept within the list. */
export function cancelReasonIndex(index: number | undefined): number {
  return index !== undefined &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < cancelReasons.length
    ? index
    : 0;
}

/** The note the app leaves on an order the shopper cancelled, with the reason as chosen. */
export function cancellationNote(reason: string): string {
  return Tracking.toNote('Cancelled', `Order Canceled by you due to ${reason}.`);
}
