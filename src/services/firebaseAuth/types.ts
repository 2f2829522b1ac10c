/** A failure as Firebase Authentication reports it: its code without the "auth/" prefix, and its text. */
export interface FirebaseAuthFailure {
  readonly code: string;
  readonly message: string;
}

/** The Firebase user after a sign-in: what the app reads of it. */
export interface FirebaseUserInfo {
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** What a phone number verification reports while it runs. */
export interface PhoneVerificationHandlers {
  /** The SMS went out; the code the shopper types is checked against this id. */
  onCodeSent(verificationId: string): void;
  onFailed(failure: FirebaseAuthFailure): void;
  /** The phone read the SMS itself (Android), or stopped waiting for it. */
  onAutoVerified?(): void;
  onAutoRetrievalTimeout?(): void;
}

/** An error of the Firebase Authentication layer, with Firebase's code. */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const FIREBASE_AUTH_UNAVAILABLE = 'Firebase Authentication is not available on this device.';
