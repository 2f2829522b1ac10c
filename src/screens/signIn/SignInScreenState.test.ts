import { openAsNewTask, pushScreen } from '../../navigation/navigation';
import { json } from '../../network/__fixtures__/fakeFetch';
import { appStore } from '../../store/AppStore';
import { getBool, getString } from '../../utils/sharedPref';
import {
  bodies,
  flush,
  newState,
  preferences,
  sent,
  SESSION_KEYS,
  setUpSignInTests,
  store,
  storedSession,
  toasts,
  TOKEN_PATH,
} from './__fixtures__/signInTests';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(async () => undefined),
  replaceScreen: jest.fn(),
}));

setUpSignInTests();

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
