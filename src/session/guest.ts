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

/**
 * What guest sign-in stores, in this order. No token, user id or password: a guest has none.
 * `cartCount` is the basket the guest starts with.
 */
export function guestValues(cartCount = 0): readonly (readonly [PrefKey, PrefValue])[] {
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
    ['CARTCOUNT', cartCount],
  ];
}

/**
 * Starts a guest session: the guest values stored one after the other, then a fresh shell. A
 * shopper who was signed out keeps the basket filled meanwhile, as the guest's own; after any
 * other session the basket is emptied (no cart or wish list of whoever used the app before
 * stays in memory).
 */
export async function signInAsGuest(): Promise<void> {
  const keepBasket = !appStore.isLoggedIn && !getBool('IS_LOGGED_IN');
  const kept = keepBasket ? appStore.mCartList.length : 0;
  for (const [key, value] of guestValues(kept)) {
    try {
      await setValue(key, value);
    } catch {
      // Storage refused it: the value stands in memory for this run.
    }
  }
  appStore.resetShopper(true, true, keepBasket);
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
