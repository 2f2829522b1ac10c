import {
  decimalsOf,
  exactOf,
  formatMinor,
  formatPrice,
  parseMinor,
  priceOrZero,
  priceText,
  readDecimal,
  sumMinor,
  toMinor,
} from './money';

describe('readDecimal', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3.25', -3.25],
    ['+4', 4],
    [' 7.10 ', 7.1],
  ])('reads %j', (text, value) => {
    const exact = readDecimal(text)!;
    expect(Number(exact.n) / Number(exact.d)).toBe(value);
  });

  it.each(['', ' ', '.', '-', '1.2.3', '1,299.00', '12,5', '1e3', '0x10', '10 EUR', '1_000'])(
    'refuses %j',
    (text) => {
      expect(readDecimal(text)).toBeUndefined();
    },
  );

  it('takes a comma as the decimal point only when asked', () => {
    expect(readDecimal('5,50', { comma: true })).toEqual(readDecimal('5.5'));
    expect(readDecimal('5,50')).toBeUndefined();
  });

  it('counts an absent, empty or unreadable price as 0', () => {
    for (const text of [undefined, null, '', 'abc']) expect(priceOrZero(text)).toEqual(exactOf(0));
  });
});

describe('parseMinor', () => {
  it.each([
    ['12.5', 2, 1250],
    ['0.1', 2, 10],
    ['119.6', 2, 11960],
    ['15.005', 2, 1501],
    ['15.0049', 2, 1500],
    ['-0.005', 2, -1],
    ['2.5', 0, 3],
    ['-2.5', 0, -3],
    ['119.6', 0, 120],
    ['1.2345', 3, 1235],
  ])('reads %j with %i decimals as %i', (text, decimals, minor) => {
    expect(parseMinor(text, decimals)).toBe(minor);
  });

  it.each([undefined, '', 'abc', '1,5', '99999999999999999999'])('gives nothing for %j', (text) => {
    expect(parseMinor(text)).toBeUndefined();
  });

  it('refuses decimals no store has', () => {
    expect(() => parseMinor('1', 9)).toThrow(RangeError);
    expect(() => toMinor(exactOf(1), 1.5)).toThrow(RangeError);
  });
});

describe('sums in minor units', () => {
  it('adds 0.1 and 0.2 to exactly 0.30', () => {
    const total = sumMinor([parseMinor('0.1')!, parseMinor('0.2')!]);
    expect(formatMinor(total!)).toBe('0.30');
  });

  it('gives nothing once a sum leaves the exact range', () => {
    expect(sumMinor([Number.MAX_SAFE_INTEGER, 1])).toBeUndefined();
    expect(sumMinor([])).toBe(0);
  });
});

describe('formatMinor', () => {
  it.each([
    [11960, 2, '119.60'],
    [12000, 2, '120.00'],
    [5, 2, '0.05'],
    [-5, 2, '-0.05'],
    [0, 2, '0.00'],
    [120, 0, '120'],
    [1234, 3, '1.234'],
  ])('writes %i with %i decimals as %j', (minor, decimals, text) => {
    expect(formatMinor(minor, decimals)).toBe(text);
  });

  it('refuses an amount that is not whole units', () => {
    expect(() => formatMinor(1.5)).toThrow(RangeError);
  });
});

describe('formatPrice', () => {
  it.each([
    ['119.6', '119.60'],
    ['120', '120.00'],
    ['0.1', '0.10'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatPrice(text)).toBe(shown);
  });

  it('shows the store decimals', () => {
    expect(formatPrice('119.6', 3)).toBe('119.600');
    expect(formatPrice('119.6', 0)).toBe('120');
  });
});

describe('priceText', () => {
  it.each([
    ['119.6', 2, '119.60'],
    ['2499.00', 2, '2499.00'],
    ['718.2', 2, '718.20'],
    ['1.5', 3, '1.500'],
    ['120', 0, '120'],
    ['', 2, ''],
    [undefined, 2, ''],
    ['free', 2, 'free'],
  ] as const)('shows %j with %i decimals as %j', (text, decimals, shown) => {
    expect(priceText(text, decimals)).toBe(shown);
  });
});

describe('decimalsOf', () => {
  it.each([
    ['119.60', 2],
    ['1.500', 3],
    ['120', 0],
    ['0.123456789', 8],
    ['', 2],
    [undefined, 2],
    ['12,50', 2],
  ] as const)('reads %j as written with %i decimals', (text, decimals) => {
    expect(decimalsOf(text)).toBe(decimals);
  });
});
