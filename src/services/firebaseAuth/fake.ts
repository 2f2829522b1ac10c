import {
  FirebaseAuthError,
  type FirebaseAuthFailure,
  type FirebaseUserInfo,
  type PhoneVerificationHandlers,
} from './types';

export * from './types';

/** One verification the app asked for, and the handlers to answer it with. */
export interface FakeVerification {
  readonly phoneNumber: string;
  readonly timeoutSeconds: number;
  readonly handlers: PhoneVerificationHandlers;
}

/**
 * Test stand-in for Firebase Authentication. A test answers each verification through its
 * handlers (`lastVerification`), and decides what the credential sign-ins give.
 */
export const firebaseAuthFake = {
  available: true,
  verifications: [] as FakeVerification[],
  /** Thrown by `verifyPhoneNumber` when set: the verification cannot start. */
  startError: undefined as Error | undefined,
  /** The SMS code Firebase takes for each verification id. */
  codes: new Map<string, string>(),
  /** The Firebase user a Google credential signs in; a failure when an Error. */
  googleUser: { email: null, displayName: null, photoURL: null } as
    FirebaseUserInfo | FirebaseAuthFailure,
  /** The credentials signed in with, in order. */
  signIns: [] as ({ kind: 'phone'; verificationId: string; code: string } | { kind: 'google' })[],
  signedIn: false,
  signOuts: 0,
  lastVerification(): FakeVerification {
    const last = this.verifications[this.verifications.length - 1];
    if (!last) throw new Error('no phone verification was started');
    return last;
  },
  reset(): void {
    this.available = true;
    this.verifications = [];
    this.startError = undefined;
    this.codes = new Map();
    this.googleUser = { email: null, displayName: null, photoURL: null };
    this.signIns = [];
    this.signedIn = false;
    this.signOuts = 0;
  },
};

export function isFirebaseAuthAvailable(): boolean {
  return firebaseAuthFake.available;
}

export function verifyPhoneNumber(
  phoneNumber: string,
  timeoutSeconds: number,
  handlers: PhoneVerificationHandlers,
): void {
  if (firebaseAuthFake.startError) throw firebaseAuthFake.startError;
  firebaseAuthFake.verifications.push({ phoneNumber, timeoutSeconds, handlers });
}

export async function signInWithPhoneCode(
  verificationId: string,
  code: string,
): Promise<FirebaseUserInfo> {
  firebaseAuthFake.signIns.push({ kind: 'phone', verificationId, code });
  const expected = firebaseAuthFake.codes.get(verificationId);
  if (expected === undefined || expected !== code) {
    throw new FirebaseAuthError(
      'invalid-verification-code',
      '[auth/invalid-verification-code] The verification code from SMS/TOTP is invalid.',
    );
  }
  firebaseAuthFake.signedIn = true;
  return { email: null, displayName: null, photoURL: null };
}

export async function signInWithGoogleCredential(): Promise<FirebaseUserInfo> {
  firebaseAuthFake.signIns.push({ kind: 'google' });
  const user = firebaseAuthFake.googleUser;
  if ('code' in user) throw new FirebaseAuthError(user.code, user.message);
  firebaseAuthFake.signedIn = true;
  return user;
}

export async function signOutFirebaseAuth(): Promise<void> {
  firebaseAuthFake.signOuts += 1;
  firebaseAuthFake.signedIn = false;
}
