import Constants from 'expo-constants';
import { OneSignal } from 'react-native-onesignal';

let started = false;

/** Starts OneSignal with the app id of the app configuration, when one is set. */
export function initPush(): void {
  const appId = (Constants.expoConfig?.extra?.oneSignalAppId as string | undefined) ?? '';
  if (appId === '') return;
  try {
    OneSignal.initialize(appId);
    started = true;
  } catch {
    started = false;
  }
}

export function isPushAvailable(): boolean {
  return true;
}

export function setPushEnabled(enabled: boolean): void {
  if (!started) return;
  try {
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  } catch {
    // Push stays as it was; nothing else depends on it.
  }
}
