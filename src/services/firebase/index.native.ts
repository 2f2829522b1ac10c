import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

/** The default app is set up natively from the platform's Firebase files; this checks it is there. */
export async function initFirebase(): Promise<void> {
  getApp();
}

export async function fetchFestivalFlag(): Promise<boolean | undefined> {
  const config = getRemoteConfig(getApp());
  await setConfigSettings(config, { fetchTimeMillis: 0, minimumFetchIntervalMillis: 0 });
  await setDefaults(config, { festival: false });
  const activated = await fetchAndActivate(config);
  if (!activated) return undefined;
  return getValue(config, 'festival').asBoolean();
}
