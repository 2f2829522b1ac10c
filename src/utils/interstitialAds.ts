import { type LoadedInterstitialAd, loadInterstitialAd } from '../services/ads';
import { getInterstitialAdUnitId } from './admobUtils';

/** The chances counted before the one that shows the ad: every third shows it. */
const SHOW_AFTER = 2;

/**
 * The app's one interstitial ad and the one counter of ad chances (`interstitialAdCount`) that
 * every browsing place shares: the product cards, the category taps, the view-all list and the
 * product pages. A chance with an ad held shows it on every third go; after the ad closes it is
 * released, forgotten, and the next one is loaded.
 *
 * Where the platform has no interstitial unit (the web) nothing is ever loaded, so a chance
 * changes nothing and whatever the tap opens opens at once.
 */
export class InterstitialAdTaker {
  /** The chances counted since the last show. */
  private chances = 0;
  private ad: LoadedInterstitialAd | undefined;
  private loading = false;

  constructor(private readonly unitId: () => string | undefined) {}

  /** `interstitialAdCount`. */
  get count(): number {
    return this.chances;
  }

  /** An ad has loaded and is waiting for its chance. */
  get holdsAd(): boolean {
    return this.ad !== undefined;
  }

  /** Starts loading an ad, unless one is held or on its way. A failed load is not retried here. */
  prepare(): void {
    if (this.ad !== undefined || this.loading) return;
    const unitId = this.unitId();
    // No unit for the platform (none on the web; iOS has an empty one): nothing to load.
    if (unitId === undefined || unitId === '') return;
    this.loading = true;
    loadInterstitialAd(unitId, {
      onLoaded: (ad) => {
        this.loading = false;
        this.ad = ad;
      },
      onFailedToLoad: () => {
        this.loading = false;
      },
    });
  }

  /**
   * One chance: with no ad held nothing happens; otherwise the third chance since the last show
   * shows the ad (the counter starts again at 0) and the two before it only count. Never waits
   * for the ad: what the tap opens next opens beneath it. Answers whether the ad was shown.
   */
  takeChance(): boolean {
    const ad = this.ad;
    if (ad === undefined) return false;
    if (this.chances >= SHOW_AFTER) {
      this.chances = 0;
      this.show(ad);
      return true;
    }
    this.chances += 1;
    return false;
  }

  /**
   * A chance that counts whether or not the ad has come in yet: the view-all list takes its
   * chance as it opens, mostly before the ad it has just asked for has loaded. With an ad held it
   * is `takeChance`; without one it counts, up to the count at which the next chance with an ad
   * shows it.
   */
  countChance(): boolean {
    if (this.ad !== undefined) return this.takeChance();
    this.chances = Math.min(this.chances + 1, SHOW_AFTER);
    return false;
  }

  private show(ad: LoadedInterstitialAd): void {
    // Forgotten at once: a shown ad is never shown twice.
    this.ad = undefined;
    const done = () => {
      ad.release();
      this.prepare();
    };
    ad.show({ onShown: () => {}, onDismissed: done, onFailedToShow: done });
  }
}

/** The app's one taker, for the platform's interstitial unit. */
export const interstitialAds = new InterstitialAdTaker(() => getInterstitialAdUnitId());
