/*
 * Fixes the flat rate's amounts and refusals as plain figures, without the store's code to compare
 * against. The tests build up in layers: a single formula first, then a whole cart with its
 * shipping classes, then the split of the figure into class parts, and last the text stripped for
 * display. Amounts going in and coming out are whole minor units, while numbers inside a formula
 * are major units, so "5" is expected as 500. A refusal is compared by its reason, so a change of
 * reason fails a test too.
 */
import {
  filterItemCost,
  type FlatRateSettings,
  getFlatRateCost,
  getFlatRateCostParts,
  getShippingTotalCost,
  type PackageLine,
  type UnpriceableReason,
} from './flatRate';

const priced = (minor: number) => ({ kind: 'priced', minor });
const unpriceable = (reason: UnpriceableReason) => ({ kind: 'unpriceable', reason });

// Each row holds the formula, the goods amount, the item count and the expected minor units. For
// example, "2 * [qty] + [cost] * 0.05" on 60.00 and 3 items is 6 + 3 = 9.00, and "[cost]*0,125" on
// 1.00 is 0.125, which rounds up to 13.
describe('getShippingTotalCost', () => {
  // price: the goods amount in minor units; qty: the number of items.
  it.each([
    // Nothing to charge.
    [undefined, 6000, 3, 0],
    ['', 6000, 3, 0],
    ['  ', 6000, 3, 0],
    ['null', 6000, 3, 0],
    // A plain cost is charged once per order, whatever the quantity.
    ['5', 6000, 3, 500],
    ['5', 6000, 1, 500],
    ['5,50', 6000, 3, 550],
    // The number of items.
    ['10.00 * [qty]', 6000, 3, 3000],
    ['2 * [qty]', 6000, 3, 600],
    ['[qty]*1.5', 6000, 3, 450],
    ['[qty] * 2,5', 6000, 3, 750],
    // Sums, products and parentheses.
    ['10 + 2 * [qty]', 6000, 3, 1600],
    ['10 + ( 2 * [qty] )', 6000, 3, 1600],
    ['(1 + [qty]) * 2', 6000, 3, 800],
    ['10 - [qty]', 6000, 3, 700],
    ['2 * [qty] + [cost] * 0.05', 6000, 3, 900],
    ['0.1 + 0.2', 0, 0, 30],
    // The goods amount.
    ['[cost] * 0.1', 6000, 3, 600],
    ['[cost] / 10', 6000, 3, 600],
    ['[cost]*0,125', 100, 1, 13],
    ['1 / 3', 0, 0, 33],
    ['2 / 3', 0, 0, 67],
  ])('prices %j on %i with %i items at %i', (cost, price, qty, minor) => {
    expect(getShippingTotalCost(cost, price, qty)).toEqual(priced(minor));
  });

  // Read as the store reads a formula: its values put in as text, the blanks dropped, "," made
  // the decimal point, stray operators trimmed from the ends, and only then worked out.
  it.each([
    ['5 * [qty] +', 6000, 3, 1500],
    ['5 +', 6000, 3, 500],
    ['+ 5', 6000, 3, 500],
    ['* 5 /', 6000, 3, 500],
    ['10 -', 6000, 3, 1000],
    ['5 * [qty] + ', 6000, 3, 1500],
    ['2 [qty]', 6000, 3, 2300],
    ['1 0', 6000, 3, 1000],
    ['1 000', 6000, 3, 100000],
    ['[qty]0', 6000, 3, 3000],
    ['[cost]', 6050, 3, 6050],
    ['[cost] * 1,5', 6050, 3, 9075],
    ['0,5 * [qty]', 6000, 3, 150],
    ['+', 6000, 3, 0],
    ['-', 6000, 3, 0],
    ['0', 6000, 3, 0],
    ['2 * [fee percent="10" min_fee="3"] +', 2000, 1, 600],
    ['--5', 6000, 3, 500],
  ])('reads %j on %i with %i items as the store does: %i', (cost, price, qty, minor) => {
    // Because the values go in as text before the blanks are dropped, "2 [qty]" with 3 items
    // becomes "23" and costs 23.00. A leading "-" is not trimmed, so "--5" is negated twice and
    // gives 5, while a lone "-" is trimmed as a trailing operator and leaves nothing to charge.
    expect(getShippingTotalCost(cost, price, qty)).toEqual(priced(minor));
  });

  // Each row is a formula, the goods amount and the expected fee. The share is rounded before the
  // bounds are applied: 12.5% of 19.99 is 2.49875, so 2.50. With a minimum of 10 and a maximum of
  // 5, a share of 2.00 is first raised to 10 and then cut to 5.
  it.each([
    // WooCommerce's own examples.
    ['[fee percent="10" min_fee="20"]', 6000, 2000],
    ['[fee percent="10" min_fee="20"]', 30000, 3000],
    ['[fee percent="10" min_fee="20" max_fee=""]', 30000, 3000],
    ['20 + [fee percent="10" min_fee="4"]', 2000, 2400],
    // The fee is a share of the goods amount, clamped to its bounds, then multiplied.
    ['1*[fee percent="10" min_fee="3"]', 2000, 300],
    ['[fee percent="10" min_fee="3" max_fee="5"]', 8000, 500],
    ['[fee percent="10" min_fee="3" max_fee="5"] * 2', 8000, 1000],
    ['2 * [fee percent="10" min_fee="3" max_fee=""]', 8000, 1600],
    ['[fee percent="10" min_fee="3"]', 3000, 300],
    ['[fee percent="10" max_fee="5"]', 5000, 500],
    // A minimum above the maximum: the maximum is tested last and wins.
    ['[fee percent="10" min_fee="10" max_fee="5"]', 2000, 500],
    // Attribute forms WordPress reads alike.
    ["[fee percent='10' min_fee='3']", 2000, 300],
    ['[fee percent=10 min_fee=3]', 2000, 300],
    ['[fee percent = "10"  min_fee = "3" ]', 2000, 300],
    ['[fee percent="10" /]', 2000, 200],
    ['[fee percent="10%"]', 2000, 200],
    ['[fee min_fee="2.5"]', 0, 250],
    // The fee share is rounded to the store's decimals, half away from zero.
    ['[fee percent="12.5"]', 1999, 250],
    ['[fee percent="10"]', 5, 1],
    // Empty, "0" and unknown attributes mean nothing, as in the store.
    ['[fee]', 2000, 0],
    ['[fee percent="0" min_fee="5"]', 2000, 500],
    ['[fee percent="10" min_fee="0"]', 2000, 200],
    ['[fee percent="10" minfee="4"]', 2000, 200],
  ])('prices the fee %j on %i at %i', (cost, price, minor) => {
    expect(getShippingTotalCost(cost, price, 1)).toEqual(priced(minor));
  });

  // The reason depends on the stage that gives up. "[QTY]" is not replaced, so its bracket is an
  // unknown token. "1,000.50" turns into "1.000.50", which splits into the numbers 1.000 and .50
  // with no operator between them, hence a syntax error. The last two rows pass the depth limit of
  // 40 and the length limit of 1000 characters.
  it.each([
    ['10 EUR', 'unknown-token'],
    ['$5', 'unknown-token'],
    ['[QTY] * 2', 'unknown-token'],
    ['2 * [qty', 'unknown-token'],
    ['2^3', 'unknown-token'],
    ['e * 2', 'unknown-token'],
    ['[fee percent="10"]5[/fee]', 'unknown-token'],
    ['[fees percent="10"]', 'unknown-token'],
    ['5 * +3', 'syntax'],
    ['5 * (+3)', 'syntax'],
    ['5 + + 3', 'syntax'],
    ['5 + * 3', 'syntax'],
    ['(5', 'syntax'],
    ['5)', 'syntax'],
    ['()', 'syntax'],
    ['1,000.50', 'syntax'],
    ['1.2.3', 'syntax'],
    ['1 / 0', 'division-by-zero'],
    ['[cost] / ([qty] - 3)', 'division-by-zero'],
    ['10 - 5 * [qty]', 'negative'],
    ['-5', 'negative'],
    ['[fee percent="-10"]', 'negative'],
    ['[fee percent="ten"]', 'bad-argument'],
    ['[fee percent="1,5"]', 'bad-argument'],
    ['[fee percent="10" min_fee="abc"]', 'bad-argument'],
    ['[fee percent="10" max_fee="5 EUR"]', 'bad-argument'],
    ['[fee percent="10" min_fee="2,5"]', 'bad-argument'],
    ['9999999999999 * 99999', 'too-large'],
    ['('.repeat(60) + '1' + ')'.repeat(60), 'too-large'],
    ['1 + '.repeat(300) + '1', 'too-large'],
  ] as const)('cannot price %j (%s)', (cost, reason) => {
    // The cart is fixed at 60.00 and 3 items, and some rows rely on it: "[qty] - 3" is 0 and "10 -
    // 5 * [qty]" is -5.
    expect(getShippingTotalCost(cost, 6000, 3)).toEqual(unpriceable(reason));
  });

  it.each([
    ['a negative quantity', 2000, -1],
    ['a fractional quantity', 2000, 1.5],
    ['a quantity beyond exact numbers', 2000, Number.MAX_SAFE_INTEGER + 2],
    ['a negative goods amount', -100, 1],
    ['a goods amount that is not whole units', 10.5, 1],
  ])('refuses %s', (_, price, qty) => {
    // Both numbers are checked before the formula is read, so a bad goods amount is refused even
    // though this formula never uses "[cost]".
    expect(getShippingTotalCost('5 * [qty]', price, qty)).toEqual(unpriceable('bad-argument'));
  });

  it('copes with huge but exact quantities', () => {
    // 10 * 1,000,000 is 10,000,000.00, or 1,000,000,000 minor units, still well inside the exact
    // integers.
    expect(getShippingTotalCost('10 * [qty]', 0, 1_000_000)).toEqual(priced(1_000_000_000));
  });

  it('ignores the quantity where the formula has no [qty]', () => {
    expect(getShippingTotalCost('[cost] * 0.1', 6000, 1)).toEqual(
      getShippingTotalCost('[cost] * 0.1', 6000, 40),
    );
  });

  it('rounds to the store decimals', () => {
    expect(getShippingTotalCost('5,5', 0, 0, { decimals: 0 })).toEqual(priced(6));
    // With 0 decimals a minor unit is a whole unit, so 1999 stands for 1999 and its 10% share of
    // 199.9 rounds to 200.
    expect(getShippingTotalCost('[fee percent="10"]', 1999, 1, { decimals: 0 })).toEqual(
      priced(200),
    );
    expect(getShippingTotalCost('1 / 3', 0, 0, { decimals: 3 })).toEqual(priced(333));
    // At most 8 decimals are accepted; 9 is refused even for a formula as simple as "1".
    expect(getShippingTotalCost('1', 0, 0, { decimals: 9 })).toEqual(unpriceable('bad-argument'));
  });

  // The store's separator is read in addition to the comma, not in its place. Without the option
  // the same character is an unknown token.
  it("reads the store's own decimal separator as the decimal point", () => {
    const options = { decimalSeparator: '٫' };
    expect(getShippingTotalCost('2٫5 * [qty]', 0, 2, options)).toEqual(priced(500));
    expect(getShippingTotalCost('2,5 * [qty]', 0, 2, options)).toEqual(priced(500));
    expect(getShippingTotalCost('2٫5 * [qty]', 0, 2)).toEqual(unpriceable('unknown-token'));
  });
});

describe('getFlatRateCost', () => {
  // Two small parcels (class 60) at 20.00, one bulky parcel (class 61) at 50.00, one unclassed
  // item at 10.00.
  const small: PackageLine = { quantity: 2, lineTotal: 4000, shippingClassId: 60 };
  const bulky: PackageLine = { quantity: 1, lineTotal: 5000, shippingClassId: 61 };
  const plain: PackageLine = { quantity: 1, lineTotal: 1000, shippingClassId: 0 };
  // There is no no_class_cost here, so the unclassed item adds nothing unless a test sets one.
  const classes: FlatRateSettings = { class_cost_60: '5', class_cost_61: '10' };

  // The method's own cost is 10.00. Per class the total is 10 + 5 + 10 = 25.00; per order only the
  // dearer class is added, 10 + 10 = 20.00; with a no_class_cost of 3 it is 28.00.
  it.each([
    ['per class: the order cost and every class cost', { ...classes, type: 'class' }, 2500],
    ['per class when no type is set', classes, 2500],
    ['per class when the type is empty', { ...classes, type: '' }, 2500],
    ['per order: the order cost and the dearest class', { ...classes, type: 'order' }, 2000],
    ['no class cost for unclassed items', { ...classes, no_class_cost: '3' }, 2800],
  ])('charges %s', (_, settings, minor) => {
    expect(getFlatRateCost('10', settings, [small, bulky, plain])).toEqual(priced(minor));
  });

  it('evaluates a class cost once for the class, with its own items and amount', () => {
    const settings = { class_cost_60: '2 * [qty] + [cost] * 0.1', class_cost_61: '[qty]' };
    // Same class as `small` but placed after `bulky` in the cart, so the test also shows that
    // lines are grouped by class id and need not be neighbours.
    const second = { ...small, quantity: 1, lineTotal: 3000 };
    // Class 60: 3 items worth 70.00, so 6 + 7; class 61: 1 item.
    expect(getFlatRateCost('', settings, [small, bulky, second])).toEqual(priced(1400));
  });

  it('takes [qty] and [cost] of the whole cart for the order cost', () => {
    expect(getFlatRateCost('[qty] + [cost] * 0.01', {}, [small, bulky, plain])).toEqual(
      priced(400 + 100),
    );
  });

  // The minimum decides one case only: 10% of 1200.00 is 120.00 and stands, while 10% of 40.00 is
  // 4.00 and is raised to 50.00. The order cost adds 20 * 2 = 40.00 both times.
  it('prices the fee of a class cost on the class amount', () => {
    const settings = { class_cost_60: '1*[fee percent="10" min_fee="50"]' };
    const dear = { ...small, lineTotal: 120000 };
    expect(getFlatRateCost('20 * [qty]', settings, [dear])).toEqual(priced(4000 + 12000));
    expect(getFlatRateCost('20 * [qty]', settings, [small])).toEqual(priced(4000 + 5000));
  });

  // The key with the class id is tried first. An empty text there counts as unset, so the lookup
  // still goes on to the slug.
  it('finds a class cost saved under the class slug', () => {
    const line = { ...small, shippingClass: 'small-parcel' };
    expect(getFlatRateCost('', { 'class_cost_small-parcel': '4' }, [line])).toEqual(priced(400));
    expect(
      getFlatRateCost('', { class_cost_60: '', 'class_cost_small-parcel': '4' }, [line]),
    ).toEqual(priced(400));
  });

  // "null" counts as blank, and class 60 has no key at all, so only the method's own 10.00 is
  // left.
  it('charges nothing for a class without a cost', () => {
    expect(getFlatRateCost('10', { class_cost_61: 'null' }, [small, bulky])).toEqual(priced(1000));
  });

  it('is not offered when no cost is set at all', () => {
    expect(getFlatRateCost('', {}, [small])).toEqual({ kind: 'none' });
    // A cost for class 61 does not help a cart holding only class 60: a class cost counts as set
    // only when a shipped item uses it.
    expect(getFlatRateCost(undefined, { class_cost_61: '5' }, [small])).toEqual({ kind: 'none' });
  });

  describe('items that ship nothing', () => {
    // A gift card (no class) and an album in class 60: virtual, so the flat rate leaves them out.
    const card: PackageLine = { quantity: 2, lineTotal: 200000, needsShipping: false };
    const album: PackageLine = {
      quantity: 1,
      lineTotal: 1500,
      shippingClassId: 60,
      needsShipping: false,
    };
    // For the shipped items these come to 2 * 3 = 6.00 for class 60, 10% of 50.00 = 5.00 for class
    // 61 and 1.00 for the unclassed item. Class 60 is therefore the one added per order.
    const settings = (type: string): FlatRateSettings => ({
      type,
      class_cost_60: '[qty] * 3',
      class_cost_61: '[fee percent="10" min_fee="2"]',
      no_class_cost: '1',
    });
    it.each([
      // [qty] counts 4 shipped items, [cost] 100.00 of shipped goods; the card counts nowhere.
      ['class', '5 * [qty]', [small, bulky, plain, card], 2000 + 600 + 500 + 100],
      ['order', '5 * [qty]', [small, bulky, plain, card], 2000 + 600],
      ['class', '[cost] * 0.1', [small, bulky, plain, card, album], 1000 + 600 + 500 + 100],
      ['order', '[cost] * 0.1', [small, bulky, plain, card, album], 1000 + 600],
      // The album's class has no shipped item, so its class cost is not charged.
      ['class', '5 * [qty]', [bulky, album], 500 + 500],
      ['order', '5 * [qty]', [bulky, album], 500 + 500],
      // Only items that ship nothing: the formulas see no items and no goods.
      ['class', '10 + 5 * [qty]', [card, album], 1000],
      ['order', '[cost] * 0.1', [card, album], 0],
    ] as const)('per %s, %j on %j', (type, cost, lines, minor) => {
      // In the rows with only virtual items no class group is formed, so the class settings add
      // nothing and only the method's own formula is priced, with both values at 0.
      expect(getFlatRateCost(cost, settings(type), lines)).toEqual(priced(minor));
    });

    it('counts an item as shipped unless told otherwise', () => {
      const told = { ...plain, needsShipping: true };
      expect(getFlatRateCost('5 * [qty]', {}, [told, plain])).toEqual(priced(1000));
    });
  });

  // Each part is the step in the rounded running sum. Three thirds run 0.33, 0.67, 1.00, giving
  // 33, 34 and 33. Two halves of a cent run 0.01, 0.01, so the second step is 0 and is left out of
  // the list, which is why a single part is expected.
  it.each([
    // Three classes of a third each: rounded alone they would be 0.33 + 0.33 + 0.33.
    [
      'class',
      '',
      { class_cost_60: '1 / 3', class_cost_61: '1 / 3', no_class_cost: '1 / 3' },
      [33, 34, 33],
      100,
    ],
    // Half units that each round up alone: 0.01 + 0.01 against the figure 0.01.
    ['class', '', { class_cost_60: '0.005', class_cost_61: '0.005' }, [1], 1],
    // The method's own cost is rounded alone, and the classes add the rest of the figure.
    ['class', '0.004', { class_cost_60: '0.003', class_cost_61: '0.003' }, [1], 1],
    ['order', '0.004', { class_cost_60: '0.003', class_cost_61: '0.002' }, [1], 1],
  ] as const)(
    'per %s, class parts of %j with %j add up to the figure',
    (type, cost, classCosts, parts, minor) => {
      const figure = getFlatRateCostParts(cost, { ...classCosts, type }, [small, bulky, plain]);
      expect(figure).toMatchObject({ kind: 'priced', minor });
      // Narrows the type for the lines below; a figure that is not priced has already failed the
      // expectation above.
      if (figure.kind !== 'priced') return;
      expect(figure.classCosts.map((c) => c.minor)).toEqual(parts);
      const own = getShippingTotalCost(cost, 0, 0);
      // The method's cost rounded alone must equal the figure less its parts. For "0.004" that is
      // 0 on both sides: it rounds to 0, and the figure of 1 less the part of 1 leaves 0.
      expect(own.kind === 'priced' && own.minor).toBe(minor - parts.reduce((a, b) => a + b, 0));
    },
  );

  // A cost of "0" is a set cost, unlike an empty one, so the answer is a price of 0 and not
  // "none".
  it('is offered at 0 when a cost of 0 is set', () => {
    expect(getFlatRateCost('0', {}, [small])).toEqual(priced(0));
  });

  // One bad piece refuses the whole rate. A class cost of 1 - 2 = -1 is refused although the total
  // of 9.00 would be positive, and two line totals that are each exact fail once their sum is not.
  it.each([
    [
      'an unreadable class cost',
      '10',
      { class_cost_61: '10 EUR' },
      [small, bulky],
      'unknown-token',
    ],
    ['an unknown calculation type', '10', { type: 'item' }, [small], 'calculation-type'],
    ['a negative quantity', '10', {}, [{ ...small, quantity: -2 }], 'bad-argument'],
    ['a class cost below zero', '10', { class_cost_60: '1 - [qty]' }, [small], 'negative'],
    [
      'amounts too large to add',
      '10',
      {},
      [
        { ...small, lineTotal: Number.MAX_SAFE_INTEGER },
        { ...small, lineTotal: Number.MAX_SAFE_INTEGER },
      ],
      'too-large',
    ],
  ] as const)('cannot price %s', (_, cost, settings, lines, reason) => {
    expect(getFlatRateCost(cost, settings, lines)).toEqual(unpriceable(reason));
  });
});

// This only removes characters and does no arithmetic. Digits, "+", "," and "_" stay, so "10 + 2 *
// [qty]" becomes "10+2", and the fee's "10_3" keeps the underscore from "min_fee".
describe('filterItemCost', () => {
  it.each([
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['10 EUR', '10'],
    ['2 * [qty]', '2'],
    ['10 + 2 * [qty]', '10+2'],
    ['[fee percent="10" min_fee="3"]', '10_3'],
    ['5,50', '5,50'],
  ])('strips %j to %j', (text, stripped) => {
    expect(filterItemCost(text)).toBe(stripped);
  });
});
