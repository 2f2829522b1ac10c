import { OrderTracking, Tracking } from './OrderTracking';
import { TrackingResponse } from './TrackingResponse';

const placed = '{\n' + '"status":"Ordered",\n' + '"message":"Your order has been placed."\n' + '} ';

describe('Tracking.fromNote', () => {
  it.each<[string, string | undefined, Tracking | undefined]>([
    [
      "the app's placed-order text",
      placed,
      { status: 'Ordered', message: 'Your order has been placed.' },
    ],
    ['a status alone', '{"status":"Cancelled"}', { status: 'Cancelled' }],
    ['a plain sentence', 'Order status changed from Pending payment to Processing.', undefined],
    ['the JSON number 42', '42', undefined],
    ['a JSON list', '["Ordered"]', undefined],
    ['a status that is not text', '{"status":1,"message":"m"}', undefined],
    ['no text', undefined, undefined],
  ])('reads %s', (_, note, tracking) => {
    expect(Tracking.fromNote(note)).toEqual(tracking);
  });
});

describe('Tracking.toNote', () => {
  it('writes the placed-order text as the order detail reads it', () => {
    expect(Tracking.toNote('Ordered', 'Your order has been placed.')).toBe(placed);
  });

  it('escapes what it inserts, so the note still reads back', () => {
    const message = 'Said "no", then\nleft \\ for good';
    expect(Tracking.fromNote(Tracking.toNote('Can"celled', message))).toEqual({
      status: 'Can"celled',
      message,
    });
  });
});

describe('order notes and trackings', () => {
  it('fails a note whose customer flag is text', () => {
    expect(() => OrderTracking.fromJson({ id: 1, customer_note: 'true' })).toThrow(
      'customer_note: expected a truth value',
    );
  });

  it('fails a note whose links are not objects', () => {
    expect(() => OrderTracking.fromJson({ _links: { up: ['x'] } })).toThrow('_links.up[0]');
  });

  it('keeps a missing tracking link unset and writes it as null', () => {
    const tracking = TrackingResponse.fromJson({ tracking_provider: 'USPS' });
    expect(tracking.trackingLink).toBeUndefined();
    expect(TrackingResponse.toJson(tracking)).toEqual({
      tracking_id: null,
      tracking_provider: 'USPS',
      tracking_link: null,
      tracking_number: null,
      date_shipped: null,
    });
  });
});
