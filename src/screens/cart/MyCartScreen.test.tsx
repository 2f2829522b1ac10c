import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { dialogIDs } from '../../components/testIDs';
import * as api from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { renderWithProviders, routeNames } from '../../test/render';
import { getInt, setValue } from '../../utils/sharedPref';
import { checkoutIDs } from '../checkout/testIDs';
import { freshApp, signedInShopper, withLocalStore } from './__fixtures__/localStore';
import { MyCartScreen } from './MyCartScreen';
import { cartIDs } from './testIDs';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const C = SEED.cart;
const local = withLocalStore();

async function renderCart() {
  renderWithProviders(<MyCartScreen showBack={false} />);
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  // The lines show first; the shipping and the totals with it once the store told them.
  // A count, not the nodes: a failed check prints its value, and a rendered node prints slowly.
  await waitFor(() => expect(screen.queryAllByTestId(cartIDs.shippingPending).length).toBe(0));
  await act(async () => {});
}

const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join('');

describe('the cart screen', () => {
  beforeEach(async () => {
    await signedInShopper(local());
    await setValue('DEFAULT_CURRENCY', '₹');
  });

  it('shows the lines, their amounts, the one shipping figure and the total', async () => {
    await api.addToCart({ pro_id: C.onSale, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 2 });
    await renderCart();
    expect(screen.getByTestId(cartIDs.line(C.onSale))).toBeTruthy();
    // On sale: 4499, the regular 5999 struck through.
    expect(textOf(cartIDs.linePrice(C.onSale))).toBe('₹4499.00₹5999.00');
    expect(textOf(cartIDs.lineAmount(C.onSale))).toBe('₹4499.00 - Total Price');
    // The cables' class adds 5 to the flat rate, noted on the line.
    expect(textOf(cartIDs.classNote(C.smallParcel))).toBe('Extra ₹5.00 for shipping.');
    expect(textOf(cartIDs.shippingRow)).toBe('₹65.00');
    expect(textOf(cartIDs.discount)).toBe('-₹1500.00');
    expect(textOf(cartIDs.total)).toBe('₹5562.00');
    expect(textOf(cartIDs.itemCount)).toContain('(3 Items)');
    expect(textOf(cartIDs.method(0))).toBe('Flat rate:₹65.00');
    expect(getInt('CARTCOUNT')).toBe(3);
  });

  it('says on the button that a cart with no usable method is not shipped to the address', async () => {
    await setValue('SHIPPING', JSON.stringify(C.notShipped.address));
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await renderCart();
    expect(textOf(cartIDs.placeOrder)).toBe('Not shipped to this address');
    expect(textOf(cartIDs.notShipped)).toBe('Not shipped to this address');
    expect(screen.queryByTestId(cartIDs.freeShipping)).toBeNull();
    expect(screen.queryByTestId(cartIDs.shippingRow)).toBeNull();
  });

  it('shows that the total cannot be worked out in place of a total', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'body',
      body: JSON.stringify({
        data: [{ cart_id: 'a', pro_id: C.plain, price: '', quantity: '1', gallery: [] }],
        total_quantity: 1,
      }),
    });
    await renderCart();
    expect(screen.getByTestId(cartIDs.line(C.plain))).toBeTruthy();
    expect(textOf(cartIDs.totalUnknown)).toMatch(/^The total cannot be worked out/);
    expect(screen.queryByTestId(cartIDs.barTotal)).toBeNull();
    expect(screen.queryByTestId(cartIDs.total)).toBeNull();
    expect(screen.queryByTestId(cartIDs.freeShipping)).toBeNull();
    expect(textOf(cartIDs.placeOrder)).toBe('Place Order');
  });

  it('writes every amount with the store decimals and its currency place', async () => {
    await setValue('PRICE_DECIMALS', 0);
    await setValue('CURRENCY_POSITION', 'right_space');
    await api.addToCart({ pro_id: C.onSale, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 2 });
    await renderCart();
    expect(textOf(cartIDs.linePrice(C.onSale))).toBe('4499 ₹5999 ₹');
    expect(textOf(cartIDs.lineAmount(C.onSale))).toBe('4499 ₹ - Total Price');
    expect(textOf(cartIDs.classNote(C.smallParcel))).toBe('Extra 5 ₹ for shipping.');
    expect(textOf(cartIDs.method(0))).toBe('Flat rate:65 ₹');
    expect(textOf(cartIDs.shippingRow)).toBe('65 ₹');
    expect(textOf(cartIDs.discount)).toBe('-1500 ₹');
    expect(textOf(cartIDs.total)).toBe('5562 ₹');
  });

  it('changes a quantity through the sheet and removes a line after asking', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await api.addToCart({ pro_id: C.smallParcel, quantity: 1 });
    await renderCart();
    fireEvent.press(screen.getByTestId(cartIDs.quantity(C.plain)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(cartIDs.quantityChoice(3)));
    });
    await waitFor(() => expect(textOf(cartIDs.quantity(C.plain))).toMatch(/^Qty:3/));
    expect(appStore.count).toBe(4);

    fireEvent.press(screen.getByTestId(cartIDs.remove(C.smallParcel)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(dialogIDs.positive));
    });
    await waitFor(() => expect(screen.queryByTestId(cartIDs.line(C.smallParcel))).toBeNull());
    await waitFor(() => expect(appStore.count).toBe(3));
  });

  it('opens the order summary with the figures of the cart, and places one order', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await setValue('PAYMENTMETHOD', 'native');
    await renderCart();
    await act(async () => {
      fireEvent.press(screen.getByTestId(cartIDs.placeOrder));
      fireEvent.press(screen.getByTestId(cartIDs.placeOrder));
    });
    await waitFor(() => expect(screen.getByTestId(checkoutIDs.screen)).toBeTruthy());
    expect(routeNames().filter((name) => name === 'OrderSummary')).toHaveLength(1);
    expect(textOf(checkoutIDs.shipping)).toBe('₹20.00');
    expect(textOf(checkoutIDs.total)).toBe('₹919.00');

    fireEvent.press(screen.getByTestId(checkoutIDs.payment('Cash On Delivery')));
    await act(async () => {
      fireEvent.press(screen.getByTestId(checkoutIDs.payNow));
    });
    await waitFor(() => expect(screen.getByTestId(checkoutIDs.placedDialog)).toBeTruthy());
    expect(appStore.count).toBe(0);
    // Closing the dialog goes back to the cart, which shows it empty.
    await act(async () => {
      fireEvent.press(screen.getByTestId(checkoutIDs.placedClose));
    });
    await waitFor(() => expect(screen.getByTestId(cartIDs.emptyBasket)).toBeTruthy());
  });

  it('shows the lines before the store says whether they ship, the total and the order waiting', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = api.getProductShipping;
    const spy = jest.spyOn(api, 'getProductShipping').mockImplementation(async (ids) => {
      await held;
      return real(ids);
    });
    try {
      renderWithProviders(<MyCartScreen showBack={false} />);
      await waitFor(() => expect(screen.getByTestId(cartIDs.line(C.plain))).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId(cartIDs.shippingCard)).toBeTruthy());
      expect(screen.queryByTestId(cartIDs.barTotal)).toBeNull();
      expect(screen.queryByTestId(cartIDs.priceDetail)).toBeNull();
      expect(screen.queryByTestId(cartIDs.method(0))).toBeNull();
      expect(screen.queryByTestId(cartIDs.freeShipping)).toBeNull();
      expect(screen.queryAllByTestId(cartIDs.shippingPending).length).toBe(3);
      // A screen reader hears the order waiting, as it does at the order summary.
      expect(screen.getByTestId(cartIDs.placeOrder).props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      });
      await act(async () => release());
      await waitFor(() => expect(textOf(cartIDs.total)).toBe('₹919.00'));
      expect(textOf(cartIDs.method(0))).toBe('Flat rate:₹20.00');
      expect(screen.getByTestId(cartIDs.placeOrder).props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      });
    } finally {
      spy.mockRestore();
    }
  });

  it('shows a failed first load with a way to try again', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    await local().switches.fault({
      path: '/marvane-api/api/v1/cart/get-cart',
      kind: 'html500',
      times: 1,
    });
    await renderCart();
    expect(screen.getByTestId(cartIDs.loadFailed)).toBeTruthy();
    expect(screen.queryByTestId(cartIDs.emptyBasket)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(cartIDs.retry));
    });
    await waitFor(() => expect(screen.getByTestId(cartIDs.line(C.plain))).toBeTruthy());
  });
});

describe('a long basket', () => {
  beforeEach(async () => {
    await signedInShopper(local());
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws only the lines near the screen, with the whole basket counted', async () => {
    await api.addToCart({ pro_id: C.plain, quantity: 1 });
    const reply = (await api.getCartList()) as { data: Record<string, unknown>[] };
    const [line] = reply.data;
    // The same product a thousand times over, each its own line.
    const data = Array.from({ length: 1000 }, (_, at) => ({
      ...line,
      cart_id: `line-${at}`,
      pro_id: 10000 + at,
    }));
    jest
      .spyOn(api, 'getCartList')
      .mockResolvedValue({ ...reply, data, total_quantity: 1000 } as never);
    await renderCart();
    expect(screen.getByTestId(cartIDs.line(10000))).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^cart-line-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByTestId(cartIDs.line(10999))).toBeNull();
    expect(textOf(cartIDs.itemCount)).toContain('(1000 Items)');
  });
});

describe('the empty basket', () => {
  it('is what a signed-out shopper sees', async () => {
    await freshApp(local());
    await renderCart();
    expect(screen.getByTestId(cartIDs.emptyBasket)).toBeTruthy();
  });
});
