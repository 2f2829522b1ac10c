// Stand-in for product card 2 (the cards branch brings the real one at this path).
import type { ProductResponse } from '../../../model/ProductResponse';
import { ProductComponent1 } from '../Dashboard1/ProductComponent1';

export function ProductComponent2(props: { product: ProductResponse; width?: number }) {
  return <ProductComponent1 {...props} />;
}
