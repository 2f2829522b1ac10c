// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The pages that stand alone in this folder: the empty page and the offline page. */
export const screenIDs = {
  empty: 'empty-screen',
  noInternet: 'no-internet-screen',
} as const;
