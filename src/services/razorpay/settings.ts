import Constants from 'expo-constants';
import type { RazorpaySettings } from './types';

/** A text setting of `expo.extra`; "" when unset or not text. */
export function extraText(key: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function razorpaySettings(): RazorpaySettings {
  return { keyId: extraText('razorpayKeyId'), image: extraText('razorpayImage') };
}
