// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The order summary, the order-placed dialog and the store's payment page. */
export const checkoutIDs = {
  screen: 'order-summary-screen',
  paymentScreen: 'web-view-payment-screen',
  address: 'checkout-address',
  paymentCard: 'checkout-payment-card',
  payment: (name: string) => `checkout-payment-${name.toLowerCase().replace(/\s+/g, '-')}`,
  totalMrp: 'checkout-total-mrp',
  discount: 'checkout-discount',
  shipping: 'checkout-shipping',
  total: 'checkout-total',
  payNow: 'checkout-pay-now',
  placedDialog: 'order-placed-dialog',
  placedClose: 'order-placed-close',
  placedTotal: 'order-placed-total',
  placedTransaction: 'order-placed-transaction',
  placedDate: 'order-placed-date',
  placedDone: 'order-placed-done',
  paymentPage: 'payment-page',
  openInTab: 'payment-page-open-in-tab',
} as const;
