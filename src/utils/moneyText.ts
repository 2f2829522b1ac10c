import { type Exact, formatMinor, readDecimal, STORE_DECIMALS, toMinor } from './money';

/**
 * How the store writes money: its currency symbol, where the symbol stands and how many decimals
 * a price has. WooCommerce's own defaults stand in for any setting the store does not send.
 */

/** WooCommerce's four places for the currency symbol. */
const CURRENCY_POSITIONS = ['left', 'right', 'left_space', 'right_space'] as const;
export type CurrencyPosition = (typeof CURRENCY_POSITIONS)[number];

export interface MoneyFormat {
  readonly symbol: string;
  readonly position: CurrencyPosition;
  readonly decimals: number;
}

/** WooCommerce's defaults: the symbol on the left, two decimals. */
export const DEFAULT_MONEY_FORMAT: MoneyFormat = {
  symbol: '',
  position: 'left',
  decimals: STORE_DECIMALS,
};

/** The most decimals a store can ask for here. */
const MAX_DECIMALS = 8;

/** A currency position setting as the store sends it; undefined for anything else. */
export function currencyPositionOf(value: unknown): CurrencyPosition | undefined {
  return typeof value === 'string' && (CURRENCY_POSITIONS as readonly string[]).includes(value)
    ? (value as CurrencyPosition)
    : undefined;
}

/** A number-of-decimals setting (a whole number, or its text as WordPress keeps options). */
export function priceDecimalsOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= 0 && number <= MAX_DECIMALS ? number : undefined;
}

/**
 * A decimal separator setting: any text the store keeps but an empty one, a blank or a digit,
 * for which WooCommerce itself falls back to ".".
 */
export function decimalSeparatorOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && !/[\d\s]/.test(value) ? value : undefined;
}

/**
 * An amount as an exact number: a plain decimal text ("1899", "1899.5", "-150.00") or a finite
 * number. Undefined for anything else: an empty text, a thousands separator ("1,200.00"), an
 * exponent ("1e400"), a word, NaN or an infinity.
 */
function readAmount(amount: unknown): Exact | undefined {
  if (typeof amount === 'number') {
    // toFixed writes every finite number below 1e21 without an exponent.
    return Number.isFinite(amount) && Math.abs(amount) < 1e21
      ? readDecimal(amount.toFixed(MAX_DECIMALS))
      : undefined;
  }
  return typeof amount === 'string' ? readDecimal(amount) : undefined;
}

/** True for an amount that can be a product's price: it reads as a number, and is not negative. */
export function isPriceAmount(amount: unknown): boolean {
  const value = readAmount(amount);
  return value !== undefined && value.n >= 0n;
}

/**
 * An amount written as the store writes money: rounded half away from zero to its decimals, with
 * the symbol in its place, and a minus sign in front of it all ("-₹150.00", as WooCommerce writes
 * a negative amount). Undefined when the amount does not read as a number.
 */
export function formatMoney(amount: unknown, format: MoneyFormat): string | undefined {
  const value = readAmount(amount);
  if (value === undefined) return undefined;
  const minor = toMinor(value, format.decimals);
  if (minor === undefined) return undefined;
  const negative = minor < 0;
  const number = formatMinor(Math.abs(minor), format.decimals);
  const { symbol } = format;
  let text: string;
  switch (format.position) {
    case 'left':
      text = `${symbol}${number}`;
      break;
    case 'right':
      text = `${number}${symbol}`;
      break;
    case 'left_space':
      text = symbol === '' ? number : `${symbol} ${number}`;
      break;
    case 'right_space':
      text = symbol === '' ? number : `${number} ${symbol}`;
      break;
  }
  return negative ? `-${text}` : text;
}

/**
 * A price as shown: written as the store writes money, or undefined when it is no price (a word,
 * "1,200.00", "1e400", a negative amount), which the views show as not available.
 */
export function shownPrice(price: unknown, format: MoneyFormat): string | undefined {
  return isPriceAmount(price) ? formatMoney(price, format) : undefined;
}

/** An amount in minor units (as the cart counts them) written as the store writes money. */
export function formatMinorMoney(
  minor: number,
  format: MoneyFormat,
  minorDecimals = STORE_DECIMALS,
): string {
  return formatMoney(formatMinor(minor, minorDecimals), format) ?? '';
}
