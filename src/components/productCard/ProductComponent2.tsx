import { observer } from 'mobx-react-lite';
import { type CardLook, ProductCardView, type ProductCardProps } from './ProductCard';
import { useProductCard } from './useProductCard';

const LOOK: CardLook = {
  pictureHeight: 290,
  saleTag: 'saleBadge',
  heart: 'bottomRight',
  rating: 'stars',
};

/**
 * The card of home layout 2 (sections and strips), and of the view-all grid and offer zone with
 * product page layout 2: five stars under the picture once the product has ratings.
 */
export const ProductComponent2 = observer(function ProductComponent2(props: ProductCardProps) {
  const state = useProductCard(props.product);
  return <ProductCardView {...props} state={state} look={LOOK} />;
});
