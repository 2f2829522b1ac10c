// Stand-in for the card chooser (the cards branch brings the real one at this path).
import type { ProductResponse } from '../../model/ProductResponse';
import { builderResponse } from '../../utils/builderResponse';
import { ProductComponent1 } from './Dashboard1/ProductComponent1';
import { ProductComponent2 } from './Dashboard2/ProductComponent2';
import { ProductComponent3 } from './Dashboard3/ProductComponent3';

/** The card of the configured product-page layout. */
export function ProductCardForLayout(props: { product: ProductResponse; width?: number }) {
  const layout = builderResponse.productdetailview?.layout;
  if (layout === 'productDetail1') return <ProductComponent1 {...props} />;
  if (layout === 'productDetail2') return <ProductComponent2 {...props} />;
  return <ProductComponent3 {...props} />;
}
