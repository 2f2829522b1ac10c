/** The tokens of the Google account the shopper chose. */
export interface GoogleTokens {
  readonly accessToken: string;
  readonly idToken: string | null;
  /** The account's given and family names, where Google has them. */
  readonly givenName?: string | null;
  readonly familyName?: string | null;
}

/** One Google Sign-In client: the account chooser and its sign-out. */
export interface GoogleSignInClient {
  /** Opens Google's account chooser; undefined when it was closed without a choice. */
  signIn(): Promise<GoogleTokens | undefined>;
  signOut(): Promise<void>;
}

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google Sign-In is not available on this device.';
