/*
 * Checks the countdown of a running sale and the note for one still to come, handing each function
 * that reads the time its own `now`, so no case depends on the real clock. The `at` helper builds
 * local times just as the sale code does, which lets exact strings be expected without a fixed UTC
 * offset. The two blocks mirror each other: the countdown needs a product on sale, the note one
 * that is not.
 */
import { simple, translateEn } from './__fixtures__/products';
import {
  countdownText,
  saleDay,
  saleEnd,
  saleTimeLeft,
  showsSaleCountdown,
  upcomingSaleNote,
} from './saleCountdown';

// Local clock times: the sale ends at the last second of its end day where the shopper is.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('sale countdown', () => {
  // The start day only has to be filled in for the countdown; it is never compared with `now`,
  // which is why a row dated 31 May still counts down.
  const running = (to: string, from = '2024-06-01') =>
    simple({ onSale: true, dateOnSaleFrom: from, dateOnSaleTo: to });

  // From 28 June 10:00:00 to 30 June 23:59:59 is 223199 seconds: 2 days (172800), 13 hours
  // (46800), 59 minutes (3540) and 59 seconds. In the 700 ms row `now` is cut to 14:30:00 first;
  // without that cut the text would end in 58s.
  it.each([
    ['the end day, 14:30', '2024-06-30', at(2024, 6, 30, 14, 30), '0d 9h 29m 59s'],
    ['two days before', '2024-06-30', at(2024, 6, 28, 10, 0), '2d 13h 59m 59s'],
    ['part of a second in', '2024-06-30', at(2024, 6, 30, 14, 30, 0, 700), '0d 9h 29m 59s'],
    ['the last second', '2024-06-30', at(2024, 6, 30, 23, 59, 59), '0d 0h 0m 0s'],
    ['after the end', '2024-06-30', at(2024, 7, 2, 9, 0), '0d 0h 0m 0s'],
    ['a month before', '2024-06-30', at(2024, 5, 31, 0, 0), '30d 23h 59m 59s'],
  ])('on %s shows %p', (_, to, now, text) => {
    const left = saleTimeLeft(running(to), now);
    expect(left).toBeDefined();
    expect(countdownText(left!)).toBe(text);
    // This check takes no clock, so it stays true even for the row past the end, where the
    // countdown stands at zero.
    expect(showsSaleCountdown(running(to))).toBe(true);
  });

  // The slashed date and the one with a time fail the anchored day pattern. 30 February has the
  // right shape, so it is left to the parser to turn down.
  it.each([
    [
      'off sale',
      simple({ onSale: false, dateOnSaleFrom: '2024-06-01', dateOnSaleTo: '2024-06-30' }),
    ],
    ['on sale without a start day', running('2024-06-30', '')],
    ['on sale with no start day at all', simple({ onSale: true, dateOnSaleTo: '2024-06-30' })],
    ['without an end day', running('')],
    ['with an end that is no day', running('30/06/2024')],
    ['with an end day that does not exist', running('2024-02-30')],
    ['with an end and a time', running('2024-06-30T23:59:59')],
  ])('is not shown %s', (_, product) => {
    expect(saleTimeLeft(product, at(2024, 6, 28))).toBeUndefined();
    expect(showsSaleCountdown(product)).toBe(false);
  });

  // Part seconds are dropped and negatives held at 0. 86401000 ms is 86401 seconds: one whole day
  // of 86400 and a remainder of 1.
  it.each([
    [0, '0d 0h 0m 0s'],
    [999, '0d 0h 0m 0s'],
    [59_000, '0d 0h 0m 59s'],
    [3_600_000, '0d 1h 0m 0s'],
    [86_401_000, '1d 0h 0m 1s'],
    [-5000, '0d 0h 0m 0s'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('reads the end of a leap day', () => {
    expect(saleDay('2024-02-29')).toEqual(at(2024, 2, 29));
    expect(saleEnd('2024-02-29')).toEqual(at(2024, 2, 29, 23, 59, 59));
    // 2023 has no 29 February. The Date constructor alone would roll it over to 1 March, so the
    // day must be refused before a Date is built.
    expect(saleEnd('2023-02-29')).toBeUndefined();
  });
});

describe('scheduled-sale note', () => {
  const scheduled = (from: string | undefined, to: string | undefined, onSale = false) =>
    simple({ onSale, dateOnSaleFrom: from, dateOnSaleTo: to });

  // The spaces and the full stop belong to the pieces themselves, so a view can join them with
  // nothing in between.
  it('announces a sale still to come, the dates in bold', () => {
    expect(
      upcomingSaleNote(scheduled('2024-07-01', '2024-07-10'), at(2024, 6, 20), translateEn),
    ).toEqual([
      { text: 'Sale runs from ', bold: false },
      { text: '2024-07-01 ', bold: true },
      { text: 'to ', bold: false },
      { text: '2024-07-10. ', bold: true },
      { text: "Don't miss it!", bold: false },
    ]);
  });

  // With no end day the "to" piece goes, and the full stop moves to the start date.
  it('names the start alone for a sale without an end day', () => {
    expect(upcomingSaleNote(scheduled('2024-07-01', ''), at(2024, 6, 20), translateEn)).toEqual([
      { text: 'Sale runs from ', bold: false },
      { text: '2024-07-01. ', bold: true },
      { text: "Don't miss it!", bold: false },
    ]);
  });

  // The start is compared with today's midnight, not the current time: 30 June 23:59 counts as 30
  // June, and 1 July 00:00 already equals the start, which hides the note.
  it.each([
    ['the day before the start', '2024-07-01', '2024-07-10', at(2024, 6, 30, 23, 59), true],
    ['on the start day', '2024-07-01', '2024-07-10', at(2024, 7, 1, 0, 0), false],
    ['during the sale window', '2024-07-01', '2024-07-10', at(2024, 7, 5), false],
    ['after the sale', '2024-07-01', '2024-07-10', at(2024, 8, 1), false],
    ['without a start day', '', '2024-07-10', at(2024, 6, 20), false],
    ['with a start that is no day', 'soon', '2024-07-10', at(2024, 6, 20), false],
  ])('%s: shown %p', (_, from, to, now, shown) => {
    expect(upcomingSaleNote(scheduled(from, to), now, translateEn) !== undefined).toBe(shown);
  });

  // Same dates and clock as the first note case, so the sale flag alone makes the difference.
  it('is not shown while the product is on sale', () => {
    expect(
      upcomingSaleNote(scheduled('2024-07-01', '2024-07-10', true), at(2024, 6, 20), translateEn),
    ).toBeUndefined();
  });
});
