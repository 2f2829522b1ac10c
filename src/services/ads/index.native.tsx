import mobileAds, {
  BannerAdSize,
  BannerAd as GoogleBannerAd,
} from 'react-native-google-mobile-ads';
import type { BannerAdProps } from './index';

export type { BannerAdProps } from './index';

export function startAds(): void {
  mobileAds()
    .initialize()
    .catch(() => {
      // Without the ads service the app simply shows no ads.
    });
}

/** A 320 x 50 banner for the unit, loaded with a default request. */
export function BannerAd({ unitId }: BannerAdProps) {
  return <GoogleBannerAd unitId={unitId} size={BannerAdSize.BANNER} />;
}
