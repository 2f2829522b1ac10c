import type { RazorpayOptions, RazorpaySettings } from '../../services/razorpay';
import { readDecimal, toMinor } from '../../utils/money';
import type { PlacedOrder } from './placedOrder';

/** Razorpay takes amounts in the currency's smallest unit: paise, cents. */
const RAZORPAY_DECIMALS = 2;

/**
 * What Razorpay charges for an order: the total the store recorded, in paise (12.50 gives 1250).
 * Undefined when the store's total is no amount that can be charged.
 */
export function chargeOf(order: PlacedOrder): number | undefined {
  const total = readDecimal(order.total);
  const minor = total && toMinor(total, RAZORPAY_DECIMALS);
  return minor !== undefined && minor > 0 ? minor : undefined;
}

/** The checkout's options for a created order and the shopper's stored billing address. */
export function razorpayOptionsOf(
  order: PlacedOrder,
  amount: number,
  billing: { phone?: string; email?: string },
  settings: RazorpaySettings,
): RazorpayOptions {
  return {
    key: settings.keyId,
    amount,
    ...(order.currency ? { currency: order.currency } : {}),
    name: 'Marvane',
    'theme.color': '#C62828',
    description: 'Woocommerce Store',
    ...(settings.image ? { image: settings.image } : {}),
    prefill: {
      ...(billing.phone ? { contact: billing.phone } : {}),
      ...(billing.email ? { email: billing.email } : {}),
    },
    external: { wallets: ['paytm'] },
  };
}
