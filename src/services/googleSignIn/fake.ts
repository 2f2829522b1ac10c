import type { GoogleSignInClient, GoogleTokens } from './types';

export * from './types';

/** Test stand-in for Google Sign-In: what the account chooser gives, and what was asked of it. */
export const googleSignInFake = {
  available: true,
  /** The chosen account's tokens; undefined: the chooser is closed without a choice. */
  account: { accessToken: 'google-access-token', idToken: 'google-id-token' } as
    GoogleTokens | undefined,
  /** Thrown by the chooser when set (no Play services, a Google error). */
  error: undefined as Error | undefined,
  choosersShown: 0,
  signedIn: false,
  signOuts: 0,
  reset(): void {
    this.available = true;
    this.account = { accessToken: 'google-access-token', idToken: 'google-id-token' };
    this.error = undefined;
    this.choosersShown = 0;
    this.signedIn = false;
    this.signOuts = 0;
  },
};

export function isGoogleSignInAvailable(): boolean {
  return googleSignInFake.available;
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return {
    async signIn() {
      googleSignInFake.choosersShown += 1;
      if (googleSignInFake.error) throw googleSignInFake.error;
      if (googleSignInFake.account) googleSignInFake.signedIn = true;
      return googleSignInFake.account;
    },
    async signOut() {
      googleSignInFake.signOuts += 1;
      googleSignInFake.signedIn = false;
    },
  };
}
