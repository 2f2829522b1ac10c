import { makeAutoObservable, type IObservableArray, observable, reaction } from 'mobx';
import type { CartModel } from '../model/CartModel';
import type { WishListResponse } from '../model/WishListResponse';
import { setPushEnabled } from '../services/push';
import { appTextPrimaryColor, appTextSecondaryColor, darkColors } from '../theme/colors';
import { getLanguages, type LanguageEntry } from '../utils/languages';
import { getString, setValue } from '../utils/sharedPref';

/** The app's one observable state holder; see `appStore`. */
export class AppStore {
  isLoading = false;
  isLoggedIn = false;
  isGuestUserLoggedIn = false;
  isDarkModeOn = false;
  count: number | undefined = 0;
  mIsUserExistInReview = false;
  isNotificationOn = true;
  isDarkMode: boolean | undefined = false;
  mIsInWishList = false;
  mIsInCartList = false;
  selectedLanguageCode = 'en';
  readonly mWishList: IObservableArray<WishListResponse> = observable.array([], { deep: false });
  readonly mCartList: IObservableArray<CartModel> = observable.array([], { deep: false });
  cancelOrderIndex = 0;
  isWishlist = false;

  /** The text colours of the current mode: primary and secondary texts. */
  defaultTextPrimaryColor: string = appTextPrimaryColor;
  defaultTextSecondaryColor: string = appTextSecondaryColor;
  /** The language-list entry of the selected language, when it is one of the list. */
  selectedLanguage: LanguageEntry | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { mWishList: false, mCartList: false }, { autoBind: true });
    // Every change of the basket count is stored, whichever screen made it, so the next start
    // reads back what the badges showed. Not waited for; a refused write is retried at the next.
    reaction(
      () => this.count,
      (count) => void setValue('CARTCOUNT', count ?? 0).catch(() => undefined),
    );
  }

  /** The requests holding the loading flag up (`beginLoading`), of the current `loadingRound`. */
  private loadsRunning = 0;
  /** Moves on at each `setLoading`, so that holds taken before it end nothing after it. */
  private loadingRound = 0;

  /** Sets the flag outright, whatever requests hold it; their ends then leave it alone. */
  setLoading(value: boolean): void {
    this.loadingRound += 1;
    this.loadsRunning = 0;
    this.isLoading = value;
  }

  /**
   * One request that shows the progress began: the flag stays up until every request that began
   * so has ended. Answers its end, which takes effect once however often it is called.
   */
  beginLoading(): () => void {
    const round = this.loadingRound;
    this.loadsRunning += 1;
    this.isLoading = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.endLoading(round);
    };
  }

  private endLoading(round: number): void {
    if (round !== this.loadingRound) return;
    this.loadsRunning -= 1;
    this.isLoading = this.loadsRunning > 0;
  }

  /** Marks the shopper signed in; the promise settles once "IS_LOGGED_IN" is stored. */
  setLoggedIn(): Promise<void> {
    this.isLoggedIn = true;
    return setValue('IS_LOGGED_IN', true);
  }

  /**
   * A session ended or began (sign-out, guest sign-in): nothing of the last shopper stays in
   * memory. The in-memory cart and wish list are emptied, so the basket count, now 0, equals the
   * lines held, and every view that reads the sign-in state redraws at once. With `keepBasket`
   * (a signed-out shopper going on as a guest: the same shopper) the cart lines stay, and the
   * count is theirs.
   */
  resetShopper(signedIn: boolean, guest: boolean, keepBasket = false): void {
    this.isLoggedIn = signedIn;
    this.isGuestUserLoggedIn = guest;
    if (!keepBasket) this.mCartList.clear();
    this.mWishList.clear();
    this.count = this.mCartList.length;
  }

  setCount(value: number | undefined): void {
    this.count = value;
  }

  increment(): void {
    this.count = (this.count ?? 0) + 1;
  }

  decrement(): void {
    this.count = (this.count ?? 0) - 1;
  }

  setNotification(value: boolean): void {
    this.isNotificationOn = value;
    void setValue('IS_NOTIFICATION_ON', value);
    setPushEnabled(value);
  }

  /**
   * Switches the text colours with the mode. The status-bar icons follow the views: each screen
   * chooses them from the colour it paints behind the status bar (`AppStatusBar`).
   */
  async setDarkMode(value: boolean): Promise<void> {
    this.isDarkMode = value;
    if (this.isDarkMode) {
      this.defaultTextPrimaryColor = darkColors.primaryText;
      this.defaultTextSecondaryColor = darkColors.secondaryText;
    } else {
      this.defaultTextPrimaryColor = appTextPrimaryColor;
      this.defaultTextSecondaryColor = appTextSecondaryColor;
    }
  }

  async setLanguage(code: string): Promise<void> {
    this.selectedLanguageCode = code;
    const stored = getString('selected_language_code');
    this.selectedLanguage = getLanguages()
      .filter((entry) => entry.code === stored)
      .pop();
  }

  /** Adds the item unless the list holds its product ("pro_id") already. */
  addToMyWishList(item: WishListResponse): void {
    if (this.mWishList.some((entry) => entry.proId === item.proId)) return;
    this.mWishList.push(item);
  }

  removeFromMyWishList(item: WishListResponse): void {
    const kept = this.mWishList.filter((entry) => entry.proId !== item.proId);
    if (kept.length !== this.mWishList.length) this.mWishList.replace(kept);
  }

  addToCartList(line: CartModel): void {
    this.mCartList.push(line);
  }

  removeFromCartList(line: CartModel): void {
    const kept = this.mCartList.filter((entry) => entry.proId !== line.proId);
    if (kept.length !== this.mCartList.length) this.mCartList.replace(kept);
  }

  setCancelItemIndex(value: number): void {
    this.cancelOrderIndex = value;
  }
}

export const appStore = new AppStore();
