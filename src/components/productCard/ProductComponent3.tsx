import { observer } from 'mobx-react-lite';
import { type CardLook, ProductCardView, type ProductCardProps } from './ProductCard';
import { useProductCard } from './useProductCard';

const LOOK: CardLook = {
  pictureHeight: 290,
  saleTag: 'largeSaleBadge',
  heart: 'bottomRight',
  rating: 'chip',
};

/**
 * The card of home layout 3's sections, and of the view-all grid and offer zone with product
 * page layout 3. A tap that opens product page layout 2 takes an ad chance first.
 */
export const ProductComponent3 = observer(function ProductComponent3(props: ProductCardProps) {
  const state = useProductCard(props.product, true);
  return <ProductCardView {...props} state={state} look={LOOK} />;
});
