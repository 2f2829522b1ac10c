import { extraText, razorpaySettings } from './settings';
import type { RazorpayCheckout, RazorpayOptions, RazorpayOutcome } from './types';
import { openWebCheckout, type WebCheckoutClass } from './webCheckout';

export type * from './types';

/**
 * Razorpay in a browser: its web checkout script, loaded only when the app's settings name one
 * ("razorpayWebCheckoutScript", an https address) together with a key. Without them the web build
 * does not offer Razorpay. With "razorpayWebCheckoutIntegrity" set, the browser runs the script
 * only when it matches that hash.
 */

function scriptAddress(): string | undefined {
  const address = extraText('razorpayWebCheckoutScript');
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

let loading: Promise<WebCheckoutClass> | undefined;

function loadScript(address: string): Promise<WebCheckoutClass> {
  loading ??= new Promise<WebCheckoutClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.crossOrigin = 'anonymous';
    const integrity = extraText('razorpayWebCheckoutIntegrity');
    if (integrity) script.integrity = integrity;
    script.onload = () => {
      const found = (window as { Razorpay?: WebCheckoutClass }).Razorpay;
      if (found) resolve(found);
      else reject(new Error('The Razorpay script did not load.'));
    };
    script.onerror = () => reject(new Error('The Razorpay script did not load.'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export const razorpay: RazorpayCheckout = {
  isAvailable: () =>
    typeof document !== 'undefined' &&
    scriptAddress() !== undefined &&
    razorpaySettings().keyId !== '',
  settings: razorpaySettings,
  async open(options: RazorpayOptions): Promise<RazorpayOutcome> {
    const address = scriptAddress();
    if (!address) throw new Error('Razorpay is not set up for the web.');
    return openWebCheckout(await loadScript(address), options);
  },
};
