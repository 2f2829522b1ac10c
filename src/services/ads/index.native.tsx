import mobileAds, {
  AdEventType,
  BannerAdSize,
  BannerAd as GoogleBannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import type { BannerAdProps, InterstitialAdEvents, InterstitialAdLoad } from './index';

export type {
  BannerAdProps,
  InterstitialAdEvents,
  InterstitialAdLoad,
  LoadedInterstitialAd,
} from './index';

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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loads an interstitial for the unit with a default request. */
export function loadInterstitialAd(unitId: string, load: InterstitialAdLoad): void {
  const ad = InterstitialAd.createForAdRequest(unitId);
  let settled = false;
  const settle = (run: () => void) => {
    if (settled) return;
    settled = true;
    ad.removeAllListeners();
    run();
  };
  const loaded = {
    show(events: InterstitialAdEvents) {
      let ended = false;
      const end = (run: () => void) => {
        if (ended) return;
        ended = true;
        run();
      };
      ad.addAdEventListener(AdEventType.OPENED, () => events.onShown());
      ad.addAdEventListener(AdEventType.CLOSED, () => end(() => events.onDismissed()));
      ad.addAdEventListener(AdEventType.ERROR, (error) =>
        end(() => events.onFailedToShow(errorText(error))),
      );
      try {
        ad.show().catch((error: unknown) => end(() => events.onFailedToShow(errorText(error))));
      } catch (error) {
        end(() => events.onFailedToShow(errorText(error)));
      }
    },
    release() {
      ad.removeAllListeners();
    },
  };
  ad.addAdEventListener(AdEventType.LOADED, () => settle(() => load.onLoaded(loaded)));
  ad.addAdEventListener(AdEventType.ERROR, (error) =>
    settle(() => load.onFailedToLoad(errorText(error))),
  );
  ad.load();
}
