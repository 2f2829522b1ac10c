import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { secureStore } from '../services/secureStore';
import { appStore } from '../store/AppStore';
import { renderWithProviders, routeNames } from '../test/render';
import {
  checkLoggedIn,
  checkLogin,
  convertDate,
  createDateFormat,
  logout,
  openableScheme,
  parseHtmlString,
  redirectUrl,
  reviewConvertDate,
  signOut,
} from './common';
import { getBool, getString, loadPreferences, setValue } from './sharedPref';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  jest.clearAllMocks();
});

describe('parseHtmlString', () => {
  it.each([
    ['&lt;b&gt;word&lt;/b&gt;', 'word'],
    ['&amp;amp;', '&'],
    ['&amp;#8377;', '₹'],
    ['&#8377;', '₹'],
    ['<p>Hello <b>World</b></p>', 'Hello World'],
    ['<html><head><title>Shop</title></head><body>Body text</body></html>', 'Body text'],
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['plain', 'plain'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

describe('date formatters', () => {
  it.each([
    ['2021-03-05T14:07:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05T14:07:00Z', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05T23:30:00+05:30', 'Mar 05, 2021', '05-03-2021', '05-03-2021 11:30 PM'],
    ['2021-03-05T00:10:00.123-08:00', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:10 AM'],
    ['2021-03-05 14:07:09', 'Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
    ['2021-03-05', 'Mar 05, 2021', '05-03-2021', '05-03-2021 12:00 AM'],
    ['2021-02-30', '', '', ''],
    ['2021-13-01T10:00:00', '', '', ''],
    ['2021-03-05T25:00:00', '', '', ''],
    ['no date', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%p gives %p, %p and %p', (text, created, converted, review) => {
    expect([createDateFormat(text), convertDate(text), reviewConvertDate(text)]).toEqual([
      created,
      converted,
      review,
    ]);
  });
});

describe('openableScheme', () => {
  it.each([
    ['https://shop.example.com/terms', 'https:'],
    ['HTTP://shop.example.com', 'http:'],
    ['mailto:help@example.com', 'mailto:'],
    ['tel:+15551234', 'tel:'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['data:text/html,hi', undefined],
    ['https://', undefined],
    ['/relative/page', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p: %p', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });
});

describe('redirectUrl', () => {
  const show = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  it('opens a web link with the platform handler', async () => {
    const toast = show();
    await redirectUrl('https://shop.example.com/privacy');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example.com/privacy');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a link of another scheme', 'javascript:alert(1)', true],
    ['a text that is no link', 'not a link', true],
    ['a link nothing can open', 'https://shop.example.com/', false],
  ])('refuses %s with "Please check URL"', async (_what, url, schemeRefused) => {
    const toast = show();
    if (!schemeRefused) jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(redirectUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please check URL' }));
    expect(jest.mocked(Linking.canOpenURL).mock.calls.length).toBe(schemeRefused ? 0 : 1);
  });
});

describe('sign-in gates', () => {
  it.each([
    ['a registered shopper', { IS_LOGGED_IN: true }, true, ['UnderTest']],
    ['a guest', { IS_LOGGED_IN: true, IS_GUEST_USER: true }, true, ['UnderTest']],
    ['a signed-out shopper', {}, false, ['UnderTest', 'SignIn']],
  ])('checkLogin lets %s pass: %p', async (_who, preferences, passes, routes) => {
    for (const [key, value] of Object.entries(preferences)) await setValue(key, value);
    renderWithProviders(<Text>screen</Text>);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await checkLogin();
    });
    expect([answer, routeNames()]).toEqual([passes, routes]);
  });

  it.each([
    ['signed in', true, 'my-cart-screen'],
    ['signed out', false, 'sign-in-screen'],
    ['never signed in', undefined, 'sign-in-screen'],
  ])('checkLoggedIn, %s, opens %s', async (_state, loggedIn, opened) => {
    if (loggedIn !== undefined) await setValue('IS_LOGGED_IN', loggedIn);
    renderWithProviders(<Text>screen</Text>);
    await act(async () => checkLoggedIn());
    expect(screen.getByTestId(opened)).toBeTruthy();
    if (opened === 'my-cart-screen') expect(screen.getByTestId('app-bar-back')).toBeTruthy();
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

const REMOVED_IN_ORDER = [
  'PROFILE_IMAGE',
  'BILLING',
  'SHIPPING',
  'USERNAME',
  'PASSWORD',
  'USER_EMAIL',
  'FIRST_NAME',
  'LAST_NAME',
  'TOKEN',
  'USER_DISPLAY_NAME',
  'USER_ID',
  'AVATAR',
  'COUNTRIES',
  'CART_DATA',
  'WISH_LIST_DATA',
  'GUEST_USER_DATA',
  'CARTCOUNT',
  'DEFAULT_CURRENCY',
  'CURRENCY_CODE',
];

describe('signOut', () => {
  async function signedIn(flags: { IS_REMEMBERED?: boolean; IS_SOCIAL_LOGIN?: boolean }) {
    for (const [key, value] of Object.entries({ ...SESSION, ...flags })) await setValue(key, value);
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
        (key) => credentialsRemoved || (key !== 'PASSWORD' && key !== 'USER_EMAIL'),
      );
      expect(log).toEqual([
        ...removed.map((key) => `remove ${key}`),
        'write IS_GUEST_USER=false',
        'write IS_LOGGED_IN=false',
        'write IS_SOCIAL_LOGIN=false',
        // The new shell's start.
        'write CARTCOUNT=0',
      ]);
      expect([getString('USER_EMAIL'), getString('PASSWORD')]).toEqual(
        credentialsRemoved ? ['', ''] : ['ann@example.com', 'secret'],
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
    ['the negative button', () => fireEvent.press(screen.getByTestId('confirm-dialog-negative'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('changes nothing when the dialog closes by %s', async (_how, close) => {
    const done = await askToSignOut();
    // A tap outside the dialog does not close it.
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    await act(async () => close());
    expect([done(), getBool('IS_LOGGED_IN'), getString('TOKEN'), routeNames()]).toEqual([
      true,
      true,
      'token',
      ['UnderTest'],
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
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
