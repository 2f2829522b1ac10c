// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The vendor list. */
export const vendorListIDs = {
  screen: 'vendor-list-screen',
  list: 'vendor-list',
  card: (vendorId: number) => `vendor-card-${vendorId}`,
} as const;
