import {
  FIREBASE_AUTH_UNAVAILABLE,
  FirebaseAuthError,
  type FirebaseUserInfo,
  type PhoneVerificationHandlers,
} from './types';

export * from './types';

// Firebase Authentication runs in the phone apps only (index.native.ts): the web build has no
// Firebase, so it offers neither Google nor phone sign-in.

export function isFirebaseAuthAvailable(): boolean {
  return false;
}

export function verifyPhoneNumber(
  _phoneNumber: string,
  _timeoutSeconds: number,
  _handlers: PhoneVerificationHandlers,
): void {
  throw new FirebaseAuthError('unavailable', FIREBASE_AUTH_UNAVAILABLE);
}

export async function signInWithPhoneCode(
  _verificationId: string,
  _code: string,
): Promise<FirebaseUserInfo> {
  throw new FirebaseAuthError('unavailable', FIREBASE_AUTH_UNAVAILABLE);
}

export async function signInWithGoogleCredential(
  _idToken: string | null,
  _accessToken: string | null,
): Promise<FirebaseUserInfo> {
  throw new FirebaseAuthError('unavailable', FIREBASE_AUTH_UNAVAILABLE);
}

/** Outside the phone apps there is no Firebase session to end. */
export async function signOutFirebaseAuth(): Promise<void> {}
