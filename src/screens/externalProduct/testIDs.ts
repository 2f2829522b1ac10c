// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The external page. */
export const externalIDs = {
  screen: 'external-product-screen',
  webView: 'external-web-view',
  frame: 'external-frame',
} as const;
