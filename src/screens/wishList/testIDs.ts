// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The wish-list tab. */
export const wishListIDs = {
  screen: 'wish-list-screen',
  grid: 'wish-list-grid',
  card: (id: number | string) => `wish-card-${id}`,
  remove: (id: number | string) => `wish-card-remove-${id}`,
  move: (id: number | string) => `wish-card-move-${id}`,
  outOfStock: (id: number | string) => `wish-card-out-of-stock-${id}`,
  unpriced: (id: number | string) => `wish-card-unpriced-${id}`,
  empty: 'wish-list-empty',
  explore: 'wish-list-explore',
  signedOut: 'wish-list-signed-out',
  signIn: 'wish-list-sign-in',
  signUp: 'wish-list-sign-up',
  search: 'wish-list-search',
} as const;
