import { isPrefKey, type PrefKey } from '../utils/sharedPref';

/** A preference key taken from a test table; a key the app does not know fails the test at once. */
export function prefKey(key: string): PrefKey {
  if (!isPrefKey(key)) throw new Error(`No such preference key: ${key}`);
  return key;
}
