import { getApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

/** The default app is set up natively from the platform's Firebase files; this checks it is there. */
export async function initFirebase(): Promise<void> {
  getApp();
}

export async function fetchFestivalFlag(): Promise<boolean | undefined> {
  const config = getRemoteConfig(getApp());
  // A zero time-out leaves the fetch to the platform's own limit; no minimum interval between fetches.
  config.settings = { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 };
  config.defaultConfig = { festival: false };
  await ensureInitialized(config);
  const activated = await fetchAndActivate(config);
  if (!activated) return undefined;
  return getValue(config, 'festival').asBoolean();
}
