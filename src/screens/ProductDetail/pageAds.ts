import { getInterstitialAdUnitId } from '../../utils/admobUtils';

/**
 * The product page's interstitial ads: one ad held by the page, shown on some of its chances by
 * the app-wide chance counter that the browsing screens share.
 */

/** A loaded interstitial ad. */
export interface InterstitialAd {
  /** Shows the ad full screen; the callbacks tell how it ended. */
  show(callbacks: { onDismissed(): void; onFailedToShow(error: unknown): void }): void;
  release(): void;
}

/** Loads one interstitial ad for an ad unit with a default request. */
export type InterstitialLoader = (
  unitId: string,
  onLoaded: (ad: InterstitialAd) => void,
  onFailed: (error: unknown) => void,
) => void;

/** The platform's loader: none until the phone apps' ads service provides one (none on the web). */
let platformLoader: InterstitialLoader | undefined;

export function setInterstitialLoader(loader: InterstitialLoader | undefined): void {
  platformLoader = loader;
}

/** `interstitialAdCount`: chances taken with a loaded ad since the last shown one, app-wide. */
export const interstitialAds = { count: 0 };

/** The chance rule: past 1 the counter goes back to 0 and the ad shows; otherwise it counts on. */
export function takeAdChance(show: () => void): boolean {
  if (interstitialAds.count > 1) {
    interstitialAds.count = 0;
    show();
    return true;
  }
  interstitialAds.count += 1;
  return false;
}

export interface PageInterstitialOptions {
  loader?: InterstitialLoader;
  unitId?: () => string | undefined;
}

/** The one ad a product page holds, with its load, chance, show and release. */
export class PageInterstitial {
  private ad: InterstitialAd | undefined;
  private readonly loader: () => InterstitialLoader | undefined;
  private readonly unitId: () => string | undefined;

  constructor(
    /** Whether the page is still open: a closed page loads no new ad. */
    private readonly isOpen: () => boolean,
    options: PageInterstitialOptions = {},
  ) {
    this.loader = () => options.loader ?? platformLoader;
    this.unitId = options.unitId ?? getInterstitialAdUnitId;
  }

  get hasAd(): boolean {
    return this.ad !== undefined;
  }

  /** Starts loading an ad; a loaded one replaces the ad held, a failed load leaves none. */
  load(): void {
    const unitId = this.unitId();
    const loader = this.loader();
    if (unitId === undefined || !loader) return;
    loader(
      unitId,
      (ad) => {
        if (!this.isOpen()) {
          ad.release();
          return;
        }
        if (this.ad && this.ad !== ad) this.ad.release();
        this.ad = ad;
      },
      () => {
        this.ad = undefined;
      },
    );
  }

  /** A chance: only with a loaded ad; answers whether the ad is showing. */
  chance(): boolean {
    if (!this.ad) return false;
    return takeAdChance(() => this.show());
  }

  /** Releases the ad held, and forgets it. */
  release(): void {
    const ad = this.ad;
    this.ad = undefined;
    ad?.release();
  }

  private show(): void {
    const ad = this.ad;
    if (!ad) return;
    // A shown ad is no longer held: a load meanwhile does not release it, its own end does.
    this.ad = undefined;
    const ended = () => {
      ad.release();
      if (this.isOpen()) this.load();
    };
    ad.show({ onDismissed: ended, onFailedToShow: ended });
  }
}
