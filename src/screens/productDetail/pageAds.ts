import { type InterstitialAdTaker, interstitialAds } from '../../utils/interstitialAds';

/**
 * The product page's interstitial steps, on the app's one ad and its one chance counter (the
 * browsing screens share both): the page asks for an ad to be ready, and takes its chances. The
 * ad is the app's, not the page's, so closing the page releases nothing; a shown ad is released
 * when it ends.
 */
export class PageInterstitial {
  constructor(private readonly taker: InterstitialAdTaker = interstitialAds) {}

  /** Has an ad loaded, unless one is held or on its way. */
  load(): void {
    this.taker.prepare();
  }

  /** A chance: shows the ad on every third with an ad held; answers whether it showed. */
  chance(): boolean {
    return this.taker.takeChance();
  }
}
