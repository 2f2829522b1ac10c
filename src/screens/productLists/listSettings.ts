import { reaction } from 'mobx';
import { crossAxisCountOf } from '../../components/StaggeredGrid';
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

/** The stored grid column count ("CROSS_AXIS_COUNT"; nothing in the app writes it), at least 1. */
export function readCrossAxisCount(): number {
  return crossAxisCountOf(getInt('CROSS_AXIS_COUNT'));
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
