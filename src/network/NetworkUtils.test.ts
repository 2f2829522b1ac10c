import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIGN_OUT_REMOVED_FIRST, SIGN_OUT_REMOVED_THEN } from '../session/session';
import { appStore } from '../store/AppStore';
import { prefKey } from '../test/prefs';
import { isNetworkAvailable } from '../utils/connectivity';
import { getBool, getInt, getString, PREF_KEYS, removeKey, setValue } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import { type FakeReply, installFakeFetch, json, resetPreferences } from './__fixtures__/fakeFetch';
import {
  callStore,
  handleResponse,
  isJsonValid,
  NOT_CONNECTED_MESSAGE,
  openSignInScreen,
  SessionExpiredError,
  TOKEN_EXPIRED_MESSAGE,
  TRY_AGAIN_MESSAGE,
} from './NetworkUtils';
import { StoreTransport } from './StoreTransport';

jest.mock('../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../utils/toast', () => ({ toast: jest.fn() }));

const online = jest.mocked(isNetworkAvailable);
const ROOT = 'https://shop.example.com/wp-json/';
const EXPIRED = json(403, {
  code: 'jwt_auth_invalid_token',
  message: 'Expired token',
  data: { status: 403 },
});
const SESSION = {
  appUrl: ROOT,
  consumerKey: 'ck',
  consumerSecret: 'cs',
  TOKEN: 'old',
  USER_ID: 7,
  USER_EMAIL: 'ann@example.com',
  PASSWORD: 'secret',
  IS_LOGGED_IN: true,
  USERNAME: 'ann',
  FIRST_NAME: 'Ann',
  AVATAR: 'a.png',
  BILLING: '{}',
  CARTCOUNT: 3,
};

function reply(status: number, body: string) {
  return { status, text: async () => body };
}

/** A GET with the token, as the endpoint functions send it. */
const getCart = () =>
  new StoreTransport().getAsync('marvane-api/api/v1/cart/get-cart/', { requireToken: true });
const getWishList = () =>
  new StoreTransport().getAsync('marvane-api/api/v1/wishlist/get-wishlist/', {
    requireToken: true,
  });

beforeEach(async () => {
  online.mockReset().mockResolvedValue(true);
  jest.mocked(toast).mockClear();
  appStore.setCount(3);
  await resetPreferences(SESSION);
});

describe('handleResponse', () => {
  it.each([
    [200, '{"a":1}', { a: expect.anything() }],
    [201, '[]', []],
    [206, '"done"', 'done'],
    [200, '{"code":"jwt_auth_invalid_token"}', { code: 'jwt_auth_invalid_token' }],
  ])('answers the JSON of status %i', async (status, body, expected) => {
    await expect(handleResponse(reply(status, body))).resolves.toEqual(expected);
  });

  it('answers plain numbers', async () => {
    const value = await handleResponse(reply(200, '{"price":2.50,"ids":[3]}'));
    expect(value).toStrictEqual({ price: 2.5, ids: [3] });
    expect(JSON.stringify(value)).toBe('{"price":2.5,"ids":[3]}');
  });

  it.each([
    [207, '{"message":"Multi"}', 'Multi'],
    [400, '{"code":"rest_invalid","message":"Bad <b>id</b>"}', 'Bad <b>id</b>'],
    [500, '<html><body>Fatal error</body></html>', TRY_AGAIN_MESSAGE],
    [404, '', TRY_AGAIN_MESSAGE],
    [400, '{"message":null}', TRY_AGAIN_MESSAGE],
  ])('fails status %i with the server message or the fallback', async (status, body, text) => {
    await expect(handleResponse(reply(status, body))).rejects.toThrow(new Error(text));
  });

  it('fails a success reply that is not JSON with the decoder error', async () => {
    const failure = await handleResponse(reply(200, '')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  it('fails an expiry reply that cannot be sent again with the expiry text', async () => {
    await expect(handleResponse(reply(403, EXPIRED.body))).rejects.toThrow(TOKEN_EXPIRED_MESSAGE);
    expect(getString('TOKEN')).toBe('old');
  });
});

describe('the body text', () => {
  const CAFE_UTF8 = [...Buffer.from('{"name":"café"}', 'utf8')];
  const CAFE_LATIN1 = [...Buffer.from('{"name":"café"}', 'latin1')];

  /** A reply as fetch gives it: the bytes, the headers, and text() that always reads UTF-8. */
  function bytesReply(bytes: number[], contentType?: string) {
    const body = new Uint8Array(bytes);
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? (contentType ?? null) : null) },
      text: async () => new TextDecoder().decode(body),
      arrayBuffer: async () => body.buffer,
    };
  }

  it.each([
    ['application/json; charset=ISO-8859-1', CAFE_LATIN1],
    ['application/json;charset="latin1"', CAFE_LATIN1],
    ['application/json; charset=UTF-8', CAFE_UTF8],
    ['application/json', CAFE_UTF8],
    ['application/json; charset=x-no-such-set', CAFE_UTF8],
    [undefined, CAFE_UTF8],
  ])('is read in the character set that %s names, else UTF-8', async (contentType, bytes) => {
    await expect(handleResponse(bytesReply(bytes, contentType))).resolves.toEqual({
      name: 'café',
    });
  });
});

describe('isJsonValid', () => {
  it.each([
    ['{"message":"Nope"}', 'Nope'],
    ['{"message":3}', ''],
    ['{"message":null}', ''],
    ['["message"]', ''],
    ['"message"', ''],
    ['<html>', ''],
  ])('of %s is %j', async (body, message) => {
    await expect(isJsonValid(body)).resolves.toBe(message);
  });
});

describe('connectivity', () => {
  it('sends nothing while offline', async () => {
    online.mockResolvedValue(false);
    const sent = installFakeFetch();
    await expect(callStore(getCart)).rejects.toThrow(NOT_CONNECTED_MESSAGE);
    expect(sent).toHaveLength(0);
  });

  it.each([
    [false, NOT_CONNECTED_MESSAGE],
    [true, 'connect ECONNREFUSED'],
  ])('fails a send that rejects with connection %s with %j', async (connected, text) => {
    online.mockResolvedValueOnce(true).mockResolvedValue(connected);
    installFakeFetch(() => Promise.reject(new TypeError('connect ECONNREFUSED')));
    await expect(callStore(getCart)).rejects.toThrow(text);
  });

  it('handles a reply that arrived even when the connection dropped since', async () => {
    online.mockResolvedValueOnce(true).mockResolvedValue(false);
    installFakeFetch(() => json(200, { ok: true }));
    await expect(callStore(getCart)).resolves.toEqual({ ok: true });
  });
});

describe('an expired token', () => {
  const LOGIN = {
    token: 'new',
    user_id: 8,
    user_email: 'ann@example.com',
    user_role: ['customer'],
  };

  /** The store: the token call answers `login`; other calls want the token "new". */
  function store(login: FakeReply = json(200, LOGIN)) {
    return installFakeFetch(({ url, headers }) => {
      if (url.includes('jwt-auth/v1/token')) return login;
      return headers.Authorization === 'Bearer new' ? json(200, { data: [] }) : EXPIRED;
    });
  }

  it('renews the session once for every waiting request and sends each again', async () => {
    const sent = store();
    const results = await Promise.all([callStore(getCart), callStore(getCart), callStore(getCart)]);
    expect(results).toEqual([{ data: [] }, { data: [] }, { data: [] }]);
    const tokenCalls = sent.filter((r) => r.url.includes('jwt-auth/v1/token'));
    expect(tokenCalls).toHaveLength(1);
    expect(JSON.parse(String(tokenCalls[0].body))).toEqual({
      username: 'ann@example.com',
      password: 'secret',
    });
    expect(tokenCalls[0].headers.Authorization).toBeUndefined();
    expect(sent.filter((r) => r.headers.Authorization === 'Bearer new')).toHaveLength(3);
    expect([getString('TOKEN'), getBool('IS_LOGGED_IN'), getInt('USER_ID')]).toEqual([
      'new',
      true,
      8,
    ]);
    // Nothing else of the session changes.
    expect([getString('FIRST_NAME'), appStore.count]).toEqual(['Ann', 3]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a request refused for a token that a finished re-login replaced again, with the new one', async () => {
    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    let tokenCalls = 0;
    const sent = installFakeFetch(async ({ url, headers }) => {
      if (url.includes('jwt-auth/v1/token')) {
        tokenCalls += 1;
        // A second sign-in would fail and sign the shopper out.
        return tokenCalls === 1 ? json(200, LOGIN) : json(403, { message: 'Wrong password' });
      }
      if (headers.Authorization === 'Bearer new') return json(200, { data: [] });
      if (url.includes('wishlist')) await late;
      return EXPIRED;
    });
    const slow = callStore(getWishList);
    await expect(callStore(getCart)).resolves.toEqual({ data: [] });
    releaseLate();
    await expect(slow).resolves.toEqual({ data: [] });
    expect(tokenCalls).toBe(1);
    expect(
      sent.filter((r) => r.url.includes('wishlist')).map((r) => r.headers.Authorization),
    ).toEqual(['Bearer old', 'Bearer new']);
    expect([getString('TOKEN'), getBool('IS_LOGGED_IN'), appStore.count]).toEqual(['new', true, 3]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs nobody in again when the session ended while the request was out', async () => {
    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    const sent = installFakeFetch(async ({ url }) => {
      if (url.includes('jwt-auth/v1/token')) return json(200, LOGIN);
      await late;
      return EXPIRED;
    });
    const slow = callStore(getCart);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The shopper signs out; a remembered password stays stored.
    await removeKey('TOKEN');
    await setValue('IS_LOGGED_IN', false);
    releaseLate();
    const failure = await slow.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionExpiredError);
    expect(sent.filter((r) => r.url.includes('jwt-auth'))).toHaveLength(0);
    expect([getString('TOKEN'), getBool('IS_LOGGED_IN')]).toEqual(['', false]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails, without looping, when the new token is refused too', async () => {
    const sent = installFakeFetch(({ url }) =>
      url.includes('jwt-auth/v1/token') ? json(200, LOGIN) : EXPIRED,
    );
    await expect(callStore(getCart)).rejects.toThrow(TOKEN_EXPIRED_MESSAGE);
    expect(sent.map((r) => r.url.includes('jwt-auth'))).toEqual([false, true, false]);
  });

  it('answers the repeated request as any reply, a refusal included', async () => {
    let calls = 0;
    installFakeFetch(({ url }) => {
      if (url.includes('jwt-auth/v1/token')) return json(200, LOGIN);
      calls += 1;
      return calls === 1 ? EXPIRED : json(400, { message: 'Out of stock' });
    });
    await expect(callStore(getCart)).rejects.toThrow('Out of stock');
  });

  it.each([
    ['no password is stored', { PASSWORD: '' }, json(200, LOGIN)],
    ['no e-mail is stored', { USER_EMAIL: '' }, json(200, LOGIN)],
    [
      'the store refuses the password',
      {},
      json(403, { code: '[jwt_auth] incorrect_password', message: 'Wrong password' }),
    ],
    ['the sign-in reply has no token', {}, json(200, { user_id: 8, user_role: [] })],
    ['the sign-in reply is not a sign-in', {}, json(200, [1, 2])],
  ])('signs out once and fails every waiting request when %s', async (_, prefs, login) => {
    await resetPreferences({ ...SESSION, ...prefs });
    store(login);
    const results = await Promise.allSettled([callStore(getCart), callStore(getCart)]);
    expect(results.map((r) => r.status === 'rejected' && String(r.reason.message))).toEqual([
      TOKEN_EXPIRED_MESSAGE,
      TOKEN_EXPIRED_MESSAGE,
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(getString('TOKEN')).toBe('');
    expect(getBool('IS_LOGGED_IN')).toBe(false);
  });
});

describe('openSignInScreen', () => {
  /** The flags the forced sign-out writes false, and the settings it keeps as they were. */
  const FLAGS = ['IS_GUEST_USER', 'IS_LOGGED_IN', 'IS_SOCIAL_LOGIN'];
  const STAYS = [
    // The packaged configuration, the display choices and the store's settings.
    ...PREF_KEYS.slice(0, PREF_KEYS.indexOf('CARTCOUNT')),
    ...PREF_KEYS.slice(PREF_KEYS.indexOf('DEFAULT_CURRENCY')),
    // The store's country list, and the remember-me choice the sign-in screen reads.
    'COUNTRIES',
    'IS_REMEMBERED',
  ];

  it("ends the session and leaves none of the shopper's data behind", async () => {
    await resetPreferences({
      ...Object.fromEntries(PREF_KEYS.map((key) => [key, 'x'])),
      IS_GUEST_USER: true,
      IS_LOGGED_IN: true,
      IS_SOCIAL_LOGIN: false,
      BILLING: '{"first_name":"Ann","phone":"9000000001","city":"Pune"}',
      SHIPPING: '{"first_name":"Ann","address_1":"12 Lake Road"}',
    });
    await openSignInScreen();
    expect(toast).toHaveBeenCalledWith(TOKEN_EXPIRED_MESSAGE, { long: true, position: 'bottom' });
    const still = PREF_KEYS.filter(
      (key) => !FLAGS.includes(key) && getString(key, 'unset') !== 'unset',
    );
    expect([...still].sort()).toEqual([...STAYS].sort());
    expect(FLAGS.map((k) => getBool(prefKey(k), true))).toEqual([false, false, false]);
    expect(appStore.count).toBe(0);
  });

  it('removes every key of the shopper that the sign-out removes', () => {
    // The store's settings stay; the basket count is written again as 0.
    const kept: string[] = ['COUNTRIES', 'DEFAULT_CURRENCY', 'CURRENCY_CODE', 'CARTCOUNT'];
    const shopperKeys = [...SIGN_OUT_REMOVED_FIRST, ...SIGN_OUT_REMOVED_THEN].filter(
      (key) => !kept.includes(key),
    );
    expect(shopperKeys.filter((key) => STAYS.includes(key))).toEqual([]);
  });

  it('signs the shopper out even when storage refuses to remove a key', async () => {
    await resetPreferences({ TOKEN: 'x', USER_ID: '7', IS_LOGGED_IN: true });
    const refused = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('storage refused'));
    await openSignInScreen();
    refused.mockRestore();
    expect(getBool('IS_LOGGED_IN', true)).toBe(false);
    expect(appStore.count).toBe(0);
  });

  it.each([
    [true, false, 'secret'],
    [false, false, ''],
    [true, true, ''],
  ])(
    'with remembered %s and social %s leaves the password %j',
    async (remembered, social, left) => {
      await resetPreferences({
        PASSWORD: 'secret',
        IS_REMEMBERED: remembered,
        IS_SOCIAL_LOGIN: social,
      });
      await openSignInScreen();
      expect(getString('PASSWORD')).toBe(left);
      expect(getBool('IS_REMEMBERED')).toBe(remembered);
    },
  );
});
