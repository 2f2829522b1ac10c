import { observer } from 'mobx-react-lite';
import {
  type CardLook,
  ProductCardView,
  type ProductCardProps,
} from '../../../components/productCard/ProductCard';
import { useProductCard } from '../../../components/productCard/useProductCard';

const LOOK: CardLook = {
  pictureHeight: 190,
  saleTag: 'redTranslated',
  heart: 'topRight',
  rating: 'chipAlways',
};

/** The card of home layout 3's offer-and-deal strip: its rating chip shows also a count of 0. */
export const GradientProductComponent3 = observer(function GradientProductComponent3(
  props: ProductCardProps,
) {
  const state = useProductCard(props.product);
  return <ProductCardView {...props} state={state} look={LOOK} />;
});
