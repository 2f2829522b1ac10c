import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { widgetIDs } from '../../components/testIDs';
import { BuilderResponse } from '../../model/BuilderResponse';
import { WishListResponse } from '../../model/WishListResponse';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { localStoreForFile, until } from '../../test/localStoreForFile';
import { quietListLayout } from '../../test/quietListLayout';
import { renderWithProviders, routeNames } from '../../test/render';
import { setBuilderResponse } from '../../utils/builderResponse';
import { toast } from '../../utils/toast';
import { productIDs } from '../productDetail/testIDs';
import { wishListIDs } from './testIDs';
import { WishListScreen } from './WishListScreen';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
quietListLayout();
const W = SEED.wishList;

beforeEach(() => {
  jest.mocked(toast).mockClear();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
});

afterEach(() => jest.restoreAllMocks());

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the wish-list tab', () => {
  it('asks a signed-out shopper to sign in or sign up', async () => {
    await store.reset('signedOut');
    appStore.addToMyWishList(WishListResponse.fromJson({ pro_id: 108, gallery: [] }));
    renderWithProviders(<WishListScreen />);
    await screen.findByTestId(wishListIDs.signedOut);
    expect(screen.getByText('Save Your Favourites')).toBeTruthy();
    expect(screen.queryByTestId(wishListIDs.card(108))).toBeNull();
    await tap(wishListIDs.signIn);
    expect(routeNames().pop()).toBe('SignIn');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').pop()!));
    await tap(wishListIDs.signUp);
    expect(routeNames().pop()).toBe('SignUp');
  });

  it('shows a guest with nothing saved the empty view, whose button opens a new shell', async () => {
    await store.reset('guest');
    renderWithProviders(<WishListScreen />);
    await screen.findByTestId(wishListIDs.empty);
    expect(screen.getByText('Your Wishlist Is Empty')).toBeTruthy();
    await tap(wishListIDs.explore);
    expect(routeNames()).toEqual(['UnderTest', 'DashBoard']);
  });

  it('says a price of no number is not available and offers no move to the cart', async () => {
    await store.reset('guest');
    const unpriced = WishListResponse.fromJson({
      pro_id: 901,
      name: 'Odd lamp',
      price: '1e400',
      sale_price: '',
      gallery: [],
      in_stock: true,
    });
    appStore.addToMyWishList(unpriced);
    renderWithProviders(<WishListScreen />);
    const card = within(await screen.findByTestId(wishListIDs.card(901)));
    expect(card.getAllByText('Price not available')).toHaveLength(2);
    expect(screen.getByTestId(wishListIDs.unpriced(901))).toBeTruthy();
    expect(screen.queryByTestId(wishListIDs.move(901))).toBeNull();
    act(() => appStore.removeFromMyWishList(unpriced));
  });

  it("shows an account holder's products with their sale, price and stock", async () => {
    await store.reset('registered', W);
    renderWithProviders(<WishListScreen />);
    await screen.findByTestId(wishListIDs.card(W.items.onSale));

    const onSale = within(screen.getByTestId(wishListIDs.card(W.items.onSale)));
    expect(onSale.getByText('Aurora Wireless Headphones')).toBeTruthy();
    expect(onSale.getByTestId(widgetIDs.saleTag)).toHaveTextContent('Sale');
    expect(onSale.getByText('4499.00')).toBeTruthy();
    expect(onSale.getByText('5999.00').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    const plain = within(screen.getByTestId(wishListIDs.card(W.items.plain)));
    expect(plain.queryByTestId(widgetIDs.saleTag)).toBeNull();
    expect(plain.getByText('2999.00')).toBeTruthy();
    expect(screen.getByTestId(wishListIDs.move(W.items.plain))).toHaveTextContent('Move to Cart');
    expect(screen.getByTestId(wishListIDs.outOfStock(W.items.soldOut))).toHaveTextContent(
      'Out of Stock',
    );
    expect(screen.queryByTestId(wishListIDs.move(W.items.soldOut))).toBeNull();

    await tap(wishListIDs.search);
    expect(routeNames().pop()).toBe('Search');
  });

  it('shows a sale that has not begun at the price in force, as the cart charges it', async () => {
    await store.reset('registered', W);
    await api.addWishList({ pro_id: SEED.products.scheduledSale });
    renderWithProviders(<WishListScreen />);
    const card = await screen.findByTestId(wishListIDs.card(SEED.products.scheduledSale));
    expect(within(card).queryByTestId(widgetIDs.saleTag)).toBeNull();
    expect(within(card).getByText('1899.00')).toBeTruthy();
    expect(within(card).queryByText('1499.00')).toBeNull();
    expect(screen.getByTestId(wishListIDs.move(SEED.products.scheduledSale))).toBeTruthy();
  });

  it('moves a product to the cart: the basket count rises and the card goes', async () => {
    await store.reset('registered', W);
    renderWithProviders(<WishListScreen />);
    await screen.findByTestId(wishListIDs.move(W.items.plain));
    await tap(wishListIDs.move(W.items.plain));
    await act(() => until(() => appStore.count === 1 && !appStore.isLoading));
    expect(screen.queryByTestId(wishListIDs.card(W.items.plain))).toBeNull();
    expect(appStore.count).toBe(1);
    expect(toast).toHaveBeenCalledWith('Product added to cart successfully.');
    const cart = (await api.getCartList()) as { data: { pro_id: number }[] };
    expect(cart.data.map((line) => line.pro_id)).toEqual([W.items.plain]);
  });

  it('opens the product page from a card', async () => {
    await store.reset('registered', W);
    renderWithProviders(<WishListScreen />);
    await screen.findByTestId(wishListIDs.card(W.items.soldOut));
    await tap(wishListIDs.card(W.items.soldOut));
    expect(routeNames().pop()).toMatch(/^ProductDetail[123]$/);
    expect(screen.getByTestId(productIDs.screen(3))).toBeTruthy();
  });
});
