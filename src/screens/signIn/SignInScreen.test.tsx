import { act, fireEvent, screen } from '@testing-library/react-native';
import { fieldIDs } from '../../components/testIDs';
import {
  installFakeFetch,
  json,
  pathOf,
  resetPreferences,
  type SentRequest,
} from '../../network/__fixtures__/fakeFetch';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { googleSignInFake } from '../../services/googleSignIn/fake';
import { renderWithProviders, routeNames } from '../../test/render';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { signUpIDs } from '../signUp/testIDs';
import { SignInScreen } from './SignInScreen';
import { signInIDs } from './testIDs';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const ROOT = 'https://shop.example.com/wp-json/';
let sent: SentRequest[];

/** The new shell's home tab loads its dashboard; these tests look at what the sign-in sent. */
const HOME_LOADS = [
  'wc/v3/products/categories',
  'marvane-api/api/v1/cart/get-cart/',
  'marvane-api/api/v1/woocommerce/get-dashboard',
];
const paths = () =>
  sent.map((request) => pathOf(request.url, ROOT)).filter((path) => !HOME_LOADS.includes(path));
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  firebaseAuthFake.reset();
  googleSignInFake.reset();
  await resetPreferences({ appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs' });
  sent = installFakeFetch(() =>
    json(200, { token: 'jwt', user_id: 7, user_role: ['customer'], user_email: 'a@b.co' }),
  );
});

describe('the sign-in screen', () => {
  it('opens with the remembered credentials, the password hidden until shown', async () => {
    await setValue('IS_REMEMBERED', true);
    await setValue('USER_EMAIL', 'sam@example.com');
    await setValue('PASSWORD', 'shopper-pass-1');
    renderWithProviders(<SignInScreen />);
    expect(screen.getByTestId(signInIDs.username).props.value).toBe('sam@example.com');
    const password = screen.getByTestId(signInIDs.password);
    expect([password.props.value, password.props.secureTextEntry]).toEqual([
      'shopper-pass-1',
      true,
    ]);
    fireEvent.press(screen.getByTestId(fieldIDs.visibility(signInIDs.password)));
    expect(screen.getByTestId(signInIDs.password).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(signInIDs.remember).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('shows a field check once the field is edited, and every check on sign-in', () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.changeText(screen.getByTestId(signInIDs.password), '12345');
    expect(screen.getByTestId(fieldIDs.error(signInIDs.password))).toHaveTextContent(
      'Minimum password length should be 6',
    );
    expect(screen.queryByTestId(fieldIDs.error(signInIDs.username))).toBeNull();
    fireEvent.press(screen.getByTestId(signInIDs.submit));
    expect(screen.getByTestId(fieldIDs.error(signInIDs.username))).toHaveTextContent(
      'This field is required',
    );
    expect(sent).toEqual([]);
  });

  it('signs in and replaces the stack with a fresh shell', async () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.changeText(screen.getByTestId(signInIDs.username), 'sam');
    fireEvent.changeText(screen.getByTestId(signInIDs.password), 'shopper-pass-1');
    fireEvent.press(screen.getByTestId(signInIDs.submit));
    await flush();
    expect(paths()).toEqual(['jwt-auth/v1/token']);
    expect(routeNames()).toEqual(['DashBoard']);
  });

  it('opens sign-up over itself from its link', async () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.press(screen.getByTestId(signInIDs.createAccount));
    await flush();
    expect(routeNames()).toEqual(['UnderTest', 'SignUp']);
    expect(screen.getByTestId(signUpIDs.password)).toBeTruthy();
  });

  it('sends the forgotten-password request from its dialog', async () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.press(screen.getByTestId(signInIDs.forgotPassword));
    fireEvent.press(screen.getByTestId(signInIDs.forgotSubmit));
    expect(jest.mocked(toast)).toHaveBeenLastCalledWith('Email is required');
    fireEvent.changeText(screen.getByTestId(signInIDs.forgotEmail), 'sam@example.com');
    fireEvent.press(screen.getByTestId(signInIDs.forgotSubmit));
    await flush();
    expect(paths()).toEqual(['marvane-api/api/v1/customer/forget-password']);
    expect(screen.queryByTestId(signInIDs.forgotDialog)).toBeNull();
  });

  it('offers Google and the phone only where Firebase is', () => {
    firebaseAuthFake.available = false;
    renderWithProviders(<SignInScreen />);
    expect(screen.queryByTestId(signInIDs.google)).toBeNull();
    expect(screen.queryByTestId(signInIDs.mobile)).toBeNull();
    expect(screen.getByTestId(signInIDs.screen)).toBeTruthy();
  });

  it('verifies a phone number, then signs in with the typed code', async () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.press(screen.getByTestId(signInIDs.mobile));
    expect(screen.getByTestId(signInIDs.phoneCountry)).toHaveTextContent(/\+93$/);
    fireEvent.changeText(screen.getByTestId(signInIDs.phoneNumber), '7700900123');
    fireEvent.press(screen.getByTestId(signInIDs.phoneVerify));
    await flush();
    expect(firebaseAuthFake.lastVerification().phoneNumber).toBe('+937700900123');
    firebaseAuthFake.codes.set('v-1', '123456');
    act(() => firebaseAuthFake.lastVerification().handlers.onCodeSent('v-1'));
    fireEvent.changeText(screen.getByTestId(signInIDs.smsCode), '123456');
    fireEvent.press(screen.getByTestId(signInIDs.smsDone));
    await flush();
    expect(paths()).toEqual(['jwt-auth/v1/token']);
    expect(JSON.parse(String(sent[0].body))).toEqual({
      username: '7700900123',
      password: '7700900123',
    });
    expect(routeNames()).toEqual(['DashBoard']);
  });

  it('signs in with Google', async () => {
    firebaseAuthFake.googleUser = { email: 'a@b.co', displayName: 'A B', photoURL: null };
    renderWithProviders(<SignInScreen />);
    fireEvent.press(screen.getByTestId(signInIDs.google));
    await flush();
    expect(paths()).toEqual(['marvane-api/api/v1/customer/social_login']);
    expect(routeNames()).toEqual(['DashBoard']);
  });
});
