import { adsFake } from '../services/ads/fake';
import { InterstitialAdTaker } from './interstitialAds';

const ads = adsFake.interstitial;

beforeEach(() => ads.reset());

function takerWithAd(): InterstitialAdTaker {
  const taker = new InterstitialAdTaker(() => 'unit-1');
  taker.prepare();
  ads.finishLoad();
  return taker;
}

describe('the interstitial ad taker', () => {
  it('shows its ad on every third chance and counts the two before it', () => {
    const taker = takerWithAd();
    const seen = [1, 2, 3].map(() => [taker.takeChance(), taker.count]);
    expect(seen).toEqual([
      [false, 1],
      [false, 2],
      [true, 0],
    ]);
    expect(ads.shown).toHaveLength(1);
  });

  it('changes nothing while it holds no ad: before the load, after a failed load, on the web', () => {
    const loading = new InterstitialAdTaker(() => 'unit-1');
    loading.prepare();
    expect([loading.takeChance(), loading.count]).toEqual([false, 0]);
    ads.failLoad();
    expect([loading.takeChance(), loading.count, loading.holdsAd]).toEqual([false, 0, false]);

    for (const unit of [undefined, '']) {
      const noUnit = new InterstitialAdTaker(() => unit);
      noUnit.prepare();
      expect([noUnit.takeChance(), noUnit.count]).toEqual([false, 0]);
    }
    // Only the first taker asked for an ad.
    expect(ads.loadsAsked).toEqual(['unit-1']);
  });

  it('counts a chance taken before the ad has loaded, and the third with the ad shows it', () => {
    const taker = new InterstitialAdTaker(() => 'unit-1');
    taker.prepare();
    // [the chance, held an ad, shown, count after]
    const seen: [string, boolean, boolean, number][] = [];
    const note = (kind: string, shown: boolean) =>
      seen.push([kind, taker.holdsAd, shown, taker.count]);
    note('counted', taker.countChance());
    note('counted', taker.countChance());
    note('counted', taker.countChance());
    ads.finishLoad();
    note('counted', taker.countChance());
    note('counted', taker.countChance());
    note('plain', taker.takeChance());
    expect(seen).toEqual([
      ['counted', false, false, 1],
      ['counted', false, false, 2],
      ['counted', false, false, 2],
      ['counted', false, true, 0],
      ['counted', false, false, 1],
      ['plain', false, false, 1],
    ]);
    expect(ads.shown).toHaveLength(1);
  });

  it('loads one ad at a time, however many places prepare it', () => {
    const taker = new InterstitialAdTaker(() => 'unit-1');
    taker.prepare();
    taker.prepare();
    expect(ads.loadsAsked).toHaveLength(1);
    ads.finishLoad();
    taker.prepare();
    expect(ads.loadsAsked).toHaveLength(1);
  });

  it.each([
    ['dismissed', (ad: (typeof ads.shown)[number]) => ad.events?.onDismissed()],
    ['failing to show', (ad: (typeof ads.shown)[number]) => ad.events?.onFailedToShow('busy')],
  ])('releases and forgets an ad after %s, then loads the next', (_case, end) => {
    const taker = takerWithAd();
    taker.takeChance();
    taker.takeChance();
    taker.takeChance();
    const [shown] = ads.shown;
    // Between the show and the next load a chance changes nothing.
    expect([taker.holdsAd, taker.takeChance(), taker.count]).toEqual([false, false, 0]);
    end(shown);
    expect(shown.released).toBe(true);
    expect(ads.loadsAsked).toHaveLength(2);
    ads.finishLoad();
    expect([taker.holdsAd, taker.takeChance(), taker.count]).toEqual([true, false, 1]);
  });
});
