import { openAsNewTask } from '../../navigation/navigation';
import { json } from '../../network/__fixtures__/fakeFetch';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { googleSignInFake } from '../../services/googleSignIn/fake';
import { appStore } from '../../store/AppStore';
import { getBool, getString } from '../../utils/sharedPref';
import {
  bodies,
  flush,
  newState,
  preferences,
  sent,
  setUpSignInTests,
  SIGN_IN_REPLY,
  store,
  toasts,
} from './__fixtures__/signInTests';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(async () => undefined),
  replaceScreen: jest.fn(),
}));

setUpSignInTests();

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
    await state.google.onGoogleSignInTap();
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
    await newState().google.onGoogleSignInTap();
    await flush();
    expect(getString('PROFILE_IMAGE')).toBe('https://store/me.png');
  });

  it('stores nothing when the store refuses, and signs Firebase out', async () => {
    store(() => json(400, { code: 'invalid_email', message: 'The email address is not correct.' }));
    await preferences({ PROFILE_IMAGE: 'old.png' });
    await newState().google.onGoogleSignInTap();
    expect(toasts()).toEqual(['The email address is not correct.']);
    expect([getString('PROFILE_IMAGE'), getBool('IS_LOGGED_IN')]).toEqual(['old.png', false]);
    expect(firebaseAuthFake.signedIn).toBe(false);
    expect(appStore.isLoading).toBe(false);
  });

  it('sends one social sign-in for two quick taps, and takes the next tap once it has ended', async () => {
    const state = newState();
    await Promise.all([state.google.onGoogleSignInTap(), state.google.onGoogleSignInTap()]);
    expect([googleSignInFake.choosersShown, bodies(SOCIAL).length]).toEqual([1, 1]);
    googleSignInFake.account = undefined;
    await state.google.onGoogleSignInTap();
    googleSignInFake.reset();
    await state.google.onGoogleSignInTap();
    expect([googleSignInFake.choosersShown, bodies(SOCIAL).length]).toEqual([1, 2]);
  });

  it('shows the failure of the chooser and sends nothing', async () => {
    googleSignInFake.account = undefined;
    await newState().google.onGoogleSignInTap();
    expect(toasts()).toEqual(['Google sign-in was cancelled.']);
    expect(sent).toEqual([]);
  });
});
