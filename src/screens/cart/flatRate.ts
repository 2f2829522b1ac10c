/**
 * The store's flat-rate shipping, priced the way WooCommerce's own flat-rate method prices it, so
 * that the figure the shopper sees is the figure the order records.
 *
 * A cost is a small formula in the store's syntax: numbers ("," or "." as the decimal point),
 * "+", "-", "*", "/" and parentheses, "[qty]" (the number of items), "[cost]" (the goods
 * amount) and the percentage fee "[fee percent="10" min_fee="20" max_fee="50"]". The method's own
 * cost is charged once per order; each shipping class in the cart adds its class cost, evaluated
 * with that class's items ("per class"), or only the most expensive class is added ("per order").
 *
 * A formula is read as the store reads it, text first: "[qty]", "[cost]" and each fee replaced by
 * their values as text, every blank removed, the decimal separators turned into ".", a leading
 * "+", "*" or "/" and a trailing "+", "-", "*" or "/" trimmed; only then is the sum worked out, by
 * a small parser, never run as code. Items that ship nothing (virtual products) count nowhere in the flat rate. A
 * formula that cannot be read, or that gives a negative or an unrepresentable amount, gives an
 * "unpriceable" result: it never passes for free shipping.
 */
import {
  add,
  compare,
  divide,
  type Exact,
  exactOf,
  isBlankText,
  multiply,
  negate,
  readDecimal,
  roundExact,
  STORE_DECIMALS,
  toMinor,
  ZERO,
} from '../../utils/money';

/** Why an amount could not be worked out. */
export type UnpriceableReason =
  /** Operators or parentheses out of place, two numbers side by side, an empty pair of brackets. */
  | 'syntax'
  /** A letter, a symbol or a shortcode the store's formulas do not have. */
  | 'unknown-token'
  /** A fee attribute that is no number, or a quantity or amount that cannot be right. */
  | 'bad-argument'
  | 'division-by-zero'
  /** A formula that comes out below zero. */
  | 'negative'
  /** An amount too large to hold exactly, or a formula far longer or deeper than any store's. */
  | 'too-large'
  /** A calculation type other than "class" and "order". */
  | 'calculation-type';

type Unpriced = { readonly kind: 'unpriceable'; readonly reason: UnpriceableReason };

export type ShippingCost = { readonly kind: 'priced'; readonly minor: number } | Unpriced;

export interface CostOptions {
  /** The store's price decimals; 2 unless told. */
  readonly decimals?: number;
  /** The store's decimal separator, read as "." in formulas as "," is; "." unless told. */
  readonly decimalSeparator?: string;
}

const MAX_FORMULA_LENGTH = 1000;
const MAX_DEPTH = 40;
const MAX_DECIMALS = 8;

class Unpriceable extends Error {
  constructor(readonly reason: UnpriceableReason) {
    super(reason);
    this.name = 'Unpriceable';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const unpriceable = (reason: UnpriceableReason): Unpriced => ({ kind: 'unpriceable', reason });

// ---------------------------------------------------------------------------------------------
// Reading a formula

type Token =
  | { readonly type: 'number'; readonly value: Exact }
  | { readonly type: '+' | '-' | '*' | '/' | '(' | ')' };

/** A number as the store's evaluator reads one once every separator is a ".". */
const NUMBER = /\d+(?:\.\d*)?|\.\d+/y;
/** The fee shortcode: "[fee" and its attributes up to the closing bracket, optionally "/]". */
const FEE = /\[fee(?=[\s\]/])([^\]]*)\]/g;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (number) {
      tokens.push({ type: 'number', value: readDecimal(number[0])! });
      at = NUMBER.lastIndex;
      continue;
    }
    if (
      char === '+' ||
      char === '-' ||
      char === '*' ||
      char === '/' ||
      char === '(' ||
      char === ')'
    ) {
      tokens.push({ type: char });
      at += 1;
      continue;
    }
    throw new Unpriceable('unknown-token');
  }
  return tokens;
}

/** What "[qty]", "[cost]" and the fee stand for, and the decimals the fee is rounded to. */
interface FormulaValues {
  readonly qty: Exact;
  readonly cost: Exact;
  readonly decimals: number;
}

/**
 * The fee shortcode's attributes as WordPress reads them: name="value", name='value' or
 * name=value, names in lower case, a later attribute overriding an earlier one. Attributes other
 * than percent, min_fee and max_fee mean nothing to the store and are passed over.
 */
const ATTRIBUTE =
  /([\w-]+)\s*=\s*"([^"]*)"(?:\s|$)|([\w-]+)\s*=\s*'([^']*)'(?:\s|$)|([\w-]+)\s*=\s*([^\s'"]+)(?:\s|$)|"[^"]*"(?:\s|$)|'[^']*'(?:\s|$)|\S+(?:\s|$)/g;

function feeAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.replace(/[\u00a0\u200b]+/g, ' ').matchAll(ATTRIBUTE)) {
    const name = match[1] ?? match[3] ?? match[5];
    if (name !== undefined) {
      attributes.set(name.toLowerCase(), match[2] ?? match[4] ?? match[6]);
    }
  }
  return attributes;
}

/** The store leaves out an attribute that is empty or "0". */
const isSet = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== '0';

const PERCENT = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))%?\s*$/;

function feeAmount(attributeText: string, values: FormulaValues): Exact {
  const attributes = feeAttributes(attributeText);
  const percentText = attributes.get('percent');
  const minText = attributes.get('min_fee');
  const maxText = attributes.get('max_fee');

  let fee = ZERO;
  if (isSet(percentText)) {
    const percent = PERCENT.exec(percentText);
    if (!percent) throw new Unpriceable('bad-argument');
    const share = multiply(values.cost, readDecimal(percent[1])!);
    fee = roundExact(divide(share, exactOf(100))!, values.decimals);
  }
  // The store compares its bounds as PHP strings, so "2,5" is no bound it can keep to.
  if (isSet(minText)) {
    const min = readDecimal(minText);
    if (!min) throw new Unpriceable('bad-argument');
    if (compare(fee, min) < 0) fee = min;
  }
  if (isSet(maxText)) {
    const max = readDecimal(maxText);
    if (!max) throw new Unpriceable('bad-argument');
    if (compare(fee, max) > 0) fee = max;
  }
  return fee;
}

/** Sums of products of signed factors, by recursive descent over the tokens. */
class FormulaParser {
  private at = 0;
  private depth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  evaluate(): Exact {
    const value = this.sum();
    if (this.at < this.tokens.length) throw new Unpriceable('syntax');
    return value;
  }

  private peek(): Token['type'] | undefined {
    return this.tokens[this.at]?.type;
  }

  private sum(): Exact {
    let value = this.product();
    for (let type = this.peek(); type === '+' || type === '-'; type = this.peek()) {
      this.at += 1;
      const right = this.product();
      value = add(value, type === '+' ? right : negate(right));
    }
    return value;
  }

  private product(): Exact {
    let value = this.factor();
    for (let type = this.peek(); type === '*' || type === '/'; type = this.peek()) {
      this.at += 1;
      const right = this.factor();
      if (type === '*') {
        value = multiply(value, right);
      } else {
        const quotient = divide(value, right);
        if (!quotient) throw new Unpriceable('division-by-zero');
        value = quotient;
      }
    }
    return value;
  }

  private factor(): Exact {
    this.depth += 1;
    if (this.depth > MAX_DEPTH) throw new Unpriceable('too-large');
    try {
      const token = this.tokens[this.at];
      this.at += 1;
      switch (token?.type) {
        // A "+" before a number is refused, as the store refuses it; a "-" negates.
        case '-':
          return negate(this.factor());
        case 'number':
          return token.value;
        case '(': {
          const value = this.sum();
          if (this.peek() !== ')') throw new Unpriceable('syntax');
          this.at += 1;
          return value;
        }
        default:
          throw new Unpriceable('syntax');
      }
    } finally {
      this.depth -= 1;
    }
  }
}

function validDecimals(options: CostOptions | undefined): number {
  const decimals = options?.decimals ?? STORE_DECIMALS;
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) {
    throw new Unpriceable('bad-argument');
  }
  return decimals;
}

const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

/**
 * An exact amount written as a plain decimal text, as the store writes a number into a formula:
 * every digit it has, no trailing zeros ("2.5", "60", "0.125").
 */
function decimalText(value: Exact): string {
  let scale = 1n;
  let places = 0;
  while ((value.n * scale) % value.d !== 0n) {
    scale *= 10n;
    places += 1;
    if (places > 40) throw new Unpriceable('too-large');
  }
  const units = (value.n * scale) / value.d;
  const digits = String(units < 0n ? -units : units).padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${units < 0n ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Characters the store trims from the ends of a formula before working it out. */
const LEADING = /^[+*/]+/;
const TRAILING = /[+\-*/]+$/;

/**
 * A formula as the store reads it before any arithmetic: "[qty]" and "[cost]" replaced by their
 * values as text, each fee shortcode by its amount, every blank removed, the decimal separators
 * (the store's and ",") turned into ".", and stray operators trimmed from the ends.
 */
function formulaText(formula: string, values: FormulaValues, separator: string): string {
  let text = formula
    .split('[qty]')
    .join(decimalText(values.qty))
    .split('[cost]')
    .join(decimalText(values.cost));
  text = text.replace(FEE, (_, attributes: string) =>
    decimalText(feeAmount(attributes.replace(/\/\s*$/, ''), values)),
  );
  text = text.replace(/\s+/g, '');
  for (const mark of new Set([separator, ','])) {
    if (mark !== '' && mark !== '.') text = text.split(mark).join('.');
  }
  return text.replace(LEADING, '').replace(TRAILING, '');
}

/** One formula's exact value, or a throw of `Unpriceable`. */
function evaluateFormula(
  formula: string,
  qty: number,
  costMinor: number,
  decimals: number,
  separator: string,
): Exact {
  if (formula.length > MAX_FORMULA_LENGTH) throw new Unpriceable('too-large');
  if (!isCount(qty) || !isCount(costMinor)) throw new Unpriceable('bad-argument');
  const values = { qty: exactOf(qty), cost: exactOf(costMinor, decimals), decimals };
  const text = formulaText(formula, values, separator);
  // The store charges nothing for a formula that trims down to nothing, or to "0".
  if (text === '' || text === '0') return ZERO;
  if (text.length > MAX_FORMULA_LENGTH) throw new Unpriceable('too-large');
  const value = new FormulaParser(tokenize(text)).evaluate();
  if (compare(value, ZERO) < 0) throw new Unpriceable('negative');
  return value;
}

function priced(value: Exact, decimals: number): ShippingCost {
  const minor = toMinor(value, decimals);
  return minor === undefined ? unpriceable('too-large') : { kind: 'priced', minor };
}

function attempt<T>(work: () => T): T | Unpriced {
  try {
    return work();
  } catch (error) {
    if (error instanceof Unpriceable) return unpriceable(error.reason);
    throw error;
  }
}

/**
 * The amount of one cost formula, in whole minor units, rounded half away from zero to the
 * store's decimals.
 *
 * @param cost the formula as the store sent it; unset, blank and "null" cost nothing
 * @param price what "[cost]" stands for, and what the fee is a percentage of: the goods amount
 *   the formula is charged on, in minor units
 * @param qty what "[qty]" stands for: the number of items the formula is charged on
 */
export function getShippingTotalCost(
  cost: string | null | undefined,
  price: number,
  qty: number,
  options?: CostOptions,
): ShippingCost {
  return attempt(() => {
    const decimals = validDecimals(options);
    if (isBlankText(cost)) return priced(ZERO, decimals);
    const separator = options?.decimalSeparator ?? '.';
    return priced(evaluateFormula(cost!, qty, price, decimals, separator), decimals);
  });
}

// ---------------------------------------------------------------------------------------------
// The flat-rate method

/** One cart line as the flat rate sees it. */
export interface PackageLine {
  /** How many of the item; 0 or more. */
  readonly quantity: number;
  /** What the line costs the shopper, in minor units. */
  readonly lineTotal: number;
  /** The product's shipping class; 0 or unset for none. */
  readonly shippingClassId?: number;
  /** The class's slug, for class costs that older stores saved under it. */
  readonly shippingClass?: string;
  /**
   * False for an item that ships nothing (a virtual product): the flat rate leaves it out of
   * "[qty]", "[cost]" and its class. Unset counts as shipped.
   */
  readonly needsShipping?: boolean;
}

/**
 * The flat rate's settings as the store keeps them: "type" ("class" or "order"), "no_class_cost"
 * and one "class_cost_" key per shipping class id, each a formula text.
 */
export type FlatRateSettings = Readonly<Record<string, string | undefined>>;

/** A priced or unpriceable flat rate, or none: a flat rate with no cost set at all is not offered. */
export type FlatRateCost = ShippingCost | { readonly kind: 'none' };

const settingText = (settings: FlatRateSettings, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : undefined;
  return isBlankText(value) ? undefined : value;
};

function classCostText(settings: FlatRateSettings, line: PackageLine): string | undefined {
  const id = line.shippingClassId ?? 0;
  if (id <= 0) return settingText(settings, 'no_class_cost');
  return (
    settingText(settings, `class_cost_${id}`) ??
    (line.shippingClass ? settingText(settings, `class_cost_${line.shippingClass}`) : undefined)
  );
}

interface ClassGroup {
  readonly formula: string;
  qty: number;
  cost: number;
}

/** What a shipping class adds to the flat rate, in minor units. */
export interface ClassCost {
  /** The class id; 0 for the items without a class ("no_class_cost"). */
  readonly classId: number;
  readonly minor: number;
}

/** A priced flat rate with the class costs it holds, or what `getFlatRateCost` answers otherwise. */
export type FlatRateParts =
  | {
      readonly kind: 'priced';
      readonly minor: number;
      /**
       * The class costs added, in the order the classes first appear in the cart; with the
       * method's own cost rounded alone they add up to `minor`.
       */
      readonly classCosts: readonly ClassCost[];
    }
  | Unpriced
  | { readonly kind: 'none' };

/**
 * The flat rate for a cart with its parts: the method's own cost once for the whole cart
 * ("[qty]" the number of items, "[cost]" the goods amount), plus the class costs, each evaluated
 * once per shipping class with that class's items and their amount. With the calculation type
 * "order" only the most expensive class cost is added (and listed); with "class" (or none given)
 * every one is.
 */
export function getFlatRateCostParts(
  cost: string | null | undefined,
  settings: FlatRateSettings,
  lines: readonly PackageLine[],
  options?: CostOptions,
): FlatRateParts {
  return attempt((): FlatRateParts => {
    const decimals = validDecimals(options);
    const separator = options?.decimalSeparator ?? '.';
    const type = settingText(settings, 'type') ?? 'class';
    if (type !== 'class' && type !== 'order') throw new Unpriceable('calculation-type');

    let qty = 0;
    let goods = 0;
    const groups = new Map<number, ClassGroup>();
    for (const line of lines) {
      if (!isCount(line.quantity) || !isCount(line.lineTotal)) {
        throw new Unpriceable('bad-argument');
      }
      if (line.needsShipping === false) continue;
      qty += line.quantity;
      goods += line.lineTotal;
      if (!Number.isSafeInteger(qty) || !Number.isSafeInteger(goods)) {
        throw new Unpriceable('too-large');
      }
      const formula = classCostText(settings, line);
      if (formula === undefined) continue;
      const id = Math.max(line.shippingClassId ?? 0, 0);
      const group = groups.get(id) ?? { formula, qty: 0, cost: 0 };
      group.qty += line.quantity;
      group.cost += line.lineTotal;
      groups.set(id, group);
    }

    let hasCosts = false;
    let total = ZERO;
    if (!isBlankText(cost)) {
      hasCosts = true;
      total = evaluateFormula(cost!, qty, goods, decimals, separator);
    }
    const added: { classId: number; value: Exact }[] = [];
    for (const [classId, group] of groups) {
      hasCosts = true;
      const value = evaluateFormula(group.formula, group.qty, group.cost, decimals, separator);
      if (type === 'class') added.push({ classId, value });
      else if (added.length === 0 || compare(value, added[0].value) > 0) {
        added.splice(0, 1, { classId, value });
      }
    }
    if (!hasCosts) return { kind: 'none' };
    // The figure is rounded once, as the store rounds it. Each class's part is what it adds to
    // the rounded running sum, so the base and the parts add up to the figure to the last unit.
    let before = priced(total, decimals);
    if (before.kind !== 'priced') return before;
    const classCosts: ClassCost[] = [];
    for (const { classId, value } of added) {
      total = add(total, value);
      const after = priced(total, decimals);
      if (after.kind !== 'priced') return after;
      const minor = after.minor - before.minor;
      if (minor > 0) classCosts.push({ classId, minor });
      before = after;
    }
    return { kind: 'priced', minor: before.minor, classCosts };
  });
}

/** The flat rate for a cart; see `getFlatRateCostParts`. */
export function getFlatRateCost(
  cost: string | null | undefined,
  settings: FlatRateSettings,
  lines: readonly PackageLine[],
  options?: CostOptions,
): FlatRateCost {
  const parts = getFlatRateCostParts(cost, settings, lines, options);
  return parts.kind === 'priced' ? { kind: 'priced', minor: parts.minor } : parts;
}

/**
 * A cost text stripped down to its number for display: whitespace, ASCII letters, "[", "]", "*",
 * "=" and double quotes removed; unset, empty and "null" give "". Not a reading of the formula:
 * amounts come from `getShippingTotalCost` and `getFlatRateCost`.
 */
export function filterItemCost(text: string | null | undefined): string {
  if (text == null || text === '' || text === 'null') return '';
  return text
    .replace(/(\s+)/g, '')
    .replace(/[a-zA-Z]/g, '')
    .replace(/\[/g, '')
    .replace(/\]/g, '')
    .replace(/\*/g, '')
    .replace(/=/g, '')
    .replace(/"/g, '');
}
