import type { SearchRequest } from '../../model/SearchRequest';
import type { ProductSearch } from '../../network/restApis';

/** Which section a section-mode list shows; several flags may be set at once. */
export interface SectionFlags {
  isFeatured?: boolean;
  isNewest?: boolean;
  isSpecialProduct?: boolean;
  isBestSelling?: boolean;
  isSale?: boolean;
  /** The special group: "deal_of_the_day", "suggested_for_you", "you_may_like" or "offer". */
  specialProduct?: string;
}

/**
 * The product search of a section-mode page: each true flag sets its key, the rest stay empty
 * and so are left out of the body; "page" always goes. No page size: the store's own applies.
 */
export function sectionSearch(flags: SectionFlags, page: number): ProductSearch {
  const filter: SearchRequest = {
    optionalSelling: flags.isBestSelling === true ? 'total_sales' : '',
    onSale: flags.isSale === true ? '_sale_price' : '',
    featured: flags.isFeatured === true ? 'product_visibility' : '',
    newest: flags.isNewest === true ? 'newest' : '',
    specialProduct: flags.isSpecialProduct === true ? (flags.specialProduct ?? '') : '',
    page,
  };
  return { filter };
}
