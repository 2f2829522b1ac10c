/**
 * Money in whole minor units (cents, paise) of the store's currency, and exact decimal arithmetic
 * for the steps in between. Prices arrive as decimal texts; they are read exactly, multiplied and
 * summed exactly, and rounded once, half away from zero, to the store's decimals, so a total never
 * shows a float artefact such as 0.30000000000000004.
 */

/** How many decimals the store's prices carry when nothing else is known. */
export const STORE_DECIMALS = 2;

/** The largest number of decimals a store can be set to here. */
const MAX_DECIMALS = 8;

/** An exact rational number: numerator over a positive denominator. */
export interface Exact {
  readonly n: bigint;
  readonly d: bigint;
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function exact(n: bigint, d: bigint): Exact {
  if (d === 0n) throw new RangeError('division by zero');
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

export const ZERO: Exact = { n: 0n, d: 1n };

/** A whole number, or minor units when `decimals` is given (250 with 2 decimals is 2.50). */
export function exactOf(whole: number | bigint, decimals = 0): Exact {
  return exact(BigInt(whole), 10n ** BigInt(decimals));
}

export function add(a: Exact, b: Exact): Exact {
  return exact(a.n * b.d + b.n * a.d, a.d * b.d);
}

export function subtract(a: Exact, b: Exact): Exact {
  return exact(a.n * b.d - b.n * a.d, a.d * b.d);
}

export function multiply(a: Exact, b: Exact): Exact {
  return exact(a.n * b.n, a.d * b.d);
}

/** `a` over `b`; undefined when `b` is zero. */
export function divide(a: Exact, b: Exact): Exact | undefined {
  return b.n === 0n ? undefined : exact(a.n * b.d, a.d * b.n);
}

export function negate(a: Exact): Exact {
  return { n: -a.n, d: a.d };
}

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export function compare(a: Exact, b: Exact): number {
  const left = a.n * b.d;
  const right = b.n * a.d;
  return left < right ? -1 : left > right ? 1 : 0;
}

function checkDecimals(decimals: number): bigint {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) {
    throw new RangeError(`decimals must be a whole number from 0 to ${MAX_DECIMALS}`);
  }
  return 10n ** BigInt(decimals);
}

/** `value` rounded half away from zero to whole minor units, as an exact number. */
export function roundExact(value: Exact, decimals = STORE_DECIMALS): Exact {
  const scale = checkDecimals(decimals);
  const scaled = value.n * scale;
  const magnitude = scaled < 0n ? -scaled : scaled;
  let units = magnitude / value.d;
  if ((magnitude % value.d) * 2n >= value.d) units += 1n;
  return exact(scaled < 0n ? -units : units, scale);
}

/**
 * `value` rounded half away from zero to whole minor units; undefined when the result lies beyond
 * the numbers a JavaScript number holds exactly.
 */
export function toMinor(value: Exact, decimals = STORE_DECIMALS): number | undefined {
  const rounded = roundExact(value, decimals);
  const units = (rounded.n * checkDecimals(decimals)) / rounded.d;
  if (units > BigInt(Number.MAX_SAFE_INTEGER) || units < -BigInt(Number.MAX_SAFE_INTEGER)) {
    return undefined;
  }
  return Number(units);
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const DECIMAL_TEXT_WITH_COMMA = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/**
 * Reads a plain decimal text exactly: an optional sign, digits, at most one decimal point ("12",
 * "12.5", ".5", "5."). With `comma`, a "," also serves as the decimal point ("5,50"). Undefined
 * for anything else, including an empty text, a thousands separator or a second point.
 */
export function readDecimal(
  text: string | null | undefined,
  options: { comma?: boolean } = {},
): Exact | undefined {
  if (text == null) return undefined;
  const match = (options.comma ? DECIMAL_TEXT_WITH_COMMA : DECIMAL_TEXT).exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = BigInt(`${whole}${fraction}` || '0');
  return exact(sign === '-' ? -digits : digits, 10n ** BigInt(fraction.length));
}

/** The texts that stand for no value: absent, empty, blank or "null". */
export function isBlankText(text: string | null | undefined): boolean {
  return text == null || text.trim() === '' || text.trim() === 'null';
}

/**
 * A price text as an exact number, where an absent, empty or unreadable text counts as 0.
 */
export function priceOrZero(text: string | null | undefined): Exact {
  return readDecimal(text) ?? ZERO;
}

/**
 * A decimal text in whole minor units, rounded half away from zero; undefined when the text is no
 * plain decimal number or the amount is too large.
 */
export function parseMinor(
  text: string | null | undefined,
  decimals = STORE_DECIMALS,
): number | undefined {
  const value = readDecimal(text);
  return value === undefined ? undefined : toMinor(value, decimals);
}

/** The sum of amounts in minor units; undefined when it grows too large to hold exactly. */
export function sumMinor(amounts: readonly number[]): number | undefined {
  let total = 0;
  for (const amount of amounts) {
    total += amount;
    if (!Number.isSafeInteger(total)) return undefined;
  }
  return total;
}

/**
 * An amount in minor units written with exactly the store's decimals: 11960 gives "119.60",
 * -5 gives "-0.05", and with no decimals 120 gives "120".
 */
export function formatMinor(minor: number, decimals = STORE_DECIMALS): string {
  checkDecimals(decimals);
  if (!Number.isSafeInteger(minor)) throw new RangeError('amount is not a whole number of units');
  const digits = String(Math.abs(minor)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const sign = minor < 0 ? '-' : '';
  return decimals === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/**
 * A store's price text shown with the store's decimals ("119.6" gives "119.60"); an absent,
 * empty or unreadable text shows as zero.
 */
export function formatPrice(text: string | null | undefined, decimals = STORE_DECIMALS): string {
  return formatMinor(parseMinor(text, decimals) ?? 0, decimals);
}

/**
 * A store's price text as shown: a plain decimal with the store's decimals ("119.6" gives
 * "119.60", never a rounded "120"), the empty text for none, and any other text as it came.
 */
export function priceText(text: string | null | undefined, decimals = STORE_DECIMALS): string {
  if (text == null || text.trim() === '') return '';
  const minor = parseMinor(text, decimals);
  return minor === undefined ? text : formatMinor(minor, decimals);
}

/**
 * The decimals a WooCommerce amount text is written with: the store writes an order's total with
 * its price decimals ("119.60", "1.500", "120"). `fallback` for a text that is no plain decimal.
 */
export function decimalsOf(text: string | null | undefined, fallback = STORE_DECIMALS): number {
  const match = /^[+-]?\d+(?:\.(\d*))?$/.exec(text?.trim() ?? '');
  if (!match) return fallback;
  return Math.min(match[1]?.length ?? 0, MAX_DECIMALS);
}
