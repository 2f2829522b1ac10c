import { firebaseAuthFake } from '../services/firebaseAuth/fake';
import { googleSignInFake } from '../services/googleSignIn/fake';
import { GOOGLE_SIGN_IN_CANCELLED, LoginService, splitDisplayName } from './LoginService';

beforeEach(() => {
  firebaseAuthFake.reset();
  googleSignInFake.reset();
});

describe('splitDisplayName', () => {
  it.each([
    ['Ann Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann Marie', 'Marie Lee'],
    ['Ann', '', ''],
    ['', '', ''],
    ['null', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['Zoë 😀', 'Zoë', '😀'],
  ])('%p gives %p and %p', (displayName, firstName, lastName) => {
    expect(splitDisplayName(displayName)).toEqual({ firstName, lastName });
  });
});

describe('LoginService.signInWithGoogle', () => {
  it('answers the social sign-in map in the store order, and leaves Google signed out', async () => {
    firebaseAuthFake.googleUser = {
      email: 'Ann.Lee@Example.com',
      displayName: 'Ann Lee',
      photoURL: 'https://photos.example/ann.png',
    };
    const request = await new LoginService().signInWithGoogle();
    expect(Object.entries(request)).toEqual([
      ['email', 'Ann.Lee@Example.com'],
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['photoURL', 'https://photos.example/ann.png'],
      ['accessToken', 'google-access-token'],
      ['loginType', 'google'],
    ]);
    expect(firebaseAuthFake.signedIn).toBe(true);
    await Promise.resolve();
    expect(googleSignInFake.signedIn).toBe(false);
  });

  it('fails with its own text when the chooser is closed, and asks Firebase nothing', async () => {
    googleSignInFake.account = undefined;
    await expect(new LoginService().signInWithGoogle()).rejects.toThrow(GOOGLE_SIGN_IN_CANCELLED);
    expect(firebaseAuthFake.signIns).toEqual([]);
  });

  it("passes Firebase's failure on unchanged and still drops the Google session", async () => {
    firebaseAuthFake.googleUser = { code: 'user-disabled', message: '[auth/user-disabled] No.' };
    await expect(new LoginService().signInWithGoogle()).rejects.toThrow('[auth/user-disabled] No.');
    await Promise.resolve();
    expect(googleSignInFake.signedIn).toBe(false);
  });

  it('shows the account chooser on every tap', async () => {
    await new LoginService().signInWithGoogle();
    await new LoginService().signInWithGoogle();
    expect(googleSignInFake.choosersShown).toBe(2);
  });

  it('is offered only with both Google Sign-In and Firebase', () => {
    expect(LoginService.isAvailable()).toBe(true);
    firebaseAuthFake.available = false;
    expect(LoginService.isAvailable()).toBe(false);
  });
});
