import { GOOGLE_SIGN_IN_UNAVAILABLE, type GoogleSignInClient } from './types';

export * from './types';

// Google Sign-In runs in the phone apps only (index.native.ts): the web build does not offer it.

export function isGoogleSignInAvailable(): boolean {
  return false;
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return {
    signIn: () => Promise.reject(new Error(GOOGLE_SIGN_IN_UNAVAILABLE)),
    signOut: async () => {},
  };
}
