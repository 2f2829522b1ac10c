import type { ProductResponse } from '../../model/ProductResponse';
import { parseHtmlString } from '../../utils/html';
import { isBlankText } from '../../utils/money';

// What a product card shows of a product, as plain functions: the price row, the rating, the
// picture and the name.

/** Grouped products show no heart and no price row. */
export function isGroupedProduct(product: ProductResponse): boolean {
  return product.type?.includes('grouped') ?? false;
}

/** The price text the card goes by, before formatting: the sale price only while on sale. */
function chosenPrice(product: ProductResponse): string {
  if (product.onSale !== true) {
    const regular = product.regularPrice ?? '';
    return regular !== '' ? regular : (product.price ?? '');
  }
  return isBlankText(product.salePrice) ? (product.price ?? '') : product.salePrice!;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The current price as the store sent it, "" when it sent none (WooCommerce does not sell a
 * product without a price); the price widget writes it with the store's decimals, or as not
 * available when it is no number.
 */
export function cardPriceText(product: ProductResponse): string {
  const chosen = chosenPrice(product);
  return isBlankText(chosen) ? '' : chosen;
}

/** The regular price struck through beside a sale price, as sent; undefined when not shown. */
export function cardRegularPriceText(product: ProductResponse): string | undefined {
  if (product.onSale !== true || isBlankText(product.salePrice)) return undefined;
  return isBlankText(product.regularPrice) ? '' : product.regularPrice;
}

/** How many ratings the product has; the count chips show it. */
export function ratingCountOf(product: ProductResponse): number {
  return product.ratingCount ?? 0;
}

/** The average rating for a row of five stars: 0 to 5, 0 when the store sent none. */
export function starRatingOf(product: ProductResponse): number {
  const text = product.averageRating ?? '';
  const value = DECIMAL.test(text) ? Number(text) : 0;
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

/** The picture of the card: the first image's address, or "" for the placeholder. */
export function cardImageUrl(product: ProductResponse): string {
  const src = product.images?.[0]?.src;
  return isBlankText(src) ? '' : src!;
}

/** The product's name as plain text; a name that is not text shows as its JSON form. */
export function productNameText(product: ProductResponse): string {
  const { name } = product;
  if (name == null) return '';
  if (typeof name === 'string') return parseHtmlString(name);
  if (typeof name === 'number' || typeof name === 'boolean') return String(name);
  return JSON.stringify(name);
}
