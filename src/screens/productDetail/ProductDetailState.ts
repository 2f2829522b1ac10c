import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { CartResponse } from '../../model/CartModel';
import { RecordDecodeError } from '../../model/codec';
import { isJsonObject } from '../../model/json';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { ProductReviewModel } from '../../model/ProductReviewModel';
import { openProductDetail, pushScreen } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import {
  addToCart,
  getCartList,
  addWishList,
  getProductDetail,
  getProductReviews,
  removeCartItem,
  removeWishList,
} from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { parseHtmlString } from '../../utils/html';
import type { InterstitialAdTaker } from '../../utils/interstitialAds';
import { getBool } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { addressRule } from '../externalProduct/webAddress';
import { ScreenState } from '../ScreenState';
import {
  type CartAction,
  cartButtonTap,
  cartTarget,
  groupedChildTap,
  guestWishListHolds,
  isInCartOf,
  type ShopperFlags,
  usesGuestCart,
  wishListTap,
} from './cartActions';
import { PageInterstitial } from './pageAds';
import type { ProductLayout } from './productLayout';
import { chooseVariation, closeResult, nextSliderIndex, readProductReply } from './productPage';
import { ratingAfterReviews } from './reviewsPreview';
import { chosenVariation, productTypeSection } from './variations';

/** The image slider steps every 15 seconds. */
export const SLIDER_INTERVAL_MS = 15000;

/** The toast of a product type the page cannot show. */
export const UNSUPPORTED_TYPE_MESSAGE = 'Product type not supported';

/** A wish-list reply: an object, of which the "message" is shown. */
function wishListMessage(reply: unknown): string {
  if (!isJsonObject(reply)) throw new RecordDecodeError('', 'an object');
  return typeof reply.message === 'string' ? parseHtmlString(reply.message).trim() : '';
}

/** The two sign-in preferences, as they stand now. */
function shopperFlags(): ShopperFlags {
  return { isLoggedIn: getBool('IS_LOGGED_IN'), isGuest: getBool('IS_GUEST_USER') };
}

export interface ProductDetailOptions {
  /** The ad taker the page's chances go to (layouts 1 and 3); the app's one by default. */
  ads?: InterstitialAdTaker;
}

/**
 * The product page: one state for the three layouts. It loads the product and its reviews, keeps
 * the variation chosen, the cart and wish-list states of the shopper, the image slider's counter
 * and the page's interstitial ad, and answers the value the page closes with.
 */
export class ProductDetailState {
  mainProduct: ProductDetailResponse | undefined = undefined;
  selectedProduct: ProductDetailResponse | undefined = undefined;
  productList: ProductDetailResponse[] = [];
  reviewList: ProductReviewModel[] = [];
  childProducts: ProductDetailResponse[] = [];
  variationLabels: string[] = [];
  variationIds: number[] = [];
  groupedProducts: ProductDetailResponse[] = [];
  imageUrls: string[] = [];
  isGrouped = false;
  isInCart = false;
  isInWishList = false;
  isLoggedIn = false;
  rating = 0;
  discountPercent = 0;
  sliderIndex = 0;
  selectedIndex = 0;
  selectedLabel = '';
  tabIndex = 0;
  /** Ids whose server cart request is in flight; their cart buttons ignore taps meanwhile. */
  pendingCart: ReadonlySet<number> = new Set();
  /** A server wish-list request is in flight; the heart ignores taps meanwhile. */
  wishListPending = false;
  /**
   * Ids whose last cart request went unanswered (the store may or may not have made the change):
   * their next tap asks the store's cart first instead of sending another change.
   */
  private unsureCart: ReadonlySet<number> = new Set();

  readonly screen = new ScreenState();
  private readonly ads: PageInterstitial | undefined;
  private stopSlider: (() => void) | undefined;
  private close: ((answer: boolean | undefined) => void) | undefined;
  private started = false;
  private closedBySelf = false;

  constructor(
    readonly productId: number,
    readonly layout: ProductLayout,
    options: ProductDetailOptions = {},
  ) {
    this.ads = layout === 2 ? undefined : new PageInterstitial(options.ads);
    makeAutoObservable<
      this,
      'ads' | 'stopSlider' | 'close' | 'started' | 'closedBySelf' | 'unsureCart'
    >(
      this,
      {
        unsureCart: false,
        screen: false,
        ads: false,
        stopSlider: false,
        close: false,
        started: false,
        closedBySelf: false,
        productId: false,
        layout: false,
        mainProduct: observable.ref,
        selectedProduct: observable.ref,
        productList: observable.ref,
        reviewList: observable.ref,
        childProducts: observable.ref,
        variationLabels: observable.ref,
        variationIds: observable.ref,
        groupedProducts: observable.ref,
        imageUrls: observable.ref,
        pendingCart: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The product is of type "external": its cart button opens its own web page. */
  get isExternal(): boolean {
    return this.mainProduct?.type === 'external';
  }

  get externalUrl(): string {
    return this.mainProduct?.externalUrl ?? '';
  }

  /** The variation chosen, for a variable product with children. */
  get chosenVariation(): ProductDetailResponse | undefined {
    return chosenVariation(this.mainProduct, this.selectedProduct);
  }

  /** What the page closes with by the back arrow or the system back. */
  get result(): boolean | undefined {
    return closeResult(this.mainProduct, this.isInWishList);
  }

  /**
   * What the cart button shows: for guests and signed-out shoppers the in-memory cart as it is now
   * (the basket, opened over the page, may have changed it), else the store's flag of the latest
   * load.
   */
  get showsInCart(): boolean {
    const flags = shopperFlags();
    if (!usesGuestCart(flags)) return this.isInCart;
    return isInCartOf(
      cartTarget(this.mainProduct, this.selectedProduct),
      flags,
      appStore.mCartList,
    );
  }

  /** Whether a grouped child is in the shopper's cart (the guest cart for guests). */
  childInCart(child: ProductDetailResponse): boolean {
    return isInCartOf(child, shopperFlags(), appStore.mCartList);
  }

  /** Whether a cart button's request is in flight. */
  isCartPending(id: number | undefined): boolean {
    return id !== undefined && this.pendingCart.has(id);
  }

  /** How the page closes itself (the unsupported type): given by the view. */
  setCloser(close: (answer: boolean | undefined) => void): void {
    this.close = close;
  }

  /** Starts the page once: the loads, the slider timer and the ad steps. */
  start(): void {
    if (this.started || this.screen.isDisposed) return;
    this.started = true;
    this.init(true);
  }

  /**
   * The loads, the slider timer and the layout's ad steps; also after a server cart change.
   * Layout 3 takes its ad chance only at those reloads: a page that has only just opened has no
   * ad of its own loaded yet, so its opening is no chance (the app's one ad may be ready anyway).
   */
  init(opening = false): void {
    if (this.screen.isDisposed) return;
    if (this.layout === 3 && !opening) this.ads?.chance();
    void this.productDetail();
    void this.fetchReviewData();
    this.setTimer();
    this.ads?.load();
  }

  /** Loads the product: the main product, its children, the shown variation and the flags. */
  async productDetail(): Promise<void> {
    this.isLoggedIn = getBool('IS_LOGGED_IN');
    const reply = await storeCall(
      () => getProductDetail(this.productId),
      decodeList(ProductDetailResponse),
      {
        scope: this.screen.scope,
        kind: 'product',
        // Counted with the reviews load: the progress shows until the later of the two replies,
        // and a request of another screen keeps its own.
        loading: 'app',
      },
    );
    if (reply) this.applyProduct(reply);
  }

  private applyProduct(reply: ProductDetailResponse[]): void {
    const outcome = readProductReply(reply, {
      productId: this.productId,
      flags: shopperFlags(),
      guestCart: appStore.mCartList,
      guestWishList: appStore.mWishList,
      chosenVariationId: this.chosenVariation?.id,
      saleText: translate('lbl_sale'),
    });
    if (outcome.kind === 'empty') return;
    if (outcome.kind === 'missing') {
      toast(TRY_AGAIN_MESSAGE);
      return;
    }
    const { page } = outcome;
    // A type the page cannot show is never drawn, not even for the frame before it closes.
    if (productTypeSection(page.mainProduct.type) === 'unsupported') {
      this.closeUnsupported();
      return;
    }
    this.productList = page.productList;
    this.mainProduct = page.mainProduct;
    this.selectedProduct = page.selectedProduct;
    this.childProducts = page.childProducts;
    this.variationLabels = page.variationLabels;
    this.variationIds = page.variationIds;
    this.selectedIndex = page.selectedIndex;
    this.selectedLabel = page.selectedLabel;
    this.isGrouped = this.isGrouped || page.isGrouped;
    this.groupedProducts = page.groupedProducts;
    this.isInCart = page.isInCart;
    this.isInWishList = page.isInWishList;
    this.rating = page.rating;
    this.imageUrls = page.imageUrls;
    this.discountPercent = page.discountPercent;
  }

  /** A type the page cannot show: the toast once, and the page closes with no result. */
  private closeUnsupported(): void {
    if (this.closedBySelf) return;
    this.closedBySelf = true;
    toast(UNSUPPORTED_TYPE_MESSAGE);
    this.close?.(undefined);
  }

  /** Loads the reviews, with the progress overlay; a failure shows nothing. */
  async fetchReviewData(): Promise<void> {
    const reviews = await storeCall(
      () => getProductReviews(this.productId),
      decodeList(ProductReviewModel),
      { scope: this.screen.scope, kind: 'reviews', loading: 'app', failure: 'silent' },
    );
    if (reviews) {
      runInAction(() => {
        this.reviewList = reviews;
      });
    }
  }

  /** (Re)starts the slider timer: one per page, stopped when the page closes. */
  setTimer(): void {
    this.stopSlider?.();
    this.stopSlider = this.screen.every(SLIDER_INTERVAL_MS, this.sliderTick);
  }

  sliderTick(): void {
    this.sliderIndex = nextSliderIndex(this.sliderIndex);
  }

  /** The shopper picks a variation label (a chip or a drop-down entry). */
  chooseLabel(label: string): void {
    const main = this.mainProduct;
    if (!main) return;
    const choice = chooseVariation(
      {
        mainProduct: main,
        childProducts: this.childProducts,
        variationLabels: this.variationLabels,
      },
      label,
      shopperFlags(),
      appStore.mCartList,
    );
    if (!choice) return;
    this.selectedProduct = choice.selectedProduct;
    this.selectedIndex = choice.selectedIndex;
    this.selectedLabel = choice.selectedLabel;
    this.imageUrls = choice.imageUrls;
    this.discountPercent = choice.discountPercent;
    this.isInCart = choice.isInCart;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The bottom bar's cart button. */
  tapCart(): void {
    this.run(
      cartButtonTap({
        main: this.mainProduct,
        selected: this.selectedProduct,
        isInCart: this.isInCart,
        flags: shopperFlags(),
        guestCart: appStore.mCartList,
        pending: this.pendingCart,
      }),
    );
  }

  /** A grouped child's cart button. */
  tapGroupedChild(child: ProductDetailResponse): void {
    this.run(
      groupedChildTap({
        child,
        flags: shopperFlags(),
        guestCart: appStore.mCartList,
        pending: this.pendingCart,
      }),
    );
  }

  /** Opens another product's page (a grouped child, an upsell); its answer is not used. */
  openProduct(productId: number | undefined): void {
    if (productId !== undefined) void openProductDetail(productId);
  }

  /** The external page, for web addresses only. */
  openExternal(url: string): void {
    // Only addresses the external page loads itself are opened there.
    if (addressRule(url) !== 'load') {
      toast(translate('txt_sorry'));
      return;
    }
    void pushScreen('ExternalProduct', {
      url: url.trim(),
      title: translate('lbl_external_product'),
    });
  }

  /**
   * Opens the reviews screen, from whichever entry. Once it closes, its average rating becomes the
   * page's and the reviews load again, so a review written there (the first one too) shows here.
   */
  async openReviews(): Promise<void> {
    const id = this.mainProduct?.id;
    if (id === undefined) return;
    const result = await pushScreen('ProductReviews', { productId: id });
    if (this.screen.isDisposed) return;
    runInAction(() => {
      this.rating = ratingAfterReviews(this.rating, result);
    });
    await this.fetchReviewData();
  }

  private run(action: CartAction): void {
    const targetId = cartTarget(this.mainProduct, this.selectedProduct)?.id;
    switch (action.kind) {
      case 'ignore':
        return;
      case 'openExternal':
        this.openExternal(action.url);
        return;
      case 'guestAdd':
        appStore.increment();
        toast(translate('msg_add_cart'));
        appStore.addToCartList(action.line);
        if (action.line.proId === targetId) this.isInCart = true;
        return;
      case 'guestRemove':
        appStore.decrement();
        toast(translate('msg_remove_cart'));
        appStore.removeFromCartList(action.line);
        if (action.line.proId === targetId) this.isInCart = false;
        return;
      case 'serverAdd':
        void this.serverCart(true, action.proId);
        return;
      case 'serverRemove':
        void this.serverCart(false, action.proId);
        return;
    }
  }

  /**
   * A registered shopper's cart change. Its reply counts even after the page has closed (the
   * basket count follows the store); an open page then reloads.
   */
  private async serverCart(add: boolean, proId: number): Promise<void> {
    this.pendingCart = new Set([...this.pendingCart, proId]);
    // The page showed the line in the cart for a removal, out of it for an add.
    const shownInCart = !add;
    let reply;
    // After a change that went unanswered, the store's cart says first whether it was made.
    const state = this.unsureCart.has(proId)
      ? await this.checkCart(proId, shownInCart)
      : 'as shown';
    if (state === 'as shown') {
      reply = await storeCall(
        () => (add ? addToCart({ pro_id: proId, quantity: 1 }) : removeCartItem({ pro_id: proId })),
        asIs,
      );
      // No answer: the change may have been made. The cart says, before another tap counts.
      if (reply === undefined) await this.checkCart(proId, shownInCart);
    }
    runInAction(() => {
      const pending = new Set(this.pendingCart);
      pending.delete(proId);
      this.pendingCart = pending;
    });
    if (reply === undefined) return;
    toast(translate(add ? 'msg_add_cart' : 'msg_remove_cart'));
    runInAction(() => {
      if (add) appStore.increment();
      else appStore.decrement();
      if (this.screen.isDisposed) return;
      if (cartTarget(this.mainProduct, this.selectedProduct)?.id === proId) this.isInCart = add;
    });
    this.init();
  }

  /**
   * Asks the store's cart whether it holds the line after a change that went unanswered: "as
   * shown" when the page showed it right, "changed" when the change was made after all (the count
   * then follows the store's cart and the page reloads as after a change), "unknown" when the
   * store cannot say (the line stays unsure, and its next tap asks again).
   */
  private async checkCart(
    proId: number,
    shownInCart: boolean,
  ): Promise<'as shown' | 'changed' | 'unknown'> {
    const cart = await storeCall(getCartList, CartResponse, { failure: 'silent' });
    const unsure = new Set(this.unsureCart);
    if (cart === undefined) unsure.add(proId);
    else unsure.delete(proId);
    this.unsureCart = unsure;
    if (cart === undefined) return 'unknown';
    const lines = cart.data ?? [];
    const inCart = lines.some((line) => line.proId === proId);
    if (inCart === shownInCart) return 'as shown';
    toast(translate(inCart ? 'msg_add_cart' : 'msg_remove_cart'));
    runInAction(() => {
      appStore.setCount(lines.length === 0 ? 0 : (cart.totalQuantity ?? appStore.count));
      if (this.screen.isDisposed) return;
      if (cartTarget(this.mainProduct, this.selectedProduct)?.id === proId) this.isInCart = inCart;
    });
    this.init();
    return 'changed';
  }

  /** The heart. */
  tapWishList(): void {
    const main = this.mainProduct;
    const action = wishListTap(main, this.isInWishList, shopperFlags());
    switch (action.kind) {
      case 'ignore':
        return;
      case 'signIn':
        void pushScreen('SignIn');
        return;
      case 'guestAdd':
        this.isInWishList = true;
        if (!guestWishListHolds(appStore.mWishList, action.item.proId)) {
          appStore.addToMyWishList(action.item);
        }
        toast(translate('toast_wishlist_added'));
        return;
      case 'guestRemove':
        this.isInWishList = false;
        appStore.removeFromMyWishList(action.item);
        toast(translate('toast_wishlist_removed'));
        return;
      case 'serverAdd':
      case 'serverRemove':
        if (this.wishListPending) return;
        void this.serverWishList(action.kind === 'serverAdd', action.proId);
        return;
    }
  }

  private async serverWishList(add: boolean, proId: number): Promise<void> {
    this.wishListPending = true;
    const message = await storeCall(
      () => (add ? addWishList({ pro_id: proId }) : removeWishList({ pro_id: proId })),
      wishListMessage,
      { scope: this.screen.scope },
    );
    runInAction(() => {
      this.wishListPending = false;
    });
    if (message === undefined) return;
    toast(message);
    runInAction(() => {
      this.isInWishList = add;
    });
    void this.productDetail();
  }

  /** The page closes: its timer stops, replies still out are dropped, the ad steps are taken. */
  dispose(): void {
    if (this.screen.isDisposed) return;
    // Layout 1 takes its chance as the shopper leaves; an ad that shows is released when it ends.
    if (this.layout === 1) this.ads?.chance();
    this.screen.dispose();
  }
}
