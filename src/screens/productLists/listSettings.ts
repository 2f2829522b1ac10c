import { crossAxisCountOf } from '../../components/StaggeredGrid';
import type { ProductSearch } from '../../network/restApis';
import { getInt } from '../../utils/sharedPref';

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
