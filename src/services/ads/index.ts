/** Ads run in the phone apps only. */
export function startAds(): void {}

export interface BannerAdProps {
  /** The ad unit to show. */
  unitId: string;
}

/** Banners show in the phone apps only: nothing here. */
export function BannerAd(_props: BannerAdProps): null {
  return null;
}

/** What a shown interstitial reports. Each ad reports `onDismissed` or `onFailedToShow` once. */
export interface InterstitialAdEvents {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

/** A loaded interstitial: shown once, then released. */
export interface LoadedInterstitialAd {
  show(events: InterstitialAdEvents): void;
  /** Lets the ad go; it cannot be shown afterwards. */
  release(): void;
}

/** The outcome of a load: exactly one of the two is called. */
export interface InterstitialAdLoad {
  onLoaded(ad: LoadedInterstitialAd): void;
  onFailedToLoad(error: string): void;
}

/** No interstitials outside the phone apps: every load fails. */
export function loadInterstitialAd(_unitId: string, load: InterstitialAdLoad): void {
  load.onFailedToLoad('Interstitial ads run in the phone apps only.');
}
