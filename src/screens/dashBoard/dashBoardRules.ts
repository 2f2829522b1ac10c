/** The shell's tabs, in the bar's order: home, categories, basket, wish list, account. */
export const HOME_TAB = 0;
export const BASKET_TAB = 2;

export type HomeLayout = 1 | 2 | 3 | 4;

/** The home layout: 4 while the festival runs, else by the configuration (3 for anything else). */
export function chooseHomeLayout(festival: boolean, layout: string | null | undefined): HomeLayout {
  if (festival) return 4;
  if (layout === 'dashboard1') return 1;
  if (layout === 'dashboard2') return 2;
  return 3;
}

/** Badge of the inactive basket icon: a count of at least 1. */
export function showsInactiveBasketBadge(count: number | null | undefined): boolean {
  return count != null && count >= 1;
}

/** Badge of the active basket icon: a count other than 0, for a signed-in shopper or a guest. */
export function showsActiveBasketBadge(
  count: number | null | undefined,
  isLoggedIn: boolean | null | undefined,
  isGuestUser: boolean,
): boolean {
  return count != null && count !== 0 && (isLoggedIn === true || isGuestUser);
}

/** A tap on the basket tab takes a shopper who is not signed in to sign-in instead. */
export function tapNeedsSignIn(tab: number, isLoggedIn: boolean | null | undefined): boolean {
  return tab === BASKET_TAB && isLoggedIn !== true;
}

/** The banner area: on a phone, under every tab but the basket. */
export function showsBannerArea(onPhone: boolean, tab: number): boolean {
  return onPhone && tab !== BASKET_TAB;
}
