/*
 * Draws a product card whose background gradient shows as a thin frame. useProductCard supplies
 * the state for the product, ProductCardView draws the card, and the box's padding keeps the
 * content, painted in the theme's card colour, off the gradient's edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import {
  type CardLook,
  ProductCardView,
  type ProductCardProps,
} from '../../../components/productCard/ProductCard';
import { useProductCard } from '../../../components/productCard/useProductCard';
import { cardColors, useAppTheme } from '../../../theme';

const LOOK: CardLook = {
  pictureHeight: 190,
  saleTag: 'gradient',
  heart: 'topRight',
  rating: 'none',
};

/**
 * The thickness of the visible gradient. It is taken from all four sides, so each unit more costs
 * the content two in width and height.
 */
const FRAME = 4;

/** The card of home layout 1's offer-and-deal strip, in a purple-to-orange frame. */
export const GradientProductComponent = observer(function GradientProductComponent(
  props: ProductCardProps,
) {
  const state = useProductCard(props.product);
  const theme = useAppTheme();
  return (
    <ProductCardView
      {...props}
      state={state}
      look={LOOK}
      boxStyle={styles.box}
      background={
        <LinearGradient
          colors={[cardColors.gradientStart, cardColors.gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
      contentStyle={{ ...styles.content, backgroundColor: theme.cardThemeColor }}
    />
  );
});

const styles = StyleSheet.create({
  box: { padding: FRAME },
  content: { flex: 1 },
});
