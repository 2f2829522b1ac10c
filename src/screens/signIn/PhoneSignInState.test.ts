import { openAsNewTask, replaceScreen } from '../../navigation/navigation';
import { json } from '../../network/__fixtures__/fakeFetch';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { appStore } from '../../store/AppStore';
import { getBool, getString } from '../../utils/sharedPref';
import {
  bodies,
  flush,
  heldStore,
  INCORRECT,
  newState,
  preferences,
  sent,
  setUpSignInTests,
  SIGN_IN_REPLY,
  store,
  storedSession,
  toasts,
  TOKEN_PATH,
} from './__fixtures__/signInTests';
import { AUTO_RETRIEVAL_TIMEOUT_SECONDS, INVALID_PHONE_NUMBER_TEXT } from './PhoneSignInState';
import { type SignInScreenState, UNKNOWN_CREDENTIALS_TEXT } from './SignInScreenState';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(async () => undefined),
  replaceScreen: jest.fn(),
}));

setUpSignInTests();

describe('phone sign-in', () => {
  /** Verify tapped with +44 and the number; Firebase sends code "123456" with id "v-1". */
  async function verified(state: SignInScreenState, number = '7700900123') {
    state.phone.openPhoneDialog();
    state.phone.setCode('+44');
    state.phone.setPhoneNumber(number);
    await state.phone.verifyNow();
    firebaseAuthFake.codes.set('v-1', '123456');
    firebaseAuthFake.lastVerification().handlers.onCodeSent('v-1');
  }

  /** A verified try whose code is typed and checked, up to the store's answer. */
  async function checkCode(state: SignInScreenState, code: string) {
    await verified(state);
    state.phone.setSmsEntry(code);
    state.phone.smsDone();
    await flush();
  }

  it('starts with the first dialling code of the picker', () => {
    expect(newState().phone.code).toBe('+93');
  });

  it.each([
    ['98765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['98😀76abc', '9876'],
  ])('keeps only the digits of a typed number: %s', (typed, kept) => {
    const state = newState();
    state.phone.setPhoneNumber(typed);
    expect(state.phone.phoneNumber).toBe(kept);
  });

  it('marks the sign-in social and asks Firebase to verify the number with its dialling code', async () => {
    const state = newState();
    state.phone.openPhoneDialog();
    state.phone.setPhoneNumber('98765432101234');
    await state.phone.verifyNow();
    const verification = firebaseAuthFake.lastVerification();
    expect([verification.phoneNumber, verification.timeoutSeconds]).toEqual([
      '+939876543210',
      AUTO_RETRIEVAL_TIMEOUT_SECONDS,
    ]);
    expect([
      state.phone.phoneDialogOpen,
      state.phone.isPhoneLogin,
      getBool('IS_SOCIAL_LOGIN'),
    ]).toEqual([false, true, true]);
  });

  it('signs in to the store with the number only after Firebase has accepted the code', async () => {
    const state = newState();
    await verified(state);
    expect([state.phone.smsDialogOpen, toasts()]).toEqual([true, ['The SMS code has been sent']]);
    state.phone.setSmsEntry('12345');
    expect(state.phone.smsCode).toBeUndefined();
    state.phone.setSmsEntry('123456');
    expect(sent).toEqual([]);
    state.phone.smsDone();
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
    state.phone.setSmsEntry('654321');
    state.phone.smsDone();
    await flush();
    expect(toasts()).toContain(
      '[auth/invalid-verification-code] The verification code from SMS/TOTP is invalid.',
    );
    expect(sent).toEqual([]);
    expect([state.phone.isPhoneLogin, getBool('IS_SOCIAL_LOGIN'), appStore.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('signs in with the number of the try whose code was checked, not one typed since', async () => {
    const state = newState();
    await verified(state, '7700900123');
    state.phone.setPhoneNumber('7700900999');
    state.phone.setSmsEntry('123456');
    state.phone.smsDone();
    await flush();
    expect(bodies(TOKEN_PATH)).toEqual([{ username: '7700900123', password: '7700900123' }]);
  });

  it('hands over to sign-up with the number when the store does not know it', async () => {
    store(() => INCORRECT);
    const state = newState();
    await verified(state);
    state.phone.setSmsEntry('123456');
    state.phone.smsDone();
    await flush();
    expect(replaceScreen).toHaveBeenCalledWith('SignUp', { phoneNumber: '7700900123' });
    expect(toasts()).toEqual(['The SMS code has been sent']);
    expect([getBool('IS_SOCIAL_LOGIN'), storedSession()]).toEqual([false, {}]);
  });

  it('shows other refusals and leaves nothing stored, "IS_SOCIAL_LOGIN" as it was', async () => {
    store(() => json(403, { code: '[jwt_auth] invalid_username' }));
    const state = newState();
    await verified(state);
    state.phone.setSmsEntry('123456');
    state.phone.smsDone();
    await flush();
    expect(replaceScreen).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['The SMS code has been sent', 'invalid_username']);
    expect([getBool('IS_SOCIAL_LOGIN'), storedSession()]).toEqual([false, {}]);
  });

  it('treats a later password sign-in on the same screen as a password sign-in', async () => {
    const state = newState();
    await state.phone.verifyNow();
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
    await state.phone.verifyNow();
    if (how === 'failed') {
      firebaseAuthFake.lastVerification().handlers.onFailed({
        code: 'too-many-requests',
        message: '[auth/too-many-requests] Try later.',
      });
    }
    expect([toasts(), state.phone.isPhoneLogin, getBool('IS_SOCIAL_LOGIN')]).toEqual([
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
        await state.phone.verifyNow();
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
      state.phone.setSmsEntry(code);
      state.phone.smsDone();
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
      state.phone.setSmsEntry('123456');
      state.phone.smsDone();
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
      state.phone.setSmsEntry('123456');
      state.setUsername('sam');
      state.setPassword('secret-pw-9');
      const signIn = state.signIn();
      state.phone.smsDone();
      await flush();
      release();
      await signIn;
      await flush();
      expect(bodies(TOKEN_PATH)).toEqual([{ username: 'sam', password: 'secret-pw-9' }]);
      expect([
        state.phone.isPhoneLogin,
        getBool('IS_SOCIAL_LOGIN'),
        getBool('IS_LOGGED_IN'),
      ]).toEqual([false, false, session]);
      state.dispose();
      expect(getBool('IS_SOCIAL_LOGIN')).toBe(false);
    },
  );

  it.each([
    ['a password sign-in', { IS_SOCIAL_LOGIN: true }, (s: SignInScreenState) => s.signIn(), false],
    ['a Google sign-in', {}, (s: SignInScreenState) => s.google.onGoogleSignInTap(), true],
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
