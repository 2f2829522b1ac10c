// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The order list and an order's detail. */
export const orderIDs = {
  list: 'order-list-screen',
  row: (id: number | string) => `order-row-${id}`,
  rowStatus: (id: number | string) => `order-row-status-${id}`,
  empty: 'order-list-empty',
  startShopping: 'order-list-start-shopping',
  error: 'order-list-error',
  detail: 'order-detail-screen',
  status: 'order-detail-status',
  deliveryDate: 'order-detail-delivery-date',
  tracking: 'order-detail-tracking',
  address: 'order-detail-address',
  total: 'order-detail-total',
  viewDetails: 'order-detail-view-details',
  timeline: 'order-detail-timeline',
  note: (index: number) => `order-note-${index}`,
  line: (index: number) => `order-line-${index}`,
  saved: 'order-detail-saved',
  paymentSheet: 'order-payment-sheet',
  paymentDiscount: 'order-payment-discount',
  paymentMethod: 'order-payment-method',
  cancelRow: 'order-detail-cancel',
  cancelSheet: 'order-cancel-sheet',
  cancelReason: (index: number) => `order-cancel-reason-${index}`,
  cancelButton: 'order-cancel-button',
  sheetClose: 'bottom-sheet-close',
} as const;
