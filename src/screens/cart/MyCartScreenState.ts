import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { type CartModel, CartResponse, ProductShipping, productShips } from '../../model/CartModel';
import { fromJsonList } from '../../model/codec';
import { Country } from '../../model/Country';
import { CustomerShipping } from '../../model/Customer';
import { parseJson, stringifyJson } from '../../model/json';
import type { Method, ShippingLines } from '../../model/ShippingMethodResponse';
import type { WishListResponse } from '../../model/WishListResponse';
import { pushScreen } from '../../navigation/navigation';
import type { CheckoutValues } from '../../navigation/routes';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import {
  addWishList,
  getCartList,
  getCountries,
  getProductShipping,
  getShippingMethod,
  PRODUCTS_PER_PAGE,
  removeCartItem,
  updateCartItem,
} from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { appStore } from '../../store/AppStore';
import { STORE_DECIMALS } from '../../utils/money';
import { getBool, getString, isGuestUser, setValue } from '../../utils/sharedPref';
import { storeDecimalSeparator } from '../../utils/storeMoneyFormat';
import { toast } from '../../utils/toast';
import { shippingAddressOf, storedAddress } from '../checkout/orderBodies';
import { cartEmptiedByCheckout } from '../checkout/OrderSummaryScreenState';
import { ScreenState } from '../ScreenState';
import {
  cartTotals,
  type CartTotals,
  type CartTotalsResult,
  getTotalAmount,
  keptMethodIndex,
  type OfferedMethod,
  offeredShippingMethods,
  orderBlock,
  type OrderBlock,
  type ShippingChoice,
  shippingChoicesOf,
  type ShippingOffer,
  shippingLineOf,
} from './cartTotals';
import { shippingRequestOf } from './shippingRequest';

/** Whose cart the screen shows: the store's (registered), the app's own (guest), or none. */
export type CartShopper = 'registered' | 'guest' | 'signedOut';

function shopperNow(): CartShopper {
  if (isGuestUser()) return 'guest';
  return getBool('IS_LOGGED_IN') ? 'registered' : 'signedOut';
}

const NO_OFFER: ShippingOffer = { offered: [], unpriceable: [] };

/** The quantities the quantity sheet offers. */
export const QUANTITY_CHOICES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** What the place-order button does, as the cart stands. */
export type PlaceOrderStep =
  | { readonly kind: 'soldOut' }
  | { readonly kind: 'cannotPrice'; readonly message: string }
  /** The cart needs shipping and the store offers no method it can use at this address. */
  | { readonly kind: 'notShipped' }
  | { readonly kind: 'summary'; readonly values: CheckoutValues }
  | { readonly kind: 'address' }
  /** What the shipping depends on is still being asked for: nothing to order from yet. */
  | { readonly kind: 'waiting' };

/**
 * The cart screen's data: the lines of the store's cart (a registered shopper) or of the app's
 * in-memory cart (a guest), the countries, the shipping methods for the saved address, the totals
 * and the operations behind the screen's controls.
 *
 * The totals and the methods on offer are worked out from the lines as they stand, so the
 * free-shipping minimums always meet the goods subtotal of the latest cart, and the selected
 * method is kept by its id while it still applies.
 */
export class MyCartScreenState {
  shopper: CartShopper = 'signedOut';
  /** "IS_LOGGED_IN" as read at the latest start: the cart or the empty basket. */
  isLoggedIn = false;
  /** The store's cart lines of a registered shopper, as last loaded or changed. */
  serverLines: CartModel[] = [];
  /** The methods of the latest shipping reply; undefined while no reply is held. */
  shippingChoices: ShippingChoice[] | undefined = undefined;
  shippingAddress: CustomerShipping | undefined = undefined;
  countryList: Country[] = [];
  /** The method the shopper selected (or the first on offer); kept across loads by its id. */
  selectedMethod: Method | undefined = undefined;
  /** The latest cart load failed: what is shown is what was held before it. */
  loadFailed = false;
  /** A cart load has answered. */
  hasLoaded = false;
  /** The lines are known: a load succeeded. Until then the subtotal is no cart's. */
  private linesKnown = false;
  /** The order summary is open: a second tap on "place order" opens no second one. */
  summaryOpen = false;
  /** Shipping loads running (the countries, then the methods for the saved address). */
  private shippingLoads = 0;
  /**
   * The lines are shown, but whether some of their products ship is still being asked for: the
   * shipping, the totals with it and the order wait for the answer.
   */
  flagsPending = false;
  /**
   * Whether each product of the store's cart ships, as the products endpoint told it (undefined:
   * it did not list the product), so a reload asks only about products it has not seen.
   */
  private readonly productShipping = new Map<number, boolean | undefined>();
  /** The latest registered load: an older one that answers later changes nothing. */
  private cartLoad = 0;
  /**
   * The load whose lines are shown: its answer on which products ship is the one that applies,
   * even when a later load has started (and may fail) meanwhile.
   */
  private linesLoad = 0;
  /**
   * The totals a load already worked out for the lines it showed, so a long basket's first
   * render does not price all its lines a second time.
   */
  private priced: { readonly lines: readonly CartModel[]; readonly result: CartTotalsResult } = {
    lines: [],
    result: cartTotals([]),
  };

  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable<this, 'priced'>(
      this,
      {
        screen: false,
        serverLines: observable.ref,
        priced: false,
        shippingChoices: observable.ref,
        countryList: observable.ref,
        selectedMethod: observable.ref,
        shippingAddress: observable.ref,
      },
      { autoBind: true },
    );
  }

  // ---- what the screen shows ----------------------------------------------------------------

  /** The lines shown: a guest's are the app store's in-memory cart itself. */
  get cartLines(): readonly CartModel[] {
    return this.shopper === 'guest' ? appStore.mCartList.slice() : this.serverLines;
  }

  /** The lines' totals, or why there are none (see `cartTotals`). */
  get totalsResult(): CartTotalsResult {
    const lines = this.cartLines;
    return this.priced.lines === lines ? this.priced.result : cartTotals(lines);
  }

  /** The totals of the lines; undefined when a line cannot be priced (see `cartTotals`). */
  get totals(): CartTotals | undefined {
    const result = this.totalsResult;
    return result.kind === 'totals' ? result.totals : undefined;
  }

  /**
   * What the shipping depends on is not known yet: the methods for the address, or whether the
   * lines ship. Nothing that includes the shipping is shown meanwhile.
   */
  get shippingPending(): boolean {
    return this.shippingLoads > 0 || this.flagsPending;
  }

  /** The methods on offer for this cart, priced; the flat rate reads the store's decimal separator. */
  get offer(): ShippingOffer {
    const { shippingChoices, totals } = this;
    if (!shippingChoices || !totals || this.flagsPending) return NO_OFFER;
    return offeredShippingMethods(shippingChoices, totals, STORE_DECIMALS, storeDecimalSeparator());
  }

  get selectedIndex(): number {
    return keptMethodIndex(this.offer.offered, this.selectedMethod);
  }

  /** The selected method with its cost: the one shipping figure of the cart. */
  get selected(): OfferedMethod | undefined {
    return this.offer.offered[this.selectedIndex];
  }

  /** The total to pay, goods and shipping, with the store's decimals. */
  get totalAmount(): string {
    const { totals } = this;
    if (this.shippingPending) return '';
    return (totals && getTotalAmount(totals, this.selected)) ?? '';
  }

  /** The order's shipping line; none without a method on offer. */
  get shippingLine(): ShippingLines | undefined {
    return this.selected && shippingLineOf(this.selected);
  }

  get hasSoldOutItem(): boolean {
    return (
      this.totals?.hasSoldOutItem ?? this.cartLines.some((l) => l.stockStatus === 'outofstock')
    );
  }

  /** The saved address on one line; "" without one. */
  get addressLine(): string {
    return this.shippingAddress ? CustomerShipping.getAddress(this.shippingAddress) : '';
  }

  /** A registered shopper's cart that never loaded: its failure shows, not an empty basket. */
  get showsLoadFailure(): boolean {
    return this.shopper === 'registered' && this.loadFailed && this.serverLines.length === 0;
  }

  // ---- loading ----------------------------------------------------------------------------------

  /**
   * The start: the shipping methods for the saved address and the shopper's cart, side by side.
   * Only the cart request holds the screen's progress: the lines show as soon as it answers, and
   * the shipping card, the price detail and the bottom bar wait for the shipping on their own.
   */
  async init(): Promise<void> {
    this.shopper = shopperNow();
    this.isLoggedIn = this.shopper !== 'signedOut' && getBool('IS_LOGGED_IN');
    if (this.shopper === 'signedOut') return;
    await Promise.all([this.fetchShipmentData(), this.loadCart()]);
  }

  /** The shopper's own cart load. */
  loadCart(): Promise<void> {
    if (this.shopper === 'registered') return this.fetchCartData();
    this.fetchPrefData();
    return Promise.resolve();
  }

  /** The countries (the stored list, else the store's), then the methods for the saved address. */
  async fetchShipmentData(): Promise<void> {
    this.shippingLoads += 1;
    try {
      if (this.countryList.length === 0) {
        const countries = await this.loadCountries();
        if (this.screen.isDisposed) return;
        if (countries) runInAction(() => (this.countryList = countries));
      }
      await this.fetchShippingMethod();
    } finally {
      runInAction(() => (this.shippingLoads -= 1));
    }
  }

  private async loadCountries(): Promise<Country[] | undefined> {
    const stored = getString('COUNTRIES');
    if (stored !== '') {
      try {
        return fromJsonList(Country, parseJson(stored));
      } catch {
        // A stored list that no longer reads is fetched again.
      }
    }
    const reply = await storeCall(
      getCountries,
      (json) => ({ json, countries: fromJsonList(Country, json) }),
      { scope: this.screen.scope, kind: 'countries' },
    );
    if (!reply) return undefined;
    await setValue('COUNTRIES', stringifyJson(reply.json)).catch(() => undefined);
    return reply.countries;
  }

  /** The methods the store offers for the saved shipping address; none without an address. */
  async fetchShippingMethod(): Promise<void> {
    const stored = storedAddress(getString('SHIPPING'));
    this.shippingAddress = stored && shippingAddressOf(stored);
    if (!this.shippingAddress) return;
    const body = shippingRequestOf(this.shippingAddress, this.countryList);
    const choices = await storeCall(() => getShippingMethod(body), shippingChoicesOf, {
      scope: this.screen.scope,
      kind: 'shipping',
    });
    if (!choices) return;
    runInAction(() => {
      this.shippingChoices = choices;
      this.keepSelection();
    });
  }

  /**
   * The registered load. The lines show as soon as the cart replies; what depends on whether they
   * ship waits for the products (`flagsPending`). A failure of either shows its text and keeps the
   * lines and the count held before the load: no line is shown priced as shipped by guess.
   */
  async fetchCartData(): Promise<void> {
    const load = ++this.cartLoad;
    const reply = await storeCall(getCartList, CartResponse, {
      scope: this.screen.scope,
      kind: 'cart',
      loading: 'app',
      onFailure: () => {
        this.loadFailed = true;
        this.hasLoaded = true;
      },
    });
    if (!reply || load !== this.cartLoad) return;
    const lines = this.withKnownShipping(reply.data ?? []);
    const priced = cartTotals(lines);
    if (priced.kind !== 'totals' && priced.reason !== 'price') {
      // A line that cannot be counted (a quantity that is no whole number): nothing is shown.
      runInAction(() => {
        this.hasLoaded = true;
        this.loadFailed = true;
      });
      toast(TRY_AGAIN_MESSAGE);
      return;
    }
    const held = { lines: this.serverLines, count: appStore.count, known: this.linesKnown };
    const unknown = this.unknownProducts(lines);
    // A price that does not read as one: the lines are shown, without a total to pay.
    const itemCount = priced.kind === 'totals' ? priced.totals.itemCount : lines.length;
    this.priced = { lines, result: priced };
    runInAction(() => {
      this.hasLoaded = true;
      this.loadFailed = false;
      this.linesKnown = true;
      this.serverLines = lines;
      this.linesLoad = load;
      this.flagsPending = unknown.length > 0;
      appStore.setCount(lines.length === 0 ? 0 : (reply.totalQuantity ?? itemCount));
      this.keepSelection();
    });
    if (unknown.length === 0) return;
    const learnt = await this.learnShipping(unknown);
    if (load !== this.linesLoad || this.screen.isDisposed) return;
    runInAction(() => {
      this.flagsPending = false;
      if (!learnt) {
        // The products could not be asked about: the load failed, as a failed cart reply does.
        this.loadFailed = true;
        this.linesKnown = held.known;
        this.serverLines = held.lines;
        appStore.setCount(held.count);
        return;
      }
      this.serverLines = this.withKnownShipping(this.serverLines);
      this.keepSelection();
    });
  }

  /** The lines, each whose product was heard of knowing whether it ships. */
  private withKnownShipping(lines: CartModel[]): CartModel[] {
    return lines.map((line) =>
      line.shippingRequired !== undefined ||
      line.proId === undefined ||
      !this.productShipping.has(line.proId)
        ? line
        : { ...line, shippingRequired: this.productShipping.get(line.proId) },
    );
  }

  /** The products of lines that do not say whether they ship, and that were never asked about. */
  private unknownProducts(lines: readonly CartModel[]): number[] {
    const ids = lines
      .filter((l) => l.shippingRequired === undefined && l.proId !== undefined)
      .map((l) => l.proId!)
      .filter((id) => !this.productShipping.has(id));
    return [...new Set(ids)];
  }

  /**
   * Asks the store whether these products ship: one request for all of them (one per hundred,
   * sent side by side), never one per line. A product the store does not list is remembered as
   * unknown, which counts as shipped. False when a request failed (its failure shown) or was
   * dropped; then nothing is remembered.
   */
  private async learnShipping(ids: readonly number[]): Promise<boolean> {
    const pages: number[][] = [];
    for (let at = 0; at < ids.length; at += PRODUCTS_PER_PAGE) {
      pages.push(ids.slice(at, at + PRODUCTS_PER_PAGE));
    }
    const replies = await Promise.all(
      pages.map((page) =>
        storeCall(() => getProductShipping(page), decodeList(ProductShipping), {
          scope: this.screen.scope,
        }),
      ),
    );
    if (replies.some((products) => !products)) return false;
    pages.forEach((page, at) => {
      for (const id of page) this.productShipping.set(id, undefined);
      for (const product of replies[at]!) {
        if (product.id !== undefined) this.productShipping.set(product.id, productShips(product));
      }
    });
    return true;
  }

  /** The guest load: the app store's cart list; an empty one sets the count to 0. */
  fetchPrefData(): void {
    this.hasLoaded = true;
    this.linesKnown = true;
    if (appStore.mCartList.length === 0) appStore.setCount(0);
    this.keepSelection();
  }

  /**
   * After a load: the selected method while it is still on offer, else the first. The default is
   * chosen only once the cart's lines are known and whether they ship, so the free-shipping
   * minimums never meet the 0 of a cart that has not loaded yet.
   */
  private keepSelection(): void {
    if (!this.linesKnown || this.flagsPending) return;
    this.selectedMethod = this.offer.offered[this.selectedIndex]?.method;
  }

  // ---- the controls -----------------------------------------------------------------------------

  /** The shopper's choice of shipping method; a choice without a position selects the first. */
  selectMethod(position: number | undefined): void {
    const chosen = this.offer.offered[position ?? 0];
    if (chosen) this.selectedMethod = chosen.method;
  }

  /** Changes a line's quantity; a change the store refuses puts the line back. */
  async changeQuantity(line: CartModel, quantity: number): Promise<void> {
    const changed: CartModel = { ...line, quantity: String(quantity) };
    if (this.shopper === 'guest') {
      // Moved to the end of the cart, as the store's own cart does with a line it adds again.
      appStore.removeFromCartList(line);
      appStore.addToCartList(changed);
      this.fetchPrefData();
      return;
    }
    this.replaceLine(line, changed);
    await storeCall(
      () => updateCartItem({ pro_id: line.proId ?? null, cart_id: line.cartId ?? null, quantity }),
      asIs,
      {
        scope: this.screen.scope,
        loading: 'app',
        onFailure: () => this.replaceLine(changed, line),
      },
    );
    if (!this.screen.isDisposed) await this.fetchCartData();
  }

  /** Removes a line, after the shopper confirmed; a removal the store refuses puts it back. */
  async removeLine(line: CartModel): Promise<void> {
    if (this.shopper === 'guest') {
      appStore.removeFromCartList(line);
      appStore.decrement();
      this.fetchPrefData();
      return;
    }
    const position = this.serverLines.indexOf(line);
    this.serverLines = this.serverLines.filter((l) => l !== line);
    await storeCall(() => removeCartItem({ pro_id: line.proId ?? null }), asIs, {
      scope: this.screen.scope,
      loading: 'app',
      onFailure: () => this.putBack(line, position),
    });
    if (!this.screen.isDisposed) await this.fetchCartData();
  }

  /**
   * Moves a line to the wish list: added there first, then taken out of the cart, so a failure
   * loses nothing. A guest's item takes its stock from the line, so it can be moved back.
   */
  async moveToWishList(line: CartModel): Promise<void> {
    if (this.shopper === 'guest') {
      appStore.addToMyWishList(guestWishItemOf(line));
      appStore.removeFromCartList(line);
      appStore.decrement();
      this.fetchPrefData();
      return;
    }
    const body = { pro_id: line.proId ?? null };
    const position = this.serverLines.indexOf(line);
    this.serverLines = this.serverLines.filter((l) => l !== line);
    const added = await storeCall(() => addWishList(body), asIs, {
      scope: this.screen.scope,
      loading: 'app',
      onFailure: () => this.putBack(line, position),
    });
    if (added === undefined) return;
    await storeCall(() => removeCartItem(body), asIs, {
      scope: this.screen.scope,
      loading: 'app',
      onFailure: () => this.putBack(line, position),
    });
    if (!this.screen.isDisposed) await this.fetchCartData();
  }

  private replaceLine(from: CartModel, to: CartModel): void {
    this.serverLines = this.serverLines.map((l) => (l === from ? to : l));
  }

  private putBack(line: CartModel, position: number): void {
    if (this.serverLines.includes(line)) return;
    const lines = this.serverLines.slice();
    lines.splice(Math.min(Math.max(position, 0), lines.length), 0, line);
    this.serverLines = lines;
  }

  /** What keeps the order from being placed, judged on the shipping reply the cart holds. */
  get block(): OrderBlock | undefined {
    const { totals } = this;
    if (this.shippingPending) return totals?.hasSoldOutItem ? 'sold-out' : undefined;
    return totals && orderBlock(totals, this.shippingChoices && this.offer);
  }

  /** The store's shipping reply offers this cart no method it can use: it is not shipped here. */
  get notShipped(): boolean {
    return this.block === 'not-shipped';
  }

  /** Lines are held, and one of their prices does not read as a price: there is no total. */
  get totalUnknown(): boolean {
    return this.cartLines.length > 0 && this.totalsResult.kind === 'invalid';
  }

  /** What "place order" does now. */
  placeOrderStep(): PlaceOrderStep {
    const { totals } = this;
    if (this.hasSoldOutItem) return { kind: 'soldOut' };
    if (!totals) {
      const result = this.totalsResult;
      const message =
        result.kind === 'invalid' && result.reason === 'price'
          ? translate('msg_total_not_priced')
          : TRY_AGAIN_MESSAGE;
      return { kind: 'cannotPrice', message };
    }
    if (this.shippingPending) return { kind: 'waiting' };
    const { block } = this;
    if (block === 'no-priced-method') {
      return { kind: 'cannotPrice', message: translate('msg_shipping_not_priced') };
    }
    if (block === 'not-shipped') return { kind: 'notShipped' };
    if (this.shippingChoices && !appStore.isLoading && this.addressLine !== '') {
      return {
        kind: 'summary',
        values: {
          cartLines: this.cartLines.slice(),
          totalAmount: this.totalAmount,
          shippingLine: this.shippingLine,
          shippingMethod: this.selected?.method,
          totalMrp: totals.totalMrp,
          mrpDiscount: totals.mrpDiscount,
        },
      };
    }
    return { kind: 'address' };
  }

  /** The place-order button. */
  async placeOrder(): Promise<void> {
    if (this.summaryOpen) return;
    const step = this.placeOrderStep();
    switch (step.kind) {
      case 'soldOut':
        toast(translate('lbl_confirmation_sold_out'));
        return;
      case 'cannotPrice':
        toast(step.message);
        return;
      case 'notShipped':
        toast(translate('lbl_not_shipped_here'));
        return;
      case 'waiting':
        // The button is disabled meanwhile; a tap that comes before it is does nothing.
        return;
      case 'summary': {
        this.summaryOpen = true;
        const placed = await pushScreen<boolean>('OrderSummary', step.values);
        // An order the summary was left with is waited for: the cart opens no second summary
        // meanwhile, and shows the cart as the store holds it once an order emptied it.
        const emptied = (await cartEmptiedByCheckout()) || placed === true;
        runInAction(() => {
          this.summaryOpen = false;
        });
        if (emptied && !this.screen.isDisposed) await this.loadCart();
        return;
      }
      case 'address':
        toast(translate('lbl_please_add_shipping_details'));
        await this.editAddress();
    }
  }

  /** Opens the address editor; a saved address loads the shipping methods anew. */
  async editAddress(): Promise<void> {
    const saved = await pushScreen<boolean>('EditProfile');
    if (saved === true && !this.screen.isDisposed) await this.reloadAfterAddressChange();
  }

  async reloadAfterAddressChange(): Promise<void> {
    this.countryList = [];
    this.shippingChoices = undefined;
    this.selectedMethod = undefined;
    await this.init();
  }

  dispose(): void {
    this.screen.dispose();
  }
}

/** Stock statuses the store sells from: in stock, or taking backorders. */
const SELLING = new Set(['instock', 'onbackorder']);

/**
 * The wish-list item a guest's cart line becomes. Its stock is the line's, taken from the product
 * when it was put in the cart; a line of unknown stock is not offered back to the cart.
 */
export function guestWishItemOf(line: CartModel): WishListResponse {
  return {
    proId: line.proId,
    name: line.name,
    sku: '',
    price: line.price,
    regularPrice: line.regularPrice,
    salePrice: line.salePrice,
    stockQuantity: 1,
    thumbnail: '',
    full: line.full,
    gallery: line.full ? [line.full] : [],
    createdAt: '',
    inStock: SELLING.has(line.stockStatus ?? ''),
    shippingClass: line.shippingClass,
    shippingClassId: line.shippingClassId,
    shippingRequired: line.shippingRequired,
  };
}
