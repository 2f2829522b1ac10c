// Stand-in for the shared interstitial taker (the cards branch brings the real one at this path).

/** The app's one interstitial taker; on the web and in this stand-in it holds no ad. */
export const interstitialAds = {
  count: 0,
  holdsAd: false,
  prepare(): void {},
  takeChance(): void {},
};
