/*
 * Draws a product card by giving the shared card view a fixed look and a section's colour and
 * artwork. The card's state comes from the product through a hook, and the remaining props pass
 * through untouched. Box and artwork use the same corner radius, so their rounded corners
 * coincide.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import {
  type CardLook,
  ProductCardView,
  type ProductCardProps,
} from '../../../components/productCard/ProductCard';
import { useProductCard } from '../../../components/productCard/useProductCard';
import { radii, spacing } from '../../../theme';

const LOOK: CardLook = {
  pictureHeight: 190,
  saleTag: 'saleBadge',
  heart: 'topRight',
  rating: 'none',
  pictureRadius: radii.patternCard,
};

export interface ProductComponent4Props extends ProductCardProps {
  /** The section's artwork: a packaged image path. */
  patternImage: string;
  /** The section's colour, under the artwork. */
  patternColor: string;
}

/** The card of the festival layout's sections, lying on its section's artwork. */
export const ProductComponent4 = observer(function ProductComponent4({
  patternImage,
  patternColor,
  ...props
}: ProductComponent4Props) {
  const state = useProductCard(props.product);
  // The caller's props are spread first, so the state, look, styles and background set after them
  // win over any of the same name.
  return (
    <ProductCardView
      {...props}
      state={state}
      look={LOOK}
      boxStyle={{ ...styles.box, backgroundColor: patternColor }}
      contentStyle={styles.content}
      background={
        <CachedImage url={patternImage} fit="cover" height={260} style={styles.pattern} />
      }
    />
  );
});

/**
 * The artwork is positioned absolutely, so it takes no room in the layout and the content decides
 * the card's height.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radii.patternCard },
  content: { padding: spacing.sm },
  pattern: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    borderRadius: radii.patternCard,
  },
});
