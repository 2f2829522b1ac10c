import type { Category } from '../../model/Category';
import { pushScreen } from '../../navigation/navigation';

/** A sub-category tap: that category's own list, one level down. Does not wait for it. */
export function openSubCategory(category: Category): void {
  void pushScreen('SubCategory', {
    categoryId: category.id ?? 0,
    categoryName: category.name ?? '',
  });
}
