import {
  currencyPositionOf,
  decimalSeparatorOf,
  DEFAULT_MONEY_FORMAT,
  type MoneyFormat,
  priceDecimalsOf,
} from './moneyText';
import { getInt, getString } from './sharedPref';

/**
 * The store's way of writing money as the home dashboard last cached it: its currency symbol, the
 * symbol's place and its price decimals, WooCommerce's defaults for what it never sent.
 */
export function storeMoneyFormat(): MoneyFormat {
  return {
    symbol: getString('DEFAULT_CURRENCY'),
    position: currencyPositionOf(getString('CURRENCY_POSITION')) ?? DEFAULT_MONEY_FORMAT.position,
    decimals:
      priceDecimalsOf(getInt('PRICE_DECIMALS', DEFAULT_MONEY_FORMAT.decimals)) ??
      DEFAULT_MONEY_FORMAT.decimals,
  };
}

/**
 * The store's decimal separator as the home dashboard last cached it, "." when it never sent one.
 * The flat rate reads it in its formulas as a decimal point.
 */
export function storeDecimalSeparator(): string {
  return decimalSeparatorOf(getString('PRICE_DECIMAL_SEPARATOR')) ?? '.';
}
