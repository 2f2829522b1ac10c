/**
 * The local store's flat-rate shipping, step for step as WooCommerce's `WC_Shipping_Flat_Rate`
 * prices a package: "[qty]" and "[cost]" replaced as text, the [fee] shortcode expanded as
 * WordPress expands shortcodes, whitespace dropped, every "," read as a decimal point, stray
 * operators trimmed from the ends, and the sum worked out by the EvalMath rules WooCommerce
 * ships (floating point, implicit multiplication, "^", the constants e and pi). Class costs are
 * added per class, or only the highest with the calculation type "order".
 *
 * Where WooCommerce would quietly price a formula it cannot evaluate as 0, this module says so in
 * `errors` (WooCommerce's settings screen refuses to save such a formula in the first place).
 */

export interface PackageItem {
  quantity: number;
  /** What the line costs, in the store's currency (WooCommerce's "line_total"). */
  lineTotal: number;
  /** The product's shipping class slug; "" for none. */
  shippingClass: string;
  /** False for virtual products, which ship nothing. */
  needsShipping: boolean;
}

export interface ShippingClassTerm {
  id: number;
  slug: string;
}

export interface FlatRateResult {
  /** The rate, rounded to the store's decimals. */
  cost: number;
  /** The EvalMath errors met on the way; each failed formula counted as 0, as in WooCommerce. */
  errors: string[];
}

// ---- PHP helpers ------------------------------------------------------------------------------

/** PHP's round(): half away from zero, after rounding away the last float digits. */
export function phpRound(value: number, places: number): number {
  const factor = 10 ** places;
  const scaled = Number((value * factor).toPrecision(15));
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / factor;
}

/** PHP's truth of a string: "" and "0" are false. */
const truthy = (text: string) => text !== '' && text !== '0';

/** PHP's floatval(): the leading number of the text, 0 when there is none. */
function floatval(text: string): number {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/.exec(text);
  return match ? Number(match[0]) : 0;
}

const NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * PHP 8's loose comparison of a value with a string: by value when both are numeric, otherwise
 * as strings (a number written as PHP writes it).
 */
function phpCompare(value: number | string, text: string): number {
  const number = typeof value === 'number' ? value : NUMERIC.test(value) ? Number(value) : NaN;
  if (!Number.isNaN(number) && NUMERIC.test(text)) {
    const other = Number(text);
    return number < other ? -1 : number > other ? 1 : 0;
  }
  const mine = typeof value === 'number' ? phpString(value) : value;
  return mine < text ? -1 : mine > text ? 1 : 0;
}

/** A float as PHP writes it in a string: 5.0 gives "5". */
function phpString(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e15 ? value.toFixed(0) : String(value);
}

// ---- the [fee] shortcode ------------------------------------------------------------------------

/** WordPress's shortcode_parse_atts(). */
function shortcodeAttributes(text: string): Record<string, string> {
  const pattern =
    /([\w-]+)\s*=\s*"([^"]*)"(?:\s|$)|([\w-]+)\s*=\s*'([^']*)'(?:\s|$)|([\w-]+)\s*=\s*([^\s'"]+)(?:\s|$)|"([^"]*)"(?:\s|$)|'([^']*)'(?:\s|$)|(\S+)(?:\s|$)/g;
  const atts: Record<string, string> = {};
  const cleaned = text.replace(/[\u00a0\u200b]+/g, ' ');
  for (const m of cleaned.matchAll(pattern)) {
    if (m[1] !== undefined) atts[m[1].toLowerCase()] = m[2];
    else if (m[3] !== undefined) atts[m[3].toLowerCase()] = m[4];
    else if (m[5] !== undefined) atts[m[5].toLowerCase()] = m[6];
  }
  return atts;
}

/** WC_Shipping_Flat_Rate::fee(), for a package whose goods cost `feeCost`. */
function fee(attributeText: string, feeCost: number, decimals: number): string {
  const given = shortcodeAttributes(attributeText);
  const atts = {
    percent: given.percent ?? '',
    min_fee: given.min_fee ?? '',
    max_fee: given.max_fee ?? '',
  };
  let calculated: number | string = 0;
  if (truthy(atts.percent)) {
    calculated = phpRound(feeCost * (floatval(atts.percent) / 100), decimals);
  }
  if (truthy(atts.min_fee) && phpCompare(calculated, atts.min_fee) < 0) {
    calculated = atts.min_fee;
  }
  if (truthy(atts.max_fee) && phpCompare(calculated, atts.max_fee) > 0) {
    calculated = atts.max_fee;
  }
  return typeof calculated === 'string' ? calculated : phpString(calculated);
}

/** WordPress's do_shortcode() with the one shortcode [fee] registered. */
function expandFee(text: string, feeCost: number, decimals: number): string {
  if (!text.includes('[')) return text;
  const shortcode =
    /\[(\[?)(fee)(?![\w-])([^\]/]*(?:\/(?!\])[^\]/]*)*?)(?:(\/)\]|\](?:([^[]*(?:\[(?!\/\2\])[^[]*)*)\[\/\2\])?)(\]?)/g;
  return text.replace(shortcode, (whole, open: string, _tag, atts: string, ...rest) => {
    const close = rest[2] as string;
    if (open === '[' && close === ']') return whole.slice(1, -1);
    return open + fee(atts, feeCost, decimals) + close;
  });
}

// ---- EvalMath ---------------------------------------------------------------------------------

class EvalError extends Error {}

const OPERATORS = ['+', '-', '*', '/', '^', '_'];
const RIGHT_ASSOCIATIVE: Record<string, boolean> = { '^': true };
const PRECEDENCE: Record<string, number> = { '+': 0, '-': 0, '*': 1, '/': 1, _: 1, '^': 2 };
const CONSTANTS: Record<string, number> = { e: 2.71, pi: 3.14 };

/** Infix to postfix, as WC_Eval_Math::nfx(). */
function toPostfix(input: string): string[] {
  const expr = input.trim();
  const stack: string[] = [];
  const output: string[] = [];
  let index = 0;
  let expectingOp = false;
  const illegal = /[^\w\s+*^/().,-]/.exec(expr);
  if (illegal) throw new EvalError(`illegal character '${illegal[0]}'`);

  for (;;) {
    let op = expr.charAt(index);
    const ex = /^([A-Za-z]\w*\(?|\d+(?:\.\d*)?|\.\d+|\()/.exec(expr.slice(index));
    if (op === '-' && !expectingOp) {
      stack.push('_');
      index += 1;
    } else if (op === '_') {
      throw new EvalError("illegal character '_'");
    } else if ((OPERATORS.includes(op) || ex) && expectingOp) {
      if (ex) {
        op = '*';
        index -= 1;
      }
      for (;;) {
        const top = stack[stack.length - 1];
        if (top === undefined || !OPERATORS.includes(top)) break;
        const yields = RIGHT_ASSOCIATIVE[op]
          ? PRECEDENCE[op] < PRECEDENCE[top]
          : PRECEDENCE[op] <= PRECEDENCE[top];
        if (!yields) break;
        output.push(stack.pop()!);
      }
      stack.push(op);
      index += 1;
      expectingOp = false;
    } else if (op === ')' && expectingOp) {
      for (;;) {
        const top = stack.pop();
        if (top === undefined) throw new EvalError("unexpected ')'");
        if (top === '(') break;
        output.push(top);
      }
      index += 1;
    } else if (op === ',' && expectingOp) {
      // Only function calls take commas, and this EvalMath has no functions.
      throw new EvalError("unexpected ','");
    } else if (op === '(' && !expectingOp) {
      stack.push('(');
      index += 1;
    } else if (ex && !expectingOp) {
      expectingOp = true;
      let value = ex[1];
      const call = /^([A-Za-z]\w*)\($/.exec(value);
      // A name before "(" is a variable times the parenthesis: no functions are defined.
      if (call) value = call[1];
      output.push(value);
      index += value.length;
    } else if (op === ')') {
      throw new EvalError("unexpected ')'");
    } else if (OPERATORS.includes(op) && !expectingOp) {
      throw new EvalError(`unexpected operator '${op}'`);
    } else {
      throw new EvalError('an unexpected error occurred');
    }
    if (index === expr.length) {
      if (OPERATORS.includes(op)) throw new EvalError(`operator '${op}' lacks operand`);
      break;
    }
    while (expr.charAt(index) === ' ') index += 1;
  }
  for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
    if (top === '(') throw new EvalError("expecting ')'");
    output.push(top);
  }
  return output;
}

/** Postfix evaluation, as WC_Eval_Math::pfx(). */
function evaluatePostfix(tokens: string[]): number {
  const stack: number[] = [];
  for (const token of tokens) {
    if (['+', '-', '*', '/', '^'].includes(token)) {
      const right = stack.pop();
      const left = stack.pop();
      if (right === undefined || left === undefined) throw new EvalError('internal error');
      if (token === '+') stack.push(left + right);
      else if (token === '-') stack.push(left - right);
      else if (token === '*') stack.push(left * right);
      else if (token === '/') {
        if (right === 0) throw new EvalError('division by zero');
        stack.push(left / right);
      } else stack.push(left ** right);
    } else if (token === '_') {
      stack.push(-1 * (stack.pop() ?? 0));
    } else if (NUMERIC.test(token)) {
      stack.push(Number(token));
    } else if (Object.prototype.hasOwnProperty.call(CONSTANTS, token)) {
      stack.push(CONSTANTS[token]);
    } else {
      throw new EvalError(`undefined variable '${token}'`);
    }
  }
  if (stack.length !== 1) throw new EvalError('internal error');
  return stack[0];
}

/** WC_Eval_Math::evaluate(), without the variable and function definitions it also accepts. */
function evalMath(input: string): number {
  let expr = input.trim();
  if (expr.endsWith(';')) expr = expr.slice(0, -1);
  if (/^\s*([a-z]\w*)\s*=\s*(.+)$/.test(expr)) throw new EvalError('assignments are not kept here');
  return evaluatePostfix(toPostfix(expr));
}

// ---- WC_Shipping_Flat_Rate ------------------------------------------------------------------------

/**
 * WC_Shipping_Flat_Rate::evaluate_cost(): one cost formula for `qty` items costing `cost`.
 * Throws the EvalMath error of a formula it cannot work out.
 */
export function evaluateCost(
  sum: string,
  args: { qty: number; cost: number },
  decimals = 2,
): number {
  let text = sum.split('[qty]').join(String(args.qty));
  text = text.split('[cost]').join(String(args.cost));
  text = expandFee(text, args.cost, decimals);
  text = text.replace(/\s+/g, '');
  text = text.replace(/,/g, '.');
  // PHP's ltrim and rtrim with WooCommerce's character lists; the whitespace is gone already.
  text = text.replace(/^[+*/]+/, '').replace(/[+\-*/]+$/, '');
  return truthy(text) ? evalMath(text) : 0;
}

/** The flat rate's package item count: the quantities of the items that ship. */
function itemQuantity(contents: PackageItem[]): number {
  return contents.reduce(
    (sum, item) => (item.quantity > 0 && item.needsShipping ? sum + item.quantity : sum),
    0,
  );
}

/**
 * WC_Shipping_Flat_Rate::calculate_shipping() for a package, with the method's instance settings
 * and the store's shipping classes. Null when no cost is set anywhere: WooCommerce then adds no
 * rate, and the method is not offered.
 */
export function calculateFlatRate(
  settings: Record<string, string | undefined>,
  contents: PackageItem[],
  shippingClasses: ShippingClassTerm[],
  decimals = 2,
): FlatRateResult | null {
  // Settings fall back to the form's defaults: a cost of "0", per-class calculation.
  const option = (key: string, fallback: string) => {
    const value = settings[key];
    return value === undefined || value === '' ? fallback : value;
  };
  const type = option('type', 'class');
  const shipped = contents.filter((item) => item.needsShipping);
  const contentsCost = shipped.reduce((sum, item) => sum + item.lineTotal, 0);
  const errors: string[] = [];
  const evaluate = (formula: string, qty: number, cost: number) => {
    try {
      return evaluateCost(formula, { qty, cost }, decimals);
    } catch (error) {
      errors.push(`${formula}: ${(error as Error).message}`);
      return 0;
    }
  };

  let hasCosts = false;
  let cost = 0;
  const baseCost = settings.cost ?? '0';
  if (baseCost !== '') {
    hasCosts = true;
    cost = evaluate(baseCost, itemQuantity(contents), contentsCost);
  }

  if (shippingClasses.length > 0) {
    const found = new Map<string, PackageItem[]>();
    for (const item of shipped)
      found.set(item.shippingClass, [...(found.get(item.shippingClass) ?? []), item]);
    let highest = 0;
    for (const [slug, items] of found) {
      const term = shippingClasses.find((c) => c.slug === slug);
      const formula = term
        ? option(`class_cost_${term.id}`, settings[`class_cost_${slug}`] ?? '')
        : (settings.no_class_cost ?? '');
      if (formula === '') continue;
      hasCosts = true;
      const classCost = evaluate(
        formula,
        items.reduce((sum, item) => sum + item.quantity, 0),
        items.reduce((sum, item) => sum + item.lineTotal, 0),
      );
      if (type === 'class') cost += classCost;
      else highest = classCost > highest ? classCost : highest;
    }
    if (type === 'order' && highest) cost += highest;
  }

  return hasCosts ? { cost: phpRound(cost, decimals), errors } : null;
}
