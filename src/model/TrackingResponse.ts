import { Collection, Up } from './Category';
import { codec, record, recordList, text, type RecordOf } from './codec';

export const TrackingResponseSelf = codec({ href: text('href') });
export type TrackingResponseSelf = RecordOf<typeof TrackingResponseSelf>;

export const TrackingResponseLinks = codec({
  self: recordList('self', TrackingResponseSelf),
  collection: recordList('collection', Collection),
  up: recordList('up', Up),
});
export type TrackingResponseLinks = RecordOf<typeof TrackingResponseLinks>;

/** A shipment tracking of an order. */
export const TrackingResponse = codec({
  trackingId: text('tracking_id'),
  trackingProvider: text('tracking_provider'),
  trackingLink: text('tracking_link'),
  trackingNumber: text('tracking_number'),
  dateShipped: text('date_shipped'),
  links: record('_links', TrackingResponseLinks),
});
export type TrackingResponse = RecordOf<typeof TrackingResponse>;
