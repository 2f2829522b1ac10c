import { observer } from 'mobx-react-lite';
import { productDetailRoute } from '../../navigation/navigation';
import { builderResponse } from '../../utils/builderResponse';
import type { ProductCardProps } from './ProductCard';
import { ProductComponent1 } from './ProductComponent1';
import { ProductComponent2 } from './ProductComponent2';
import { ProductComponent3 } from './ProductComponent3';

const CARDS = {
  ProductDetail1: ProductComponent1,
  ProductDetail2: ProductComponent2,
  ProductDetail3: ProductComponent3,
} as const;

/**
 * The card that matches the configured product page: card 1 for layout "productDetail1", card 2
 * for "productDetail2", card 3 for anything else. The view-all grid and the offer zone use it.
 */
export const ProductCardForLayout = observer(function ProductCardForLayout(
  props: ProductCardProps,
) {
  const Card = CARDS[productDetailRoute(builderResponse.productdetailview?.layout)];
  return <Card {...props} />;
});
