import type { Category } from '../../model/Category';
import { pushScreen } from '../../navigation/navigation';
import { interstitialAds } from '../../utils/interstitialAds';

/**
 * A category tap: an interstitial chance (the ad, when it shows, opens over the list), then the
 * category's products at once. Does not wait for the list.
 */
export function openCategory(category: Category): void {
  interstitialAds.takeChance();
  void pushScreen('ViewAll', {
    title: category.name ?? '',
    isCategory: true,
    categoryId: category.id,
  });
}
