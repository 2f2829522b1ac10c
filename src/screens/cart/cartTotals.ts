/**
 * The cart's figures: line amounts, the goods subtotal and the price detail, which shipping
 * methods the store's reply offers for this cart and what each costs, the total to pay and the
 * shipping line the order carries. Pure functions over the records; amounts are whole minor units
 * of the store's currency.
 *
 * There is one shipping figure: the amount of the selected `OfferedMethod` is the cart's shipping
 * row, part of its total, the order summary's shipping row and the order's shipping line.
 */
import { type CartModel, lineShips } from '../../model/CartModel';
import { isJsonObject, type JsonValue } from '../../model/json';
import {
  type Method,
  ShippingMethodResponse,
  type ShippingLines,
} from '../../model/ShippingMethodResponse';
import {
  compare,
  type Exact,
  exactOf,
  formatMinor,
  isBlankText,
  multiply,
  priceOrZero,
  readDecimal,
  STORE_DECIMALS,
  sumMinor,
  toMinor,
  ZERO,
} from '../../utils/money';
import {
  type ClassCost,
  type FlatRateParts,
  type FlatRateSettings,
  getFlatRateCostParts,
  type UnpriceableReason,
} from './flatRate';

// ---------------------------------------------------------------------------------------------
// Lines and totals

/** A line's quantity: "1" when unset, blank or "null"; undefined when it is no whole number ≥ 0. */
export function lineQuantity(line: CartModel): number | undefined {
  const text = line.quantity;
  if (isBlankText(text)) return 1;
  if (!/^\+?\d+$/.test(text!.trim())) return undefined;
  const quantity = Number(text!.trim());
  return Number.isSafeInteger(quantity) ? quantity : undefined;
}

/** The regular unit price: "regular_price", or "price" when that is unset or empty. */
function regularText(line: CartModel): string | undefined {
  return line.regularPrice == null || line.regularPrice === '' ? line.price : line.regularPrice;
}

function regularBase(line: CartModel): Exact {
  return priceOrZero(regularText(line));
}

/** The sale unit price of a line on sale; none when the line is not on sale or has no sale price. */
function saleBase(line: CartModel): Exact | undefined {
  return line.onSale === true ? readDecimal(line.salePrice) : undefined;
}

/** A unit price the cart can charge: a plain decimal number, 0 or more. */
function readPrice(text: string | null | undefined): Exact | undefined {
  const value = readDecimal(text);
  return value !== undefined && compare(value, ZERO) >= 0 ? value : undefined;
}

/**
 * The unit prices a line is charged from, or undefined when one of them does not read as a price
 * ("1,200.00", empty, below zero): such a line is never counted as free. A line on sale without
 * a sale price is charged its regular price.
 */
function linePrices(line: CartModel): { regular: Exact; sale: Exact | undefined } | undefined {
  const regular = readPrice(regularText(line));
  if (regular === undefined) return undefined;
  if (line.onSale !== true || line.salePrice == null || line.salePrice.trim() === '') {
    return { regular, sale: undefined };
  }
  const sale = readPrice(line.salePrice);
  return sale === undefined ? undefined : { regular, sale };
}

/** The regular unit price of a line, in minor units: the store's price, shipping not included. */
export function regularItemPrice(line: CartModel, decimals = STORE_DECIMALS): number {
  return toMinor(regularBase(line), decimals) ?? 0;
}

/** The unit price charged for a line, in minor units: the sale price while on sale. */
export function saleItemPrice(line: CartModel, decimals = STORE_DECIMALS): number {
  return toMinor(saleBase(line) ?? regularBase(line), decimals) ?? 0;
}

export interface CartLineAmounts {
  readonly line: CartModel;
  readonly quantity: number;
  /** On sale with a sale price: charged the sale price. */
  readonly onSale: boolean;
  /** The regular unit price times the quantity. */
  readonly regularAmount: number;
  /** What the line costs the shopper: the charged unit price times the quantity. */
  readonly chargedAmount: number;
  readonly soldOut: boolean;
  /** The line's product ships: false for a virtual product, true unless the store said so. */
  readonly ships: boolean;
}

export interface CartTotals {
  readonly lines: readonly CartLineAmounts[];
  /** The goods subtotal: what the lines cost the shopper, shipping not included. */
  readonly subTotal: number;
  /** What the sales take off the regular prices. */
  readonly mrpDiscount: number;
  /** The lines at their regular prices. */
  readonly totalMrp: number;
  /** The number of items: the sum of the quantities. */
  readonly itemCount: number;
  readonly hasSoldOutItem: boolean;
  /** A line ships (or there is none yet): a cart of virtual items only needs no method. */
  readonly needsShipping: boolean;
}

export type CartTotalsResult =
  | { readonly kind: 'totals'; readonly totals: CartTotals }
  /**
   * A line whose quantity is no whole number, whose price does not read as a price (see
   * `linePrices`), or amounts too large to hold exactly.
   */
  | {
      readonly kind: 'invalid';
      readonly index: number;
      readonly reason: 'quantity' | 'price' | 'too-large';
    };

/**
 * The cart's totals. Each line's amount is its unit price times its quantity rounded once to the
 * store's decimals; the totals are sums of those amounts. A price that does not read as one makes
 * the whole cart unpriceable: no total, shipping cost or free-shipping minimum is worked out from
 * a price the cart does not know.
 */
export function cartTotals(
  lines: readonly CartModel[],
  decimals = STORE_DECIMALS,
): CartTotalsResult {
  const amounts: CartLineAmounts[] = [];
  for (const [index, line] of lines.entries()) {
    const quantity = lineQuantity(line);
    if (quantity === undefined) return { kind: 'invalid', index, reason: 'quantity' };
    const count = exactOf(quantity);
    const prices = linePrices(line);
    if (prices === undefined) return { kind: 'invalid', index, reason: 'price' };
    const { regular, sale } = prices;
    const regularAmount = toMinor(multiply(regular, count), decimals);
    const chargedAmount = toMinor(multiply(sale ?? regular, count), decimals);
    if (regularAmount === undefined || chargedAmount === undefined) {
      return { kind: 'invalid', index, reason: 'too-large' };
    }
    amounts.push({
      line,
      quantity,
      onSale: sale !== undefined,
      regularAmount,
      chargedAmount,
      soldOut: line.stockStatus === 'outofstock',
      ships: lineShips(line),
    });
  }
  const subTotal = sumMinor(amounts.map((a) => a.chargedAmount));
  const totalMrp = sumMinor(amounts.map((a) => a.regularAmount));
  const mrpDiscount = sumMinor(
    amounts.filter((a) => a.onSale).map((a) => a.regularAmount - a.chargedAmount),
  );
  const itemCount = sumMinor(amounts.map((a) => a.quantity));
  if (
    subTotal === undefined ||
    totalMrp === undefined ||
    mrpDiscount === undefined ||
    itemCount === undefined
  ) {
    return { kind: 'invalid', index: lines.length - 1, reason: 'too-large' };
  }
  return {
    kind: 'totals',
    totals: {
      lines: amounts,
      subTotal,
      mrpDiscount,
      totalMrp,
      itemCount,
      hasSoldOutItem: amounts.some((a) => a.soldOut),
      needsShipping: amounts.length === 0 || amounts.some((a) => a.ships),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Shipping methods

/** A method of the store's reply with its own "instance_settings" object as it came. */
export interface ShippingChoice {
  readonly method: Method;
  readonly instanceSettings?: JsonValue;
}

/**
 * The methods of a shipping-methods reply, in reply order, each with its raw settings (the flat
 * rate's class costs and calculation type are read from there). A reply without "data" or
 * without "methods" offers none; a reply of the wrong shape throws `RecordDecodeError`.
 */
export function shippingChoicesOf(reply: JsonValue): ShippingChoice[] {
  const methods = ShippingMethodResponse.fromJson(reply).data?.methods ?? [];
  const raw = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data.methods : undefined;
  return methods.map((method, index) => {
    const entry = Array.isArray(raw) ? raw[index] : undefined;
    return {
      method,
      instanceSettings: isJsonObject(entry) ? entry.instance_settings : undefined,
    };
  });
}

/** The flat rate's settings as texts; values that are neither text nor number are left out. */
export function flatRateSettingsOf(raw: JsonValue | undefined): FlatRateSettings {
  const settings: Record<string, string> = {};
  if (!isJsonObject(raw)) return settings;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') settings[key] = value;
    else if (typeof value === 'number') settings[key] = String(value);
  }
  return settings;
}

/**
 * Whether the goods subtotal reaches the free-shipping method's "min_amount" (unset, empty and
 * "null" are 0). A minimum that is no number is never reached.
 */
export function freeShippingOnMinAmount(
  method: Method,
  subTotal: number,
  decimals = STORE_DECIMALS,
): boolean {
  const min = isBlankText(method.minAmount) ? exactOf(0) : readDecimal(method.minAmount);
  return min !== undefined && compare(exactOf(subTotal, decimals), min) >= 0;
}

/**
 * Whether an enabled method applies to this cart. Free shipping applies without a requirement, or
 * on a minimum amount the goods subtotal reaches ("min_amount", "either"); the cart has no
 * coupons, so "coupon" and "both" never hold.
 */
export function shouldApply(method: Method, subTotal: number, decimals = STORE_DECIMALS): boolean {
  if (method.enabled !== 'yes') return false;
  if (method.id !== 'free_shipping') return true;
  const requires = method.requires ?? '';
  if (requires === '') return true;
  if (requires === 'min_amount' || requires === 'either') {
    return freeShippingOnMinAmount(method, subTotal, decimals);
  }
  return false;
}

/**
 * What a method costs for this cart. The flat rate is priced from its formulas (with the class
 * costs it holds); free shipping costs nothing; any other method charges its "cost" once (unset
 * or blank: nothing). The flat rate reads the store's `decimalSeparator` in its formulas as a
 * decimal point, as "," is.
 */
export function methodCost(
  choice: ShippingChoice,
  totals: CartTotals,
  decimals = STORE_DECIMALS,
  decimalSeparator = '.',
): FlatRateParts {
  const { method } = choice;
  if (method.id === 'flat_rate') {
    const lines = totals.lines.map((amounts) => ({
      quantity: amounts.quantity,
      lineTotal: amounts.chargedAmount,
      shippingClassId: amounts.line.shippingClassId,
      shippingClass: amounts.line.shippingClass,
      needsShipping: amounts.ships,
    }));
    return getFlatRateCostParts(method.cost, flatRateSettingsOf(choice.instanceSettings), lines, {
      decimals,
      decimalSeparator,
    });
  }
  if (method.id === 'free_shipping' || isBlankText(method.cost))
    return { kind: 'priced', minor: 0, classCosts: [] };
  const cost = readDecimal(method.cost, { comma: true });
  if (cost === undefined) return { kind: 'unpriceable', reason: 'syntax' };
  if (compare(cost, exactOf(0)) < 0) return { kind: 'unpriceable', reason: 'negative' };
  const minor = toMinor(cost, decimals);
  return minor === undefined
    ? { kind: 'unpriceable', reason: 'too-large' }
    : { kind: 'priced', minor, classCosts: [] };
}

export interface OfferedMethod {
  readonly method: Method;
  /** Where the method stands in the store's reply. */
  readonly position: number;
  /** What it costs for this cart, in minor units. */
  readonly cost: number;
  /** The flat rate's class costs within `cost`, by shipping class. */
  readonly classCosts: readonly ClassCost[];
}

export interface ShippingOffer {
  /** The methods the shopper can choose, in the store's order. */
  readonly offered: readonly OfferedMethod[];
  /** Methods that apply to the cart but whose cost cannot be worked out: never offered. */
  readonly unpriceable: readonly { readonly method: Method; readonly reason: UnpriceableReason }[];
}

/**
 * The methods offered for this cart: the enabled ones that apply to its goods subtotal and can be
 * priced. A flat rate with no cost set at all is left out, as the store leaves it out. A cart
 * that ships nothing is offered none: it is ordered without a shipping line.
 */
export function offeredShippingMethods(
  choices: readonly ShippingChoice[],
  totals: CartTotals,
  decimals = STORE_DECIMALS,
  decimalSeparator = '.',
): ShippingOffer {
  const offered: OfferedMethod[] = [];
  const unpriceable: { method: Method; reason: UnpriceableReason }[] = [];
  if (!totals.needsShipping) return { offered, unpriceable };
  choices.forEach((choice, position) => {
    if (!shouldApply(choice.method, totals.subTotal, decimals)) return;
    const cost = methodCost(choice, totals, decimals, decimalSeparator);
    if (cost.kind === 'priced') {
      offered.push({
        method: choice.method,
        position,
        cost: cost.minor,
        classCosts: cost.classCosts,
      });
    } else if (cost.kind === 'unpriceable')
      unpriceable.push({ method: choice.method, reason: cost.reason });
  });
  return { offered, unpriceable };
}

/**
 * The position in `offered` of the method to select after a load: the one selected before, found
 * by its instance id where the store sends one, else by its id (and its title, where the store
 * offers several of one kind), while it is still offered; otherwise the first.
 */
export function keptMethodIndex(offered: readonly OfferedMethod[], previous?: Method): number {
  if (previous?.id === undefined) return 0;
  if (previous.instanceId !== undefined) {
    const same = offered.findIndex(
      (o) => o.method.id === previous.id && o.method.instanceId === previous.instanceId,
    );
    if (same >= 0) return same;
  }
  const sameId = offered
    .map((o, index) => ({ o, index }))
    .filter(({ o }) => o.method.id === previous.id);
  const sameTitle = sameId.find(({ o }) => o.method.methodTitle === previous.methodTitle);
  return (sameTitle ?? sameId[0])?.index ?? 0;
}

// ---------------------------------------------------------------------------------------------
// Paying

/** The total to pay in minor units: the goods subtotal plus the selected method's cost. */
export function totalAmount(totals: CartTotals, selected?: OfferedMethod): number | undefined {
  return sumMinor([totals.subTotal, selected?.cost ?? 0]);
}

/** The total to pay written with the store's decimals; undefined when it is too large to hold. */
export function getTotalAmount(
  totals: CartTotals,
  selected?: OfferedMethod,
  decimals = STORE_DECIMALS,
): string | undefined {
  const total = totalAmount(totals, selected);
  return total === undefined ? undefined : formatMinor(total, decimals);
}

/** The order's shipping line for the selected method: its id, its title and the cart's figure. */
export function shippingLineOf(selected: OfferedMethod, decimals = STORE_DECIMALS): ShippingLines {
  return {
    methodId: selected.method.id ?? '',
    methodTitle: selected.method.methodTitle ?? '',
    total: formatMinor(selected.cost, decimals),
  };
}

/** Why the order cannot be placed as the cart stands. */
export type OrderBlock =
  /** A line of the cart is sold out. */
  | 'sold-out'
  /** The store offered methods for this cart, and none of them can be priced. */
  | 'no-priced-method'
  /**
   * The cart needs shipping and the store's reply holds no method it can use (a free-shipping
   * minimum not reached, every method disabled, one that needs a coupon): the store does not ship
   * it there, so it is not ordered, never with free shipping in place of a method.
   */
  | 'not-shipped';

/**
 * What keeps the order from being placed, or undefined when nothing does. `offer` is the offer
 * of a shipping reply the cart holds; without one there is no offer to judge yet.
 */
export function orderBlock(
  totals: CartTotals,
  offer: ShippingOffer | undefined,
): OrderBlock | undefined {
  if (totals.hasSoldOutItem) return 'sold-out';
  if (!offer || !totals.needsShipping || offer.offered.length > 0) return undefined;
  return offer.unpriceable.length > 0 ? 'no-priced-method' : 'not-shipped';
}
