import Constants from 'expo-constants';
import { Platform } from 'react-native';

function extraText(key: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value : '';
}

/** The banner ad unit: the configured Android unit, "" on iOS, none elsewhere. */
export function getBannerAdUnitId(): string | undefined {
  if (Platform.OS === 'ios') return '';
  if (Platform.OS === 'android') return extraText('admobBannerUnitId');
  return undefined;
}

/** The interstitial ad unit: the configured Android unit, "" on iOS, none elsewhere. */
export function getInterstitialAdUnitId(): string | undefined {
  if (Platform.OS === 'ios') return '';
  if (Platform.OS === 'android') return extraText('admobInterstitialUnitId');
  return undefined;
}
