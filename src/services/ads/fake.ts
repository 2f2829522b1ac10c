import type {
  BannerAdProps,
  InterstitialAdEvents,
  InterstitialAdLoad,
  LoadedInterstitialAd,
} from './index';

export type {
  BannerAdProps,
  InterstitialAdEvents,
  InterstitialAdLoad,
  LoadedInterstitialAd,
} from './index';

/** An interstitial of the fake: loaded, shown and released on the test's word. */
export interface FakeInterstitialAd extends LoadedInterstitialAd {
  readonly unitId: string;
  shows: number;
  released: boolean;
  events: InterstitialAdEvents | undefined;
}

interface PendingLoad {
  unitId: string;
  load: InterstitialAdLoad;
}

function fakeAd(unitId: string): FakeInterstitialAd {
  const ad: FakeInterstitialAd = {
    unitId,
    shows: 0,
    released: false,
    events: undefined,
    show(events) {
      ad.shows += 1;
      ad.events = events;
      interstitial.shown.push(ad);
      events.onShown();
    },
    release() {
      ad.released = true;
    },
  };
  return ad;
}

const interstitial = {
  /** Loads asked for and not yet answered, oldest first. */
  pending: [] as PendingLoad[],
  /** Every unit a load was asked for, in order. */
  loadsAsked: [] as string[],
  /** Ads shown, in order. */
  shown: [] as FakeInterstitialAd[],
  /** Answers the oldest pending load with an ad. */
  finishLoad(): FakeInterstitialAd {
    const next = interstitial.pending.shift();
    if (!next) throw new Error('No interstitial load is pending.');
    const ad = fakeAd(next.unitId);
    next.load.onLoaded(ad);
    return ad;
  },
  /** Fails the oldest pending load. */
  failLoad(error = 'No fill.'): void {
    const next = interstitial.pending.shift();
    if (!next) throw new Error('No interstitial load is pending.');
    next.load.onFailedToLoad(error);
  },
  /** The shopper closes the ad shown last. */
  dismiss(): void {
    interstitial.shown[interstitial.shown.length - 1]?.events?.onDismissed();
  },
  reset(): void {
    interstitial.pending = [];
    interstitial.loadsAsked = [];
    interstitial.shown = [];
  },
};

export const adsFake = {
  started: 0,
  lastBannerUnitId: undefined as string | undefined,
  interstitial,
};

export function startAds(): void {
  adsFake.started += 1;
}

/** Draws nothing; remembers the unit it was asked for. */
export function BannerAd({ unitId }: BannerAdProps): null {
  adsFake.lastBannerUnitId = unitId;
  return null;
}

/** Keeps the load until the test answers it. */
export function loadInterstitialAd(unitId: string, load: InterstitialAdLoad): void {
  interstitial.loadsAsked.push(unitId);
  interstitial.pending.push({ unitId, load });
}
