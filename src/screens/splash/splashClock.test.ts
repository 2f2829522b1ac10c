/*
 * Checks the splash arithmetic with plain numbers passed in as times, so no timer or rendering is
 * involved.
 */
import { pageSplashPaintedAt, resetSplashClock, splashTimeLeft } from './splashClock';

describe('pageSplashPaintedAt', () => {
  it.each([
    ['the first paint the browser reports', [{ name: 'first-paint', startTime: 84 }], 84],
    [
      'the first paint, not the first contentful one',
      [
        { name: 'first-contentful-paint', startTime: 120 },
        { name: 'first-paint', startTime: 95 },
      ],
      95,
    ],
    ['the page start when the browser reports no paint', [], 0],
  ])('is %s', (_case, paints, at) => {
    expect(pageSplashPaintedAt(paints)).toBe(at);
  });
});

describe('splashTimeLeft', () => {
  // The last row has a negative elapsed time, 1000 - 5000 = -4000; the 6000 ms this would leave is
  // cut to 2000.
  it.each([
    ['just shown', 1000, 1000, 2000],
    ['shown 1.5 s ago', 1000, 2500, 500],
    ['shown exactly 2 s ago', 1000, 3000, 0],
    ['shown long ago', 0, 9000, 0],
    ['shown on a clock ahead of now', 5000, 1000, 2000],
  ])('is the rest of the two seconds when %s', (_case, shownAt, now, left) => {
    resetSplashClock(shownAt);
    expect(splashTimeLeft(now)).toBe(left);
  });

  it('counts from its first call when nothing noted the splash before', () => {
    // With the clock unset, the call at 700 becomes the start, so at 1900 there are 1200 ms gone
    // and 800 left.
    resetSplashClock();
    expect(splashTimeLeft(700)).toBe(2000);
    expect(splashTimeLeft(1900)).toBe(800);
  });
});
