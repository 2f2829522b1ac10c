import type { CartModel } from '../../model/CartModel';
import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import type { WishListResponse } from '../../model/WishListResponse';
import { cartTarget, isInCartOf, isInWishListOf, type ShopperFlags } from './cartActions';
import { discountPercentOf, pricedProduct } from './pricing';
import { ratingOf } from './reviewsPreview';
import {
  hasVariationChoice,
  restoredVariation,
  selectedIndexOf,
  variationForLabel,
  variationLabels,
} from './variations';

/** The page's fields as one product reply sets them. */
export interface LoadedProductPage {
  productList: ProductDetailResponse[];
  /** The entry whose id is the page's product id. */
  mainProduct: ProductDetailResponse;
  /** The shown product: the chosen variation of a variable product, else the main product. */
  selectedProduct: ProductDetailResponse;
  /** The entries after the product itself: variations or grouped children. */
  childProducts: ProductDetailResponse[];
  /** One label per child of a variable product; empty for other products. */
  variationLabels: string[];
  /** The main product's "variations" ids. */
  variationIds: number[];
  /** The position of the chosen child's label (layouts 1 and 3). */
  selectedIndex: number;
  /** The chosen child's label, "" when there is none (layout 2). */
  selectedLabel: string;
  /** The main product is grouped (a page keeps it true once it was). */
  isGrouped: boolean;
  groupedProducts: ProductDetailResponse[];
  isInCart: boolean;
  isInWishList: boolean;
  rating: number;
  imageUrls: string[];
  discountPercent: number;
}

export type ProductReplyOutcome =
  | { kind: 'loaded'; page: LoadedProductPage }
  /** An empty reply: the page stays as it is, with no toast. */
  | { kind: 'empty' }
  /** No entry for the page's product: the load fails. */
  | { kind: 'missing' };

export interface ProductReplyContext {
  productId: number;
  flags: ShopperFlags;
  guestCart: readonly CartModel[];
  guestWishList: readonly WishListResponse[];
  /** The variation chosen before this reload, kept while the reply still has it. */
  chosenVariationId?: number;
  /** The sale tag of the variation labels, in the shopper's language ("Sale" by default). */
  saleText?: string;
}

/** The "src" of every picture of the shown product, in order ("" for one without). */
export function imageUrlsOf(product: ProductDetailResponse | undefined): string[] {
  return (product?.images ?? []).map((image) => image.src ?? '');
}

/**
 * The page's fields from a decoded product reply: the requested product, its children, the
 * variation to show (the one chosen before, by id, else the first), the labels and the choice,
 * the cart and wish-list states of the shopper, the rating, pictures and discount.
 */
export function readProductReply(
  reply: readonly ProductDetailResponse[],
  context: ProductReplyContext,
): ProductReplyOutcome {
  if (reply.length === 0) return { kind: 'empty' };
  const mainProduct = reply.find((entry) => entry.id === context.productId);
  if (!mainProduct) return { kind: 'missing' };

  // The store lists the product first; should it not, the product is still no child of its own.
  const childProducts = reply.filter((entry) => entry !== mainProduct);
  const variable = hasVariationChoice(mainProduct);
  const labels = variable ? variationLabels(childProducts, context.saleText) : [];
  const chosen = variable ? restoredVariation(childProducts, context.chosenVariationId) : undefined;
  const selectedProduct = chosen ?? mainProduct;
  const selectedIndex = variable ? selectedIndexOf(childProducts, labels, chosen) : 0;
  const isGrouped = mainProduct.type === 'grouped';
  const target = cartTarget(mainProduct, selectedProduct);

  return {
    kind: 'loaded',
    page: {
      productList: [...reply],
      mainProduct,
      selectedProduct,
      childProducts,
      variationLabels: labels,
      variationIds: [...(mainProduct.variations ?? [])],
      selectedIndex,
      selectedLabel: labels[selectedIndex] ?? '',
      isGrouped,
      groupedProducts: isGrouped ? [...childProducts] : [],
      isInCart: isInCartOf(target, context.flags, context.guestCart),
      isInWishList: isInWishListOf(mainProduct, context.flags, context.guestWishList),
      rating: ratingOf(mainProduct.averageRating),
      imageUrls: imageUrlsOf(selectedProduct),
      discountPercent: discountPercentOf(pricedProduct(mainProduct, selectedProduct)),
    },
  };
}

/** The page fields that a variation choice changes. */
export interface VariationChoice {
  selectedProduct: ProductDetailResponse;
  selectedIndex: number;
  selectedLabel: string;
  imageUrls: string[];
  discountPercent: number;
  isInCart: boolean;
}

/**
 * The shopper picks a label (a chip or a drop-down entry): the child the label was built from
 * becomes the shown product, with its pictures, discount and cart state. Undefined when the label
 * is not among the labels, and nothing changes.
 */
export function chooseVariation(
  page: Pick<LoadedProductPage, 'mainProduct' | 'childProducts' | 'variationLabels'>,
  label: string,
  flags: ShopperFlags,
  guestCart: readonly CartModel[],
): VariationChoice | undefined {
  const { mainProduct, childProducts, variationLabels: labels } = page;
  const chosen = variationForLabel(childProducts, labels, label);
  if (!chosen) return undefined;
  const selectedIndex = selectedIndexOf(childProducts, labels, chosen);
  return {
    selectedProduct: chosen,
    selectedIndex,
    selectedLabel: labels[selectedIndex],
    imageUrls: imageUrlsOf(chosen),
    discountPercent: discountPercentOf(pricedProduct(mainProduct, chosen)),
    isInCart: isInCartOf(cartTarget(mainProduct, chosen), flags, guestCart),
  };
}

/** The image slider's next page at a tick: 1, 2, 0, 1, 2, ... whatever the number of pictures. */
export function nextSliderIndex(index: number): number {
  return index > 1 ? 0 : index + 1;
}

/** The page the slider shows for a counter value: past the last picture, the last picture. */
export function sliderPage(index: number, imageCount: number): number {
  return Math.max(0, Math.min(index, imageCount - 1));
}

/**
 * The value the page closes with: the wish-list state once the product has loaded, none before,
 * so the opener's heart keeps its state.
 */
export function closeResult(
  mainProduct: ProductDetailResponse | undefined,
  isInWishList: boolean,
): boolean | undefined {
  return mainProduct ? isInWishList : undefined;
}
