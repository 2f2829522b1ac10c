import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { appBarIDs, dialogIDs } from '../components/testIDs';
import { cartIDs } from '../screens/cart/testIDs';
import { signInIDs } from '../screens/signIn/testIDs';
import { secureStore } from '../services/secureStore';
import { appStore } from '../store/AppStore';
import { prefKey } from '../test/prefs';
import { renderWithProviders, routeNames } from '../test/render';
import { getBool, getString, loadPreferences, setValue } from '../utils/sharedPref';
import {
  checkLoggedIn,
  checkLogin,
  logout,
  SIGN_OUT_CREDENTIALS,
  SIGN_OUT_REMOVED_FIRST,
  SIGN_OUT_REMOVED_THEN,
  signOut,
} from './session';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  jest.clearAllMocks();
});

describe('sign-in gates', () => {
  it.each([
    ['a registered shopper', { IS_LOGGED_IN: true }, true, ['UnderTest']],
    ['a guest', { IS_LOGGED_IN: true, IS_GUEST_USER: true }, true, ['UnderTest']],
    ['a signed-out shopper', {}, false, ['UnderTest', 'SignIn']],
  ])('checkLogin lets %s pass: %p', async (_who, preferences, passes, routes) => {
    for (const [key, value] of Object.entries(preferences)) await setValue(prefKey(key), value);
    renderWithProviders(<Text>screen</Text>);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await checkLogin();
    });
    expect([answer, routeNames()]).toEqual([passes, routes]);
  });

  it.each([
    ['signed in', true, cartIDs.screen],
    ['signed out', false, signInIDs.screen],
    ['never signed in', undefined, signInIDs.screen],
  ])('checkLoggedIn, %s, opens %s', async (_state, loggedIn, opened) => {
    if (loggedIn !== undefined) await setValue('IS_LOGGED_IN', loggedIn);
    renderWithProviders(<Text>screen</Text>);
    await act(async () => checkLoggedIn());
    expect(screen.getByTestId(opened)).toBeTruthy();
    if (opened === cartIDs.screen) expect(screen.getByTestId(appBarIDs.back)).toBeTruthy();
  });
});

const SESSION = {
  PROFILE_IMAGE: 'p.png',
  BILLING: '{}',
  SHIPPING: '{}',
  USERNAME: 'ann',
  FIRST_NAME: 'Ann',
  LAST_NAME: 'Lee',
  TOKEN: 'token',
  USER_DISPLAY_NAME: 'Ann Lee',
  USER_ID: 4,
  AVATAR: 'a.png',
  COUNTRIES: '[]',
  CART_DATA: '{}',
  WISH_LIST_DATA: '{}',
  GUEST_USER_DATA: '{}',
  CARTCOUNT: 2,
  DEFAULT_CURRENCY: '₹',
  CURRENCY_CODE: 'INR',
  USER_EMAIL: 'ann@example.com',
  PASSWORD: 'secret',
  IS_LOGGED_IN: true,
  IS_GUEST_USER: false,
  theme_mode_index: 1,
  PRIVACY_POLICY: 'https://shop.example.com/privacy',
};

/** Removed at sign-out in this order, the credentials between the two groups. */
const REMOVED_IN_ORDER = [
  ...SIGN_OUT_REMOVED_FIRST,
  ...SIGN_OUT_CREDENTIALS,
  ...SIGN_OUT_REMOVED_THEN,
] as readonly string[];
const CREDENTIALS = SIGN_OUT_CREDENTIALS as readonly string[];

describe('signOut', () => {
  async function signedIn(flags: { IS_REMEMBERED?: boolean; IS_SOCIAL_LOGIN?: boolean }) {
    for (const [key, value] of Object.entries({ ...SESSION, ...flags }))
      await setValue(prefKey(key), value);
    appStore.setCount(2);
    // Every removal and write, as it reaches storage, in one list.
    const log: string[] = [];
    jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key) => {
      log.push(`remove ${key}`);
      if (key === 'BILLING') throw new Error('storage full');
    });
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      log.push(`write ${key}=${value}`);
    });
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      log.push(`remove ${key}`);
    });
    return log;
  }

  it.each([
    ['a password sign-in, not remembered', {} as { IS_REMEMBERED?: boolean }, true],
    ['a remembered password sign-in', { IS_REMEMBERED: true }, false],
    ['a remembered Google or phone sign-in', { IS_REMEMBERED: true, IS_SOCIAL_LOGIN: true }, true],
  ])(
    'after %s removes the keys in order, past a failing removal',
    async (_how, flags, credentialsRemoved) => {
      const log = await signedIn(flags);
      renderWithProviders(<Text>account</Text>);
      await act(async () => {
        await signOut();
      });
      const removed = REMOVED_IN_ORDER.filter(
        (key) => credentialsRemoved || !CREDENTIALS.includes(key),
      );
      expect(log).toEqual([
        ...removed.map((key) => `remove ${key}`),
        'write IS_GUEST_USER=false',
        'write IS_LOGGED_IN=false',
        'write IS_SOCIAL_LOGIN=false',
        // The new shell's start, and its home tab's.
        'write CARTCOUNT=0',
        'write CARTCOUNT=0',
      ]);
      expect([getString('USER_EMAIL'), getString('PASSWORD')]).toEqual(
        credentialsRemoved ? ['', ''] : ['ann@example.com', 'secret'],
      );
      // Every key of the shopper is removed or written anew, but the display choice, the store's
      // settings and remembered credentials.
      const untouched = Object.keys(SESSION).filter(
        (key) =>
          !log.some((entry) => entry === `remove ${key}` || entry.startsWith(`write ${key}=`)),
      );
      expect(untouched.sort()).toEqual(
        ['PRIVACY_POLICY', 'theme_mode_index', ...(credentialsRemoved ? [] : CREDENTIALS)].sort(),
      );
      expect([appStore.count, routeNames(), appStore.isLoggedIn]).toEqual([
        0,
        ['DashBoard'],
        false,
      ]);
      // Kept: the display choices, the remembered flag, the cached store settings.
      expect([getBool('IS_REMEMBERED'), getString('PRIVACY_POLICY')]).toEqual([
        flags.IS_REMEMBERED === true,
        SESSION.PRIVACY_POLICY,
      ]);
    },
  );
});

describe('logout', () => {
  async function askToSignOut() {
    await setValue('IS_LOGGED_IN', true);
    await setValue('TOKEN', 'token');
    renderWithProviders(<Text>account</Text>);
    let done = false;
    await act(async () => {
      void logout().then(() => {
        done = true;
      });
    });
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    return () => done;
  }

  it.each([
    ['the negative button', () => fireEvent.press(screen.getByTestId(dialogIDs.negative))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('changes nothing when the dialog closes by %s', async (_how, close) => {
    const done = await askToSignOut();
    // A tap outside the dialog does not close it.
    fireEvent.press(screen.getByTestId(dialogIDs.backdrop));
    expect(screen.getByTestId(dialogIDs.dialog)).toBeTruthy();
    await act(async () => close());
    expect([done(), getBool('IS_LOGGED_IN'), getString('TOKEN'), routeNames()]).toEqual([
      true,
      true,
      'token',
      ['UnderTest'],
    ]);
    expect(screen.queryByTestId(dialogIDs.dialog)).toBeNull();
  });

  it('signs out on yes', async () => {
    const done = await askToSignOut();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect([done(), getBool('IS_LOGGED_IN'), getString('TOKEN'), routeNames()]).toEqual([
      true,
      false,
      '',
      ['DashBoard'],
    ]);
  });
});
