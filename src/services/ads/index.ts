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
