/** The Razorpay checkout as the app uses it: open with options, one outcome back. */

/** The checkout's options, in Razorpay's keys. */
export interface RazorpayOptions {
  /** The store's Razorpay key id (a setting of the app; none is built in). */
  readonly key: string;
  /** What is charged, in the currency's smallest unit (paise), a whole number. */
  readonly amount: number;
  readonly currency?: string;
  readonly name: string;
  /** The checkout's accent, under Razorpay's one dotted key. */
  readonly 'theme.color': string;
  readonly description: string;
  /** The address of the glyph the checkout shows. */
  readonly image?: string;
  readonly prefill: { readonly contact?: string; readonly email?: string };
  readonly external: { readonly wallets: readonly string[] };
}

export type RazorpayOutcome =
  | { readonly kind: 'success'; readonly paymentId: string }
  /** The payment failed or the shopper closed the checkout. */
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  /** The shopper chose a wallet outside Razorpay. */
  | { readonly kind: 'externalWallet'; readonly walletName: string };

/** The app's settings for Razorpay (`expo.extra` of app.json). */
export interface RazorpaySettings {
  /** "razorpayKeyId": the store's key id; empty leaves Razorpay out. */
  readonly keyId: string;
  /** "razorpayImage": the address of the glyph the checkout shows. */
  readonly image: string;
}

export interface RazorpayCheckout {
  /** Whether the checkout can be offered here: a key is set and, on the web, a script. */
  isAvailable(): boolean;
  settings(): RazorpaySettings;
  /** Opens the checkout; resolves with its outcome. Rejects when it cannot be opened at all. */
  open(options: RazorpayOptions): Promise<RazorpayOutcome>;
}
