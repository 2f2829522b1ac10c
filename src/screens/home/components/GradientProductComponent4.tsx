/*
 * Draws a product card in one fixed look. useProductCard supplies the state for the product, and
 * ProductCardView receives it along with the caller's props, which are passed on unchanged.
 */
import { observer } from 'mobx-react-lite';
import {
  type CardLook,
  ProductCardView,
  type ProductCardProps,
} from '../../../components/productCard/ProductCard';
import { useProductCard } from '../../../components/productCard/useProductCard';

const LOOK: CardLook = { pictureHeight: 200, saleTag: 'red', heart: 'topRight', rating: 'none' };

/** The card of the festival layout's offer-and-deal strip. */
export const GradientProductComponent4 = observer(function GradientProductComponent4(
  props: ProductCardProps,
) {
  const state = useProductCard(props.product);
  return <ProductCardView {...props} state={state} look={LOOK} />;
});
