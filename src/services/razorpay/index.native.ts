import RazorpayCheckoutModule from 'react-native-razorpay';
import { errorOutcome, successOutcome } from './outcome';
import { razorpaySettings } from './settings';
import type { RazorpayCheckout, RazorpayOptions, RazorpayOutcome } from './types';

export type * from './types';

/** Razorpay's own checkout screen, through react-native-razorpay. */
export const razorpay: RazorpayCheckout = {
  isAvailable: () => razorpaySettings().keyId !== '',
  settings: razorpaySettings,
  open(options: RazorpayOptions): Promise<RazorpayOutcome> {
    const { 'theme.color': color, ...rest } = options;
    return new Promise((resolve, reject) => {
      // The library takes the theme as an object; its callbacks end its own subscriptions.
      RazorpayCheckoutModule.onExternalWalletSelection((data: { external_wallet?: unknown }) =>
        resolve({
          kind: 'externalWallet',
          walletName: typeof data?.external_wallet === 'string' ? data.external_wallet : '',
        }),
      );
      try {
        RazorpayCheckoutModule.open(
          { ...rest, external: { wallets: [...options.external.wallets] }, theme: { color } },
          (data: unknown) => resolve(successOutcome(data)),
          (data: unknown) => resolve(errorOutcome(data)),
        );
      } catch (error) {
        reject(error);
      }
    });
  },
};
