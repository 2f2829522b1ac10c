import type { CartModel } from '../../model/CartModel';
import { listTexts } from '../../model/codec';
import type { WishListResponse } from '../../model/WishListResponse';
import { priceText } from '../../utils/money';

/** The card's picture: the full-size one, else the first of the gallery; none for the placeholder. */
export function cardImageOf(item: WishListResponse): string | undefined {
  if (item.full) return item.full;
  return listTexts(item.gallery).find((src) => src !== undefined && src !== '');
}

export interface CardPrices {
  readonly onSale: boolean;
  /** What the product costs now: the sale price while there is one. */
  readonly price: string;
  /** The regular price, struck through beside a sale price. */
  readonly regularPrice: string | undefined;
}

function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The card's price line, with the store's decimals. */
export function cardPricesOf(item: WishListResponse): CardPrices {
  const onSale = isSet(item.salePrice);
  return {
    onSale,
    price: priceText(onSale ? item.salePrice : item.price),
    regularPrice: onSale ? priceText(item.regularPrice) : undefined,
  };
}

/** Only an item the store says is in stock can be moved to the cart. */
export function canMoveToCart(item: WishListResponse): boolean {
  return item.inStock === true;
}

/**
 * The guest cart line an item of the guest wish list becomes. It keeps what moving it back to the
 * wish list needs: prices, pictures, sku and its stock ("instock": only items in stock are moved),
 * and the shipping class the item took from its product, so the flat rate prices the line as the
 * store does.
 */
export function guestCartLineOf(item: WishListResponse): CartModel {
  return {
    proId: item.proId,
    name: item.name,
    sku: item.sku ?? '',
    price: item.price,
    onSale: isSet(item.salePrice),
    regularPrice: item.regularPrice,
    salePrice: item.salePrice,
    stockQuantity: item.stockQuantity ?? '1',
    stockStatus: canMoveToCart(item) ? 'instock' : 'outofstock',
    thumbnail: item.thumbnail ?? '',
    full: item.full,
    gallery: item.gallery ?? [],
    createdAt: '',
    quantity: '1',
    shippingClass: item.shippingClass,
    shippingClassId: item.shippingClassId,
    shippingRequired: item.shippingRequired,
  };
}
