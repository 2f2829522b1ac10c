import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { isJsonObject } from '../../model/json';
import { WishListResponse } from '../../model/WishListResponse';
import { openProductDetail } from '../../navigation/navigation';
import { addToCart, getWishList, removeWishList } from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { parseHtmlString } from '../../utils/html';
import { getBool, isGuestUser, isRegisteredUser } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import { canMoveToCart, guestCartLineOf } from './wishListItem';

/** Who looks at the tab: an account holder, a guest, or nobody signed in. */
export type Shopper = 'registered' | 'guest' | 'signedOut';

function shopperNow(): Shopper {
  if (isRegisteredUser()) return 'registered';
  if (isGuestUser()) return 'guest';
  return 'signedOut';
}

/** The "message" of a store reply, as plain text. */
function messageOf(reply: unknown): string {
  return isJsonObject(reply) && typeof reply.message === 'string'
    ? parseHtmlString(reply.message).trim()
    : '';
}

/**
 * The wish-list tab: an account holder's list from the store, a guest's in-memory list (the app
 * store's own, so what the product cards add shows here), or an invitation to sign in.
 *
 * Moving an item to the cart adds it to the cart first and only then takes it off the wish list,
 * so a failure on the way leaves the item in at least one of them.
 */
export class WishListScreenState {
  /** The account holder's list as the store last sent it. */
  serverList: WishListResponse[] = [];
  shopper: Shopper = 'signedOut';
  /** Signed in as an account holder or a guest: the list shows, else the sign-in view. */
  isLoggedIn = false;
  /** The account holder's list has been asked for once: before, an empty list means nothing. */
  hasLoaded = false;
  /** Why the account holder's list failed to load the last time it was asked for. */
  loadError: string | undefined = undefined;
  /** Products on their way to the cart: a second tap on one does nothing. */
  private readonly moving = new Set<number>();
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable<this, 'moving'>(
      this,
      { screen: false, moving: false, serverList: observable.ref },
      { autoBind: true },
    );
  }

  /** The items of the grid, in the order of the list. */
  get wishList(): readonly WishListResponse[] {
    return this.shopper === 'guest' ? appStore.mWishList.slice() : this.serverList;
  }

  /** The empty view: signed in, nothing in the list, no request running. */
  get showsEmpty(): boolean {
    const known = this.shopper === 'guest' || (this.hasLoaded && this.loadError === undefined);
    return this.isLoggedIn && known && this.wishList.length === 0 && !appStore.isLoading;
  }

  /** The failure view: the list failed to load and none is shown, no request running. */
  get showsLoadError(): boolean {
    return (
      this.isLoggedIn &&
      this.loadError !== undefined &&
      this.wishList.length === 0 &&
      !appStore.isLoading
    );
  }

  /** The sign-in view, while no request runs. */
  get showsSignIn(): boolean {
    return !this.isLoggedIn && !appStore.isLoading;
  }

  /** Reads who the shopper is, and loads an account holder's list. */
  async init(): Promise<void> {
    this.shopper = shopperNow();
    this.isLoggedIn = this.shopper !== 'signedOut' && getBool('IS_LOGGED_IN');
    if (this.shopper === 'registered') await this.fetchWishListData();
  }

  async fetchWishListData(): Promise<void> {
    const list = await storeCall(getWishList, decodeList(WishListResponse), {
      scope: this.screen.scope,
      kind: 'wishlist',
      loading: 'app',
      failure: 'silent',
      onFailure: (message) => {
        this.hasLoaded = true;
        this.loadError = message;
      },
    });
    if (list) {
      runInAction(() => {
        this.serverList = list;
        this.hasLoaded = true;
        this.loadError = undefined;
      });
    }
  }

  /** The close button of a card. */
  async removeWishListItem(item: WishListResponse): Promise<void> {
    if (this.shopper !== 'registered') {
      appStore.removeFromMyWishList(item);
      return;
    }
    const removed = await storeCall(() => removeWishList({ pro_id: item.proId ?? 0 }), asIs, {
      scope: this.screen.scope,
    });
    if (removed !== undefined) await this.fetchWishListData();
  }

  /** "Move to cart": into the cart first, then out of the wish list. */
  async addToCartApi(item: WishListResponse): Promise<void> {
    const proId = item.proId;
    if (proId === undefined || this.moving.has(proId) || !canMoveToCart(item)) return;
    if (this.shopper === 'guest') {
      appStore.addToCartList(guestCartLineOf(item));
      appStore.increment();
      toast(translate('txt_msg_successfully_added_to_cart'));
      appStore.removeFromMyWishList(item);
      return;
    }
    this.moving.add(proId);
    try {
      const added = await storeCall(() => addToCart({ pro_id: proId, quantity: 1 }), asIs, {
        scope: this.screen.scope,
        loading: 'app',
      });
      // Not in the cart: it stays in the wish list, and the failure has been told.
      if (added === undefined) return;
      toast(messageOf(added));
      appStore.increment();
      // In the cart now; should taking it off the wish list fail, it is in both, and told so.
      await storeCall(() => removeWishList({ pro_id: proId }), asIs, {
        scope: this.screen.scope,
        loading: 'app',
      });
      await this.fetchWishListData();
    } finally {
      this.moving.delete(proId);
    }
  }

  /**
   * Opens the product page. When it closes telling whether the product is in the wish list, the
   * account holder's list is loaded again: the shopper may have taken it off there. A guest's grid
   * shows the app store's list as the page left it.
   */
  async openProduct(item: WishListResponse): Promise<void> {
    if (item.proId === undefined) return;
    const inWishList = await openProductDetail(item.proId);
    if (this.screen.isDisposed || this.shopper !== 'registered') return;
    if (inWishList !== undefined) await this.fetchWishListData();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
