import { firebaseAuthFake } from '../services/firebaseAuth/fake';
import { googleSignInFake } from '../services/googleSignIn/fake';
import { GOOGLE_SIGN_IN_CANCELLED, LoginService, namesOf, splitDisplayName } from './LoginService';

beforeEach(() => {
  firebaseAuthFake.reset();
  googleSignInFake.reset();
});

describe('splitDisplayName', () => {
  it.each([
    ['Ann Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann Marie', 'Lee'],
    ['  María José  Rivers-Núñez ', 'María José', 'Rivers-Núñez'],
    ['Ann', 'Ann', ''],
    [' Ann ', 'Ann', ''],
    ['', '', ''],
    ['   ', '', ''],
    ['null', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['Zoë 😀', 'Zoë', '😀'],
    ['山田 太郎', '山田', '太郎'],
  ])('%p gives %p and %p', (displayName, firstName, lastName) => {
    expect(splitDisplayName(displayName)).toEqual({ firstName, lastName });
  });
});

describe('namesOf', () => {
  it.each([
    [
      { givenName: 'Ann Marie', familyName: 'van der Lee' },
      'Ann Marie van der Lee',
      'Ann Marie',
      'van der Lee',
    ],
    [{ givenName: 'Cher', familyName: null }, 'Cher', 'Cher', ''],
    [{ givenName: null, familyName: 'Lee' }, 'Ann Lee', '', 'Lee'],
    [{ givenName: null, familyName: null }, 'Ann Marie Lee', 'Ann Marie', 'Lee'],
    [{ givenName: ' ', familyName: '' }, 'Ann', 'Ann', ''],
    [{}, null, '', ''],
  ])('%j with %p gives %p and %p', (account, displayName, firstName, lastName) => {
    expect(namesOf(account, displayName)).toEqual({ firstName, lastName });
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

  it("takes Google's given and family names over the display name", async () => {
    googleSignInFake.account = {
      accessToken: 'google-access-token',
      idToken: 'google-id-token',
      givenName: 'Ann Marie',
      familyName: 'van der Lee',
    };
    firebaseAuthFake.googleUser = {
      email: 'a@b.co',
      displayName: 'Ann Marie van der Lee',
      photoURL: null,
    };
    const request = await new LoginService().signInWithGoogle();
    expect([request.firstName, request.lastName]).toEqual(['Ann Marie', 'van der Lee']);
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
