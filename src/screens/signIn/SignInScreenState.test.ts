import { openAsNewTask, pushScreen, replaceScreen } from '../../navigation/navigation';
import {
  type FakeReply,
  installFakeFetch,
  json,
  pathOf,
  resetPreferences,
  type SentRequest,
} from '../../network/__fixtures__/fakeFetch';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { googleSignInFake } from '../../services/googleSignIn/fake';
import { appStore } from '../../store/AppStore';
import {
  getBool,
  getInt,
  getString,
  type PrefKey,
  type PrefValue,
  setValue,
} from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import {
  AUTO_RETRIEVAL_TIMEOUT_SECONDS,
  INVALID_PHONE_NUMBER_TEXT,
  SignInScreenState,
  UNKNOWN_CREDENTIALS_TEXT,
} from './SignInScreenState';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(async () => undefined),
  replaceScreen: jest.fn(),
}));

const ROOT = 'https://shop.example.com/wp-json/';
const TOKEN_PATH = 'jwt-auth/v1/token';

const SIGN_IN_REPLY = {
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

const INCORRECT = json(403, {
  code: '[jwt_auth] incorrect_password',
  message: `<strong>Error:</strong> ${UNKNOWN_CREDENTIALS_TEXT}`,
});

/** The keys a sign-in writes: none of them may be there after a refused one. */
const SESSION_KEYS: PrefKey[] = [
  'TOKEN',
  'USER_ID',
  'USER_EMAIL',
  'USERNAME',
  'FIRST_NAME',
  'PASSWORD',
  'PROFILE_IMAGE',
  'IS_LOGGED_IN',
];

let sent: SentRequest[];
let states: SignInScreenState[] = [];

function store(
  replyFor: (path: string, body: Record<string, unknown>) => FakeReply | Promise<FakeReply>,
) {
  sent = installFakeFetch((request) =>
    replyFor(pathOf(request.url, ROOT), JSON.parse(String(request.body ?? '{}'))),
  );
}

function bodies(path: string): unknown[] {
  return sent
    .filter((request) => pathOf(request.url, ROOT) === path)
    .map((request) => JSON.parse(String(request.body)));
}

async function preferences(values: Record<string, PrefValue>) {
  for (const [key, value] of Object.entries(values)) await setValue(key as PrefKey, value);
}

function newState(): SignInScreenState {
  const state = new SignInScreenState();
  states.push(state);
  return state;
}

function toasts(): unknown[] {
  return jest.mocked(toast).mock.calls.map(([text]) => text);
}

/** The session keys that hold a value, with it. */
function storedSession(): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const key of SESSION_KEYS) {
    const value = getString(key, '\u0000') !== '\u0000' ? getString(key) : getInt(key, -1);
    if (value !== -1) stored[key] = value;
    else if (getBool(key, false) !== getBool(key, true)) continue;
    else stored[key] = getBool(key);
  }
  return stored;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store answers `reply` to every request, but only once the test lets it. */
function heldStore(reply: FakeReply): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  store(() => released.then(() => reply));
  return release;
}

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

describe('start-up', () => {
  it.each([
    ['remembered', { IS_REMEMBERED: true }, ['sam@example.com', `p"w&'d`]],
    ['remembered after a social sign-in', { IS_REMEMBERED: true, IS_SOCIAL_LOGIN: true }, ['', '']],
    ['not remembered', { IS_REMEMBERED: false }, ['', '']],
  ])('%s: the fields open with %p', async (_case, flags, fields) => {
    await preferences({ USER_EMAIL: 'sam@example.com', PASSWORD: `p"w&'d`, ...flags });
    const state = newState();
    expect([state.username, state.password]).toEqual(fields);
    expect(state.isRemembered).toBe(flags.IS_REMEMBERED);
  });

  it('stores remember-me from the check box, and the stored value turned round from its label', async () => {
    const state = newState();
    state.setRemembered(true);
    expect(getBool('IS_REMEMBERED')).toBe(true);
    state.toggleRememberedByLabel();
    expect([getBool('IS_REMEMBERED'), state.isRemembered]).toEqual([false, false]);
  });
});

describe('password sign-in', () => {
  it('checks both fields, shows nothing before they are edited, and sends nothing when one fails', async () => {
    const state = newState();
    expect([state.usernameError, state.passwordError]).toEqual([undefined, undefined]);
    state.setUsername('   ');
    expect(state.usernameError).toBe('This field is required');
    state.setPassword(' 12345 ');
    await state.signIn();
    expect([state.usernameError, state.passwordError]).toEqual([
      'This field is required',
      'Minimum password length should be 6',
    ]);
    expect(sent).toEqual([]);
  });

  it('sends the texts as typed, opens a fresh shell and keeps the password that was sent', async () => {
    const state = newState();
    state.setUsername('  Sam.Shopper@Example.com ');
    state.setPassword(` it's "&" 1 `);
    await state.signIn();
    expect(bodies(TOKEN_PATH)).toEqual([
      { username: '  Sam.Shopper@Example.com ', password: ` it's "&" 1 ` },
    ]);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    expect([getString('TOKEN'), getString('PASSWORD'), getBool('IS_LOGGED_IN')]).toEqual([
      'jwt',
      ` it's "&" 1 `,
      true,
    ]);
    expect(Object.keys(storedSession())).toEqual(SESSION_KEYS.filter((k) => k !== 'PROFILE_IMAGE'));
    expect(appStore.isLoading).toBe(false);
  });

  it.each([
    [
      "the store's message as plain text",
      json(403, { code: '[jwt_auth] invalid_email', message: '<strong>Error:</strong> Unknown.' }),
      'Error: Unknown.',
    ],
    [
      'the fixed text of an unknown user',
      json(403, { code: 'invalid_username' }),
      'invalid_username',
    ],
    [
      'the fixed text of a page that is not JSON',
      { status: 500, body: '<html>' },
      'Please try again later.',
    ],
    [
      'the fixed text in place of a message that repeats the password',
      json(400, { message: 'Bad request: {"username":"sam","password":"secret-pw-9"}' }),
      'Please try again later.',
    ],
  ])('a refusal shows %s and stores nothing', async (_case, reply, shown) => {
    store(() => reply);
    const state = newState();
    state.setUsername('sam');
    state.setPassword('secret-pw-9');
    await state.signIn();
    expect(toasts()).toEqual([shown]);
    expect(storedSession()).toEqual({});
    expect(openAsNewTask).not.toHaveBeenCalled();
    expect(appStore.isLoading).toBe(false);
  });

  it('makes a guest who signs in a registered shopper', async () => {
    await preferences({ IS_LOGGED_IN: true, IS_GUEST_USER: true });
    const state = newState();
    state.setUsername('sam');
    state.setPassword('secret-pw-9');
    await state.signIn();
    expect([getBool('IS_GUEST_USER'), getBool('IS_LOGGED_IN')]).toEqual([false, true]);
  });

  it('sends one sign-in for two quick taps', async () => {
    const state = newState();
    state.setUsername('sam');
    state.setPassword('secret-pw-9');
    await Promise.all([state.signIn(), state.signIn()]);
    expect(bodies(TOKEN_PATH)).toHaveLength(1);
  });

  it('opens sign-up without a number from its link', () => {
    newState().openSignUp();
    expect(pushScreen).toHaveBeenCalledWith('SignUp');
  });
});

describe('forgotten password', () => {
  const FORGET = 'marvane-api/api/v1/customer/forget-password';

  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ann@example', 'Please enter a valid email address'],
  ])('%p keeps the dialog open with %p and sends nothing', (text, shown) => {
    const state = newState();
    state.openForgotDialog();
    state.setForgotEmail(text);
    state.submitForgotPassword();
    expect([state.forgotDialogOpen, toasts(), sent]).toEqual([true, [shown], []]);
  });

  it('says an empty address is required in one text of the language', async () => {
    await appStore.setLanguage('ja');
    try {
      const state = newState();
      state.openForgotDialog();
      state.submitForgotPassword();
      expect(toasts()).toEqual(['メールアドレスは必須です']);
    } finally {
      await appStore.setLanguage('en');
    }
  });

  it('checks the field as it is edited', () => {
    const state = newState();
    expect(state.forgotEmailError).toBeUndefined();
    state.setForgotEmail(' ');
    expect(state.forgotEmailError).toBe('Email is required');
    state.setForgotEmail('a@b');
    expect(state.forgotEmailError).toBe('Please enter a valid email address');
    state.setForgotEmail('a@b.c');
    expect(state.forgotEmailError).toBeUndefined();
  });

  it("closes the dialog, sends the text as typed and shows the store's answer", async () => {
    store(() =>
      json(200, { message: 'Password reset link has been sent to your registered email.' }),
    );
    const state = newState();
    state.openForgotDialog();
    state.setForgotEmail(' a@b.c ');
    state.submitForgotPassword();
    expect(state.forgotDialogOpen).toBe(false);
    await flush();
    expect(bodies(FORGET)).toEqual([{ email: ' a@b.c ' }]);
    expect(toasts()).toEqual(['Password reset link has been sent to your registered email.']);
    expect(appStore.isLoading).toBe(false);
  });

  it('shows the refusal of an unknown address, and keeps what was typed for the next try', async () => {
    store(() =>
      json(400, {
        code: 'invalid_email',
        message: '<strong>Error:</strong> There is no account with that username or email address.',
      }),
    );
    const state = newState();
    state.setForgotEmail('nobody@example.com');
    await state.forgotPwdApi(state.forgotEmail);
    expect(toasts()).toEqual(['Error: There is no account with that username or email address.']);
    state.openForgotDialog();
    expect(state.forgotEmail).toBe('nobody@example.com');
  });
});

describe('phone sign-in', () => {
  /** Verify tapped with +44 and the number; Firebase sends code "123456" with id "v-1". */
  async function verified(state: SignInScreenState, number = '7700900123') {
    state.openPhoneDialog();
    state.setCode('+44');
    state.setPhoneNumber(number);
    await state.verifyNow();
    firebaseAuthFake.codes.set('v-1', '123456');
    firebaseAuthFake.lastVerification().handlers.onCodeSent('v-1');
  }

  /** A verified try whose code is typed and checked, up to the store's answer. */
  async function checkCode(state: SignInScreenState, code: string) {
    await verified(state);
    state.setSmsEntry(code);
    state.smsDone();
    await flush();
  }

  it('starts with the first dialling code of the picker', () => {
    expect(newState().code).toBe('+93');
  });

  it.each([
    ['98765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['98😀76abc', '9876'],
  ])('keeps only the digits of a typed number: %s', (typed, kept) => {
    const state = newState();
    state.setPhoneNumber(typed);
    expect(state.phoneNumber).toBe(kept);
  });

  it('marks the sign-in social and asks Firebase to verify the number with its dialling code', async () => {
    const state = newState();
    state.openPhoneDialog();
    state.setPhoneNumber('98765432101234');
    await state.verifyNow();
    const verification = firebaseAuthFake.lastVerification();
    expect([verification.phoneNumber, verification.timeoutSeconds]).toEqual([
      '+939876543210',
      AUTO_RETRIEVAL_TIMEOUT_SECONDS,
    ]);
    expect([state.phoneDialogOpen, state.isPhoneLogin, getBool('IS_SOCIAL_LOGIN')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('signs in to the store with the number only after Firebase has accepted the code', async () => {
    const state = newState();
    await verified(state);
    expect([state.smsDialogOpen, toasts()]).toEqual([true, ['The SMS code has been sent']]);
    state.setSmsEntry('12345');
    expect(state.smsCode).toBeUndefined();
    state.setSmsEntry('123456');
    expect(sent).toEqual([]);
    state.smsDone();
    await flush();
    expect(firebaseAuthFake.signIns).toEqual([
      { kind: 'phone', verificationId: 'v-1', code: '123456' },
    ]);
    expect(bodies(TOKEN_PATH)).toEqual([{ username: '7700900123', password: '7700900123' }]);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    expect([getString('PASSWORD'), getBool('IS_SOCIAL_LOGIN')]).toEqual(['7700900123', false]);
    expect(firebaseAuthFake.signedIn).toBe(false);
  });

  it('sends nothing to the store for a wrong code, and ends the try', async () => {
    const state = newState();
    await verified(state);
    state.setSmsEntry('654321');
    state.smsDone();
    await flush();
    expect(toasts()).toContain(
      '[auth/invalid-verification-code] The verification code from SMS/TOTP is invalid.',
    );
    expect(sent).toEqual([]);
    expect([state.isPhoneLogin, getBool('IS_SOCIAL_LOGIN'), appStore.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('signs in with the number of the try whose code was checked, not one typed since', async () => {
    const state = newState();
    await verified(state, '7700900123');
    state.setPhoneNumber('7700900999');
    state.setSmsEntry('123456');
    state.smsDone();
    await flush();
    expect(bodies(TOKEN_PATH)).toEqual([{ username: '7700900123', password: '7700900123' }]);
  });

  it('hands over to sign-up with the number when the store does not know it', async () => {
    store(() => INCORRECT);
    const state = newState();
    await verified(state);
    state.setSmsEntry('123456');
    state.smsDone();
    await flush();
    expect(replaceScreen).toHaveBeenCalledWith('SignUp', { phoneNumber: '7700900123' });
    expect(toasts()).toEqual(['The SMS code has been sent']);
    expect([getBool('IS_SOCIAL_LOGIN'), storedSession()]).toEqual([false, {}]);
  });

  it('shows other refusals and leaves nothing stored, "IS_SOCIAL_LOGIN" as it was', async () => {
    store(() => json(403, { code: '[jwt_auth] invalid_username' }));
    const state = newState();
    await verified(state);
    state.setSmsEntry('123456');
    state.smsDone();
    await flush();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['The SMS code has been sent', 'invalid_username']);
    expect([getBool('IS_SOCIAL_LOGIN'), storedSession()]).toEqual([false, {}]);
  });

  it('treats a later password sign-in on the same screen as a password sign-in', async () => {
    const state = newState();
    await state.verifyNow();
    firebaseAuthFake.lastVerification().handlers.onFailed({
      code: 'invalid-phone-number',
      message: '[auth/invalid-phone-number] The format of the phone number is incorrect.',
    });
    expect(toasts()).toEqual([INVALID_PHONE_NUMBER_TEXT]);
    store(() => INCORRECT);
    state.setUsername('sam');
    state.setPassword('wrong-password');
    await state.signIn();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(toasts()).toEqual([INVALID_PHONE_NUMBER_TEXT, `Error: ${UNKNOWN_CREDENTIALS_TEXT}`]);
    expect(getBool('IS_SOCIAL_LOGIN')).toBe(false);
  });

  it.each([
    ['a verification failure', 'failed', '[auth/too-many-requests] Try later.'],
    [
      'a verification that cannot start',
      'start',
      'Failed to Verify Phone Number: No Play services',
    ],
  ])('shows %s and ends the try', async (_case, how, shown) => {
    if (how === 'start') firebaseAuthFake.startError = new Error('No Play services');
    const state = newState();
    await state.verifyNow();
    if (how === 'failed') {
      firebaseAuthFake.lastVerification().handlers.onFailed({
        code: 'too-many-requests',
        message: '[auth/too-many-requests] Try later.',
      });
    }
    expect([toasts(), state.isPhoneLogin, getBool('IS_SOCIAL_LOGIN')]).toEqual([
      [shown],
      false,
      false,
    ]);
  });

  it.each<[string, (state: SignInScreenState) => Promise<void>]>([
    ['Firebase accepts the code', (state) => checkCode(state, '123456')],
    ['Firebase refuses the code', (state) => checkCode(state, '654321')],
    [
      'Firebase refuses the number',
      async (state) => {
        await state.verifyNow();
        firebaseAuthFake.lastVerification().handlers.onFailed({
          code: 'invalid-phone-number',
          message: '[auth/invalid-phone-number] The format of the phone number is incorrect.',
        });
      },
    ],
  ])('leaves the progress of another request up once %s', async (_case, phoneTry) => {
    store(() => INCORRECT);
    const endOther = appStore.beginLoading();
    await phoneTry(newState());
    expect(appStore.isLoading).toBe(true);
    endOther();
    expect(appStore.isLoading).toBe(false);
  });

  it('puts "IS_SOCIAL_LOGIN" back when the shopper leaves while the code is awaited', async () => {
    const state = newState();
    await verified(state);
    state.dispose();
    expect(getBool('IS_SOCIAL_LOGIN')).toBe(false);
    firebaseAuthFake.lastVerification().handlers.onCodeSent('v-2');
    expect(toasts()).toEqual(['The SMS code has been sent']);
  });

  it.each([
    ['accepts', '123456'],
    ['refuses', '654321'],
  ])(
    'puts "IS_SOCIAL_LOGIN" back when the shopper leaves while Firebase checks a code it %s',
    async (_case, code) => {
      const state = newState();
      await verified(state);
      state.setSmsEntry(code);
      state.smsDone();
      state.dispose();
      await flush();
      expect([getBool('IS_SOCIAL_LOGIN'), sent, toasts()]).toEqual([
        false,
        [],
        ['The SMS code has been sent'],
      ]);
      expect(appStore.isLoading).toBe(false);
    },
  );

  it.each([
    ['refuses', INCORRECT, {}],
    ['accepts', json(200, SIGN_IN_REPLY), { TOKEN: 'jwt', PASSWORD: '7700900123' }],
  ])(
    'leaving while the store is asked: when it %s, "IS_SOCIAL_LOGIN" is what the session says',
    async (_case, reply, session) => {
      const release = heldStore(reply);
      const state = newState();
      await verified(state);
      state.setSmsEntry('123456');
      state.smsDone();
      await flush();
      expect(bodies(TOKEN_PATH)).toHaveLength(1);
      state.dispose();
      release();
      await flush();
      expect(getBool('IS_SOCIAL_LOGIN')).toBe(false);
      expect(storedSession()).toMatchObject(session);
      expect([replaceScreen, openAsNewTask].map((f) => jest.mocked(f).mock.calls)).toEqual([
        [],
        [],
      ]);
      expect(toasts()).toEqual(['The SMS code has been sent']);
    },
  );

  it.each([
    ['refused', INCORRECT, false],
    ['accepted', json(200, SIGN_IN_REPLY), true],
  ])(
    'a phone try that meets a password sign-in still out sends nothing, and ends when the sign-in is %s',
    async (_case, reply, session) => {
      const release = heldStore(reply);
      const state = newState();
      await verified(state);
      state.setSmsEntry('123456');
      state.setUsername('sam');
      state.setPassword('secret-pw-9');
      const signIn = state.signIn();
      state.smsDone();
      await flush();
      release();
      await signIn;
      await flush();
      expect(bodies(TOKEN_PATH)).toEqual([{ username: 'sam', password: 'secret-pw-9' }]);
      expect([state.isPhoneLogin, getBool('IS_SOCIAL_LOGIN'), getBool('IS_LOGGED_IN')]).toEqual([
        false,
        false,
        session,
      ]);
      state.dispose();
      expect(getBool('IS_SOCIAL_LOGIN')).toBe(false);
    },
  );

  it.each([
    ['a password sign-in', { IS_SOCIAL_LOGIN: true }, (s: SignInScreenState) => s.signIn(), false],
    ['a Google sign-in', {}, (s: SignInScreenState) => s.onGoogleSignInTap(), true],
  ])(
    'keeps the flag that %s stored while a phone try was open',
    async (_case, before, signIn, social) => {
      await preferences(before);
      const state = newState();
      await verified(state);
      state.setUsername('sam');
      state.setPassword('secret-pw-9');
      await signIn(state);
      expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
      state.dispose();
      await flush();
      expect(getBool('IS_SOCIAL_LOGIN')).toBe(social);
    },
  );
});

describe('Google sign-in', () => {
  const SOCIAL = 'marvane-api/api/v1/customer/social_login';

  beforeEach(() => {
    firebaseAuthFake.googleUser = {
      email: 'ann@example.com',
      displayName: 'Ann Lee',
      photoURL: 'https://photos.example/ann.png',
    };
  });

  it('signs in socially, keeps the Google photo and drops a stored password', async () => {
    await preferences({ PASSWORD: 'of another account', PROFILE_IMAGE: 'old.png' });
    const state = newState();
    await state.onGoogleSignInTap();
    expect(bodies(SOCIAL)).toEqual([
      {
        email: 'ann@example.com',
        firstName: 'Ann',
        lastName: 'Lee',
        photoURL: 'https://photos.example/ann.png',
        accessToken: 'google-access-token',
        loginType: 'google',
      },
    ]);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
    expect([
      getString('PROFILE_IMAGE'),
      getString('PASSWORD', 'none'),
      getBool('IS_SOCIAL_LOGIN'),
      getBool('IS_REMEMBERED'),
    ]).toEqual(['https://photos.example/ann.png', 'none', true, true]);
    expect(firebaseAuthFake.signedIn).toBe(false);
  });

  it("keeps the store's own picture over the Google photo", async () => {
    store(() => json(200, { ...SIGN_IN_REPLY, marvane_profile_image: 'https://store/me.png' }));
    await newState().onGoogleSignInTap();
    await flush();
    expect(getString('PROFILE_IMAGE')).toBe('https://store/me.png');
  });

  it('stores nothing when the store refuses, and signs Firebase out', async () => {
    store(() => json(400, { code: 'invalid_email', message: 'The email address is not correct.' }));
    await preferences({ PROFILE_IMAGE: 'old.png' });
    await newState().onGoogleSignInTap();
    expect(toasts()).toEqual(['The email address is not correct.']);
    expect([getString('PROFILE_IMAGE'), getBool('IS_LOGGED_IN')]).toEqual(['old.png', false]);
    expect(firebaseAuthFake.signedIn).toBe(false);
    expect(appStore.isLoading).toBe(false);
  });

  it('sends one social sign-in for two quick taps, and takes the next tap once it has ended', async () => {
    const state = newState();
    await Promise.all([state.onGoogleSignInTap(), state.onGoogleSignInTap()]);
    expect([googleSignInFake.choosersShown, bodies(SOCIAL).length]).toEqual([1, 1]);
    googleSignInFake.account = undefined;
    await state.onGoogleSignInTap();
    googleSignInFake.reset();
    await state.onGoogleSignInTap();
    expect([googleSignInFake.choosersShown, bodies(SOCIAL).length]).toEqual([1, 2]);
  });

  it('shows the failure of the chooser and sends nothing', async () => {
    googleSignInFake.account = undefined;
    await newState().onGoogleSignInTap();
    expect(toasts()).toEqual(['Google sign-in was cancelled.']);
    expect(sent).toEqual([]);
  });
});
