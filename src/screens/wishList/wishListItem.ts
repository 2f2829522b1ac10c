import type { CartModel } from '../../model/CartModel';
import { listTexts } from '../../model/codec';
import type { WishListResponse } from '../../model/WishListResponse';
import { compare, isBlankText, readDecimal } from '../../utils/money';
import { isPriceAmount } from '../../utils/moneyText';

/** The card's picture: the full-size one, else the first of the gallery; none for the placeholder. */
export function cardImageOf(item: WishListResponse): string | undefined {
  if (item.full) return item.full;
  return listTexts(item.gallery).find((src) => src !== undefined && src !== '');
}

export interface CardPrices {
  readonly onSale: boolean;
  /** What the product costs now, as the store sent it: the sale price while it is in force. */
  readonly price: string;
  /** The regular price, struck through beside a sale price. */
  readonly regularPrice: string | undefined;
}

function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * Whether the item's sale price is the price it sells at now. The store sends a scheduled sale's
 * "sale_price" ahead of its start, while its "price", the price in force, is still the regular
 * one; so the sale holds only while "price" is the sale price. An item without a "price" goes by
 * its sale price.
 */
export function isSaleInForce(item: WishListResponse): boolean {
  if (!isSet(item.salePrice)) return false;
  if (isBlankText(item.price)) return true;
  const price = readDecimal(item.price);
  const sale = readDecimal(item.salePrice);
  return price !== undefined && sale !== undefined && compare(price, sale) === 0;
}

/** The card's price line; the price widget writes the texts with the store's decimals. */
export function cardPricesOf(item: WishListResponse): CardPrices {
  const onSale = isSaleInForce(item);
  return {
    onSale,
    price: (onSale ? item.salePrice : item.price) ?? '',
    regularPrice: onSale ? (item.regularPrice ?? '') : undefined,
  };
}

/** Whether the item has a price to sell it at: the price its card shows reads as one. */
export function hasItemPrice(item: WishListResponse): boolean {
  return isPriceAmount(cardPricesOf(item).price);
}

/** Only an item the store says is in stock, with a price to sell it at, can be moved to the cart. */
export function canMoveToCart(item: WishListResponse): boolean {
  return item.inStock === true && hasItemPrice(item);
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
    onSale: isSaleInForce(item),
    regularPrice: item.regularPrice,
    salePrice: item.salePrice,
    stockQuantity: item.stockQuantity ?? '1',
    stockStatus: item.inStock === true ? 'instock' : 'outofstock',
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
