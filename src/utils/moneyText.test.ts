import {
  currencyPositionOf,
  DEFAULT_MONEY_FORMAT,
  formatMinorMoney,
  formatMoney,
  type MoneyFormat,
  priceDecimalsOf,
  shownPrice,
} from './moneyText';

const rupee = (position: MoneyFormat['position'], decimals = 2): MoneyFormat => ({
  symbol: '₹',
  position,
  decimals,
});

describe('writing money as the store does', () => {
  it.each([
    // the store's decimals, rounded half away from zero
    ['1899', rupee('left', 2), '₹1899.00'],
    ['1899.0', rupee('left', 2), '₹1899.00'],
    [1899, rupee('left', 2), '₹1899.00'],
    ['19.9', rupee('left', 2), '₹19.90'],
    ['1899.50', rupee('left', 0), '₹1900'],
    ['1899.49', rupee('left', 0), '₹1899'],
    ['1.5', rupee('left', 3), '₹1.500'],
    ['1.0005', rupee('left', 3), '₹1.001'],
    [0.1 + 0.2, rupee('left', 2), '₹0.30'],
    ['0', rupee('left', 2), '₹0.00'],
    // the symbol in its place
    ['40', rupee('right'), '40.00₹'],
    ['40', rupee('left_space'), '₹ 40.00'],
    ['40', rupee('right_space'), '40.00 ₹'],
    ['40', { ...rupee('right_space'), symbol: '' }, '40.00'],
    // a negative amount, a discount: the minus before it all
    ['-150', rupee('left'), '-₹150.00'],
    ['-150', rupee('right_space'), '-150.00 ₹'],
    [-0.001, rupee('left'), '₹0.00'],
    // no number: nothing to write
    ['NaN', rupee('left'), undefined],
    [Number.NaN, rupee('left'), undefined],
    [Number.POSITIVE_INFINITY, rupee('left'), undefined],
    ['', rupee('left'), undefined],
    ['  ', rupee('left'), undefined],
    [undefined, rupee('left'), undefined],
    [null, rupee('left'), undefined],
    ['1,200.00', rupee('left'), undefined],
    ['1e400', rupee('left'), undefined],
    ['1e3', rupee('left'), undefined],
    ['Call us', rupee('left'), undefined],
    ['100.00 - 200.00', rupee('left'), undefined],
  ])('%p with %j is %p', (amount, format, text) => {
    expect(formatMoney(amount, format)).toBe(text);
  });

  it.each([
    ['1899', '₹1899.00'],
    ['-100', undefined],
    ['1e400', undefined],
    ['', undefined],
  ])('the price %p shows as %p', (price, text) => {
    expect(shownPrice(price, rupee('left'))).toBe(text);
  });

  it('writes the cart amounts, counted in hundredths, with the store decimals', () => {
    expect(formatMinorMoney(189900, rupee('left', 0))).toBe('₹1899');
    expect(formatMinorMoney(-15000, rupee('left', 3))).toBe('-₹150.000');
    expect(formatMinorMoney(4000, DEFAULT_MONEY_FORMAT)).toBe('40.00');
  });
});

describe('the store settings of money', () => {
  it.each([
    ['left', 'left'],
    ['right_space', 'right_space'],
    ['middle', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('the currency position %p reads as %p', (value, position) => {
    expect(currencyPositionOf(value)).toBe(position);
  });

  it.each([
    [2, 2],
    ['3', 3],
    [0, 0],
    ['0', 0],
    [-1, undefined],
    [2.5, undefined],
    ['two', undefined],
    [99, undefined],
    [undefined, undefined],
  ])('the decimals %p read as %p', (value, decimals) => {
    expect(priceDecimalsOf(value)).toBe(decimals);
  });
});
