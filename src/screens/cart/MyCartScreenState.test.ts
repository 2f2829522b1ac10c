import { SEED } from '../../../dev-store/seed/cases';
import type { CartModel } from '../../model/CartModel';
import { fromJsonList } from '../../model/codec';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { until } from '../../test/localStoreForFile';
import { getString, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { guestCartLine } from '../productDetail/cartActions';
import { guestCartLineOf } from '../wishList/wishListItem';
import {
  freshApp,
  GUEST_SHIPPING,
  signedInShopper,
  withLocalStore,
} from './__fixtures__/localStore';
import { guestWishItemOf, MyCartScreenState } from './MyCartScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const C = SEED.cart;
const local = withLocalStore();
let state: MyCartScreenState;

beforeEach(() => {
  jest.mocked(toast).mockClear();
});

afterEach(() => state?.dispose());

async function openCart(): Promise<MyCartScreenState> {
  state = new MyCartScreenState();
  await state.init();
  return state;
}

/** Holds the store's answers on which products ship until `release` is called. */
function holdShippingFlags(): { release(): void; restore(): void } {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const real = api.getProductShipping;
  const spy = jest.spyOn(api, 'getProductShipping').mockImplementation(async (ids) => {
    await held;
    return real(ids);
  });
  return { release, restore: () => spy.mockRestore() };
}

const methodIds = (cart: MyCartScreenState) => cart.offer.offered.map((o) => o.method.id);
const line = (cart: MyCartScreenState, proId: number) =>
  cart.cartLines.find((l) => l.proId === proId) as CartModel;

describe("a registered shopper's cart", () => {
  beforeEach(async () => {
    await signedInShopper(local());
  });

  it('loads the lines, the count, the totals and the methods for the saved address', async () => {
    await api.addToCart({ pro_id: C.onSale, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 2 });
    const cart = await openCart();
    expect(cart.cartLines.map((l) => l.proId)).toEqual([C.onSale, C.smallParcel]);
    expect(appStore.count).toBe(3);
    expect(cart.totals).toMatchObject({ subTotal: 549700, totalMrp: 699700, mrpDiscount: 150000 });
    // 20 × 3 items, and 5 once for the class of the cables; free shipping from 2000 applies.
    expect(cart.offer.offered.map((o) => [o.method.id, o.cost])).toEqual([
      ['flat_rate', 6500],
      ['free_shipping', 0],
    ]);
    expect([cart.totalAmount, cart.shippingLine]).toEqual([
      '5562.00',
      { methodId: 'flat_rate', methodTitle: 'Flat rate', total: '65.00' },
    ]);
    expect(getString('COUNTRIES')).not.toBe('');
    expect(appStore.isLoading).toBe(false);
  });

  it('applies the free-shipping minimum again after each load, keeping the choice by id', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 3 });
    const cart = await openCart();
    expect(methodIds(cart)).toEqual(['flat_rate', 'free_shipping']);
    cart.selectMethod(1);
    expect(cart.selected?.method.id).toBe('free_shipping');

    // Down to 1 × 899: below the minimum, so the flat rate is selected again.
    await cart.changeQuantity(line(cart, C.plain), 1);
    expect(methodIds(cart)).toEqual(['flat_rate']);
    expect(cart.selected?.method.id).toBe('flat_rate');
    expect(cart.totalAmount).toBe('919.00');

    // Back over it: the flat rate stays selected, free shipping is offered again.
    await cart.changeQuantity(line(cart, C.plain), 3);
    expect(methodIds(cart)).toEqual(['flat_rate', 'free_shipping']);
    expect(cart.selected?.method.id).toBe('flat_rate');
  });

  it.each([
    ['the methods reply first', { cart: 150, methods: 0 }],
    ['the cart replies first', { cart: 0, methods: 150 }],
  ])('chooses the default method with the loaded cart when %s', async (_, delays) => {
    await api.addToCart({ pro_id: C.plain, quantity: 3 });
    // The store lists free shipping first: a cart over its minimum gets it by default.
    const reply = (await api.getShippingMethod({
      country_code: 'IN',
      state_code: 'KA',
      postcode: '560001',
    })) as { data: { methods: unknown[] } };
    await local().switches.fault({
      path: '/marvane-api/api/v1/woocommerce/get-shipping-methods',
      kind: 'body',
      body: JSON.stringify({ ...reply, data: { methods: [...reply.data.methods].reverse() } }),
      delayMs: delays.methods,
    });
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'slow',
      delayMs: delays.cart,
    });
    const cart = await openCart();
    expect(methodIds(cart)).toEqual(['free_shipping', 'flat_rate']);
    expect(cart.selected?.method.id).toBe('free_shipping');
    expect(cart.totalAmount).toBe('2697.00');
  });

  it('keeps the lines and the count when a load fails, and says so', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 2 });
    const cart = await openCart();
    await local().switches.fault({ path: '/marvane-api/api/v1/cart/get-cart', kind: 'html500' });
    await cart.fetchCartData();
    expect(cart.cartLines.map((l) => l.quantity)).toEqual(['2']);
    expect(appStore.count).toBe(2);
    expect(cart.loadFailed).toBe(true);
    expect(cart.showsLoadFailure).toBe(false);
    expect(toast).toHaveBeenCalled();
  });

  it('shows a failed first load as a failure, never as an empty cart', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    appStore.setCount(1);
    await local().switches.fault({ path: '/marvane-api/api/v1/cart/get-cart', kind: 'truncated' });
    const cart = await openCart();
    expect(cart.showsLoadFailure).toBe(true);
    expect(appStore.count).toBe(1);
    await local().switches.clearFaults();
    await cart.loadCart();
    expect(cart.showsLoadFailure).toBe(false);
    expect(cart.cartLines).toHaveLength(1);
  });

  it('refuses a reply whose line has a quantity that is no whole number', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'body',
      body: JSON.stringify({
        data: [{ pro_id: C.plain, quantity: '2.5', gallery: [], price: '899' }],
        total_quantity: 2,
      }),
    });
    await cart.fetchCartData();
    expect(cart.cartLines.map((l) => l.quantity)).toEqual(['1']);
    expect(cart.loadFailed).toBe(true);
  });

  it('puts a line back when the store refuses a quantity change', async () => {
    await api.addToCart({ pro_id: C.smallParcel, quantity: 1 });
    const cart = await openCart();
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/update-cart',
      kind: 'error',
      status: 400,
      message: 'Sorry, we do not have enough stock.',
    });
    await cart.changeQuantity(line(cart, C.smallParcel), 9);
    expect(line(cart, C.smallParcel).quantity).toBe('1');
    expect(toast).toHaveBeenCalledWith('Sorry, we do not have enough stock.');
  });

  it('puts a line back when the store refuses its removal', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 1 });
    const cart = await openCart();
    await local().switches.fault({ path: '/marvane-api/api/v1/cart/*', kind: 'html500' });
    await cart.removeLine(line(cart, C.plain));
    expect(cart.cartLines.map((l) => l.proId)).toEqual([C.plain, C.smallParcel]);
  });

  it('moves a line to the wish list by adding it there before taking it out', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    const mark = await local().switches.mark();
    await cart.moveToWishList(line(cart, C.plain));
    const sent = await local().switches.requests({ since: mark, method: 'POST' });
    expect(sent.map((r) => r.path)).toEqual([
      '/marvane-api/api/v1/wishlist/add-wishlist',
      '/marvane-api/api/v1/cart/delete-cart',
    ]);
    expect(cart.cartLines).toEqual([]);
    expect(appStore.count).toBe(0);
    expect(await api.getWishList()).toEqual([expect.objectContaining({ pro_id: C.plain })]);
  });

  it('loses nothing when either step of the move fails', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    await local().switches.fault({
      path: '/marvane-api/api/v1/wishlist/add-wishlist',
      kind: 'html500',
      times: 1,
    });
    const mark = await local().switches.mark();
    await cart.moveToWishList(line(cart, C.plain));
    expect(cart.cartLines.map((l) => l.proId)).toEqual([C.plain]);
    expect(await local().switches.requests({ since: mark, path: '*/delete-cart' })).toEqual([]);

    await local().switches.fault({ path: '/marvane-api/api/v1/cart/delete-cart', kind: 'html500' });
    await cart.moveToWishList(line(cart, C.plain));
    expect(cart.cartLines.map((l) => l.proId)).toEqual([C.plain]);
    expect(await api.getWishList()).toEqual([expect.objectContaining({ pro_id: C.plain })]);
  });

  it('never offers a flat rate it cannot read, and then blocks the order with a message', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await local().switches.fault({
      path: '/marvane-api/api/v1/woocommerce/get-shipping-methods',
      kind: 'body',
      body: JSON.stringify({
        data: { methods: [{ id: 'flat_rate', enabled: 'yes', cost: '10 EUR * [qty]' }] },
        status: 200,
      }),
    });
    const cart = await openCart();
    expect(cart.offer.offered).toEqual([]);
    expect(cart.totalAmount).toBe('899.00');
    expect(cart.placeOrderStep()).toEqual({ kind: 'cannotPrice', message: expect.any(String) });
  });

  it.each([
    ['with the store decimal separator', '٫', 1250],
    ['without it', undefined, undefined],
  ])('prices a flat rate written %s', async (_, separator, cost) => {
    if (separator !== undefined) await setValue('PRICE_DECIMAL_SEPARATOR', separator);
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await local().switches.fault({
      path: '/marvane-api/api/v1/woocommerce/get-shipping-methods',
      kind: 'body',
      body: JSON.stringify({
        data: { methods: [{ id: 'flat_rate', enabled: 'yes', cost: '12٫5 * [qty]' }] },
        status: 200,
      }),
    });
    const cart = await openCart();
    expect(cart.offer.offered[0]?.cost).toBe(cost);
  });

  it('blocks a cart with a sold-out line', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'body',
      body: JSON.stringify({
        data: [
          { ...line(cart, C.plain), pro_id: C.plain, stock_status: 'outofstock', gallery: [] },
        ],
        total_quantity: 1,
      }),
    });
    await cart.fetchCartData();
    expect(cart.placeOrderStep()).toEqual({ kind: 'soldOut' });
  });

  it('hands checkout the lines, the total and the one shipping figure', async () => {
    await api.addToCart({ pro_id: C.heavy, quantity: 2 });
    const cart = await openCart();
    const step = cart.placeOrderStep();
    // 1299 × 2; the flat rate 20 × 2, and class 60's fee: 10 % of 2598, above its minimum of 50.
    expect(step).toEqual({
      kind: 'summary',
      values: expect.objectContaining({
        totalAmount: '2897.80',
        shippingLine: { methodId: 'flat_rate', methodTitle: 'Flat rate', total: '299.80' },
        totalMrp: 319800,
        mrpDiscount: 60000,
      }),
    });
  });

  describe('lines that ship nothing', () => {
    const fill = async (lines: readonly (readonly [number, number])[]) => {
      for (const [proId, quantity] of lines) await api.addToCart({ pro_id: proId, quantity });
    };

    it('learns from the store which lines ship, in one request for all of them', async () => {
      await fill(C.withVirtual);
      const mark = await local().switches.mark();
      const cart = await openCart();
      expect(cart.cartLines.map((l) => [l.proId, l.shippingRequired])).toEqual([
        [C.plain, true],
        [C.virtual, false],
        [C.smallParcel, true],
      ]);
      // 20 × 3 shipped items and 5 for the cables' class: the gift card counts nowhere.
      expect(cart.shippingLine).toEqual({
        methodId: 'flat_rate',
        methodTitle: 'Flat rate',
        total: '65.00',
      });
      const asked = await local().switches.requests({ since: mark, path: '/wc/v3/products' });
      expect(asked).toHaveLength(1);

      // A reload asks about no product it has already heard of.
      const again = await local().switches.mark();
      await cart.changeQuantity(line(cart, C.virtual), 3);
      expect(cart.selected?.cost).toBe(6500);
      expect(await local().switches.requests({ since: again, path: '/wc/v3/products' })).toEqual(
        [],
      );
    });

    it('offers no method to a cart of virtual items only, and orders it without shipping', async () => {
      await fill(C.virtualOnly);
      const cart = await openCart();
      expect(cart.shippingChoices?.length).toBeGreaterThan(0);
      expect(cart.offer.offered).toEqual([]);
      expect(cart.notShipped).toBe(false);
      const step = cart.placeOrderStep();
      expect(step).toEqual({
        kind: 'summary',
        values: expect.objectContaining({ totalAmount: '2000.00' }),
      });
      expect(step.kind === 'summary' && step.values.shippingLine).toBeUndefined();
    });

    it('shows the lines before the store says which ship, and holds the shipping, total and order', async () => {
      await fill(C.withVirtual);
      const flags = holdShippingFlags();
      try {
        state = new MyCartScreenState();
        const opening = state.init();
        await until(() => state.cartLines.length === 3 && state.shippingChoices !== undefined);
        expect(appStore.isLoading).toBe(false);
        expect(state.cartLines.map((l) => [l.proId, l.shippingRequired])).toEqual([
          [C.plain, undefined],
          [C.virtual, undefined],
          [C.smallParcel, undefined],
        ]);
        expect(appStore.count).toBe(4);
        // The goods are priced; nothing that takes in the shipping is, not even by guess.
        expect(state.totals).toMatchObject({ subTotal: 289700, itemCount: 4 });
        expect([state.shippingPending, state.offer.offered, state.selected]).toEqual([
          true,
          [],
          undefined,
        ]);
        expect([state.totalAmount, state.shippingLine, state.notShipped]).toEqual([
          '',
          undefined,
          false,
        ]);
        expect(state.placeOrderStep()).toEqual({ kind: 'waiting' });
        await state.placeOrder();
        expect([state.summaryOpen, jest.mocked(toast).mock.calls]).toEqual([false, []]);

        flags.release();
        await opening;
        expect(state.shippingPending).toBe(false);
        expect(state.shippingLine).toEqual({
          methodId: 'flat_rate',
          methodTitle: 'Flat rate',
          total: '65.00',
        });
        expect(state.placeOrderStep().kind).toBe('summary');
      } finally {
        flags.restore();
      }
    });

    it('still learns which shown lines ship when a reload started meanwhile fails', async () => {
      await fill(C.withVirtual);
      const flags = holdShippingFlags();
      try {
        state = new MyCartScreenState();
        const opening = state.init();
        await until(() => state.cartLines.length === 3 && state.shippingChoices !== undefined);
        await local().switches.fault({
          path: '/marvane-api/api/v1/cart/get-cart',
          kind: 'html500',
        });
        await state.fetchCartData();
        expect([state.loadFailed, state.shippingPending]).toEqual([true, true]);

        flags.release();
        await opening;
        expect(state.cartLines.map((l) => [l.proId, l.shippingRequired])).toEqual([
          [C.plain, true],
          [C.virtual, false],
          [C.smallParcel, true],
        ]);
        expect([state.shippingPending, state.shippingLine?.total]).toEqual([false, '65.00']);
        expect(state.placeOrderStep().kind).toBe('summary');
      } finally {
        flags.restore();
      }
    });

    it('keeps the lines held before when a reload cannot ask about a new product', async () => {
      await fill(C.withVirtual);
      const cart = await openCart();
      await api.addToCart({ pro_id: C.heavy, quantity: 1 });
      await local().switches.fault({ path: '/wc/v3/products', kind: 'html500' });
      await cart.fetchCartData();
      expect(cart.loadFailed).toBe(true);
      expect(cart.cartLines.map((l) => l.proId)).toEqual([C.plain, C.virtual, C.smallParcel]);
      expect(appStore.count).toBe(4);
      expect([cart.shippingPending, cart.shippingLine?.total]).toEqual([false, '65.00']);
    });

    it('shows a failed load when the products cannot be asked about', async () => {
      await fill(C.withVirtual);
      await local().switches.fault({ path: '/wc/v3/products', kind: 'html500' });
      const cart = await openCart();
      expect(cart.loadFailed).toBe(true);
      // The failure shows, not an empty basket, and no line is priced as shipped by guess.
      expect(cart.cartLines).toEqual([]);
      expect(cart.showsLoadFailure).toBe(true);
    });
  });

  it('does not ship a cart the store offers no usable method for, nor orders it', async () => {
    await setValue('SHIPPING', JSON.stringify(C.notShipped.address));
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    expect(cart.shippingChoices?.map((c) => c.method.id)).toEqual(['flat_rate', 'free_shipping']);
    expect(cart.offer.offered).toEqual([]);
    expect(cart.notShipped).toBe(true);
    expect(cart.placeOrderStep()).toEqual({ kind: 'notShipped' });
    await cart.placeOrder();
    expect(toast).toHaveBeenCalledWith('Not shipped to this address');
    expect(cart.summaryOpen).toBe(false);
  });

  it('shows the lines but no total when a price does not read, and blocks the order', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 1 });
    const cart = await openCart();
    const [mug, cables] = cart.cartLines;
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'body',
      body: JSON.stringify({
        data: [
          { cart_id: mug.cartId, pro_id: C.plain, price: '1,200.00', quantity: '1', gallery: [] },
          {
            cart_id: cables.cartId,
            pro_id: C.smallParcel,
            price: '499',
            quantity: '1',
            gallery: [],
          },
        ],
        total_quantity: 2,
      }),
    });
    await cart.fetchCartData();
    expect(cart.cartLines.map((l) => l.proId)).toEqual([C.plain, C.smallParcel]);
    expect([cart.totals, cart.totalAmount, cart.offer.offered, cart.shippingLine]).toEqual([
      undefined,
      '',
      [],
      undefined,
    ]);
    expect(cart.totalUnknown).toBe(true);
    expect(cart.notShipped).toBe(false);
    expect(cart.placeOrderStep()).toEqual({
      kind: 'cannotPrice',
      message: expect.stringMatching(/^The total cannot be worked out/),
    });
  });

  it('sends a shopper without a saved address to the address editor', async () => {
    await setValue('SHIPPING', '');
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const cart = await openCart();
    expect(cart.shippingChoices).toBeUndefined();
    expect(cart.placeOrderStep()).toEqual({ kind: 'address' });
  });
});

describe("a guest's cart", () => {
  const guestLine = (proId: number, fields: CartModel = {}): CartModel => ({
    proId,
    name: `Product ${proId}`,
    price: '899',
    regularPrice: '899',
    salePrice: '',
    onSale: false,
    quantity: '1',
    stockStatus: '',
    full: 'https://example.com/p.png',
    gallery: [],
    ...fields,
  });

  beforeEach(async () => {
    await freshApp(local(), {
      IS_LOGGED_IN: true,
      IS_GUEST_USER: true,
      SHIPPING: JSON.stringify(GUEST_SHIPPING),
    });
  });

  /** The line the product page puts in a guest's cart, from the store's own product record. */
  async function productLine(proId: number, quantity = 1): Promise<CartModel> {
    const [product] = fromJsonList(ProductDetailResponse, await api.getProductDetail(proId));
    return { ...guestCartLine(product), quantity: String(quantity) };
  }

  it("shows the app's own cart, with [qty] the number of items and the class costs", async () => {
    appStore.addToCartList(await productLine(C.plain, 2));
    appStore.addToCartList(await productLine(C.smallParcel));
    appStore.setCount(2);
    const mark = await local().switches.mark();
    const cart = await openCart();
    expect(cart.cartLines).toHaveLength(2);
    // 20 × 3 items, and 5 once for the class of the cables, as the store prices it.
    expect(cart.selected?.cost).toBe(6500);
    expect(cart.selected?.classCosts).toEqual([{ classId: 61, minor: 500 }]);
    expect(cart.totalAmount).toBe('2362.00');
    expect(await local().switches.requests({ since: mark, path: '*/cart/*' })).toEqual([]);
  });

  it('moves an item to the wish list with its stock, so it can be moved back', async () => {
    appStore.addToCartList(await productLine(C.plain));
    appStore.addToCartList(await productLine(C.soldOut));
    appStore.setCount(2);
    const cart = await openCart();
    await cart.moveToWishList(line(cart, C.plain));
    await cart.moveToWishList(line(cart, C.soldOut));
    expect(appStore.mWishList.map((w) => [w.proId, w.inStock])).toEqual([
      [C.plain, true],
      [C.soldOut, false],
    ]);
    expect(cart.cartLines).toEqual([]);
    expect(appStore.count).toBe(0);
  });

  it.each([
    ['instock', true],
    ['onbackorder', true],
    ['outofstock', false],
    ['', false],
    [undefined, false],
  ])('makes a line of stock %j a wish-list item in stock: %j', (stockStatus, inStock) => {
    expect(guestWishItemOf(guestLine(C.plain, { stockStatus })).inStock).toBe(inStock);
  });

  it('keeps whether a line ships from its product, and leaves a virtual one out of the flat rate', async () => {
    const card = await productLine(C.virtual);
    expect(card.shippingRequired).toBe(false);
    expect((await productLine(C.plain)).shippingRequired).toBe(true);
    appStore.addToCartList(card);
    appStore.addToCartList(await productLine(C.plain, 2));
    const mark = await local().switches.mark();
    const cart = await openCart();
    expect(cart.selected?.cost).toBe(4000);
    expect(await local().switches.requests({ since: mark, path: '/wc/v3/products' })).toEqual([]);
    // Moved to the wish list and back, the line still knows.
    await cart.moveToWishList(line(cart, C.virtual));
    expect(guestCartLineOf(appStore.mWishList[0]).shippingRequired).toBe(false);
  });

  it('moves a changed line to the end and keeps what the line knew', async () => {
    appStore.addToCartList(guestLine(C.plain, { shippingClassId: 60 }));
    appStore.addToCartList(guestLine(C.smallParcel));
    const cart = await openCart();
    await cart.changeQuantity(line(cart, C.plain), 4);
    expect(cart.cartLines.map((l) => [l.proId, l.quantity, l.shippingClassId])).toEqual([
      [C.smallParcel, '1', undefined],
      [C.plain, '4', 60],
    ]);
  });
});

describe('a signed-out shopper', () => {
  it('sees no cart and sends nothing', async () => {
    await freshApp(local());
    const mark = await local().switches.mark();
    const cart = await openCart();
    expect(cart.isLoggedIn).toBe(false);
    expect(await local().switches.requests({ since: mark })).toEqual([]);
  });
});
