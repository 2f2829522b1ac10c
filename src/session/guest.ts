import Constants from 'expo-constants';
import { openAsNewTask } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { getBool, getString, type PrefKey, type PrefValue, setValue } from '../utils/sharedPref';

const DEFAULT_GUEST_EMAIL = 'guest@example.com';

/** The e-mail address a guest's profile carries: `expo.extra.guestEmail`, or the built-in one. */
export function guestEmail(): string {
  const value: unknown = Constants.expoConfig?.extra?.guestEmail;
  return typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_GUEST_EMAIL;
}

/** What guest sign-in stores, in this order. No token, user id or password: a guest has none. */
export function guestValues(): readonly (readonly [PrefKey, PrefValue])[] {
  return [
    ['FIRST_NAME', 'Guest'],
    ['LAST_NAME', ''],
    ['USER_EMAIL', guestEmail()],
    ['USERNAME', 'Guest'],
    ['USER_DISPLAY_NAME', 'Guest'],
    ['IS_LOGGED_IN', true],
    ['IS_GUEST_USER', true],
    ['BILLING', ''],
    ['SHIPPING', ''],
    ['CARTCOUNT', 0],
  ];
}

/**
 * Starts a guest session: the guest values stored one after the other, the basket emptied (no
 * cart or wish list of whoever used the app before stays in memory), then a fresh shell.
 */
export async function signInAsGuest(): Promise<void> {
  for (const [key, value] of guestValues()) {
    try {
      await setValue(key, value);
    } catch {
      // Storage refused it: the value stands in memory for this run.
    }
  }
  appStore.resetShopper(true, true);
  openAsNewTask('DashBoard');
}

/**
 * At start: a guest session whose e-mail address is gone (the web keeps it in memory only, so a
 * reload loses it) gets the guest address back, so the guest's reviews still carry one.
 */
export async function restoreGuestEmail(): Promise<void> {
  if (!getBool('IS_LOGGED_IN') || !getBool('IS_GUEST_USER') || getString('USER_EMAIL') !== '') {
    return;
  }
  try {
    await setValue('USER_EMAIL', guestEmail());
  } catch {
    // Storage refused it: the guest's reviews ask the store with no address, as before.
  }
}
