import { translate } from '../AppLocalizations';
import { openAsNewTask, pushScreen } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { ConfirmAction, showConfirmDialogs } from '../store/confirmDialogs';
import {
  getBool,
  getString,
  isLoggedIn,
  isRegisteredUser,
  type PrefKey,
  removeKey,
  setValue,
} from '../utils/sharedPref';

// The shopper's session: the sign-in gates, sign-out, and the check at start that a session
// is whole.

/** True for a signed-in shopper, guests included; otherwise opens sign-in and answers false. */
export async function checkLogin(): Promise<boolean> {
  if (isLoggedIn()) return true;
  void pushScreen('SignIn');
  return false;
}

/** The basket icon's gate: the cart with its back arrow when signed in, else sign-in. */
export function checkLoggedIn(): void {
  if (getBool('IS_LOGGED_IN')) void pushScreen('MyCart', { showBack: true });
  else void pushScreen('SignIn');
}

/** Removed at sign-out, in this order (the credentials go between the two groups). */
export const SIGN_OUT_REMOVED_FIRST = [
  'PROFILE_IMAGE',
  'BILLING',
  'SHIPPING',
  'USERNAME',
] as const satisfies readonly PrefKey[];
export const SIGN_OUT_CREDENTIALS = [
  'PASSWORD',
  'USER_EMAIL',
] as const satisfies readonly PrefKey[];
export const SIGN_OUT_REMOVED_THEN = [
  'FIRST_NAME',
  'LAST_NAME',
  'TOKEN',
  'USER_DISPLAY_NAME',
  'USER_ID',
  'AVATAR',
  'COUNTRIES',
  'CART_DATA',
  'WISH_LIST_DATA',
  'GUEST_USER_DATA',
  'CARTCOUNT',
  'DEFAULT_CURRENCY',
  'CURRENCY_CODE',
] as const satisfies readonly PrefKey[];
export const SIGN_OUT_CLEARED_FLAGS = [
  'IS_GUEST_USER',
  'IS_LOGGED_IN',
  'IS_SOCIAL_LOGIN',
] as const satisfies readonly PrefKey[];

async function settle(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A key that cannot be removed must not keep the shopper signed in: go on with the rest.
  }
}

/**
 * Removes the session and profile keys, keeps the remembered credentials of a password sign-in,
 * clears the flags, the basket count and the in-memory cart and wish list. Opens nothing.
 */
export async function clearSession(): Promise<void> {
  for (const key of SIGN_OUT_REMOVED_FIRST) await settle(() => removeKey(key));
  if (getBool('IS_SOCIAL_LOGIN') || !getBool('IS_REMEMBERED')) {
    for (const key of SIGN_OUT_CREDENTIALS) await settle(() => removeKey(key));
  }
  for (const key of SIGN_OUT_REMOVED_THEN) await settle(() => removeKey(key));
  for (const key of SIGN_OUT_CLEARED_FLAGS) await settle(() => setValue(key, false));
  // The last shopper's in-memory cart and wish list go too, and every view sees the signed-out
  // state at once.
  appStore.resetShopper(false, false);
}

/** Ends the session without asking and opens a fresh shell. */
export async function signOut(): Promise<void> {
  try {
    await clearSession();
  } finally {
    openAsNewTask('DashBoard');
  }
}

/** Sign-out after the shopper confirms; any other answer changes nothing. */
export async function logout(): Promise<void> {
  const answer = await showConfirmDialogs(
    translate('lbl_logout'),
    translate('lbl_yes'),
    translate('lbl_cancel'),
  );
  if (answer !== ConfirmAction.ACCEPT) return;
  await signOut();
}

/**
 * At start: a registered shopper's flags without the sign-in token (the web keeps the token in
 * memory, so a reload loses it) are half a session, and end cleanly. Answers whether it did.
 */
export async function endSessionWithoutToken(): Promise<boolean> {
  if (!isRegisteredUser() || getString('TOKEN') !== '') return false;
  await clearSession();
  return true;
}
