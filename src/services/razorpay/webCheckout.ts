import { errorOutcome, successOutcome } from './outcome';
import type { RazorpayOptions, RazorpayOutcome } from './types';

/** Razorpay's web checkout form, as its script defines it. */
export interface WebCheckout {
  open(): void;
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
}
export type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

/** What closing the form without paying and without a failed attempt reports. */
export const CANCELLED: RazorpayOutcome = { kind: 'error', code: 'PAYMENT_CANCELLED', message: '' };

/**
 * Opens the web checkout form and answers its one outcome: a payment, an external wallet, or the
 * form closed. A failed attempt leaves the form open for the shopper to try again, so it settles
 * nothing by itself: it is what closing the form reports, unless a later attempt is paid.
 */
export function openWebCheckout(
  Checkout: WebCheckoutClass,
  options: RazorpayOptions,
): Promise<RazorpayOutcome> {
  const { 'theme.color': color, ...rest } = options;
  return new Promise((resolve) => {
    let lastFailure: RazorpayOutcome | undefined;
    const checkout = new Checkout({
      ...rest,
      theme: { color },
      external: {
        wallets: [...options.external.wallets],
        handler: (data: { external_wallet?: unknown }) =>
          resolve({
            kind: 'externalWallet',
            walletName: typeof data?.external_wallet === 'string' ? data.external_wallet : '',
          }),
      },
      handler: (response: unknown) => resolve(successOutcome(response)),
      modal: { ondismiss: () => resolve(lastFailure ?? CANCELLED) },
    });
    checkout.on('payment.failed', (response) => {
      lastFailure = errorOutcome(response);
    });
    checkout.open();
  });
}
