import { observer } from 'mobx-react-lite';
import { type CardLook, ProductCardView, type ProductCardProps } from './ProductCard';
import { useProductCard } from './useProductCard';

const LOOK: CardLook = {
  pictureHeight: 290,
  saleTag: 'saleBadge',
  heart: 'topRight',
  rating: 'none',
};

/**
 * The card of home layout 1's sections, the sub-category list, search results, the vendor page,
 * and of the view-all grid and offer zone with product page layout 1.
 */
export const ProductComponent1 = observer(function ProductComponent1(props: ProductCardProps) {
  const state = useProductCard(props.product);
  return <ProductCardView {...props} state={state} look={LOOK} />;
});
