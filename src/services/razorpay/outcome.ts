import type { RazorpayOutcome } from './types';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A success event's payment id; undefined when the event carries none. */
export function paymentIdOf(data: unknown): string | undefined {
  const id = (data as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A success event as an outcome; one without a payment id is an error, nothing was confirmed. */
export function successOutcome(data: unknown): RazorpayOutcome {
  const paymentId = paymentIdOf(data);
  return paymentId === undefined
    ? { kind: 'error', code: 'NO_PAYMENT_ID', message: '' }
    : { kind: 'success', paymentId };
}

/** An error event: its code and description (the library's and the web script's shapes). */
export function errorOutcome(data: unknown): RazorpayOutcome {
  const event = (data ?? {}) as { code?: unknown; description?: unknown; error?: unknown };
  const inner = (event.error ?? {}) as { code?: unknown; description?: unknown };
  return {
    kind: 'error',
    code: textOf(event.code ?? inner.code),
    message: textOf(event.description ?? inner.description),
  };
}
