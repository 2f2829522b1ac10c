import mobileAds from 'react-native-google-mobile-ads';

export function startAds(): void {
  mobileAds()
    .initialize()
    .catch(() => {
      // Without the ads service the app simply shows no ads.
    });
}
