import { Tracking } from '../../model/OrderTracking';
import { cancellationNote, cancelReasonIndex, noteContentOf, noteDateOf } from './orderNotes';

describe('a note in the timeline', () => {
  const placed = Tracking.toNote('Ordered', 'Your order has been placed.');

  it.each([
    [
      "the app's placed-order note",
      placed,
      { kind: 'app', status: 'Ordered', message: 'Your order has been placed.' },
    ],
    [
      'an app note with a status only',
      '{"status":"Shipped"}',
      { kind: 'app', status: 'Shipped', message: '' },
    ],
    [
      'a status change of the store',
      'Order status changed from Pending payment to Processing.',
      { kind: 'store', text: 'Order status changed from Pending payment to Processing.' },
    ],
    ['the JSON number 5', '5', { kind: 'store', text: '5' }],
    ['a JSON list', '["Packed"]', { kind: 'store', text: '["Packed"]' }],
    [
      'JSON whose status is a number',
      '{"status":3,"message":"x"}',
      { kind: 'store', text: '{"status":3,"message":"x"}' },
    ],
    ['JSON cut short', '{"status":"Shipped"', { kind: 'store', text: '{"status":"Shipped"' }],
    [
      'HTML of the store',
      'Refunded <span class="amount"><bdi><span>&#8377;</span>1,259.00</bdi></span> &ndash; damaged',
      { kind: 'store', text: 'Refunded ₹1,259.00 – damaged' },
    ],
    ['no text at all', undefined, { kind: 'store', text: '' }],
  ])('%s', (_, note, content) => {
    expect(noteContentOf({ note })).toEqual(content);
  });

  it('dates the note as day-month-year, unreadable dates as nothing', () => {
    expect(noteDateOf({ dateCreated: '2026-03-05T14:07:00' })).toBe('05-03-2026');
    expect(noteDateOf({ dateCreated: 'yesterday' })).toBe('');
  });
});

describe('the cancellation note', () => {
  it('carries the reason inside the message, read back whole', () => {
    const reason = 'I ordered the "wrong" size';
    expect(Tracking.fromNote(cancellationNote(reason))).toEqual({
      status: 'Cancelled',
      message: 'Order Canceled by you due to I ordered the "wrong" size.',
    });
    expect(cancellationNote('Other reason')).toBe(
      '{\n"status":"Cancelled",\n"message":"Order Canceled by you due to Other reason."\n} ',
    );
  });

  it.each([
    [0, 0],
    [5, 5],
    [6, 0],
    [-1, 0],
    [undefined, 0],
  ])('keeps the highlighted reason %j within the list: %j', (index, kept) => {
    expect(cancelReasonIndex(index)).toBe(kept);
  });
});
