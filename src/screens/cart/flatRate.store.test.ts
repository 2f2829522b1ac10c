/**
 * The app's flat-rate figure against the local store's, which follows WooCommerce's PHP step for
 * step: for the formulas both read, the shopper sees what the store charges.
 */
import { calculateFlatRate, type PackageItem, phpRound } from '../../../dev-store/flatRate';
import type { CartModel } from '../../model/CartModel';
import { parseJson } from '../../model/json';
import { cartTotals, methodCost } from './cartTotals';

/**
 * The price is decimal text in major units, as the cart model takes it. A classId of 0 matches no
 * entry in CLASSES and so means no shipping class.
 */
interface Item {
  price: string;
  quantity: number;
  classId: number;
  /** False for a virtual product. */
  ships?: boolean;
}

/**
 * The ids must match the "class_cost_" keys in CLASS_SETTINGS; the slug is how the store's side
 * names the class of a line.
 */
const CLASSES = [
  { id: 60, slug: 'small' },
  { id: 61, slug: 'bulky' },
];

/**
 * Each cart strains something different. In binary floats 0.1 * 3 is 0.30000000000000004, which
 * must not leak into a figure. With virtual items among shipped ones, only 2 * 19.99 + 4 * 7.5 =
 * 69.98 and 6 items may count.
 */
const CARTS: Record<string, Item[]> = {
  'one item type': [{ price: '20.00', quantity: 3, classId: 0 }],
  'three classes': [
    { price: '19.99', quantity: 2, classId: 60 },
    { price: '50', quantity: 1, classId: 61 },
    { price: '7.5', quantity: 4, classId: 0 },
  ],
  'float-prone prices': [
    { price: '0.1', quantity: 3, classId: 60 },
    { price: '0.2', quantity: 1, classId: 60 },
    { price: '10.1', quantity: 1, classId: 61 },
  ],
  'a dear cart': [{ price: '1234.56', quantity: 7, classId: 61 }],
  'virtual items among shipped ones': [
    { price: '1000', quantity: 2, classId: 0, ships: false },
    { price: '19.99', quantity: 2, classId: 60 },
    { price: '15', quantity: 1, classId: 61, ships: false },
    { price: '7.5', quantity: 4, classId: 0 },
  ],
  'virtual items only': [
    { price: '1000', quantity: 1, classId: 0, ships: false },
    { price: '15', quantity: 3, classId: 60, ships: false },
  ],
};

/**
 * Only formulas that both sides can price belong here, since either helper throws on a refusal.
 * Formulas they treat differently go in the last group of tests.
 */
const FORMULAS = [
  '',
  '0',
  '5',
  '5,50',
  '10.00 * [qty]',
  '10 + ( 2 * [qty] )',
  '[qty]*1.5',
  '2.5 * [qty] + 3',
  '[cost] * 0.1',
  '[cost] / 10',
  '[cost] * 0,15',
  '(1 + [qty]) * (2 + 0.5)',
  '10 / 3',
  '[cost] / [qty]',
  '[fee percent="10" min_fee="20"]',
  '[fee percent="10" min_fee="20" max_fee=""]',
  '20 + [fee percent="10" min_fee="4"]',
  '2 * [fee percent="10" min_fee="3" max_fee="5"]',
  '[fee percent="12.5" max_fee="100"] * 3',
  '[fee percent="10" min_fee="10" max_fee="5"]',
  "[fee percent='7.5']",
  '[fee percent=15 min_fee=2.5]',
  '[fee percent="10%"]',
  // Stray operators and blanks, read as the store reads them.
  '5 * [qty] +',
  '+ [cost] * 0.1 -',
  '2 [qty]',
  '1 0 * [qty]',
  '2 * [fee percent="10" min_fee="3"] /',
];

/**
 * "per order" has no no_class_cost, so items without a class add nothing there, while "per class"
 * charges them a 5% fee of at least 1.00.
 */
const CLASS_SETTINGS: Record<string, Record<string, string>> = {
  'no class costs': {},
  'per class': {
    type: 'class',
    class_cost_60: '5',
    class_cost_61: '[qty] * 2',
    no_class_cost: '[fee percent="5" min_fee="1"]',
  },
  'per order': { type: 'order', class_cost_60: '[cost] * 0.2', class_cost_61: '4 + [qty]' },
};

/**
 * Prices the cart along the app's own path, from cart lines through cartTotals to methodCost, so
 * the totals are tested along with the formula. The answer is in minor units, or null when the
 * method is not offered.
 */
function appFigure(cost: string, settings: Record<string, string>, items: Item[]) {
  const lines: CartModel[] = items.map((item, index) => ({
    proId: index + 1,
    gallery: [],
    price: item.price,
    quantity: String(item.quantity),
    shippingClassId: item.classId,
    shippingRequired: item.ships,
  }));
  const totals = cartTotals(lines);
  if (totals.kind !== 'totals') throw new Error('the cart has no totals');
  const method = { id: 'flat_rate', enabled: 'yes', cost };
  const figure = methodCost(
    { method, instanceSettings: parseJson(JSON.stringify(settings)) },
    totals.totals,
  );
  // A refusal throws instead of giving null, so it cannot be mistaken for a method that is not
  // offered.
  if (figure.kind === 'unpriceable') throw new Error(`the app cannot price ${cost}`);
  return figure.kind === 'priced' ? figure.minor : null;
}

/**
 * Prices the same cart with the local store's code. Each line total is rounded to 2 decimals
 * first, the class id becomes its slug, and an item with no `ships` value counts as shipped.
 */
function storeFigure(cost: string, settings: Record<string, string>, items: Item[]) {
  const contents: PackageItem[] = items.map((item) => ({
    quantity: item.quantity,
    lineTotal: phpRound(Number(item.price) * item.quantity, 2),
    shippingClass: CLASSES.find((c) => c.id === item.classId)?.slug ?? '',
    needsShipping: item.ships ?? true,
  }));
  const rate = calculateFlatRate({ ...settings, cost }, contents, CLASSES);
  if (rate?.errors.length) throw new Error(rate.errors.join('; '));
  // The store's figure is in major units, so 5.5 becomes 550; rounding also drops float residue. A
  // null rate passes through to match the app's null.
  return rate && Math.round(rate.cost * 100);
}

/** With nothing shipped, "[cost] / [qty]" is 0 / 0: both refuse it (see below). */
const bothRefuse = (formula: string, cartName: string) =>
  formula === '[cost] / [qty]' && cartName === 'virtual items only';

/**
 * Every formula meets every setting and every cart: 28 * 3 * 6 = 504 cases, less the 3 settings of
 * the one pair that both sides refuse.
 */
const cases = FORMULAS.flatMap((formula) =>
  Object.entries(CLASS_SETTINGS).flatMap(([settingsName, settings]) =>
    Object.entries(CARTS)
      .filter(([cartName]) => !bothRefuse(formula, cartName))
      .map(([cartName, items]) => ({
        formula,
        settingsName,
        settings,
        cartName,
        items,
      })),
  ),
);

describe('the app and the store agree on the flat rate', () => {
  it.each(cases)('$formula, $settingsName, $cartName', ({ formula, settings, items }) => {
    expect(appFigure(formula, settings, items)).toBe(storeFigure(formula, settings, items));
  });
});

// Nothing ships, so "[cost]" and "[qty]" are both 0 and the division has no answer.
it('refuses, as the store does, a formula that divides by the items of a cart that ships none', () => {
  const items = CARTS['virtual items only'];
  expect(() => appFigure('[cost] / [qty]', {}, items)).toThrow('the app cannot price');
  expect(() => storeFigure('[cost] / [qty]', {}, items)).toThrow('division by zero');
});

// Here the two sides part on purpose: the app gives no price where the store would charge the odd
// figure in the last column, given in minor units.
describe('formulas the app refuses rather than guess', () => {
  const threeItems = CARTS['one item type'];
  // Ten percent of 150 is 15. Compared as text, "15" sorts before "2,5", so the store raises the
  // fee to its "minimum" and charges 2.50.
  const oneAt150 = [{ price: '150', quantity: 1, classId: 0 }];
  it.each([
    ['10 EUR', 'fails and charges nothing', threeItems, 0],
    ['5 * +3', 'charges nothing for a plus it cannot read', threeItems, 0],
    ['2^3', 'raises to a power', threeItems, 800],
    ['e * 2', 'reads e as 2.71', threeItems, 542],
    ['1,000.50', 'reads 1.000 times .50', threeItems, 50],
    ['10 - 5 * [qty]', 'charges below zero', threeItems, -500],
    ['[fee percent="10" min_fee="2,5"]', 'takes "15" < "2,5" as text', oneAt150, 250],
  ])('%j: the store %s', (formula, _, items, storeMinor) => {
    expect(() => appFigure(formula, {}, items)).toThrow('the app cannot price');
    const contents = items.map((item) => ({
      quantity: item.quantity,
      lineTotal: Number(item.price) * item.quantity,
      shippingClass: '',
      needsShipping: true,
    }));
    // The rate's errors are not read here, because "10 EUR" fails in the store and still yields a
    // cost of 0.
    const rate = calculateFlatRate({ cost: formula }, contents, CLASSES);
    expect(Math.round(rate!.cost * 100)).toBe(storeMinor);
  });
});
