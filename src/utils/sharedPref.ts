import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../services/secureStore';

/**
 * The app's preferences. Everything is loaded into memory once at start-up, so reads answer at
 * once; writes and removals update the memory copy at once and reach storage asynchronously.
 *
 * Values are kept in storage as JSON text so that a text, a whole number and a truth value stay
 * apart. Credentials never go to plain storage: they are kept in the protected store.
 */
export type PrefValue = string | number | boolean;

/** Every key the app keeps, by owner. */
export const PREF_KEYS = [
  // The packaged configuration, copied at every start.
  'primaryColor',
  'secondaryColor',
  'textPrimaryColor',
  'textSecondaryColor',
  'backgroundColor',
  'appUrl',
  'consumerKey',
  'consumerSecret',
  // Display choices and switches.
  'festival',
  'theme_mode_index',
  'selected_language_code',
  'IS_NOTIFICATION_ON',
  'CROSS_AXIS_COUNT',
  // The session and the shopper's profile.
  'CARTCOUNT',
  'TOKEN',
  'IS_LOGGED_IN',
  'IS_GUEST_USER',
  'IS_SOCIAL_LOGIN',
  'IS_REMEMBERED',
  'USER_ID',
  'USER_EMAIL',
  'PASSWORD',
  'USERNAME',
  'FIRST_NAME',
  'LAST_NAME',
  'USER_DISPLAY_NAME',
  'USER_ROLE',
  'AVATAR',
  'PROFILE_IMAGE',
  'BILLING',
  'SHIPPING',
  'GUEST_USER_DATA',
  'COUNTRIES',
  'CART_DATA',
  'WISH_LIST_DATA',
  // The store settings the home dashboard caches.
  'DEFAULT_CURRENCY',
  'CURRENCY_CODE',
  'CURRENCY_POSITION',
  'PRICE_DECIMALS',
  'PRICE_DECIMAL_SEPARATOR',
  'DASHBOARD_DATA',
  'PAYMENTMETHOD',
  'ENABLECOUPON',
  'WHATSAPP',
  'FACEBOOK',
  'TWITTER',
  'INSTAGRAM',
  'CONTACT',
  'COPYRIGHT_TEXT',
  'PRIVACY_POLICY',
  'TERMS_AND_CONDITIONS',
] as const;

export type PrefKey = (typeof PREF_KEYS)[number];

/** True for a text that names one of the app's preferences (a key read from a table or a reply). */
export function isPrefKey(key: string): key is PrefKey {
  return (PREF_KEYS as readonly string[]).includes(key);
}

export const PROTECTED_KEYS: ReadonlySet<string> = new Set<PrefKey>([
  'TOKEN',
  'USER_EMAIL',
  'PASSWORD',
]);

/** The store's REST key and secret come from the packaged configuration at every start: memory only. */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set<PrefKey>([
  'consumerKey',
  'consumerSecret',
]);

/** Keys whose default is not the kind's plain default ("", 0, false). */
const KEY_DEFAULTS: Readonly<Partial<Record<string, PrefValue>>> = {
  theme_mode_index: 0,
  selected_language_code: 'en',
  IS_NOTIFICATION_ON: true,
  CROSS_AXIS_COUNT: 2,
} satisfies Partial<Record<PrefKey, PrefValue>>;

const cache = new Map<string, PrefValue>();

function decodeStored(text: string | null): PrefValue | undefined {
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // A value written by something else: treat it as absent.
  }
  return undefined;
}

async function readCredential(key: string): Promise<readonly [string, string | null]> {
  try {
    return [key, await secureStore.getItem(key)];
  } catch {
    // An unreadable keychain entry reads as absent.
    return [key, null];
  }
}

/** Loads every stored preference and the protected credentials into memory. */
export async function loadPreferences(): Promise<void> {
  cache.clear();
  // Start-up waits for this: plain storage and each keychain entry are read side by side.
  const [pairs, credentials] = await Promise.all([
    AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiGet(keys)),
    Promise.all([...PROTECTED_KEYS].map(readCredential)),
  ]);
  for (const [key, text] of pairs) {
    if (PROTECTED_KEYS.has(key) || MEMORY_ONLY_KEYS.has(key)) continue;
    const value = decodeStored(text);
    if (value !== undefined) cache.set(key, value);
  }
  for (const [key, value] of credentials) {
    if (value != null) cache.set(key, value);
  }
}

function defaultFor(key: string, fallback: PrefValue): PrefValue {
  return KEY_DEFAULTS[key] ?? fallback;
}

export function getString(key: PrefKey, defaultValue?: string): string {
  const value = cache.get(key);
  if (typeof value === 'string') return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, '');
  return typeof fallback === 'string' ? fallback : '';
}

export function getInt(key: PrefKey, defaultValue?: number): number {
  const value = cache.get(key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, 0);
  return typeof fallback === 'number' ? fallback : 0;
}

export function getBool(key: PrefKey, defaultValue?: boolean): boolean {
  const value = cache.get(key);
  if (typeof value === 'boolean') return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, false);
  return typeof fallback === 'boolean' ? fallback : false;
}

/**
 * The promise of a write that reached storage. A caller that awaits it learns that storage
 * refused the write; a caller that does not wait (most do) never leaves a rejection unhandled.
 * Either way the value in memory stands for the life of the process.
 */
function persisted(write: () => Promise<void>): Promise<void> {
  let pending: Promise<void>;
  try {
    pending = write();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(() => undefined);
  return pending;
}

/**
 * Stores a value. An absent value (null or undefined, as a server reply may give) removes the
 * key, so a later read gives the default rather than a stale value.
 */
export function setValue(key: PrefKey, value: PrefValue | null | undefined): Promise<void> {
  if (value === null || value === undefined) return removeKey(key);
  if (typeof value === 'number' && !Number.isFinite(value)) return removeKey(key);
  cache.set(key, value);
  if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
  if (PROTECTED_KEYS.has(key)) return persisted(() => secureStore.setItem(key, String(value)));
  return persisted(() => AsyncStorage.setItem(key, JSON.stringify(value)));
}

export function removeKey(key: PrefKey): Promise<void> {
  cache.delete(key);
  if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
  if (PROTECTED_KEYS.has(key)) return persisted(() => secureStore.deleteItem(key));
  return persisted(() => AsyncStorage.removeItem(key));
}

/** True when the shopper is signed in, guests included. */
export function isLoggedIn(): boolean {
  return getBool('IS_LOGGED_IN');
}

export function isGuestUser(): boolean {
  return getBool('IS_GUEST_USER');
}

/** A signed-in shopper with an account: uses the server cart and wish list and sends the token. */
export function isRegisteredUser(): boolean {
  return !isGuestUser() && isLoggedIn();
}
