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

export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['TOKEN', 'USER_EMAIL', 'PASSWORD']);

/** The store's REST key and secret come from the packaged configuration at every start: memory only. */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['consumerKey', 'consumerSecret']);

/** Keys whose default is not the kind's plain default ("", 0, false). */
const KEY_DEFAULTS: Readonly<Record<string, PrefValue>> = {
  theme_mode_index: 0,
  selected_language_code: 'en',
  IS_NOTIFICATION_ON: true,
  CROSS_AXIS_COUNT: 2,
};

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

/** Loads every stored preference and the protected credentials into memory. */
export async function loadPreferences(): Promise<void> {
  cache.clear();
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  for (const [key, text] of pairs) {
    if (PROTECTED_KEYS.has(key) || MEMORY_ONLY_KEYS.has(key)) continue;
    const value = decodeStored(text);
    if (value !== undefined) cache.set(key, value);
  }
  for (const key of PROTECTED_KEYS) {
    try {
      const value = await secureStore.getItem(key);
      if (value != null) cache.set(key, value);
    } catch {
      // An unreadable keychain entry reads as absent.
    }
  }
}

function defaultFor(key: string, fallback: PrefValue): PrefValue {
  return key in KEY_DEFAULTS ? KEY_DEFAULTS[key] : fallback;
}

export function getString(key: string, defaultValue?: string): string {
  const value = cache.get(key);
  if (typeof value === 'string') return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, '');
  return typeof fallback === 'string' ? fallback : '';
}

export function getInt(key: string, defaultValue?: number): number {
  const value = cache.get(key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, 0);
  return typeof fallback === 'number' ? fallback : 0;
}

export function getBool(key: string, defaultValue?: boolean): boolean {
  const value = cache.get(key);
  if (typeof value === 'boolean') return value;
  if (defaultValue !== undefined) return defaultValue;
  const fallback = defaultFor(key, false);
  return typeof fallback === 'boolean' ? fallback : false;
}

/**
 * Stores a value. An absent value (null or undefined, as a server reply may give) removes the
 * key, so a later read gives the default rather than a stale value.
 */
export function setValue(key: string, value: PrefValue | null | undefined): Promise<void> {
  if (value === null || value === undefined) return removeKey(key);
  if (typeof value === 'number' && !Number.isFinite(value)) return removeKey(key);
  cache.set(key, value);
  if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
  if (PROTECTED_KEYS.has(key)) {
    return secureStore.setItem(key, String(value));
  }
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeKey(key: string): Promise<void> {
  cache.delete(key);
  if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
  if (PROTECTED_KEYS.has(key)) return secureStore.deleteItem(key);
  return AsyncStorage.removeItem(key);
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
