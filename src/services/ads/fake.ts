import type { BannerAdProps } from './index';

export const adsFake = { started: 0, lastBannerUnitId: undefined as string | undefined };

export function startAds(): void {
  adsFake.started += 1;
}

/** Draws nothing; remembers the unit it was asked for. */
export function BannerAd({ unitId }: BannerAdProps): null {
  adsFake.lastBannerUnitId = unitId;
  return null;
}
