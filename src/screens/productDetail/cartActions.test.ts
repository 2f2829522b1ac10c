/*
 * Pins down, through tables of inputs and expected results, what a tap on the cart button, a
 * grouped child or the wish-list heart leads to, and what the buttons show. The functions under
 * test take the product, the shopper's flags and the current cart and return a plain action or
 * value, so no server, store or screen is needed. Two rules run through the tables: registered
 * shoppers follow the store's flags while guests follow in-memory lists, and a missing stock flag
 * or unusable price blocks adding but not removing. The products come from shared fixtures, with
 * the field that matters overridden per row.
 */
import type { CartModel } from '../../model/CartModel';
import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import type { WishListResponse } from '../../model/WishListResponse';
import { simple, translateEn, variableReply, variation } from './__fixtures__/products';
import {
  cartButtonLabel,
  cartButtonTap,
  cartTarget,
  groupedChildTap,
  guestCartLine,
  guestWishListItem,
  isInCartOf,
  isInWishListOf,
  shopperKind,
  type ShopperFlags,
  showsWishListButton,
  stockShown,
  wishListTap,
} from './cartActions';

const registered: ShopperFlags = { isLoggedIn: true, isGuest: false };
/**
 * A guest here also has isLoggedIn set, so code that looked at that flag alone would treat this
 * shopper as registered.
 */
const guest: ShopperFlags = { isLoggedIn: true, isGuest: true };
const signedOut: ShopperFlags = { isLoggedIn: false, isGuest: false };
/**
 * The pending set of taps made while no request is in flight.
 */
const none = new Set<number>();

const black = variation(102, ['Black', 'M']);
const white = variation(103, ['White', 'L']);
const blue = variation(104, ['Blue', 'S'], { inStock: false });
/**
 * Takes just the parent, id 101, from the reply. Its children are known to it by the ids 102, 103
 * and 104 in its variations.
 */
const [tee] = variableReply([black, white, blue]);

// The guest flag outranks the sign-in flag: a guest is a guest with isLoggedIn true or false, and
// signedOut is what remains when both are false.
describe('shopper kind', () => {
  it.each([
    [{ isLoggedIn: true, isGuest: false }, 'registered'],
    [{ isLoggedIn: true, isGuest: true }, 'guest'],
    [{ isLoggedIn: false, isGuest: true }, 'guest'],
    [{ isLoggedIn: false, isGuest: false }, 'signedOut'],
  ] as const)('%p is %p', (flags, kind) => {
    expect(shopperKind(flags)).toBe(kind);
  });
});

describe('what the cart button buys', () => {
  const mug = simple();
  // The last column is the expected product. The external row builds its product in place and has
  // no name to repeat, so the word 'main' stands for "the same object as the first argument". A
  // variable product selected as itself, tee with tee, gives undefined because the parent cannot
  // be bought without a variation.
  it.each([
    ['a simple product: itself', mug, mug, mug],
    ['an external product: itself', simple({ type: 'external' }), undefined, 'main'],
    ['a variable product: the chosen variation', tee, white, white],
    ['a variable product without a chosen variation: nothing', tee, tee, undefined],
    ['a variation opened alone: itself', black, black, black],
    ['a grouped product: nothing', simple({ type: 'grouped' }), undefined, undefined],
    ['nothing before the load', undefined, undefined, undefined],
  ] as const)('%s', (_, main, selected, target) => {
    // toBe compares identity: the target has to be the very object passed in, not a copy with
    // equal fields.
    expect(cartTarget(main, selected)).toBe(target === 'main' ? main : target);
  });

  // The chosen variation decides, not its parent: tee is in stock, yet with blue chosen the answer
  // is false. An absent stock flag counts as out of stock.
  it('shows the stock of the chosen variation', () => {
    expect(stockShown(tee, blue)).toBe(false);
    expect(stockShown(tee, white)).toBe(true);
    expect(stockShown(simple({ inStock: undefined }), undefined)).toBe(false);
  });
});

describe('cart state after a load or a choice', () => {
  const line = (proId: number): CartModel => ({ proId, gallery: [] });
  // Registered shoppers are judged by isAddedCart and the others by whether the cart holds a line
  // with the product's own id. In the last row the cart holds the parent, 101, while the product
  // is variation 103, so the answer is false.
  it.each([
    ['registered: the store flag', registered, simple({ isAddedCart: true }), [], true],
    ['registered: no flag', registered, simple({ isAddedCart: undefined }), [], false],
    ['guest: the product in the guest cart', guest, simple(), [line(201)], true],
    ['guest: the store flag does not count', guest, simple({ isAddedCart: true }), [], false],
    ['signed out: the guest cart', signedOut, simple(), [line(201)], true],
    ['guest: another product in the guest cart', guest, simple(), [line(9)], false],
    ['guest: the variation, not its parent', guest, white, [line(101)], false],
  ] as const)('%s', (_, flags, product, cart, inCart) => {
    expect(isInCartOf(product, flags, cart)).toBe(inCart);
  });

  // Signed-out shoppers are handled differently from the cart: here they follow the store's flag,
  // and just guests use the in-memory list. The cast gives the rows one common tuple type, as
  // their extra fields differ in shape.
  it.each([
    ['registered: the store flag', registered, { isAddedWishlist: true }, [], true],
    ['signed out: the store flag', signedOut, { isAddedWishlist: false }, [], false],
    [
      'guest: the guest list',
      guest,
      { isAddedWishlist: false },
      [{ proId: 201, gallery: [] }],
      true,
    ],
    ['guest: the store flag does not count', guest, { isAddedWishlist: true }, [], false],
  ] as [string, ShopperFlags, ProductDetailResponse, WishListResponse[], boolean][])(
    'wish list, %s',
    (_, flags, extra, list, inList) => {
      expect(isInWishListOf(simple(extra), flags, list)).toBe(inList);
    },
  );
});

/**
 * The fixture is on sale at '75' by default, so these three also clear the sale, leaving the bad
 * price as the one that counts. The third clears the regular price too, so no amount is left at
 * all.
 */
const unpriced = simple({ onSale: false, price: 'NaN', salePrice: '' });
const negative = simple({ onSale: false, price: '-100', salePrice: '' });
const emptyPrice = simple({ onSale: false, price: '', salePrice: '', regularPrice: '' });
const removeUnpriced = { kind: 'serverRemove', proId: 201 } as const;

describe('cart button tap', () => {
  // Fills in the usual situation, nothing in the cart and nothing pending, so each case names just
  // what differs from it.
  const tap = (
    main: ProductDetailResponse | undefined,
    selected: ProductDetailResponse | undefined,
    flags: ShopperFlags,
    { isInCart = false, guestCart = [] as CartModel[], pending = none } = {},
  ) => cartButtonTap({ main, selected, isInCart, flags, guestCart, pending });

  // For a registered shopper the isInCart column picks between add and remove, and the id sent is
  // that of the variation, 103, not of the parent, 101. The price rule guards adding alone:
  // unpriced is ignored when out of the cart but still removed when in it.
  it.each([
    ['adds the chosen variation', tee, white, false, { kind: 'serverAdd', proId: 103 }],
    ['removes the chosen variation', tee, white, true, { kind: 'serverRemove', proId: 103 }],
    ['adds a simple product', simple(), simple(), false, { kind: 'serverAdd', proId: 201 }],
    ['ignores a variation out of stock', tee, blue, false, { kind: 'ignore' }],
    ['ignores the parent alone', tee, tee, false, { kind: 'ignore' }],
    [
      'ignores a product out of stock',
      simple({ inStock: false }),
      undefined,
      false,
      { kind: 'ignore' },
    ],
    [
      'ignores a grouped product',
      simple({ type: 'grouped' }),
      undefined,
      false,
      { kind: 'ignore' },
    ],
    ['ignores a tap before the load', undefined, undefined, false, { kind: 'ignore' }],
    ['ignores a price of no number', unpriced, unpriced, false, { kind: 'ignore' }],
    ['ignores a negative price', negative, negative, false, { kind: 'ignore' }],
    ['ignores an empty price', emptyPrice, emptyPrice, false, { kind: 'ignore' }],
    ['still removes a product without a price', unpriced, unpriced, true, removeUnpriced],
  ] as const)('registered: %s', (_, main, selected, isInCart, action) => {
    expect(tap(main, selected, registered, { isInCart })).toEqual(action);
  });

  // The block is per product: with 103 pending a tap on white is dropped, while with 102 pending
  // the same tap still adds 103.
  it('ignores a second tap while the request for that product is in flight', () => {
    expect(tap(tee, white, registered, { pending: new Set([103]) })).toEqual({ kind: 'ignore' });
    expect(tap(tee, white, registered, { pending: new Set([102]) })).toEqual({
      kind: 'serverAdd',
      proId: 103,
    });
  });

  // The kind of shopper makes no difference to an external product, since it never enters this
  // cart.
  it('opens an external product page and adds nothing', () => {
    const external = simple({ type: 'external', externalUrl: 'https://maker.test/p' });
    for (const flags of [registered, guest, signedOut]) {
      expect(tap(external, external, flags)).toEqual({
        kind: 'openExternal',
        url: 'https://maker.test/p',
      });
    }
    // Stock is still checked for an external product, so a sold-out one does not open its page.
    expect(tap({ ...external, inStock: false }, external, guest)).toEqual({ kind: 'ignore' });
  });

  it.each([
    ['guest', guest],
    ['signed out', signedOut],
  ])('%s: toggles the chosen variation in the guest cart, never twice', (_, flags) => {
    const add = tap(tee, white, flags);
    expect(add).toEqual({ kind: 'guestAdd', line: guestCartLine(white) });
    // The guest cart decides, even when the page's flag is behind.
    const held = [guestCartLine(white)];
    expect(tap(tee, white, flags, { guestCart: held, isInCart: false })).toEqual({
      kind: 'guestRemove',
      line: guestCartLine(white),
    });
    // The cart holds white, 103, and black, 102, is chosen. Another variation of the same tee does
    // not count as held, so this is an add.
    expect(tap(tee, black, flags, { guestCart: held })).toEqual({
      kind: 'guestAdd',
      line: guestCartLine(black),
    });
  });

  // The same unpriced product gives two results depending on the cart: ignored while absent,
  // removed once a line for it is held. Without the second, such a line could not be taken out by
  // this button.
  it('never puts a product without a price in the guest cart, but takes it out', () => {
    expect(tap(unpriced, unpriced, guest)).toEqual({ kind: 'ignore' });
    const held = [guestCartLine(unpriced)];
    expect(tap(unpriced, unpriced, guest, { guestCart: held })).toEqual({
      kind: 'guestRemove',
      line: guestCartLine(unpriced),
    });
  });
});

describe('grouped child tap', () => {
  const child = (extra: ProductDetailResponse = {}) =>
    simple({ id: 301, name: 'Saucer', isAddedCart: false, ...extra });
  // There is no isInCart argument as for the main button: a registered shopper's state comes from
  // the child's own isAddedCart.
  const tap = (c: ProductDetailResponse, flags: ShopperFlags, guestCart: CartModel[] = []) =>
    groupedChildTap({ child: c, flags, guestCart, pending: none });

  // The child is on sale, so its sale price counts. '1e400' is too large for a JavaScript number
  // and becomes Infinity, which is no usable price, and the ordinary price of '75' does not step
  // in for it. With both of those empty, the regular price of '100' left by the fixture does not
  // help either.
  it.each([
    ['registered adds', child(), registered, [], { kind: 'serverAdd', proId: 301 }],
    [
      'registered removes',
      child({ isAddedCart: true }),
      registered,
      [],
      { kind: 'serverRemove', proId: 301 },
    ],
    ['out of stock does nothing', child({ inStock: false }), registered, [], { kind: 'ignore' }],
    ['no stock flag does nothing', child({ inStock: undefined }), guest, [], { kind: 'ignore' }],
    ['guest adds', child(), guest, [], { kind: 'guestAdd', line: guestCartLine(child()) }],
    [
      'guest removes what the guest cart holds',
      child(),
      guest,
      [guestCartLine(child())],
      { kind: 'guestRemove', line: guestCartLine(child()) },
    ],
    [
      'signed out follows the guest cart',
      child({ isAddedCart: true }),
      signedOut,
      [],
      { kind: 'guestAdd', line: guestCartLine(child({ isAddedCart: true })) },
    ],
    ['no price adds nothing', child({ salePrice: '1e400' }), registered, [], { kind: 'ignore' }],
    ['no price, guest', child({ salePrice: '', price: '' }), guest, [], { kind: 'ignore' }],
    [
      'no price is still removed',
      child({ salePrice: 'NaN', isAddedCart: true }),
      registered,
      [],
      { kind: 'serverRemove', proId: 301 },
    ],
  ] as const)('%s', (_, c, flags, cart, action) => {
    // The table is declared as const, which makes its carts read-only; the spread gives the helper
    // the mutable array its type asks for.
    expect(tap(c, flags, [...cart])).toEqual(action);
  });

  it('opens an external child with its own address', () => {
    expect(tap(child({ type: 'external', externalUrl: 'https://maker.test/s' }), guest)).toEqual({
      kind: 'openExternal',
      url: 'https://maker.test/s',
    });
  });

  // Calls the function directly because the helper above passes an empty pending set each time.
  it('ignores a registered tap while that child is in flight', () => {
    expect(
      groupedChildTap({
        child: child(),
        flags: registered,
        guestCart: [],
        pending: new Set([301]),
      }),
    ).toEqual({ kind: 'ignore' });
  });
});

describe('guest records', () => {
  it('builds the guest cart line of a product or variation', () => {
    // cartId is the product id as text while proId stays a number, and quantities are the text
    // '1'. The first image becomes the full picture and all images go to the gallery. toEqual
    // skips keys that are undefined, so fields the fixture lacks, such as the shipping class, are
    // covered by a separate table.
    expect(guestCartLine(simple())).toEqual({
      cartId: '201',
      proId: 201,
      name: 'Mug',
      sku: '',
      price: '75',
      onSale: true,
      regularPrice: '100',
      salePrice: '75',
      stockQuantity: '1',
      stockStatus: 'instock',
      thumbnail: '',
      full: 'https://shop.test/mug.jpg',
      gallery: ['https://shop.test/mug.jpg', 'https://shop.test/mug-2.jpg'],
      createdAt: '',
      quantity: '1',
    });
    // A variation is stored under its own id and name, so two variations of one tee are two
    // different lines.
    expect(guestCartLine(white)).toMatchObject({
      proId: 103,
      cartId: '103',
      name: 'Tee - White, L',
    });
  });

  // Class 0 and an empty class name have to be kept as they are; a truthiness test on them would
  // lose the fact that the product has no class. Unknown stock is written as 'outofstock', in line
  // with how the buttons treat it.
  it.each([
    [
      'in stock, of a class',
      { inStock: true, shippingClassId: 61, shippingClass: 'cables' },
      { stockStatus: 'instock', shippingClassId: 61, shippingClass: 'cables' },
    ],
    [
      'sold out, of no class',
      { inStock: false, shippingClassId: 0, shippingClass: '' },
      { stockStatus: 'outofstock', shippingClassId: 0, shippingClass: '' },
    ],
    ['of unknown stock', { inStock: undefined }, { stockStatus: 'outofstock' }],
  ])('keeps the stock and the shipping class of a product %s', (_, fields, line) => {
    expect(guestCartLine(simple(fields))).toMatchObject(line);
  });

  it('gives a product without images an empty picture and gallery', () => {
    expect(guestCartLine(simple({ images: undefined }))).toMatchObject({ full: '', gallery: [] });
    // An image without an address still keeps its place: the gallery has one empty entry, unlike
    // the empty gallery of a product with no images.
    expect(guestCartLine(simple({ images: [{ id: 1 }] }))).toMatchObject({
      full: '',
      gallery: [''],
    });
    expect(guestWishListItem(simple({ images: [] }))).toMatchObject({ full: '', gallery: [] });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the wish-list item of a product in stock %p keeps %p', (inStock, kept) => {
    // Unlike the cart line, the stock quantity is the number 1 and stock is kept as a boolean,
    // with an unknown value stored as false. There is no cart id, quantity or sale flag.
    expect(guestWishListItem(simple({ inStock }))).toEqual({
      proId: 201,
      name: 'Mug',
      sku: '',
      price: '75',
      regularPrice: '100',
      salePrice: '75',
      stockQuantity: 1,
      thumbnail: '',
      full: 'https://shop.test/mug.jpg',
      gallery: ['https://shop.test/mug.jpg', 'https://shop.test/mug-2.jpg'],
      createdAt: '',
      inStock: kept,
    });
  });
});

describe('wish-list heart', () => {
  const mug = simple();
  // Sign-in is checked first, so a guest who is not logged in is sent to sign in, although the
  // cart would serve that shopper as a guest. After that the source of truth differs: a registered
  // shopper's tap follows the product's isAddedWishlist and ignores the page state, while a
  // guest's tap follows the page state.
  it.each([
    ['signed out: sign in', signedOut, false, {}, { kind: 'signIn' }],
    [
      'a guest signed out: sign in',
      { isLoggedIn: false, isGuest: true },
      false,
      {},
      { kind: 'signIn' },
    ],
    ['registered: add', registered, false, {}, { kind: 'serverAdd', proId: 201 }],
    [
      'registered: remove',
      registered,
      false,
      { isAddedWishlist: true },
      { kind: 'serverRemove', proId: 201 },
    ],
    [
      'registered: the store flag, not the page state',
      registered,
      true,
      { isAddedWishlist: false },
      { kind: 'serverAdd', proId: 201 },
    ],
    ['guest: add', guest, false, {}, { kind: 'guestAdd', item: guestWishListItem(mug) }],
    ['guest: remove', guest, true, {}, { kind: 'guestRemove', item: guestWishListItem(mug) }],
  ] as const)('%s', (_, flags, isInWishList, extra, action) => {
    expect(wishListTap(simple(extra), isInWishList, flags)).toEqual(action);
  });

  it('does nothing before the load', () => {
    expect(wishListTap(undefined, false, registered)).toEqual({ kind: 'ignore' });
  });

  // What matters is whether the store sent the flag, not its value: false still shows the heart,
  // and undefined hides it.
  it.each([
    [true, true],
    [false, true],
    [undefined, false],
  ])('with the store flag %p the heart shows: %p', (flag, shown) => {
    expect(showsWishListButton(simple({ isAddedWishlist: flag }))).toBe(shown);
  });
});

describe('cart button label', () => {
  // The rows also fix which message wins. Being in the cart beats a missing price, so the product
  // can still be removed, and being sold out beats an external product's own button text. A parent
  // without a chosen variation reads as sold out, because there is nothing to buy yet.
  it.each([
    [
      'in cart',
      simple(),
      simple(),
      true,
      ['REMOVE FROM CART', 'REMOVE FROM CART', 'Remove from Cart'],
      true,
    ],
    ['not in cart', simple(), simple(), false, ['ADD TO CART', 'ADD TO CART', 'Add to Cart'], true],
    [
      'out of stock',
      simple({ inStock: false }),
      undefined,
      false,
      ['SOLD OUT', 'SOLD OUT', 'SOLD OUT'],
      false,
    ],
    [
      'external',
      simple({ type: 'external', buttonText: 'Buy at Maker' }),
      undefined,
      false,
      ['Buy at Maker', 'Buy at Maker', 'Buy at Maker'],
      true,
    ],
    [
      'external sold out',
      simple({ type: 'external', buttonText: 'Buy', inStock: false }),
      undefined,
      false,
      ['SOLD OUT', 'SOLD OUT', 'SOLD OUT'],
      false,
    ],
    [
      'chosen variation out of stock',
      tee,
      blue,
      false,
      ['SOLD OUT', 'SOLD OUT', 'SOLD OUT'],
      false,
    ],
    ['parent alone', tee, tee, false, ['SOLD OUT', 'SOLD OUT', 'SOLD OUT'], false],
    [
      'chosen variation in cart',
      tee,
      white,
      true,
      ['REMOVE FROM CART', 'REMOVE FROM CART', 'Remove from Cart'],
      true,
    ],
    [
      'no price',
      unpriced,
      undefined,
      false,
      ['PRICE NOT AVAILABLE', 'PRICE NOT AVAILABLE', 'Price not available'],
      false,
    ],
    [
      'an empty price',
      emptyPrice,
      undefined,
      false,
      ['PRICE NOT AVAILABLE', 'PRICE NOT AVAILABLE', 'Price not available'],
      false,
    ],
    [
      'no price, in cart',
      unpriced,
      undefined,
      true,
      ['REMOVE FROM CART', 'REMOVE FROM CART', 'Remove from Cart'],
      true,
    ],
  ] as const)('%s', (_, main, selected, isInCart, texts, enabled) => {
    // Layouts count from 1 and the texts from 0, so layout 3 reads texts[2], for example 'Remove
    // from Cart' where the other two show capitals. The enabled state is the same for all three.
    for (const layout of [1, 2, 3] as const) {
      expect(cartButtonLabel(main, selected, isInCart, layout, translateEn)).toEqual({
        text: texts[layout - 1],
        enabled,
      });
    }
  });
});
