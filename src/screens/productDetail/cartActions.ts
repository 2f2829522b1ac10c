import { type CartModel, productShips } from '../../model/CartModel';
import type { ImageModel, ProductDetailResponse } from '../../model/ProductDetailResponse';
import type { WishListResponse } from '../../model/WishListResponse';
import { hasChildPrice } from './grouped';
import { hasPagePrice, pricedProduct } from './pricing';
import type { ProductLayout, Translate } from './productLayout';
import { chosenVariation, hasVariationChoice } from './variations';

/** The two sign-in preferences, read at the moment of the load or the tap. */
export interface ShopperFlags {
  /** "IS_LOGGED_IN" */
  isLoggedIn: boolean;
  /** "IS_GUEST_USER" */
  isGuest: boolean;
}

export type ShopperKind = 'registered' | 'guest' | 'signedOut';

export function shopperKind({ isLoggedIn, isGuest }: ShopperFlags): ShopperKind {
  if (isGuest) return 'guest';
  return isLoggedIn ? 'registered' : 'signedOut';
}

/** Guests and signed-out shoppers both keep their cart in memory; registered ones on the server. */
export function usesGuestCart(flags: ShopperFlags): boolean {
  return shopperKind(flags) !== 'registered';
}

/**
 * What the page's cart button buys: the chosen variation of a variable product (the parent alone
 * cannot be bought), the product itself for a simple, external or single variation product, and
 * nothing for a grouped product, whose children carry their own buttons.
 */
export function cartTarget(
  main: ProductDetailResponse | undefined,
  selected: ProductDetailResponse | undefined,
): ProductDetailResponse | undefined {
  if (!main || main.type === 'grouped') return undefined;
  if (!hasVariationChoice(main)) return main;
  return chosenVariation(main, selected) ?? (main.type === 'variation' ? main : undefined);
}

/** The stock badge: the stock of the shown variation, or of the product itself. */
export function stockShown(
  main: ProductDetailResponse,
  selected: ProductDetailResponse | undefined,
): boolean {
  return pricedProduct(main, selected).inStock === true;
}

export function guestCartHolds(cart: readonly CartModel[], id: number | undefined): boolean {
  return id !== undefined && cart.some((line) => line.proId === id);
}

export function guestWishListHolds(
  list: readonly WishListResponse[],
  id: number | undefined,
): boolean {
  return id !== undefined && list.some((item) => item.proId === id);
}

/**
 * Whether a product (the cart target or a grouped child) is in the shopper's cart: the in-memory
 * cart for guests and signed-out shoppers, the store's flag of the latest load otherwise.
 */
export function isInCartOf(
  product: ProductDetailResponse | undefined,
  flags: ShopperFlags,
  guestCart: readonly CartModel[],
): boolean {
  if (!product) return false;
  return usesGuestCart(flags)
    ? guestCartHolds(guestCart, product.id)
    : product.isAddedCart === true;
}

/** Whether the main product is in the wish list: the in-memory list for guests, else the store's flag. */
export function isInWishListOf(
  main: ProductDetailResponse,
  flags: ShopperFlags,
  guestWishList: readonly WishListResponse[],
): boolean {
  return flags.isGuest ? guestWishListHolds(guestWishList, main.id) : main.isAddedWishlist === true;
}

function gallery(images: readonly ImageModel[] | undefined): string[] {
  return (images ?? []).map((image) => image.src ?? '');
}

/**
 * The in-memory cart line of a product or variation, quantity 1. It carries the product's stock
 * and shipping class, so the flat rate adds the class's cost as the store does, and the line can
 * be moved to the wish list and back.
 */
export function guestCartLine(product: ProductDetailResponse): CartModel {
  const pictures = gallery(product.images);
  return {
    cartId: product.id === undefined ? '' : String(product.id),
    proId: product.id,
    name: product.name,
    sku: '',
    price: product.price,
    onSale: product.onSale,
    regularPrice: product.regularPrice,
    salePrice: product.salePrice,
    stockQuantity: '1',
    stockStatus: product.inStock === true ? 'instock' : 'outofstock',
    thumbnail: '',
    full: pictures[0] ?? '',
    gallery: pictures,
    createdAt: '',
    quantity: '1',
    shippingClass: product.shippingClass,
    shippingClassId: product.shippingClassId,
    shippingRequired: productShips(product),
  };
}

/** The in-memory wish-list item of the main product; it keeps the product's stock. */
export function guestWishListItem(main: ProductDetailResponse): WishListResponse {
  const pictures = gallery(main.images);
  return {
    proId: main.id,
    name: main.name,
    sku: '',
    price: main.price,
    regularPrice: main.regularPrice,
    salePrice: main.salePrice,
    stockQuantity: 1,
    thumbnail: '',
    full: pictures[0] ?? '',
    gallery: pictures,
    createdAt: '',
    inStock: main.inStock === true,
    shippingClass: main.shippingClass,
    shippingClassId: main.shippingClassId,
    shippingRequired: productShips(main),
  };
}

/** What a tap on a cart button does. */
export type CartAction =
  | { kind: 'ignore' }
  | { kind: 'openExternal'; url: string }
  | { kind: 'serverAdd'; proId: number }
  | { kind: 'serverRemove'; proId: number }
  | { kind: 'guestAdd'; line: CartModel }
  | { kind: 'guestRemove'; line: CartModel };

const IGNORE: CartAction = { kind: 'ignore' };

function toggle(
  product: ProductDetailResponse,
  inCart: boolean,
  flags: ShopperFlags,
  guestCart: readonly CartModel[],
  pending: ReadonlySet<number>,
): CartAction {
  const id = product.id;
  if (id === undefined) return IGNORE;
  if (usesGuestCart(flags)) {
    // The in-memory cart decides, so a product is never put in twice.
    const line = guestCartLine(product);
    return guestCartHolds(guestCart, id)
      ? { kind: 'guestRemove', line }
      : { kind: 'guestAdd', line };
  }
  if (pending.has(id)) return IGNORE;
  return inCart ? { kind: 'serverRemove', proId: id } : { kind: 'serverAdd', proId: id };
}

export interface CartButtonInput {
  main: ProductDetailResponse | undefined;
  selected: ProductDetailResponse | undefined;
  /** The page's in-cart state of the cart target (a registered shopper's removal follows it). */
  isInCart: boolean;
  flags: ShopperFlags;
  guestCart: readonly CartModel[];
  /** Ids whose server cart request is in flight: a second tap is ignored. */
  pending: ReadonlySet<number>;
}

/** A product without a price to sell it at can leave the cart, never go into it. */
function removalOnly(action: CartAction): CartAction {
  return action.kind === 'serverRemove' || action.kind === 'guestRemove' ? action : IGNORE;
}

/** The bottom bar's cart button. */
export function cartButtonTap(input: CartButtonInput): CartAction {
  const { main, selected, isInCart, flags, guestCart, pending } = input;
  const target = cartTarget(main, selected);
  if (!main || !target || target.inStock !== true) return IGNORE;
  if (main.type === 'external') return { kind: 'openExternal', url: main.externalUrl ?? '' };
  const action = toggle(target, isInCart, flags, guestCart, pending);
  return hasPagePrice(target) ? action : removalOnly(action);
}

export interface GroupedChildInput {
  child: ProductDetailResponse;
  flags: ShopperFlags;
  guestCart: readonly CartModel[];
  pending: ReadonlySet<number>;
}

/** The cart button of a grouped product's child. */
export function groupedChildTap({
  child,
  flags,
  guestCart,
  pending,
}: GroupedChildInput): CartAction {
  if (child.inStock !== true) return IGNORE;
  if (child.type === 'external') return { kind: 'openExternal', url: child.externalUrl ?? '' };
  const action = toggle(child, child.isAddedCart === true, flags, guestCart, pending);
  return hasChildPrice(child) ? action : removalOnly(action);
}

/** What a tap on the wish-list heart does. */
export type WishListAction =
  | { kind: 'ignore' }
  | { kind: 'signIn' }
  | { kind: 'serverAdd'; proId: number }
  | { kind: 'serverRemove'; proId: number }
  | { kind: 'guestAdd'; item: WishListResponse }
  | { kind: 'guestRemove'; item: WishListResponse };

/**
 * The heart: signed-out shoppers are sent to sign in; a registered shopper's choice follows the
 * store's flag of the latest load; a guest's flips the page's state in the in-memory list.
 */
export function wishListTap(
  main: ProductDetailResponse | undefined,
  isInWishList: boolean,
  flags: ShopperFlags,
): WishListAction {
  if (!main) return { kind: 'ignore' };
  if (!flags.isLoggedIn) return { kind: 'signIn' };
  if (flags.isGuest) {
    const item = guestWishListItem(main);
    return isInWishList ? { kind: 'guestRemove', item } : { kind: 'guestAdd', item };
  }
  if (main.id === undefined) return { kind: 'ignore' };
  return main.isAddedWishlist === true
    ? { kind: 'serverRemove', proId: main.id }
    : { kind: 'serverAdd', proId: main.id };
}

/** The heart shows only when the store's reply carries the product's wish-list flag. */
export function showsWishListButton(main: ProductDetailResponse | undefined): boolean {
  return main?.isAddedWishlist !== undefined;
}

export interface CartButtonLabel {
  text: string;
  /** Filled with the primary colour; greyed, ignoring taps, when false. */
  enabled: boolean;
}

/**
 * The bottom bar's cart button: sold out unless the cart target is in stock, an external product's
 * own button text, else remove, or add when it has a price to sell at (greyed, saying the price is
 * not available, when it has none). Layouts 1 and 2 write the keys in capitals; layout 3 only the
 * sold-out text.
 */
export function cartButtonLabel(
  main: ProductDetailResponse,
  selected: ProductDetailResponse | undefined,
  isInCart: boolean,
  layout: ProductLayout,
  translate: Translate,
): CartButtonLabel {
  const target = cartTarget(main, selected);
  if (target?.inStock !== true) {
    return { text: translate('lbl_sold_out').toUpperCase(), enabled: false };
  }
  if (main.type === 'external') return { text: main.buttonText ?? '', enabled: true };
  if (!isInCart && !hasPagePrice(target)) {
    const text = translate('lbl_price_not_available');
    return { text: layout === 3 ? text : text.toUpperCase(), enabled: false };
  }
  const text = translate(isInCart ? 'lbl_remove_cart' : 'lbl_add_to_cart');
  return { text: layout === 3 ? text : text.toUpperCase(), enabled: true };
}
