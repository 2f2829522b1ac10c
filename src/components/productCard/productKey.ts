import type { ProductResponse } from '../../model/ProductResponse';

/** A product list's row key: the product's id, with its place so repeats stay apart. */
export const productKey = (product: ProductResponse, index: number) =>
  `${product.id ?? 'product'}-${index}`;
