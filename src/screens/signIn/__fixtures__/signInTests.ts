import {
  type FakeReply,
  installFakeFetch,
  json,
  pathOf,
  resetPreferences,
  type SentRequest,
} from '../../../network/__fixtures__/fakeFetch';
import { firebaseAuthFake } from '../../../services/firebaseAuth/fake';
import { googleSignInFake } from '../../../services/googleSignIn/fake';
import { appStore } from '../../../store/AppStore';
import {
  getBool,
  getInt,
  getString,
  type PrefKey,
  type PrefValue,
  setValue,
} from '../../../utils/sharedPref';
import { toast } from '../../../utils/toast';
import { SignInScreenState, UNKNOWN_CREDENTIALS_TEXT } from '../SignInScreenState';

// The sign-in states' tests share one fake store, the screen states they made, and what they
// read back. The test files mock navigation, the toast and the connection themselves.

export const ROOT = 'https://shop.example.com/wp-json/';
export const TOKEN_PATH = 'jwt-auth/v1/token';

export const SIGN_IN_REPLY = {
  token: 'jwt',
  user_email: 'Sam.Shopper@Example.com',
  user_nicename: 'sam',
  user_display_name: 'Sam Shopper',
  first_name: 'Sam',
  last_name: 'Shopper',
  user_id: 7,
  user_role: ['customer'],
  avatar: 'https://img/a.png',
};

export const INCORRECT = json(403, {
  code: '[jwt_auth] incorrect_password',
  message: `<strong>Error:</strong> ${UNKNOWN_CREDENTIALS_TEXT}`,
});

/** The keys a sign-in writes: none of them may be there after a refused one. */
export const SESSION_KEYS: PrefKey[] = [
  'TOKEN',
  'USER_ID',
  'USER_EMAIL',
  'USERNAME',
  'FIRST_NAME',
  'PASSWORD',
  'PROFILE_IMAGE',
  'IS_LOGGED_IN',
];

export let sent: SentRequest[];
let states: SignInScreenState[] = [];

export function store(
  replyFor: (path: string, body: Record<string, unknown>) => FakeReply | Promise<FakeReply>,
) {
  sent = installFakeFetch((request) =>
    replyFor(pathOf(request.url, ROOT), JSON.parse(String(request.body ?? '{}'))),
  );
}

export function bodies(path: string): unknown[] {
  return sent
    .filter((request) => pathOf(request.url, ROOT) === path)
    .map((request) => JSON.parse(String(request.body)));
}

export async function preferences(values: Record<string, PrefValue>) {
  for (const [key, value] of Object.entries(values)) await setValue(key as PrefKey, value);
}

export function newState(): SignInScreenState {
  const state = new SignInScreenState();
  states.push(state);
  return state;
}

export function toasts(): unknown[] {
  return jest.mocked(toast).mock.calls.map(([text]) => text);
}

/** The session keys that hold a value, with it. */
export function storedSession(): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const key of SESSION_KEYS) {
    const value = getString(key, '\u0000') !== '\u0000' ? getString(key) : getInt(key, -1);
    if (value !== -1) stored[key] = value;
    else if (getBool(key, false) !== getBool(key, true)) continue;
    else stored[key] = getBool(key);
  }
  return stored;
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store answers `reply` to every request, but only once the test lets it. */
export function heldStore(reply: FakeReply): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  store(() => released.then(() => reply));
  return release;
}

/** Each test starts with a store that signs in, no toasts or calls seen, and ends its states. */
export function setUpSignInTests(): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    firebaseAuthFake.reset();
    googleSignInFake.reset();
    appStore.setLoading(false);
    await resetPreferences({ appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs' });
    store(() => json(200, SIGN_IN_REPLY));
  });

  afterEach(() => {
    for (const state of states) state.dispose();
    states = [];
  });
}
