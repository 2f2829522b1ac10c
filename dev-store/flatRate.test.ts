import { calculateFlatRate, evaluateCost, type PackageItem, phpRound } from './flatRate';

describe('evaluateCost', () => {
  it.each([
    // WooCommerce's own examples.
    ['10.00 * [qty]', 3, 0, 30],
    ['10 + ( 2 * [qty] )', 3, 0, 16],
    ['[fee percent="10" min_fee="20"]', 1, 60, 20],
    ['[fee percent="10" min_fee="20"]', 1, 300, 30],
    ['[fee percent="10" min_fee="20" max_fee=""]', 1, 300, 30],
    ['20 + [fee percent="10" min_fee="4"]', 1, 20, 24],
    // Costs, fees and their bounds.
    ['[cost] * 0.1', 3, 60, 6],
    ['2 * [fee percent="10" min_fee="3" max_fee="5"]', 1, 80, 10],
    ['[fee percent="10" min_fee="10" max_fee="5"]', 1, 20, 5],
    ['[fee percent="12.5"]', 1, 19.99, 2.5],
    ['[fee percent="10" /]', 1, 20, 2],
    ['[fee percent="10"]ignored[/fee]', 1, 20, 2],
    ['[fee]', 1, 20, 0],
    // Blank and zero.
    ['', 3, 60, 0],
    ['0', 3, 60, 0],
  ])('%j with %i items costing %d gives %d', (formula, qty, cost, result) => {
    expect(evaluateCost(formula, { qty, cost })).toBeCloseTo(result, 10);
  });

  it.each([
    // Whitespace goes first, so digits around a token run together.
    ['2 [qty]', 23],
    ['1 0', 10],
    // Every comma is a decimal point.
    ['5,50', 5.5],
    ['1,000.50', 0.5],
    // Stray operators at the ends are trimmed; a leading minus stays.
    ['5 +', 5],
    ['+5', 5],
    ['-5', -5],
    // EvalMath's implicit multiplication, powers and constants.
    ['2(3)', 6],
    ['2^3^2', 512],
    ['e', 2.71],
    ['2pi', 6.28],
    ['10 - 2 * [qty]', 4],
  ])('evaluates %j as WooCommerce does: %d', (formula, result) => {
    expect(evaluateCost(formula, { qty: 3, cost: 60 })).toBeCloseTo(result, 10);
  });

  it.each([
    ['10 EUR', "undefined variable 'EUR'"],
    ['1 / 0', 'division by zero'],
    ['[cost] / ([qty] - 3)', 'division by zero'],
    ['[[fee percent="10"]]', "illegal character '['"],
    ['[QTY] * 2', "illegal character '['"],
    ['(5', "expecting ')'"],
    ['5)', "unexpected ')'"],
    ['5 * * 2', "unexpected operator '*'"],
  ])('fails on %j', (formula, message) => {
    expect(() => evaluateCost(formula, { qty: 3, cost: 60 })).toThrow(message);
  });

  it('rounds the fee share to the store decimals', () => {
    expect(evaluateCost('[fee percent="10"]', { qty: 1, cost: 0.05 })).toBe(0.01);
    expect(evaluateCost('[fee percent="10"]', { qty: 1, cost: 1999 }, 0)).toBe(200);
  });
});

describe('phpRound', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.515, 2, 1.52],
    [-2.5, 0, -3],
    [2.4999, 0, 2],
    [10.1 * 0.15, 2, 1.52],
  ])('rounds %d to %i places as %d', (value, places, rounded) => {
    expect(phpRound(value, places)).toBe(rounded);
  });
});

describe('calculateFlatRate', () => {
  const classes = [
    { id: 60, slug: 'small' },
    { id: 61, slug: 'bulky' },
  ];
  const item = (fields: Partial<PackageItem>): PackageItem => ({
    quantity: 1,
    lineTotal: 10,
    shippingClass: '',
    needsShipping: true,
    ...fields,
  });
  const small = item({ quantity: 2, lineTotal: 40, shippingClass: 'small' });
  const bulky = item({ lineTotal: 50, shippingClass: 'bulky' });
  const plain = item({});
  const classCosts = { cost: '10', class_cost_60: '5', class_cost_61: '10' };

  it.each([
    ['per class', { ...classCosts, type: 'class' }, 25],
    ['per class by default', classCosts, 25],
    ['per order: the dearest class only', { ...classCosts, type: 'order' }, 20],
    ['with a cost for unclassed items', { ...classCosts, no_class_cost: '3' }, 28],
    ['with a type it does not know: no class costs', { ...classCosts, type: 'item' }, 10],
  ])('charges %s', (_, settings, cost) => {
    expect(calculateFlatRate(settings, [small, bulky, plain], classes)).toEqual({
      cost,
      errors: [],
    });
  });

  it('evaluates each class once with its own items and amount', () => {
    const settings = { cost: '', class_cost_60: '2 * [qty] + [cost] * 0.1' };
    const second = item({ lineTotal: 30, shippingClass: 'small' });
    expect(calculateFlatRate(settings, [small, second, bulky], classes)?.cost).toBe(13);
  });

  it('falls back to a class cost saved under the slug', () => {
    const settings = { cost: '', class_cost_60: '', class_cost_small: '4' };
    expect(calculateFlatRate(settings, [small], classes)?.cost).toBe(4);
  });

  it('leaves out items that do not ship', () => {
    const ebook = item({ quantity: 5, lineTotal: 500, needsShipping: false });
    expect(calculateFlatRate({ cost: '[qty] + [cost] * 0.1' }, [plain, ebook], classes)?.cost).toBe(
      2,
    );
  });

  it('ignores class costs in a store without shipping classes', () => {
    expect(calculateFlatRate(classCosts, [small, bulky], [])?.cost).toBe(10);
  });

  it('adds no rate when no cost is set', () => {
    expect(calculateFlatRate({ cost: '' }, [small], classes)).toBeNull();
    expect(calculateFlatRate({ cost: '', class_cost_61: '5' }, [small], classes)).toBeNull();
  });

  it('takes the form default of "0" for a cost never saved', () => {
    expect(calculateFlatRate({}, [small], classes)).toEqual({ cost: 0, errors: [] });
  });

  it('counts a formula it cannot work out as 0 and says so', () => {
    const result = calculateFlatRate({ cost: '10', class_cost_60: '5 EUR' }, [small], classes);
    expect(result).toEqual({ cost: 10, errors: ["5 EUR: undefined variable 'EUR'"] });
  });

  it('rounds the rate to the store decimals', () => {
    expect(calculateFlatRate({ cost: '10 / 3' }, [plain], classes)?.cost).toBe(3.33);
    expect(calculateFlatRate({ cost: '10 / 3' }, [plain], classes, 0)?.cost).toBe(3);
  });
});
