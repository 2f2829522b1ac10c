/*
 * Checks how a product reply and the shopper's state become the fields of the product page, and
 * how a variation choice, the slider and closing the page work from there. Most cases share one
 * variable product, id 101, whose three variations differ in sale, stock and cart state, so that a
 * value taken from the wrong entry shows up. Products are mostly compared with toBe, since the
 * page must hold the reply's own objects.
 */
import type { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { simple, variableReply, variation } from './__fixtures__/products';
import { guestCartLine, type ShopperFlags } from './cartActions';
import { discountWhole } from './pricing';
import {
  chooseVariation,
  closeResult,
  nextSliderIndex,
  type ProductReplyContext,
  readProductReply,
  sliderPage,
} from './productPage';

const registered: ShopperFlags = { isLoggedIn: true, isGuest: false };
/**
 * A guest is logged in as well, so isLoggedIn alone cannot tell the two shoppers apart; isGuest
 * decides where the cart and wish-list states come from.
 */
const guest: ShopperFlags = { isLoggedIn: true, isGuest: true };

const black = variation(102, ['Black', 'M'], { isAddedCart: false });
/**
 * The only variation both on sale and marked as in the cart, so choosing it must change the label,
 * the discount and the cart state together.
 */
const white = variation(103, ['White', 'L'], {
  onSale: true,
  price: '20.10',
  salePrice: '20.10',
  regularPrice: '30',
  isAddedCart: true,
});
const blue = variation(104, ['Blue', 'S'], { inStock: false, isAddedCart: false });
const teeReply = variableReply([black, white, blue]);

/**
 * Reads a reply as a registered shopper with empty guest lists; the context is spread last, so a
 * case names only what it changes.
 */
function load(reply: ProductDetailResponse[], context: Partial<ProductReplyContext> = {}) {
  const outcome = readProductReply(reply, {
    productId: 101,
    flags: registered,
    guestCart: [],
    guestWishList: [],
    ...context,
  });
  // Narrows the outcome to the loaded kind, without which `page` is not available to the type
  // checker, and names the actual kind when a case goes wrong.
  if (outcome.kind !== 'loaded') throw new Error(`expected a loaded page, got ${outcome.kind}`);
  return outcome.page;
}

describe('reading the product reply', () => {
  // The order of the checks matters: an empty reply also lacks the product, yet it must be told
  // apart because it leaves the page untouched instead of failing the load.
  it('leaves the page as it is for an empty reply and fails without the product', () => {
    const context = { productId: 101, flags: registered, guestCart: [], guestWishList: [] };
    expect(readProductReply([], context)).toEqual({ kind: 'empty' });
    expect(readProductReply([simple()], context)).toEqual({ kind: 'missing' });
  });

  it('shows the first variation of a variable product, with the first label chosen', () => {
    const page = load(teeReply);
    expect(page.mainProduct).toBe(teeReply[0]);
    expect(page.childProducts).toEqual([black, white, blue]);
    expect(page.variationLabels).toEqual(['Black - M', 'White - L [Sale]', 'Blue - S']);
    expect(page.variationIds).toEqual([102, 103, 104]);
    expect(page.selectedProduct).toBe(black);
    expect([page.selectedIndex, page.selectedLabel]).toEqual([0, 'Black - M']);
    expect(page.imageUrls).toEqual(['https://shop.test/tee-102.jpg']);
    expect(page.discountPercent).toBe(0);
    expect(page.isInCart).toBe(false);
    expect(page.rating).toBe(4.5);
    expect([page.isGrouped, page.groupedProducts]).toEqual([false, []]);
  });

  // The index is the position among the children, not in the reply: variation 103 is third in the
  // reply, after the parent and 102, but has index 1.
  it('keeps the chosen variation by id across a reload, with its cart state and discount', () => {
    const page = load(teeReply, { chosenVariationId: 103 });
    expect(page.selectedProduct).toBe(white);
    expect([page.selectedIndex, page.selectedLabel]).toEqual([1, 'White - L [Sale]']);
    expect(page.isInCart).toBe(true);
    expect(discountWhole(page.discountPercent)).toBe(33);
    expect(page.imageUrls).toEqual(['https://shop.test/tee-103.jpg']);
  });

  it('falls back to the first variation when the chosen one is gone', () => {
    expect(load(teeReply, { chosenVariationId: 999 }).selectedProduct).toBe(black);
  });

  // The parent's line in the guest cart must not count for the black variation shown first. Blue
  // is found there although its own isAddedCart is false, so the store's flag is not used for a
  // guest.
  it('takes a guest cart state from the guest cart, for the chosen variation', () => {
    const guestCart = [guestCartLine(blue), guestCartLine(teeReply[0])];
    expect(load(teeReply, { flags: guest, guestCart }).isInCart).toBe(false);
    expect(load(teeReply, { flags: guest, guestCart, chosenVariationId: 104 }).isInCart).toBe(true);
  });

  // The wish list goes by the main product: the entry holds 101 while variation 102 is the one
  // shown. A registered shopper's state ignores the guest list.
  it('takes a guest wish-list state from the guest wish list', () => {
    const guestWishList = [{ proId: 101, gallery: [] }];
    expect(load(teeReply, { flags: guest, guestWishList }).isInWishList).toBe(true);
    expect(load(teeReply, { flags: registered, guestWishList }).isInWishList).toBe(false);
  });

  // Children are all the entries except the main product's own object, in reply order, so a
  // product in the middle leaves no gap.
  it('finds the product anywhere in the reply, and never lists it as its own child', () => {
    const page = load([black, teeReply[0], white]);
    expect(page.mainProduct).toBe(teeReply[0]);
    expect(page.childProducts).toEqual([black, white]);
  });

  // With no labels, index 0 finds nothing and the label must fall back to an empty text instead of
  // undefined.
  it('shows a variable product without children as itself, with nothing to buy', () => {
    const [main] = variableReply([]);
    const page = load([main]);
    expect(page.selectedProduct).toBe(main);
    expect(page.variationLabels).toEqual([]);
    expect(page.selectedLabel).toBe('');
    expect(page.isInCart).toBe(false);
  });

  it('lists the children of a grouped product', () => {
    const cup = simple({ id: 301 });
    const saucer = simple({ id: 302 });
    // The group is flagged as added to the cart, yet the page must report it as not in the cart;
    // the flag may not simply be copied from the main product.
    const group = simple({ id: 300, type: 'grouped', onSale: false, isAddedCart: true });
    const page = load([group, cup, saucer], { productId: 300 });
    expect([page.isGrouped, page.groupedProducts]).toEqual([true, [cup, saucer]]);
    expect(page.variationLabels).toEqual([]);
    expect(page.selectedProduct).toBe(group);
    expect(page.isInCart).toBe(false);
  });

  // Absent pictures must give an empty list and an empty rating 0, so the page can use both
  // without checks. The discount is (100 - 75) / 100 x 100 = 25.
  it('reads a simple product', () => {
    const mug = simple({
      averageRating: '',
      isAddedCart: true,
      isAddedWishlist: true,
      images: undefined,
    });
    const page = load([mug], { productId: 201 });
    expect(page.selectedProduct).toBe(mug);
    expect([page.rating, page.isInCart, page.isInWishList, page.imageUrls]).toEqual([
      0,
      true,
      true,
      [],
    ]);
    expect(page.discountPercent).toBe(25);
  });
});

describe('choosing a variation', () => {
  // One page serves all the cases below, which holds only as long as chooseVariation returns new
  // fields and leaves the page it is given unchanged.
  const page = load(teeReply);

  // The discount is kept as the raw figure, just under 33; rounding belongs to the moment it is
  // shown.
  it('shows the chosen child, its pictures, discount and cart state', () => {
    expect(chooseVariation(page, 'White - L [Sale]', registered, [])).toEqual({
      selectedProduct: white,
      selectedIndex: 1,
      selectedLabel: 'White - L [Sale]',
      imageUrls: ['https://shop.test/tee-103.jpg'],
      discountPercent: ((30 - 20.1) / 30) * 100,
      isInCart: true,
    });
  });

  it('resets the discount for a variation off sale', () => {
    const chosen = chooseVariation(page, 'Black - M', registered, []);
    expect(chosen?.discountPercent).toBe(0);
  });

  // Both expectations go against the variations' own flags: blue is flagged as not added and white
  // as added, but for a guest only the guest cart counts.
  it('follows the guest cart for a guest', () => {
    expect(chooseVariation(page, 'Blue - S', guest, [guestCartLine(blue)])?.isInCart).toBe(true);
    expect(chooseVariation(page, 'White - L [Sale]', guest, [])?.isInCart).toBe(false);
  });

  it('changes nothing for a label that is not offered', () => {
    expect(chooseVariation(page, 'Green', registered, [])).toBeUndefined();
  });
});

describe('image slider', () => {
  // The counter knows nothing of the pictures and starts over once it is above 1, so it can point
  // past the last picture; sliderPage corrects that.
  it('visits the pages 1, 2, 0, 1 whatever the number of pictures', () => {
    const visited = [0];
    for (let i = 0; i < 4; i++) visited.push(nextSliderIndex(visited[visited.length - 1]));
    expect(visited).toEqual([0, 1, 2, 0, 1]);
  });

  // The rows are counter, picture count and page. With one picture, counter 2 is held to 0; with
  // none, the limit would be -1 and is raised to 0.
  it.each([
    [2, 1, 0],
    [1, 1, 0],
    [2, 3, 2],
    [2, 0, 0],
  ])('counter %p with %p pictures shows page %p', (index, count, page) => {
    expect(sliderPage(index, count)).toBe(page);
  });
});

describe('closing the page', () => {
  // False and undefined are different answers: false tells the opener that the product is not in
  // the wish list, undefined that nothing is known.
  it('answers the wish-list state once the product has loaded, and nothing before', () => {
    expect(closeResult(simple(), true)).toBe(true);
    expect(closeResult(simple(), false)).toBe(false);
    expect(closeResult(undefined, false)).toBeUndefined();
  });
});
