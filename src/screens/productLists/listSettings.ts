import { reaction } from 'mobx';
import type { ProductSearch } from '../../network/restApis';
import { appStore } from '../../store/AppStore';
import { getInt, setValue } from '../../utils/sharedPref';
import type { ScreenState } from '../ScreenState';

/** Products a category page asks for. */
export const CATEGORY_PAGE_SIZE = 50;

/** One page of a category's products: {"category", "page", "perPage": 50}. */
export function categorySearch(categoryId: number, page: number): ProductSearch {
  return { category: categoryId, page, perPage: CATEGORY_PAGE_SIZE };
}

/** Columns of a product grid from the stored count: anything below 1 (or not whole) reads as 2. */
export function crossAxisCountOf(stored: number): number {
  return Number.isInteger(stored) && stored >= 1 ? stored : 2;
}

/** The stored grid column count ("CROSS_AXIS_COUNT"; nothing in the app writes it). */
export function readCrossAxisCount(): number {
  return crossAxisCountOf(getInt('CROSS_AXIS_COUNT'));
}

/** The product card a list draws for the configured product-page layout. */
export type ListCard = 'ProductComponent1' | 'ProductComponent2' | 'ProductComponent3';

export function listCardFor(layout: string | null | undefined): ListCard {
  if (layout === 'productDetail1') return 'ProductComponent1';
  if (layout === 'productDetail2') return 'ProductComponent2';
  return 'ProductComponent3';
}

/**
 * Keeps "CARTCOUNT" equal to the app store's basket count while the screen is shown, so the next
 * start reads back what the screen showed. Not waited for.
 */
export function keepCartCountStored(screen: ScreenState): void {
  screen.onDispose(
    reaction(
      () => appStore.count,
      (count) => void setValue('CARTCOUNT', count ?? 0),
      { fireImmediately: true },
    ),
  );
}
