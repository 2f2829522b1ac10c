/*
 * Drives a card's wish-list toggle against a local store that is reset before each test, then
 * reads the store's own wish list back to compare. A tap only starts a request, so the tests wait
 * for the saving flag to drop before they look at the heart, the product record and the store. The
 * toast is replaced by a mock, which makes its messages countable.
 */
import { when } from 'mobx';
import { SEED } from '../../../dev-store/seed/cases';
import { ProductListResponse, type ProductResponse } from '../../model/ProductResponse';
import { getWishList, searchProduct } from '../../network/restApis';
import { localStoreForFile } from '../../test/localStoreForFile';
import { toast } from '../../utils/toast';
import { ProductCardState } from './ProductCardState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const local = localStoreForFile();

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await local.reset('registered');
});

/** The first product of a category page, as a registered shopper's list shows it. */
async function listedProduct(): Promise<ProductResponse> {
  const reply = await searchProduct({
    category: SEED.categories.twoPages.id,
    page: 1,
    perPage: 50,
  });
  return ProductListResponse.fromJson(reply).data![0];
}

async function wishListIds(): Promise<number[]> {
  const reply = (await getWishList()) as { pro_id: number }[];
  return reply.map((item) => item.pro_id);
}

async function tap(state: ProductCardState): Promise<void> {
  state.toggleWishList();
  // toggleWishList returns nothing to await. The saving flag goes up before the request's first
  // await, so this cannot pass before the request has begun.
  await when(() => !state.isSavingWishList);
}

describe("a registered shopper's heart against the store", () => {
  it('adds and removes the product, and a list loaded afterwards agrees', async () => {
    const first = await listedProduct();
    const card = new ProductCardState(first);
    card.mount();
    expect([card.isInWishList, first.isAddedWishlist]).toEqual([false, false]);

    await tap(card);
    expect([card.isInWishList, await wishListIds()]).toEqual([true, [first.id]]);
    expect(toast).toHaveBeenLastCalledWith('Product added to wishlist successfully.');

    // A freshly loaded record is used on purpose: the first one was already changed by the card
    // itself and would prove nothing about the store.
    const again = new ProductCardState(await listedProduct());
    expect(again.isInWishList).toBe(true);
    await tap(again);
    expect([again.isInWishList, await wishListIds()]).toEqual([false, []]);
  });

  it('puts the heart back when the store refuses the change', async () => {
    const product = await listedProduct();
    // The list said it was in the wish list, but it is not (any more).
    product.isAddedWishlist = true;
    // The constructor reads the flag, so it has to be changed before this line for the tap to
    // become a removal.
    const card = new ProductCardState(product);
    card.mount();
    await tap(card);
    expect(card.isInWishList).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('Product not found in wishlist.');
  });

  it('sets the list record from a reply that comes after the card left the screen', async () => {
    const product = await listedProduct();
    const card = new ProductCardState(product);
    const unmount = card.mount();
    card.toggleWishList();
    // Disposes the scope the running request captured, which silences the toast but not the update
    // of the record.
    unmount();
    await when(() => !card.isSavingWishList);
    expect([product.isAddedWishlist, await wishListIds()]).toEqual([true, [product.id]]);
    expect(toast).not.toHaveBeenCalled();

    // The card made again for the product shows the filled heart, and its tap removes it.
    const again = new ProductCardState(product);
    again.mount();
    expect(again.isInWishList).toBe(true);
    await tap(again);
    expect([product.isAddedWishlist, await wishListIds()]).toEqual([false, []]);
  });
});
