import type { ProductDetailResponse, UpsellId } from '../../model/ProductDetailResponse';
import { isPriceAmount } from '../../utils/moneyText';
import { isFilled, type ProductLayout, type Translate } from './productLayout';

/** A card's price: the sale price when there is one, else the price; struck, the regular price. */
export interface CardPrice {
  price: string;
  /** Shown struck through beside a sale price only. */
  regularPrice?: string;
}

function cardPrice(item: { price?: string; regularPrice?: string; salePrice?: string }): CardPrice {
  return isFilled(item.salePrice)
    ? { price: item.salePrice, regularPrice: item.regularPrice ?? '' }
    : { price: item.price ?? '' };
}

/** Whether a grouped child has a price to sell it at: the price its card shows reads as one. */
export function hasChildPrice(child: ProductDetailResponse): boolean {
  return isPriceAmount(cardPrice(child).price);
}

export interface GroupedChildCard {
  id: number | undefined;
  name: string;
  /** The first picture's address; "" shows the placeholder. */
  imageUrl: string;
  price: CardPrice;
  buttonText: string;
  /** Filled with the primary colour when it can be bought or removed; faded, ignoring taps, else. */
  buttonEnabled: boolean;
}

/**
 * One card of `mGroupAttribute`. `inCart` is the child's cart state for the shopper (see
 * `isInCartOf`). The button reads sold out unless the child is in stock, an external child's own
 * text unchanged, else remove, or add while it has a price to sell at (price not available, faded,
 * without one), in capitals.
 */
export function groupedChildCard(
  child: ProductDetailResponse,
  inCart: boolean,
  translate: Translate,
): GroupedChildCard {
  const inStock = child.inStock === true;
  const unpriced = inStock && child.type !== 'external' && !inCart && !hasChildPrice(child);
  let buttonText: string;
  if (!inStock) buttonText = translate('lbl_sold_out').toUpperCase();
  else if (child.type === 'external') buttonText = child.buttonText ?? '';
  else if (unpriced) buttonText = translate('lbl_price_not_available').toUpperCase();
  else buttonText = translate(inCart ? 'lbl_remove_cart' : 'lbl_add_to_cart').toUpperCase();
  return {
    id: child.id,
    name: child.name ?? '',
    imageUrl: child.images?.[0]?.src ?? '',
    price: cardPrice(child),
    buttonText,
    buttonEnabled: inStock && !unpriced,
  };
}

export interface UpsellCard {
  id: number | undefined;
  name: string;
  imageUrl: string;
  price: CardPrice;
}

/** The cards of `upSaleProductList`, in order. */
export function upsellCards(upsells: readonly UpsellId[] | undefined): UpsellCard[] {
  return (upsells ?? []).map((upsell) => ({
    id: upsell.id,
    name: upsell.name ?? '',
    imageUrl: upsell.images?.[0]?.src ?? '',
    price: cardPrice(upsell),
  }));
}

/** Which upsell pieces a layout draws. */
export interface UpsellBlocks {
  /** Layout 1: the thick divider above the strip. */
  divider: boolean;
  /** Layouts 1 and 2: the strip in the page. */
  strip: boolean;
  /** Layout 3: the row that opens the upsell sheet. */
  sheetRow: boolean;
  /** Layout 2: the small gap standing in for the strip when there are no upsell ids. */
  gap: boolean;
}

/**
 * The upsell pieces of a product by layout. Cards come from "upsell_id"; the strip, and layout 3's
 * row to its sheet, need cards to show, whatever "upsell_ids" holds.
 */
export function upsellBlocks(
  main: ProductDetailResponse | undefined,
  layout: ProductLayout,
): UpsellBlocks {
  const hasIds = (main?.upsellIds ?? []).length > 0;
  const hasCards = (main?.upsellId ?? []).length > 0;
  return {
    divider: layout === 1 && hasCards,
    strip: layout === 2 ? hasCards : layout === 1 && hasIds && hasCards,
    sheetRow: layout === 3 && hasIds && hasCards,
    gap: layout === 2 && !hasIds,
  };
}
