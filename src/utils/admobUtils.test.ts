import { Platform } from 'react-native';
import { getBannerAdUnitId, getInterstitialAdUnitId } from './admobUtils';

// The app's own configuration, as the built app carries it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: { expoConfig: require('../../app.json').expo },
}));

afterEach(() => jest.restoreAllMocks());

describe('ad unit identifiers', () => {
  it.each([
    ['android', 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
    ['ios', '', ''],
    ['web', undefined, undefined],
  ] as const)('on %s: banner %p, interstitial %p', (os, banner, interstitial) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect([getBannerAdUnitId(), getInterstitialAdUnitId()]).toEqual([banner, interstitial]);
  });
});
