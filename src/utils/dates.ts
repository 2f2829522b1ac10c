// Store dates are shown as they are written. The fields are read and written as numbers, never
// through a Date in the device's zone, whose clock skips an hour (or a midnight) when summer time
// starts and would turn such a time into another or into no time at all.

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The fields of a date or date-time as written. */
export interface WrittenDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO 8601 date or date-time as written: any zone designator is ignored, so nothing
 * shifts into another zone. Undefined when unreadable or a field is out of range (month 13,
 * 30 February, 25 o'clock).
 */
export function parseIsoAsWritten(text: string | null | undefined): WrittenDateTime | undefined {
  if (text == null) return undefined;
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function fourDigitYear(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

function dayMonthYear(date: WrittenDateTime): string {
  return `${twoDigits(date.day)}-${twoDigits(date.month)}-${fourDigitYear(date.year)}`;
}

/** "Mar 05, 2021"; "" for an absent or unreadable text. */
export function createDateFormat(text: string | null | undefined): string {
  const date = parseIsoAsWritten(text);
  if (!date) return '';
  return `${MONTHS[date.month - 1]} ${twoDigits(date.day)}, ${fourDigitYear(date.year)}`;
}

/** "05-03-2021"; "" for an absent or unreadable text. */
export function convertDate(text: string | null | undefined): string {
  const date = parseIsoAsWritten(text);
  return date ? dayMonthYear(date) : '';
}

/** "05-03-2021 02:07 PM"; "" for an absent or unreadable text. */
export function reviewConvertDate(text: string | null | undefined): string {
  const date = parseIsoAsWritten(text);
  if (!date) return '';
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const marker = date.hour < 12 ? 'AM' : 'PM';
  return `${dayMonthYear(date)} ${twoDigits(hour12)}:${twoDigits(date.minute)} ${marker}`;
}
