import { getApps } from '@react-native-firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  PhoneAuthProvider,
  PhoneAuthState,
  signInWithCredential,
  signOut,
  verifyPhoneNumber as startVerification,
  type User,
} from '@react-native-firebase/auth';
import {
  FIREBASE_AUTH_UNAVAILABLE,
  type FirebaseAuthFailure,
  FirebaseAuthError,
  type FirebaseUserInfo,
  type PhoneVerificationHandlers,
} from './types';

export * from './types';

/** Firebase is there only when the build carried the store's Google services files. */
export function isFirebaseAuthAvailable(): boolean {
  return getApps().length > 0;
}

function failureOf(error: unknown): FirebaseAuthFailure {
  const raw = error as { code?: unknown; message?: unknown } | null | undefined;
  const code = typeof raw?.code === 'string' ? raw.code.replace(/^auth\//, '') : 'unknown';
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  return { code, message };
}

async function withFirebaseErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const { code, message } = failureOf(error);
    throw new FirebaseAuthError(code, message);
  }
}

function infoOf(user: User): FirebaseUserInfo {
  return { email: user.email, displayName: user.displayName, photoURL: user.photoURL };
}

/**
 * Asks Firebase to send an SMS code to the number; the handlers hear how it goes. Throws when the
 * verification cannot be started at all.
 */
export function verifyPhoneNumber(
  phoneNumber: string,
  timeoutSeconds: number,
  handlers: PhoneVerificationHandlers,
): void {
  if (!isFirebaseAuthAvailable()) {
    throw new FirebaseAuthError('unavailable', FIREBASE_AUTH_UNAVAILABLE);
  }
  startVerification(getAuth(), phoneNumber, timeoutSeconds).on(
    'state_changed',
    (snapshot) => {
      switch (snapshot.state) {
        case PhoneAuthState.CODE_SENT:
          handlers.onCodeSent(snapshot.verificationId);
          break;
        case PhoneAuthState.AUTO_VERIFIED:
          handlers.onAutoVerified?.();
          break;
        case PhoneAuthState.AUTO_VERIFY_TIMEOUT:
          handlers.onAutoRetrievalTimeout?.();
          break;
        case PhoneAuthState.ERROR:
          handlers.onFailed(failureOf(snapshot.error));
          break;
      }
    },
    (error) => handlers.onFailed(failureOf(error)),
  );
}

/** Signs in to Firebase with the verification id and the SMS code the shopper typed. */
export function signInWithPhoneCode(
  verificationId: string,
  code: string,
): Promise<FirebaseUserInfo> {
  return withFirebaseErrors(async () => {
    const credential = PhoneAuthProvider.credential(verificationId, code);
    const { user } = await signInWithCredential(getAuth(), credential);
    return infoOf(user);
  });
}

/** Proves a Google account to Firebase; answers Firebase's current user. */
export function signInWithGoogleCredential(
  idToken: string | null,
  accessToken: string | null,
): Promise<FirebaseUserInfo> {
  return withFirebaseErrors(async () => {
    const auth = getAuth();
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    const result = await signInWithCredential(auth, credential);
    const current = auth.currentUser;
    if (!result.user || !current) {
      throw new FirebaseAuthError('no-current-user', 'Google sign-in gave no Firebase user.');
    }
    return infoOf(current);
  });
}

/** Ends the Firebase session that a Google or phone sign-in opened. */
export async function signOutFirebaseAuth(): Promise<void> {
  if (!isFirebaseAuthAvailable()) return;
  const auth = getAuth();
  if (auth.currentUser) await signOut(auth);
}
