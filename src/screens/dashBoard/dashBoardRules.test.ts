/*
 * Table-driven checks of the dashboard's pure rule functions: a row holds the arguments followed
 * by the expected answer, and one test runs per row. No store or preferences are set up, since the
 * rules take all they use as arguments.
 */
import {
  BASKET_TAB,
  chooseHomeLayout,
  showsActiveBasketBadge,
  showsBannerArea,
  showsInactiveBasketBadge,
  tapNeedsSignIn,
} from './dashBoardRules';

describe('home layout choice', () => {
  // Layout names match by exact case, so 'Dashboard1' falls through to 3, and a running festival
  // wins over the configured name.
  it.each([
    [true, 'dashboard1', 4],
    [true, undefined, 4],
    [false, 'dashboard1', 1],
    [false, 'dashboard2', 2],
    [false, 'dashboard3', 3],
    [false, 'Dashboard1', 3],
    [false, undefined, 3],
  ] as const)('festival %p with layout %p gives layout %i', (festival, layout, expected) => {
    expect(chooseHomeLayout(festival, layout)).toBe(expected);
  });
});

describe('basket badges', () => {
  it.each([
    [undefined, false],
    [0, false],
    [-1, false],
    [1, true],
    [12, true],
  ])('inactive icon, count %p: shown %p', (count, shown) => {
    expect(showsInactiveBasketBadge(count)).toBe(shown);
  });

  // The active icon tests for a count other than 0, so -1 with a sign-in shows here but not on the
  // inactive icon.
  it.each([
    [undefined, true, false, false],
    [0, true, true, false],
    [-1, true, false, true],
    [3, false, false, false],
    [3, true, false, true],
    [3, false, true, true],
    [3, undefined, true, true],
  ])('active icon, count %p, signed in %p, guest %p: shown %p', (count, loggedIn, guest, shown) => {
    expect(showsActiveBasketBadge(count, loggedIn, guest)).toBe(shown);
  });
});

describe('tab taps', () => {
  it.each([
    [BASKET_TAB, false, true],
    [BASKET_TAB, undefined, true],
    [BASKET_TAB, true, false],
    [0, false, false],
    [3, undefined, false],
  ])('tab %i, signed in %p: to sign-in %p', (tab, loggedIn, signIn) => {
    expect(tapNeedsSignIn(tab, loggedIn)).toBe(signIn);
  });
});

describe('banner area', () => {
  it.each([
    [true, 0, true],
    [true, 4, true],
    [true, BASKET_TAB, false],
    [false, 0, false],
  ])('on a phone %p, tab %i: shown %p', (onPhone, tab, shown) => {
    expect(showsBannerArea(onPhone, tab)).toBe(shown);
  });
});
