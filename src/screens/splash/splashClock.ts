import { Platform } from 'react-native';

/** How long the splash shows, counted from the moment it first shows. */
export const SPLASH_DELAY_MS = 2000;

type PaintEntry = { name: string; startTime: number };

let shownAt: number | undefined;

/**
 * When the web page first painted its own splash, on the page's clock: the browser's first paint
 * when it reports one, else the page's start (time 0), since the page paints the splash at once.
 */
export function pageSplashPaintedAt(paints: readonly PaintEntry[]): number {
  const first = paints.find((entry) => entry.name === 'first-paint');
  return first ? first.startTime : 0;
}

function paintEntries(): PaintEntry[] {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return [];
  }
  return performance.getEntriesByType('paint');
}

/**
 * Notes when the splash first showed, once. The web page paints the splash before the app's script
 * arrives, so there it is the page's paint; on phones the launch screen has shown since the script
 * started, so the first call (made as early as the app starts) is the moment.
 */
function markSplashShown(now: number = performance.now()): void {
  if (shownAt !== undefined) return;
  shownAt = Platform.OS === 'web' ? pageSplashPaintedAt(paintEntries()) : now;
}

/** How much longer the splash is to show, now: none once two seconds have passed since it showed. */
export function splashTimeLeft(now: number = performance.now()): number {
  markSplashShown(now);
  const elapsed = now - (shownAt ?? now);
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - elapsed));
}

/** Lets a test start the clock over, as if the app had just started at `at`. */
export function resetSplashClock(at?: number): void {
  shownAt = at;
}

// On phones the launch screen is up from before the script starts: the earliest moment the script
// can note is its own start, so the entry point loads this module first of all.
if (Platform.OS !== 'web') markSplashShown();
