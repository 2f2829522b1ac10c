import type { RazorpayCheckout, RazorpayOptions, RazorpayOutcome } from './types';

/** The checkout in tests: it records what it was opened with and answers what it is told. */
export const opened: RazorpayOptions[] = [];
let next: RazorpayOutcome | Error = { kind: 'success', paymentId: 'pay_FAKE0000000001' };

export function answerNext(outcome: RazorpayOutcome | Error): void {
  next = outcome;
}

export function resetFakeRazorpay(): void {
  opened.length = 0;
  next = { kind: 'success', paymentId: 'pay_FAKE0000000001' };
}

export const razorpay: RazorpayCheckout = {
  isAvailable: () => true,
  settings: () => ({ keyId: 'rzp_test_fake', image: 'https://example.com/glyph.png' }),
  async open(options) {
    opened.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
};
