import type { PhoneSignInState } from '../PhoneSignInState';

/**
 * The phone sign-in's dialogs. The web build has no Firebase and offers no phone sign-in, so it
 * has none (the phone apps use PhoneDialogs.native.tsx).
 */
export function PhoneDialogs(_props: { state: PhoneSignInState }) {
  return null;
}
