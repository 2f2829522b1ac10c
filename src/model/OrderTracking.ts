import { Collection, Up } from './Category';
import { bool, codec, decoder, int, record, recordList, text, type RecordOf } from './codec';
import { parseJson, stringifyJson } from './json';

export const OrderTrackingSelf = codec({ href: text('href') });
export type OrderTrackingSelf = RecordOf<typeof OrderTrackingSelf>;

export const OrderTrackingLinks = codec({
  self: recordList('self', OrderTrackingSelf),
  collection: recordList('collection', Collection),
  up: recordList('up', Up),
});
export type OrderTrackingLinks = RecordOf<typeof OrderTrackingLinks>;

/** A note of an order; the app's own notes hold a `Tracking` as JSON text. */
export const OrderTracking = codec({
  id: int('id'),
  author: text('author'),
  dateCreated: text('date_created'),
  dateCreatedGmt: text('date_created_gmt'),
  note: text('note'),
  customerNote: bool('customer_note'),
  links: record('_links', OrderTrackingLinks),
});
export type OrderTracking = RecordOf<typeof OrderTracking>;

const trackingDecoder = decoder({
  status: text('status'),
  message: text('message'),
});
export type Tracking = RecordOf<typeof trackingDecoder>;

/** The status and message of a note that the app wrote. */
export const Tracking = {
  ...trackingDecoder,
  /**
   * The `Tracking` of a note's text, or undefined for a note from the store: a text that is not
   * JSON, not a JSON object, or whose status or message is not text.
   */
  fromNote(note: string | undefined): Tracking | undefined {
    if (note === undefined) return undefined;
    try {
      return trackingDecoder.fromJson(parseJson(note));
    } catch {
      return undefined;
    }
  },
  /**
   * The text of a note the app writes: a JSON object with the status and the message, one member
   * a line and a blank after the closing brace. The values are written as JSON strings, so a
   * quote or a line break in them cannot break the text.
   */
  toNote(status: string, message: string): string {
    return `{\n"status":${stringifyJson(status)},\n"message":${stringifyJson(message)}\n} `;
  },
};
