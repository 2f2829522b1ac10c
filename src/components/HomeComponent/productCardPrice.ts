// Stand-in for the cards' price rule (the cards branch brings the real one at this path).
import type { ProductResponse } from '../../model/ProductResponse';

/** Unset, empty, or the four letters "null". */
export function isBlankText(text: string | null | undefined): boolean {
  return text == null || text === '' || text === 'null';
}

export function isGroupedProduct(product: ProductResponse): boolean {
  return product.type?.includes('grouped') === true;
}

/** The current price: the sale price only while "on_sale", two decimals; a non-number as sent. */
export function cardPriceText(product: ProductResponse): string {
  let chosen: string | undefined;
  if (product.onSale === true) {
    chosen = isBlankText(product.salePrice) ? product.price : product.salePrice;
  } else {
    chosen = product.regularPrice ? product.regularPrice : product.price;
  }
  const text = isBlankText(chosen) ? '0' : (chosen as string);
  const value = Number(text);
  return Number.isFinite(value) && text.trim() !== '' ? value.toFixed(2) : text;
}

/** The struck-through regular price, shown only on sale with a sale price. */
export function cardRegularPriceText(product: ProductResponse): string | undefined {
  if (product.onSale !== true || isBlankText(product.salePrice)) return undefined;
  return isBlankText(product.regularPrice) ? '' : product.regularPrice;
}

/** The first picture's address, or "" for the placeholder. */
export function cardImageUrl(product: ProductResponse): string {
  const src = product.images?.[0]?.src;
  return isBlankText(src) ? '' : (src as string);
}
