import { Category } from '../../model/Category';
import type { RequestScope } from '../../network/RequestScope';
import { getSubCategories } from '../../network/restApis';
import { decodeList, storeCall } from '../../network/storeCall';

/** Children a sub-category page asks for: WooCommerce's largest page. */
export const SUB_CATEGORY_PAGE_SIZE = 100;

/**
 * Every child of a category, asked a full page at a time, one page after another: a page that
 * comes back full may have a next one. Failures are silent. Answers the children that arrived
 * (those of the pages before a failed one), or undefined when the first page failed or the screen
 * has gone.
 */
export async function fetchAllSubCategories(
  parentId: number,
  scope: RequestScope,
): Promise<Category[] | undefined> {
  const children: Category[] = [];
  const seen = new Set<number | undefined>();
  for (let page = 1; ; page += 1) {
    const list = await storeCall(
      () => getSubCategories(parentId, page, SUB_CATEGORY_PAGE_SIZE),
      decodeList(Category),
      { scope, failure: 'silent' },
    );
    if (scope.isDisposed) return undefined;
    if (list === undefined) return page === 1 ? undefined : children;
    // A store that answers every page alike would never end the walk: a page that brings back
    // a child already held ends it.
    if (list.some((child) => seen.has(child.id))) return children;
    for (const child of list) seen.add(child.id);
    children.push(...list);
    if (list.length < SUB_CATEGORY_PAGE_SIZE) return children;
  }
}
