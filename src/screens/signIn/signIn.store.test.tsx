import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { CartResponse } from '../../model/CartModel';
import { clearCartItems, getCartList } from '../../network/restApis';
import { signOut } from '../../session/session';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { renderWithProviders, routeNames } from '../../test/render';
import { getBool, getString } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { signUpIDs } from '../signUp/testIDs';
import { SignInScreen } from './SignInScreen';
import { signInIDs } from './testIDs';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

// The sign-in and sign-up screens against the local store over real HTTP.

const local = localStoreForFile();

beforeEach(async () => {
  jest.clearAllMocks();
  await local.reset();
});

/** Waits until the request has been answered: a toast, or a new stack. */
async function settle() {
  await waitFor(
    () =>
      expect(jest.mocked(toast).mock.calls.length > 0 || routeNames()[0] === 'DashBoard').toBe(
        true,
      ),
    { timeout: 5000 },
  );
}

async function signInWith(username: string, password: string, remember: boolean) {
  jest.mocked(toast).mockClear();
  renderWithProviders(<SignInScreen />);
  fireEvent.changeText(screen.getByTestId(signInIDs.username), username);
  fireEvent.changeText(screen.getByTestId(signInIDs.password), password);
  if (remember) fireEvent.press(screen.getByTestId(signInIDs.remember));
  fireEvent.press(screen.getByTestId(signInIDs.submit));
  await settle();
}

const toasts = () => jest.mocked(toast).mock.calls.map(([text]) => text);

describe('with the local store', () => {
  it('signs in a remembered shopper, and fills both fields again after sign-out', async () => {
    const { shopper } = SEED.signIn;
    await signInWith(shopper.username, shopper.password, true);
    expect(routeNames()).toEqual(['DashBoard']);
    expect([getString('USER_EMAIL'), getBool('IS_LOGGED_IN')]).toEqual([shopper.email, true]);
    screen.unmount();

    // The account tab's sign-out, as the session module runs it.
    await act(() => signOut());
    expect(getBool('IS_LOGGED_IN')).toBe(false);
    renderWithProviders(<SignInScreen />);
    expect(screen.getByTestId(signInIDs.username).props.value).toBe(shopper.email);
    expect(screen.getByTestId(signInIDs.password).props.value).toBe(shopper.password);
  });

  it('forgets the credentials at sign-out when the shopper was not remembered', async () => {
    const { upperCaseEmail } = SEED.signIn;
    await signInWith(upperCaseEmail.email.toLowerCase(), upperCaseEmail.password, false);
    expect(getString('USER_EMAIL')).toBe(upperCaseEmail.email);
    screen.unmount();
    await act(() => signOut());
    renderWithProviders(<SignInScreen />);
    expect(screen.getByTestId(signInIDs.username).props.value).toBe('');
  });

  it("puts the signed-out shopper's basket into the account's cart, naming the lines refused", async () => {
    const { cart } = SEED;
    appStore.resetShopper(false, false);
    appStore.addToCartList({ proId: cart.plain, name: 'Ceramic Coffee Mug Set', quantity: '2' });
    appStore.addToCartList({ proId: cart.soldOut, name: 'Linen Cushion Cover', quantity: '1' });
    appStore.addToCartList({ proId: cart.smallParcel, name: 'Parcel', quantity: '1' });
    appStore.setCount(3);
    jest.mocked(toast).mockClear();
    renderWithProviders(<SignInScreen />);
    fireEvent.changeText(screen.getByTestId(signInIDs.username), cart.shopper.username);
    fireEvent.changeText(screen.getByTestId(signInIDs.password), cart.shopper.password);
    fireEvent.press(screen.getByTestId(signInIDs.submit));
    await waitFor(() => expect(routeNames()).toEqual(['DashBoard']), { timeout: 5000 });

    const lines = CartResponse.fromJson(await getCartList()).data ?? [];
    expect(lines.map((line) => [line.proId, line.quantity])).toEqual([
      [cart.plain, '2'],
      [cart.smallParcel, '1'],
    ]);
    expect(toasts()).toEqual(['Not added to your cart: Linen Cushion Cover']);
    expect(appStore.mCartList.length).toBe(0);
    await clearCartItems();
  });

  it("shows the store's refusal as plain text and stores nothing", async () => {
    await signInWith(SEED.signIn.shopper.username, 'not-the-password', false);
    expect(toasts()).toEqual([
      'Error: The password you entered for the username shopper is incorrect. Lost your password?',
    ]);
    expect([getString('TOKEN'), getString('PASSWORD'), getBool('IS_LOGGED_IN')]).toEqual([
      '',
      '',
      false,
    ]);
    expect(screen.getByTestId(signInIDs.screen)).toBeTruthy();
  });

  it('signs up a new shopper, who then signs in with the password as sent', async () => {
    renderWithProviders(<SignUpScreen />);
    const name = 'Zoë 😀'.padEnd(200, 'é');
    const password = `it's "&" 1`;
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    type(signUpIDs.firstName, name);
    type(signUpIDs.lastName, 'Émoji');
    type(signUpIDs.email, ' New.Shopper@Example.com ');
    type(signUpIDs.username, 'new-shopper');
    type(signUpIDs.password, password);
    type(signUpIDs.confirmPassword, password);
    fireEvent.press(screen.getByTestId(signUpIDs.submit));
    await settle();
    expect(toasts()).toEqual(['Registration successful. Please sign in.']);
    expect(getBool('IS_LOGGED_IN')).toBe(false);
    screen.unmount();

    await signInWith('new.shopper@example.com', password, false);
    expect(routeNames()).toEqual(['DashBoard']);
    expect([getString('FIRST_NAME'), getString('USER_EMAIL')]).toEqual([
      name,
      'New.Shopper@Example.com',
    ]);
  });

  it('refuses a taken user name with the store message', async () => {
    renderWithProviders(<SignUpScreen />);
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    type(signUpIDs.firstName, 'Sam');
    type(signUpIDs.lastName, 'Again');
    type(signUpIDs.email, 'sam.again@example.com');
    type(signUpIDs.username, 'Shopper');
    type(signUpIDs.password, 'secret-1');
    type(signUpIDs.confirmPassword, 'secret-1');
    fireEvent.press(screen.getByTestId(signUpIDs.submit));
    await settle();
    expect(toasts()).toEqual(['Sorry, that username already exists!']);
    expect(screen.getByTestId(signUpIDs.firstName).props.value).toBe('Sam');
  });

  it('signs up with a proved phone number and opens the shell signed in', async () => {
    renderWithProviders(<SignUpScreen phoneNumber="9876501234" />);
    expect(screen.queryByTestId(signUpIDs.username)).toBeNull();
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    type(signUpIDs.firstName, 'Pia');
    type(signUpIDs.lastName, 'Phone');
    type(signUpIDs.email, 'pia.phone@example.com');
    fireEvent.press(screen.getByTestId(signUpIDs.submit));
    await settle();
    expect(routeNames()).toEqual(['DashBoard']);
    expect([getString('PASSWORD'), getBool('IS_SOCIAL_LOGIN'), getBool('IS_LOGGED_IN')]).toEqual([
      '9876501234',
      true,
      true,
    ]);
  });
});
