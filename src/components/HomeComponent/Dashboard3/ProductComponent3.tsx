// Stand-in for product card 3 (the cards branch brings the real one at this path).
import type { ProductResponse } from '../../../model/ProductResponse';
import { ProductComponent1 } from '../Dashboard1/ProductComponent1';

export function ProductComponent3(props: { product: ProductResponse; width?: number }) {
  return <ProductComponent1 {...props} />;
}
