import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, json, resetPreferences } from '../network/__fixtures__/fakeFetch';
import { signOutFirebaseAuth } from '../services/firebaseAuth';
import { secureStore } from '../services/secureStore';
import { appStore } from '../store/AppStore';
import * as sharedPref from '../utils/sharedPref';
import { getBool, getInt, getString } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import { signInAndStoreSession } from './signIn';

jest.mock('../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../services/firebaseAuth', () => ({ signOutFirebaseAuth: jest.fn(async () => {}) }));

const ROOT = 'https://shop.example.com/wp-json/';
const CREDENTIALS = { appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs', TOKEN: 'tok' };

beforeEach(() => {
  jest.mocked(toast).mockClear();
  jest.mocked(signOutFirebaseAuth).mockClear();
});

describe('signInAndStoreSession', () => {
  const REPLY = {
    token: 'jwt',
    user_email: 'ann@example.com',
    user_nicename: 'ann',
    user_display_name: 'Ann B',
    first_name: 'Ann',
    last_name: 'B',
    user_id: 7,
    user_role: ['customer'],
    avatar: 'https://img/a.png',
    billing: { first_name: 'Ann', city: 'Pune' },
    marvane_profile_image: 'https://img/p.png',
  };

  beforeEach(() => resetPreferences({ ...CREDENTIALS, TOKEN: '', PROFILE_IMAGE: 'old.png' }));

  it('stores the session of a password sign-in, each write after the last', async () => {
    const sent = installFakeFetch(() => json(200, REPLY));
    const writes = jest.spyOn(sharedPref, 'setValue');
    const login = await signInAndStoreSession({ username: 'ann', password: 'typed secret' });
    expect(login.token).toBe('jwt');
    expect(sent[0].url).toContain(`${ROOT}jwt-auth/v1/token?`);
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'TOKEN',
      'USER_ID',
      'FIRST_NAME',
      'LAST_NAME',
      'USER_EMAIL',
      'USERNAME',
      'USER_DISPLAY_NAME',
      'BILLING',
      'SHIPPING',
      'AVATAR',
      'PROFILE_IMAGE',
      'PASSWORD',
      'IS_SOCIAL_LOGIN',
      'IS_GUEST_USER',
      'IS_LOGGED_IN',
    ]);
    writes.mockRestore();
    expect(getString('PASSWORD')).toBe('typed secret');
    expect(getInt('USER_ID')).toBe(7);
    expect(getString('USERNAME')).toBe('ann');
    expect(JSON.parse(getString('BILLING'))).toMatchObject({
      first_name: 'Ann',
      city: 'Pune',
      phone: null,
    });
    expect(getString('SHIPPING')).toBe('');
    expect(getString('PROFILE_IMAGE')).toBe('https://img/p.png');
    expect([getBool('IS_LOGGED_IN'), appStore.isLoggedIn, getBool('IS_SOCIAL_LOGIN')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(signOutFirebaseAuth).not.toHaveBeenCalled();
  });

  it('answers only once the session keys have reached storage', async () => {
    installFakeFetch(() => json(200, REPLY));
    const stored = new Set<string>();
    type Write = (key: string, value: string) => Promise<void>;
    // Every write takes a moment to reach storage.
    const slowly =
      (write: Write): Write =>
      async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 2));
        await write(key, value);
        stored.add(key);
      };
    // The storage in tests is a jest mock already: its implementation is swapped and put back.
    const plainStorage = jest.mocked(AsyncStorage.setItem);
    const plain = plainStorage.getMockImplementation()!;
    plainStorage.mockImplementation(slowly(plain));
    const secureWrite = secureStore.setItem;
    const secure = jest.spyOn(secureStore, 'setItem').mockImplementation(slowly(secureWrite));
    try {
      await signInAndStoreSession({ username: 'ann', password: 'typed secret' });
    } finally {
      plainStorage.mockImplementation(plain);
      secure.mockRestore();
    }
    expect(['TOKEN', 'USER_ID', 'IS_LOGGED_IN'].filter((key) => !stored.has(key))).toEqual([]);
  });

  it('stores a social sign-in without a password, drops an earlier one and remembers it', async () => {
    const { marvane_profile_image: _, ...withoutImage } = REPLY;
    const sent = installFakeFetch(() => json(200, withoutImage));
    await sharedPref.setValue('PASSWORD', 'an earlier account');
    await signInAndStoreSession(
      { email: 'ann@example.com', loginType: 'google' },
      { isSocialLogin: true },
    );
    expect(sent[0].url).toContain(`${ROOT}marvane-api/api/v1/customer/social_login?`);
    expect(getString('PASSWORD', 'unset')).toBe('unset');
    expect([getBool('IS_SOCIAL_LOGIN'), getBool('IS_REMEMBERED')]).toEqual([true, true]);
    expect(getString('PROFILE_IMAGE')).toBe('old.png');
    expect(signOutFirebaseAuth).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an unknown user',
      json(403, { code: '[jwt_auth] invalid_username', message: 'Unknown' }),
      'invalid_username',
    ],
    [
      'a wrong password',
      json(403, { code: '[jwt_auth] incorrect_password', message: 'Wrong' }),
      'Wrong',
    ],
    [
      'an expired-token reply',
      json(403, { code: 'jwt_auth_invalid_token' }),
      'Your token has been Expired. Please login again.',
    ],
    [
      'a reply without a token',
      json(200, { ...REPLY, token: undefined }),
      'Please try again later.',
    ],
    ['a reply that is not a sign-in', json(200, { token: 'jwt' }), 'user_role'],
  ])('fails on %s and stores nothing', async (_, reply, text) => {
    const sent = installFakeFetch(() => reply);
    const writes = jest.spyOn(sharedPref, 'setValue');
    await expect(signInAndStoreSession({ username: 'ann', password: 'pw' })).rejects.toThrow(text);
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
    expect(sent).toHaveLength(1);
  });
});
