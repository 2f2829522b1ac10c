/** What a cart line shows besides its record: its amounts and its part of the shipping. */
import { type CartModel, lineShips } from '../../model/CartModel';
import { formatMinor } from '../../utils/money';
import type { CartLineAmounts, CartTotals, OfferedMethod } from './cartTotals';

export interface LineView {
  readonly line: CartModel;
  readonly amounts: CartLineAmounts | undefined;
  /** The class cost this line's shipping class adds to the flat rate, shown on its first line. */
  readonly classCost: string | undefined;
}

/**
 * The lines as the screen shows them. Under the flat rate, the first line of each shipping class
 * with a cost of its own carries the note of what that class adds to the shipping, so the notes
 * add up to the class costs in the shipping figure.
 */
export function lineViewsOf(
  lines: readonly CartModel[],
  totals: CartTotals | undefined,
  selected: OfferedMethod | undefined,
): LineView[] {
  const costs = new Map(
    selected?.method.id === 'flat_rate'
      ? selected.classCosts.map((c) => [c.classId, c.minor] as const)
      : [],
  );
  const noted = new Set<number>();
  return lines.map((line, index) => {
    const classId = Math.max(line.shippingClassId ?? 0, 0);
    const cost = costs.get(classId);
    let classCost: string | undefined;
    // A line that ships nothing has no part in its class's cost: the note goes on one that ships.
    if (cost !== undefined && lineShips(line) && !noted.has(classId)) {
      noted.add(classId);
      classCost = formatMinor(cost);
    }
    return { line, amounts: totals?.lines[index], classCost };
  });
}

/** A line's key in the list: the store's cart id, else the product id and position. */
export function lineKey(line: CartModel, index: number): string {
  return line.cartId ? `cart-${line.cartId}` : `product-${line.proId ?? 'none'}-${index}`;
}
