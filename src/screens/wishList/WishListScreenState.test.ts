import { SEED } from '../../../dev-store/seed/cases';
import { CartResponse } from '../../model/CartModel';
import { WishListResponse } from '../../model/WishListResponse';
import * as navigation from '../../navigation/navigation';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { localStoreForFile, type Shopper } from '../../test/localStoreForFile';
import { toast } from '../../utils/toast';
import { WishListScreenState } from './WishListScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const W = SEED.wishList;
const API = '/marvane-api/api/v1';
const GET_WISH_LIST = `${API}/wishlist/get-wishlist`;
const DELETE_WISH = `${API}/wishlist/delete-wishlist`;
const ADD_CART = `${API}/cart/add-cart`;

let states: WishListScreenState[] = [];

/** Signs in as the wish-list shopper, whose wish list holds its three items and whose cart is empty. */
async function asWishListShopper(): Promise<void> {
  await store.reset('registered', W);
  await api.clearCartItems();
  for (const id of Object.values(W.items)) await api.addWishList({ pro_id: id });
  await store.dev.clearRequests();
}

async function opened(shopper: Shopper = 'registered'): Promise<WishListScreenState> {
  if (shopper === 'registered') await asWishListShopper();
  else await store.reset(shopper);
  return openedAsIs();
}

async function openedAsIs(): Promise<WishListScreenState> {
  const state = new WishListScreenState();
  states.push(state);
  await state.init();
  return state;
}

async function serverCart(): Promise<number[]> {
  const cart = CartResponse.fromJson(await api.getCartList());
  return (cart.data ?? []).map((line) => line.proId ?? 0);
}

async function serverWishList(): Promise<number[]> {
  const list = await api.getWishList();
  return (list as { pro_id: number }[]).map((item) => item.pro_id);
}

const ids = (state: WishListScreenState) => state.wishList.map((item) => item.proId);
const paths = async () => (await store.dev.requests()).map((r) => [r.method, r.path]);

function guestItem(proId: number, inStock = true): WishListResponse {
  return WishListResponse.fromJson({
    pro_id: proId,
    name: `Product ${proId}`,
    price: '649',
    regular_price: '649',
    sale_price: '',
    in_stock: inStock,
    full: `https://s.example/${proId}.png`,
    gallery: [],
  });
}

beforeEach(() => jest.mocked(toast).mockClear());

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
  jest.restoreAllMocks();
});

describe('the wish-list tab for each shopper', () => {
  it("shows an account holder's list from the store, asked for once with the token", async () => {
    const state = await opened('registered');
    expect([state.isLoggedIn, state.showsEmpty, state.showsSignIn]).toEqual([true, false, false]);
    expect(ids(state).sort()).toEqual(Object.values(W.items).sort());
    const asked = await store.dev.requests({ path: GET_WISH_LIST });
    expect(asked.map((r) => [r.method, r.token])).toEqual([['GET', true]]);
  });

  it('shows an account holder whose list fails to load the failure, not the empty view, and no toast', async () => {
    await asWishListShopper();
    await store.dev.fault({ path: GET_WISH_LIST, kind: 'html500' });
    const state = await openedAsIs();
    expect([ids(state), state.showsEmpty, state.showsLoadError, appStore.isLoading]).toEqual([
      [],
      false,
      true,
      false,
    ]);
    expect(state.loadError).toBe('Please try again later.');
    expect(toast).not.toHaveBeenCalled();
  });

  it("shows a guest the app store's own list, and follows its changes, without a request", async () => {
    await store.reset('guest');
    appStore.addToMyWishList(guestItem(108));
    const state = await openedAsIs();
    expect([state.isLoggedIn, ids(state)]).toEqual([true, [108]]);
    appStore.addToMyWishList(guestItem(109));
    expect(ids(state)).toEqual([108, 109]);
    appStore.removeFromMyWishList(guestItem(108));
    expect([ids(state), state.showsEmpty]).toEqual([[109], false]);
    expect(await paths()).toEqual([]);
  });

  it('shows a guest with an empty list the empty view', async () => {
    const state = await opened('guest');
    expect([state.isLoggedIn, state.showsEmpty, state.showsSignIn]).toEqual([true, true, false]);
  });

  it('asks a signed-out shopper to sign in, whatever the in-memory list holds', async () => {
    await store.reset('signedOut');
    appStore.addToMyWishList(guestItem(108));
    const state = await openedAsIs();
    expect([state.isLoggedIn, state.showsSignIn, state.showsEmpty]).toEqual([false, true, false]);
    expect(await paths()).toEqual([]);
  });
});

describe("moving an account holder's item to the cart", () => {
  it('adds it to the cart first, then takes it off the wish list and loads the list again', async () => {
    const state = await opened('registered');
    await store.dev.clearRequests();
    await state.addToCartApi(state.wishList.find((item) => item.proId === W.items.plain)!);

    const asked = await store.dev.requests();
    expect(asked.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', ADD_CART, { pro_id: W.items.plain, quantity: 1 }],
      ['POST', DELETE_WISH, { pro_id: W.items.plain }],
      ['GET', GET_WISH_LIST, undefined],
    ]);
    expect(ids(state)).not.toContain(W.items.plain);
    expect([appStore.count, appStore.isLoading]).toEqual([1, false]);
    expect(jest.mocked(toast).mock.calls).toEqual([['Product added to cart successfully.']]);
    expect(await serverCart()).toEqual([W.items.plain]);
  });

  it('keeps the item in the wish list when the cart refuses it, and says why', async () => {
    const state = await opened('registered');
    await store.dev.fault({
      path: ADD_CART,
      kind: 'error',
      status: 400,
      code: 'not_enough_stock',
      message: 'You cannot add that amount of &quot;Pulse&quot; to the cart.',
    });
    await state.addToCartApi(state.wishList.find((item) => item.proId === W.items.plain)!);
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['You cannot add that amount of "Pulse" to the cart.'],
    ]);
    expect((await paths()).filter(([, path]) => path === DELETE_WISH)).toEqual([]);
    expect(ids(state)).toContain(W.items.plain);
    expect(appStore.count).toBe(0);
    expect(await serverCart()).toEqual([]);
    expect(await serverWishList()).toContain(W.items.plain);
  });

  it('leaves the item in both lists when the wish list cannot let it go', async () => {
    const state = await opened('registered');
    await store.dev.fault({ path: DELETE_WISH, kind: 'html500' });
    await state.addToCartApi(state.wishList.find((item) => item.proId === W.items.onSale)!);
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['Product added to cart successfully.'],
      ['Please try again later.'],
    ]);
    expect(ids(state)).toContain(W.items.onSale);
    expect(await serverCart()).toEqual([W.items.onSale]);
  });

  it('moves once for a double tap', async () => {
    const state = await opened('registered');
    await store.dev.fault({ path: ADD_CART, kind: 'slow', delayMs: 100 });
    const item = state.wishList.find((entry) => entry.proId === W.items.plain)!;
    await Promise.all([state.addToCartApi(item), state.addToCartApi(item)]);
    expect(await store.dev.requests({ path: ADD_CART })).toHaveLength(1);
    expect(appStore.count).toBe(1);
  });
});

describe("moving a guest's item to the cart", () => {
  it('adds a line to the guest cart, raises the count, then takes the item off the wish list', async () => {
    await store.reset('guest');
    const item = guestItem(126);
    appStore.addToMyWishList(item);
    appStore.addToCartList({ proId: 126, quantity: '1', gallery: [] });
    appStore.setCount(1);
    const state = await openedAsIs();

    await state.addToCartApi(item);
    expect(appStore.mCartList.map((line) => [line.proId, line.quantity, line.stockStatus])).toEqual(
      [
        [126, '1', undefined],
        [126, '1', 'instock'],
      ],
    );
    expect([appStore.count, ids(state)]).toEqual([2, []]);
    expect(jest.mocked(toast).mock.calls).toEqual([['Successfully added to cart']]);
    expect(await paths()).toEqual([]);
  });
});

describe('removing an item', () => {
  it("takes it off an account holder's list and loads the list again", async () => {
    const state = await opened('registered');
    await store.dev.clearRequests();
    await state.removeWishListItem(state.wishList.find((item) => item.proId === W.items.soldOut)!);
    expect((await paths()).slice(0, 2)).toEqual([
      ['POST', DELETE_WISH],
      ['GET', GET_WISH_LIST],
    ]);
    expect(ids(state)).not.toContain(W.items.soldOut);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the item and says why when the store refuses', async () => {
    const state = await opened('registered');
    await store.dev.fault({
      path: DELETE_WISH,
      kind: 'error',
      status: 404,
      message: 'Product not found in wishlist.',
    });
    await state.removeWishListItem(state.wishList[0]);
    expect(jest.mocked(toast).mock.calls).toEqual([['Product not found in wishlist.']]);
    expect(state.wishList).toHaveLength(3);
  });

  it("takes it off a guest's list without a request", async () => {
    await store.reset('guest');
    appStore.addToMyWishList(guestItem(108));
    const state = await openedAsIs();
    await state.removeWishListItem(state.wishList[0]);
    expect([ids(state), state.showsEmpty, await paths()]).toEqual([[], true, []]);
  });
});

describe('opening a product from the list', () => {
  it.each([
    [true, 1],
    [false, 1],
    [undefined, 0],
  ])('loads the list again when the page closes with %j', async (answer, reloads) => {
    const state = await opened('registered');
    await store.dev.clearRequests();
    const open = jest.spyOn(navigation, 'openProductDetail').mockResolvedValue(answer);
    await state.openProduct(state.wishList[0]);
    expect(open).toHaveBeenCalledWith(state.wishList[0].proId);
    expect(await store.dev.requests({ path: GET_WISH_LIST })).toHaveLength(reloads);
  });
});
