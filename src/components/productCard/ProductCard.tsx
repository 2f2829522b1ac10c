import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { useTranslate } from '../../AppLocalizations';
import type { ProductResponse } from '../../model/ProductResponse';
import { cardIDs, widgetIDs } from '../../testIDs';
import {
  appPrimaryColor,
  cardColors,
  fonts,
  fontSizes,
  palette,
  radii,
  spacing,
  touchSquare,
  useAppTheme,
  withOpacity,
} from '../../theme';
import { CachedImage } from '../CachedImage';
import { useInGridCell } from '../gridCell';
import { MaterialIcons } from '../icons';
import { PriceWidget } from '../PriceWidget';
import { SaleBadge, LargeSaleBadge } from '../SaleBadge';
import {
  cardImageUrl,
  cardPriceText,
  cardRegularPriceText,
  isGroupedProduct,
  productNameText,
  ratingCountOf,
  starRatingOf,
} from './productCardPrice';
import type { ProductCardState } from './ProductCardState';

/** The props every card takes. */
export interface ProductCardProps {
  product: ProductResponse;
  /**
   * The card's width in a row or strip. In a grid cell the card fills the cell; elsewhere it
   * never grows past its parent, and fills it without a width.
   */
  width?: number;
}

/** How a card class looks: what differs between the seven. */
export interface CardLook {
  pictureHeight: number;
  saleTag: 'saleBadge' | 'largeSaleBadge' | 'gradient' | 'red' | 'redTranslated';
  heart: 'topRight' | 'bottomRight';
  rating: 'none' | 'stars' | 'chip' | 'chipAlways';
  /** Rounds the picture's top corners (the festival card). */
  pictureRadius?: number;
}

/** The sale tag of a card, over the top-left corner of its picture. */
function SaleTag({ product, kind }: { product: ProductResponse; kind: CardLook['saleTag'] }) {
  const translate = useTranslate();
  if (kind === 'saleBadge') return <SaleBadge product={product} text={translate('lbl_sale')} />;
  if (kind === 'largeSaleBadge')
    return <LargeSaleBadge product={product} text={translate('lbl_sale')} />;
  if (product.onSale !== true) return null;
  // The gradient and festival cards write "Sale" in every language.
  const text = kind === 'redTranslated' ? translate('lbl_sale') : 'Sale';
  if (kind === 'gradient') {
    return (
      <LinearGradient
        testID={widgetIDs.saleTag}
        colors={[cardColors.gradientStart, cardColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.ownTag, styles.gradientTag]}
      >
        <Text style={styles.ownTagText}>{text}</Text>
      </LinearGradient>
    );
  }
  return (
    <View testID={widgetIDs.saleTag} style={[styles.ownTag, styles.redTag]}>
      <Text style={styles.ownTagText}>{text}</Text>
    </View>
  );
}

const Heart = observer(function Heart({
  state,
  place,
}: {
  state: ProductCardState;
  place: CardLook['heart'];
}) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const filled = state.isInWishList;
  return (
    <Pressable
      testID={cardIDs.heart(state.product.id)}
      role="checkbox"
      aria-checked={filled}
      aria-label={translate('lbl_wish_list')}
      onPress={state.toggleWishList}
      style={[styles.heartTouch, place === 'topRight' ? styles.heartTop : styles.heartBottom]}
    >
      <View testID={cardIDs.heartCircle(state.product.id)} style={styles.heart}>
        <MaterialIcons
          name={filled ? 'favorite' : 'favorite-border'}
          size={16}
          color={filled ? cardColors.heartFilled : theme.text.titleSmall}
        />
      </View>
    </Pressable>
  );
});

/** The number of ratings and a star; on card 3 and the gradient card 3. */
function RatingChip({ product }: { product: ProductResponse }) {
  const theme = useAppTheme();
  return (
    <View
      testID={cardIDs.ratingChip(product.id)}
      style={[styles.chip, { backgroundColor: theme.cardThemeColor }]}
    >
      <Text style={[styles.chipText, { color: theme.text.titleSmall }]}>
        {`${ratingCountOf(product)} `}
      </Text>
      <MaterialIcons name="star" size={16} color={cardColors.chipStar} />
    </View>
  );
}

function PriceRow({ product, chip }: { product: ProductResponse; chip: boolean }) {
  const theme = useAppTheme();
  const regular = cardRegularPriceText(product);
  return (
    <View style={styles.priceRow}>
      <PriceWidget
        testID={cardIDs.price(product.id)}
        price={cardPriceText(product)}
        size={fontSizes.md}
        color={appPrimaryColor}
      />
      {regular !== undefined ? (
        <PriceWidget
          testID={cardIDs.regularPrice(product.id)}
          price={regular}
          size={fontSizes.sm}
          color={theme.text.titleMedium}
          isLineThrough
          style={styles.regularPrice}
        />
      ) : null}
      {chip ? (
        <>
          <View style={styles.grow} />
          <RatingChip product={product} />
        </>
      ) : null}
    </View>
  );
}

export interface ProductCardViewProps extends ProductCardProps {
  state: ProductCardState;
  look: CardLook;
  /** Drawn behind the card's content, inside its box: a frame or artwork. */
  background?: ReactNode;
  /** The box of the whole card: a frame's padding, a fill. */
  boxStyle?: ViewStyle;
  /** Between the box and the picture and texts. */
  contentStyle?: ViewStyle;
}

/**
 * A product card: picture with the sale tag and the heart, then the name and the price row,
 * with the rating where the card class has one. The whole card opens the product; the heart
 * only toggles the wish list.
 */
export const ProductCardView = observer(function ProductCardView({
  product,
  width,
  state,
  look,
  background,
  boxStyle,
  contentStyle,
}: ProductCardViewProps) {
  const theme = useAppTheme();
  const inGridCell = useInGridCell();
  const grouped = isGroupedProduct(product);
  const ratingCount = ratingCountOf(product);
  const showsChip = look.rating === 'chipAlways' || (look.rating === 'chip' && ratingCount > 0);
  const pictureCorners =
    look.pictureRadius === undefined
      ? undefined
      : { borderTopStartRadius: look.pictureRadius, borderTopEndRadius: look.pictureRadius };
  return (
    <Pressable
      testID={cardIDs.card(product.id)}
      role="button"
      aria-label={productNameText(product)}
      onPress={state.openProduct}
      style={[
        styles.card,
        { width: inGridCell ? '100%' : (width ?? '100%'), backgroundColor: theme.cardThemeColor },
        boxStyle,
      ]}
    >
      {background}
      <View style={contentStyle}>
        <View style={[styles.picture, { height: look.pictureHeight }, pictureCorners]}>
          <CachedImage
            url={cardImageUrl(product)}
            fit="cover"
            height={look.pictureHeight}
            style={styles.fill}
            recyclingKey={String(product.id)}
          />
          <SaleTag product={product} kind={look.saleTag} />
          {grouped ? null : <Heart state={state} place={look.heart} />}
        </View>
        {look.rating === 'stars' && ratingCount > 0 ? (
          <StarRatingDisplay
            testID={cardIDs.stars(product.id)}
            rating={starRatingOf(product)}
            starSize={18}
            color={cardColors.starRow}
            step="half"
            style={styles.stars}
            starStyle={styles.star}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.name, { color: theme.text.titleSmall }]}>
          {productNameText(product)}
        </Text>
        {grouped ? null : <PriceRow product={product} chip={showsChip} />}
      </View>
    </Pressable>
  );
});

/** The heart's circle: the 16 icon and its padding. */
const HEART_SIZE = 16 + 2 * spacing.xs;

const styles = StyleSheet.create({
  card: { maxWidth: '100%', borderRadius: radii.default, overflow: 'hidden' },
  fill: { width: '100%' },
  picture: { width: '100%', overflow: 'hidden', borderRadius: radii.default },
  // The circle is drawn 24 across; its touch area is 44 square around it.
  heartTouch: { position: 'absolute', end: spacing.sm, ...touchSquare(HEART_SIZE) },
  heart: {
    padding: spacing.xs,
    borderRadius: 12,
    backgroundColor: withOpacity(cardColors.heartCircle, 0.6),
  },
  heartTop: { top: spacing.sm },
  heartBottom: { bottom: spacing.sm },
  stars: { marginTop: spacing.xs },
  star: { marginHorizontal: 1 },
  name: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  regularPrice: { marginStart: spacing.xs },
  grow: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderColor: cardColors.chipBorder,
  },
  chipText: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
  ownTag: {
    position: 'absolute',
    start: 0,
    top: 0,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
  },
  gradientTag: {
    borderTopStartRadius: radii.gradientTag,
    borderBottomEndRadius: radii.gradientTag,
  },
  redTag: { backgroundColor: palette.red },
  ownTagText: { color: palette.white, fontFamily: fonts.regular, fontSize: fontSizes.sm },
});
