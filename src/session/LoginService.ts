import { isFirebaseAuthAvailable, signInWithGoogleCredential } from '../services/firebaseAuth';
import {
  createGoogleSignInClient,
  type GoogleSignInClient,
  isGoogleSignInAvailable,
} from '../services/googleSignIn';

/** The failure when the shopper closes Google's account chooser without choosing. */
export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in was cancelled.';

/** What the store's social sign-in takes for a Google account, keys in this order. */
export type SocialLoginRequest = {
  readonly email: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly photoURL: string | null;
  /** Google's own access token of the chosen account. */
  readonly accessToken: string;
  readonly loginType: 'google';
};

/**
 * First and last name from a display name: the last word is the last name and the words before
 * it the first name ("Ann Marie Lee": "Ann Marie", "Lee"); a one-word name is the first name. A
 * missing, empty or "null" name gives two empty names.
 */
export function splitDisplayName(displayName: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  const name = displayName == null || displayName === 'null' ? '' : displayName.trim();
  const words = name.split(/\s+/).filter((word) => word !== '');
  if (words.length <= 1) return { firstName: words[0] ?? '', lastName: '' };
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] };
}

/** The names Google gives for the account, else those of its display name. */
export function namesOf(
  account: { givenName?: string | null; familyName?: string | null },
  displayName: string | null | undefined,
): { firstName: string; lastName: string } {
  const firstName = account.givenName?.trim() ?? '';
  const lastName = account.familyName?.trim() ?? '';
  if (firstName === '' && lastName === '') return splitDisplayName(displayName);
  return { firstName, lastName };
}

/**
 * Turns a Google account into the store's social sign-in request: the shopper chooses an account,
 * Firebase Authentication checks it, and the Google session is dropped at once so the next tap
 * shows the chooser again. It never talks to the store. One instance per tap.
 */
export class LoginService {
  readonly googleSignIn: GoogleSignInClient = createGoogleSignInClient();

  /** Whether this build and device can sign in with Google at all. */
  static isAvailable(): boolean {
    return isGoogleSignInAvailable() && isFirebaseAuthAvailable();
  }

  async signInWithGoogle(): Promise<SocialLoginRequest> {
    const account = await this.googleSignIn.signIn();
    if (!account) throw new Error(GOOGLE_SIGN_IN_CANCELLED);
    let user;
    try {
      user = await signInWithGoogleCredential(account.idToken, account.accessToken);
    } finally {
      // Also after a Firebase failure: a Google session left behind would skip the chooser.
      this.signOutGoogle().catch(() => undefined);
    }
    const { firstName, lastName } = namesOf(account, user.displayName);
    return {
      email: user.email,
      firstName,
      lastName,
      photoURL: user.photoURL,
      accessToken: account.accessToken,
      loginType: 'google',
    };
  }

  signOutGoogle(): Promise<void> {
    return this.googleSignIn.signOut();
  }
}
