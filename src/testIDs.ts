// Test ids of the start-up: the root view, the splash, the start-up error and a screen whose code
// is still on its way. Every feature keeps its own in a testIDs.ts beside its views (the shared
// views' in components/testIDs.ts). Views set them; component tests and the browser journeys
// (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** Start-up and the root view. */
export const startupIDs = {
  root: 'app-root',
  error: 'startup-error',
  splash: 'splash-screen',
  /** A screen whose code is still on its way. */
  screenLoading: 'screen-loading',
  /** A screen whose code could not be fetched, and its button to fetch it again. */
  screenLoadFailed: 'screen-load-failed',
  screenLoadRetry: 'screen-load-retry',
} as const;
