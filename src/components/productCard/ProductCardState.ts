import { makeAutoObservable, runInAction } from 'mobx';
import { productShips } from '../../model/CartModel';
import { isJsonObject } from '../../model/json';
import type { ProductResponse } from '../../model/ProductResponse';
import type { WishListResponse } from '../../model/WishListResponse';
import { openProductDetail, productDetailRoute, pushScreen } from '../../navigation/navigation';
import { RequestScope } from '../../network/RequestScope';
import { addWishList, removeWishList } from '../../network/restApis';
import { asIs, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { builderResponse } from '../../utils/builderResponse';
import { parseHtmlString } from '../../utils/html';
import { interstitialAds } from '../../utils/interstitialAds';
import { isGuestUser, isLoggedIn, isRegisteredUser } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { productNameText } from './productCardPrice';

/** The guest wish-list item made from a card's product. */
export function guestWishListItem(product: ProductResponse): WishListResponse {
  const sources = (product.images ?? []).map((image) => image.src ?? '');
  return {
    proId: product.id,
    name: productNameText(product),
    sku: '',
    price: product.price,
    regularPrice: product.regularPrice,
    salePrice: product.salePrice,
    inStock: product.inStock === true,
    stockQuantity: 1,
    thumbnail: '',
    full: sources[0] ?? '',
    gallery: sources,
    createdAt: '',
    shippingClass: product.shippingClass,
    shippingClassId: product.shippingClassId,
    shippingRequired: productShips(product),
  };
}

/** The heart of a card when it is made: the store's flag, or the guest's own list. */
function heartAtStart(product: ProductResponse): boolean {
  if (isGuestUser()) return appStore.mWishList.some((item) => item.proId === product.id);
  if (isLoggedIn()) return product.isAddedWishlist === true;
  return false;
}

function replyMessage(reply: unknown): string {
  const message = isJsonObject(reply) ? reply.message : undefined;
  return typeof message === 'string' ? parseHtmlString(message).trim() : '';
}

export interface ProductCardOptions {
  /** Card 3 takes an ad chance before it opens product page layout 2. */
  takesAdChances?: boolean;
}

/**
 * What every product card holds: its heart, the wish-list toggle behind it, and the opener of
 * the product page. One state per product shown: a list cell that is given another product
 * gets a new one.
 */
export class ProductCardState {
  /** The heart is drawn filled. */
  isInWishList: boolean;
  /** A wish-list request of this card is out; taps wait for it. */
  isSavingWishList = false;
  private scope = new RequestScope();

  constructor(
    readonly product: ProductResponse,
    private readonly options: ProductCardOptions = {},
  ) {
    this.isInWishList = heartAtStart(product);
    makeAutoObservable<ProductCardState, 'scope' | 'options'>(
      this,
      { product: false, scope: false, options: false },
      { autoBind: true },
    );
  }

  /** The card is on screen: its requests count again, and card 3 readies an ad. */
  mount(): () => void {
    this.scope = new RequestScope();
    this.init();
    const scope = this.scope;
    return () => scope.dispose();
  }

  /** Settles the heart again (the guest's list may have changed since the card was made). */
  init(): void {
    if (this.options.takesAdChances) interstitialAds.prepare();
    if (isGuestUser()) this.fetchPrefData();
  }

  /** The guest's heart: filled when the in-memory wish list holds the product. */
  fetchPrefData(): void {
    this.isInWishList = appStore.mWishList.some((item) => item.proId === this.product.id);
  }

  /** A tap on the heart: the product goes into the wish list, or out of it when it is there. */
  toggleWishList(): void {
    if (this.product.id === undefined) return;
    if (isGuestUser()) {
      this.isInWishList = !this.isInWishList;
      const item = guestWishListItem(this.product);
      if (this.isInWishList) appStore.addToMyWishList(item);
      else appStore.removeFromMyWishList(item);
      return;
    }
    this.checkLogin();
  }

  /** The heart of a shopper who is not a guest: sign-in first, else the store's wish list. */
  checkLogin(): void {
    if (!isLoggedIn()) {
      void pushScreen('SignIn');
      return;
    }
    // One request at a time: a late reply would leave the heart out of step with the store.
    if (this.isSavingWishList) return;
    if (this.isInWishList) void this.removeWishListItem();
    else void this.addToWishList();
  }

  addToWishList(): Promise<void> {
    return this.saveWishList(true);
  }

  removeWishListItem(): Promise<void> {
    return this.saveWishList(false);
  }

  /**
   * Shows the new heart at once and asks the store. A failure shows its text and puts the heart
   * back; a reply shows its message. A reply that comes after the card left the screen says
   * nothing, but still sets the list's record, so a card made again for the product starts from
   * what the store holds.
   */
  private async saveWishList(add: boolean): Promise<void> {
    const id = this.product.id;
    if (id === undefined || this.isSavingWishList) return;
    if (!isLoggedIn()) {
      void pushScreen('SignIn');
      return;
    }
    const before = this.isInWishList;
    this.isInWishList = add;
    this.isSavingWishList = true;
    const send = add ? addWishList : removeWishList;
    const scope = this.scope;
    const reply = await storeCall(() => send({ pro_id: id }), asIs, {
      failure: 'silent',
      onFailure: (message) => {
        if (!scope.isDisposed && message !== '') toast(message);
      },
    });
    runInAction(() => {
      this.isSavingWishList = false;
      if (reply === undefined) {
        this.isInWishList = before;
        return;
      }
      this.isInWishList = add;
      // The list's record follows the store, so a card made again for it shows the truth.
      this.product.isAddedWishlist = add;
    });
    if (reply !== undefined && !scope.isDisposed) toast(replyMessage(reply));
  }

  /**
   * A tap on the card: opens the product page of the configured layout and, when the page
   * closes with an answer, takes it into the heart.
   */
  async openProduct(): Promise<void> {
    const id = this.product.id;
    if (id === undefined) return;
    const route = productDetailRoute(builderResponse.productdetailview?.layout);
    if (this.options.takesAdChances && route === 'ProductDetail2') interstitialAds.takeChance();
    const answer = await openProductDetail(id);
    if (answer === undefined) return;
    runInAction(() => {
      if (isRegisteredUser()) this.product.isAddedWishlist = answer;
      this.isInWishList = answer;
    });
  }
}
