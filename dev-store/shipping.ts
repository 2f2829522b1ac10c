import { calculateFlatRate, evaluateCost, type PackageItem, phpRound } from './flatRate';
import type { Order, ShippingMethodInstance, ShippingZone } from './model';
import { inStock } from './shop';
import type { StoreState } from './state';

/** The store's shipping zones and what it charges: the zone of an address, and an order's check. */

function postcodeMatches(pattern: string, postcode: string): boolean {
  const code = postcode.replace(/\s+/g, '').toUpperCase();
  const wanted = pattern.replace(/\s+/g, '').toUpperCase();
  if (wanted.includes('...')) {
    const [low, high] = wanted.split('...').map(Number);
    return Number(code) >= low && Number(code) <= high;
  }
  if (wanted.endsWith('*')) return code.startsWith(wanted.slice(0, -1));
  return code === wanted;
}

/** WooCommerce's zone for an address: the first that matches, else the rest-of-world zone. */
export function zoneFor(
  zones: ShippingZone[],
  country: string,
  stateCode: string,
  postcode: string,
): ShippingZone | undefined {
  const c = country.toUpperCase();
  const s = stateCode.toUpperCase();
  return (
    zones.find(
      (z) =>
        z.locations.length > 0 &&
        z.locations.some((l) => l === c || l === `${c}:${s}`) &&
        (z.postcodes.length === 0 || z.postcodes.some((p) => postcodeMatches(p, postcode))),
    ) ?? zones.find((z) => z.locations.length === 0)
  );
}

/** What the store finds of a new order: what it would have charged, and what does not agree. */
export interface OrderCheck {
  orderId: number;
  /** The goods at the store's prices. */
  goods: string;
  /** The shipping lines as the order carries them, with what the store charges for each. */
  shipping: { methodId: string; posted: string; expected: string | null }[];
  /** The order's total, and the goods plus what the store charges for shipping. */
  total: string;
  expectedTotal: string;
  /** Every difference, stock problem or method the address is not offered; empty when all agree. */
  problems: string[];
}

function packageOf(state: StoreState, order: Order): PackageItem[] {
  return order.lines.map((line) => {
    const product = state.products.get(line.variationId || line.productId);
    const classId = product?.shippingClassId ?? 0;
    return {
      quantity: line.quantity,
      lineTotal: Number(line.total || 0),
      shippingClass: state.shippingClasses.find((c) => c.id === classId)?.slug ?? '',
      needsShipping: !(product?.virtual ?? false),
    };
  });
}

/** What a method charges for the order's package; null when the store would not offer it. */
function methodCharge(
  state: StoreState,
  method: ShippingMethodInstance,
  contents: PackageItem[],
  goods: number,
  problems: string[],
): number | null {
  const s = method.settings;
  if (method.methodId === 'flat_rate') {
    const result = calculateFlatRate(s, contents, state.shippingClasses);
    for (const error of result?.errors ?? []) problems.push(`flat rate formula ${error}`);
    return result ? result.cost : null;
  }
  if (method.methodId === 'free_shipping') {
    const min = Number(s.min_amount || 0);
    const requires = s.requires ?? '';
    if (requires === 'coupon' || requires === 'both') return null;
    if ((requires === 'min_amount' || requires === 'either') && goods < min) return null;
    return 0;
  }
  return s.cost ? evaluateCost(s.cost, { qty: 0, cost: goods }) : 0;
}

/**
 * Checks a new order as the store's own checkout would have priced it: every line in stock, the
 * shipping lines offered for the order's address and charged what the store charges, the total
 * the goods plus that shipping.
 */
export function checkOrder(state: StoreState, order: Order): OrderCheck {
  const problems: string[] = [];
  order.lines.forEach((line, index) => {
    const product = state.products.get(line.variationId || line.productId);
    if (!product) {
      problems.push(`line ${index + 1}: no such product`);
      return;
    }
    if (!inStock(state, product))
      problems.push(`line ${index + 1}: ${product.name} is out of stock`);
    else if (
      product.manageStock &&
      product.stockQuantity !== null &&
      line.quantity > product.stockQuantity
    ) {
      problems.push(`line ${index + 1}: only ${product.stockQuantity} of ${product.name} in stock`);
    }
  });
  const goods = phpRound(
    order.lines.reduce((sum, line) => sum + Number(line.total || 0), 0),
    2,
  );
  const contents = packageOf(state, order);
  const address = order.shipping;
  const zone = zoneFor(state.zones, address.country, address.state, address.postcode);
  const methods = (zone?.methods ?? []).filter((m) => m.enabled);
  const shipping = order.shippingLines.map((line) => {
    const candidates = methods.filter(
      (m) =>
        m.methodId === line.methodId &&
        (line.instanceId === '' || String(m.instanceId) === line.instanceId),
    );
    const charges = candidates.map((m) => methodCharge(state, m, contents, goods, problems));
    const posted = Number(line.total || 0);
    const expected =
      charges.find((charge) => charge !== null && phpRound(charge, 2) === phpRound(posted, 2)) ??
      charges.find((charge) => charge !== null) ??
      null;
    if (expected === null) {
      problems.push(`shipping "${line.methodId}" is not offered for this address and cart`);
    } else if (phpRound(expected, 2) !== phpRound(posted, 2)) {
      problems.push(
        `shipping "${line.methodId}" is ${expected.toFixed(2)}, the order says ${posted.toFixed(2)}`,
      );
    }
    return {
      methodId: line.methodId,
      posted: line.total,
      expected: expected === null ? null : expected.toFixed(2),
    };
  });
  const offered = methods.some((m) => methodCharge(state, m, contents, goods, []) !== null);
  if (order.shippingLines.length === 0 && offered && contents.some((c) => c.needsShipping)) {
    problems.push('no shipping line, though the address is offered shipping');
  }
  const shippingTotal = order.shippingLines.reduce((sum, line) => sum + Number(line.total || 0), 0);
  const expectedShipping = shipping.reduce((sum, line) => sum + Number(line.expected ?? 0), 0);
  return {
    orderId: order.id,
    goods: goods.toFixed(2),
    shipping,
    total: phpRound(goods + shippingTotal, 2).toFixed(2),
    expectedTotal: phpRound(goods + expectedShipping, 2).toFixed(2),
    problems,
  };
}
