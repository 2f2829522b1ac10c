import { useEffect, useMemo } from 'react';
import type { ProductResponse } from '../../model/ProductResponse';
import { ProductCardState } from './ProductCardState';

/**
 * The state of a card for the product it shows. A list cell that is reused for another product
 * (FlashList recycles its cells) gets a fresh state; the old one's replies are dropped.
 */
export function useProductCard(product: ProductResponse, takesAdChances = false): ProductCardState {
  const state = useMemo(
    () => new ProductCardState(product, { takesAdChances }),
    [product, takesAdChances],
  );
  useEffect(() => state.mount(), [state]);
  return state;
}
