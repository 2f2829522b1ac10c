import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { isBlankText } from '../../utils/money';
import { isPriceAmount } from '../../utils/moneyText';
import { isFilled, type ProductLayout, type Translate } from './productLayout';
import { chosenVariation } from './variations';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A price text as a number: an absent, empty or unreadable text (such as "null") counts as 0. */
export function priceValue(text: string | null | undefined): number {
  if (text == null || !DECIMAL.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A price text as the page shows it: as the store sent it, "" when it sent none. WooCommerce does
 * not sell a product with an empty price, so the page shows its price as not available.
 */
function pageText(text: string | null | undefined): string {
  return isBlankText(text) ? '' : text!;
}

/** The text of the big price: the sale price while on sale with one, else the price. */
function bigPriceText(product: ProductDetailResponse): string {
  return product.onSale === true && isFilled(product.salePrice)
    ? product.salePrice
    : pageText(product.price);
}

/**
 * Whether the product has a price to sell it at: its big price and its price read as numbers, not
 * below zero. A product without one shows its price as not available and cannot be bought.
 */
export function hasPagePrice(product: ProductDetailResponse): boolean {
  return isPriceAmount(bigPriceText(product)) && isPriceAmount(pageText(product.price));
}

/**
 * The product whose prices, savings, discount and sale dates the page shows: the chosen variation
 * of a variable product, which is what goes to the cart, otherwise the product itself.
 */
export function pricedProduct(
  main: ProductDetailResponse,
  selected: ProductDetailResponse | undefined,
): ProductDetailResponse {
  return chosenVariation(main, selected) ?? main;
}

/**
 * The percentage saved on a product: (regular - price) / regular x 100 while it is on sale, 0
 * while it is not, so a variation off sale never shows the figure of the one chosen before. A
 * regular price of 0 gives a number that is not finite.
 */
export function discountPercentOf(product: ProductDetailResponse | undefined): number {
  if (product?.onSale !== true || !hasPagePrice(product)) return 0;
  const regular = priceValue(product.regularPrice);
  return ((regular - priceValue(product.price)) / regular) * 100;
}

/**
 * The whole percentage shown: rounded to six decimals first, so float noise does not lose a point
 * (30 to 20.10 is 33, not 32), then cut toward zero. Undefined when the percentage is not finite.
 */
export function discountWhole(percent: number): number | undefined {
  if (!Number.isFinite(percent)) return undefined;
  return Math.trunc(Math.round(percent * 1e6) / 1e6) || 0;
}

/** The price line under the name: the big price and, when there is one, the struck regular price. */
export interface PriceLine {
  /** The text as the store sent it ("" for none); the price widget writes it, or says it is none. */
  price: string;
  regularPrice?: number;
}

/**
 * The price line of a product, or undefined for a grouped product (`mainType`). On sale, the big
 * price is the sale price, or the price when there is no sale price; the regular price is struck
 * beside a sale price unless it reads as 0. Off sale, the price. Every layout writes them alike.
 */
export function priceLine(
  product: ProductDetailResponse,
  mainType: string | undefined,
): PriceLine | undefined {
  if (mainType === 'grouped') return undefined;
  const price = bigPriceText(product);
  if (product.onSale !== true || !isFilled(product.salePrice)) return { price };
  const regular = priceValue(product.regularPrice);
  return regular > 0 ? { price, regularPrice: regular } : { price };
}

/**
 * The amount saved, regular price minus price, as a text with two decimals; undefined unless the
 * product is on sale and the amount is at least one cent (a grouped `mainType` never shows it).
 */
export function savedAmount(
  product: ProductDetailResponse,
  mainType: string | undefined,
): string | undefined {
  if (mainType === 'grouped' || product.onSale !== true || !hasPagePrice(product)) {
    return undefined;
  }
  const cents = Math.round((priceValue(product.regularPrice) - priceValue(product.price)) * 100);
  return cents > 0 ? (cents / 100).toFixed(2) : undefined;
}

/** The savings line: `before`, the amount as a price, then `after`. */
export interface SavingsLine {
  before: string;
  amount: string;
  after: string;
}

/** The savings line of `mSavePrice` in the layout's words, or undefined when it is not shown. */
export function savePriceLine(
  product: ProductDetailResponse,
  mainType: string | undefined,
  layout: ProductLayout,
  translate: Translate,
): SavingsLine | undefined {
  const amount = savedAmount(product, mainType);
  if (amount === undefined) return undefined;
  switch (layout) {
    case 1:
      return { before: `(${translate('lbl_you_saved')} `, amount, after: ')' };
    case 2:
      return { before: `${translate('lbl_save')} : `, amount, after: '' };
    case 3:
      return { before: `${translate('lbl_saving')} `, amount, after: '' };
  }
}

/**
 * The text of the discount tag of `mDiscount`, or undefined when it is not shown: the product
 * must be on sale with a sale price, not grouped (`mainType`), and its whole percentage above 0.
 */
export function discountTagText(
  product: ProductDetailResponse,
  mainType: string | undefined,
  discountPercent: number,
  layout: ProductLayout,
  translate: Translate,
): string | undefined {
  if (mainType === 'grouped' || product.onSale !== true || !isFilled(product.salePrice)) {
    return undefined;
  }
  const whole = discountWhole(discountPercent);
  if (whole === undefined || whole <= 0) return undefined;
  const off = translate('lbl_off1');
  switch (layout) {
    case 1:
      return `${whole} % ${off}`;
    case 2:
      return `( ${whole} % ${off} )`;
    case 3:
      return `(${whole} %) ${off}`;
  }
}
