/*
 * Shows the pictures of the shown product as a horizontal pager with overlays for the dots, the
 * stock and, on request, the rating. Two sources move the lit dot: the page state's slider
 * counter, which also scrolls the pager, and the end of a swipe, which writes only the local page
 * number. A tap on a picture opens the gallery screen. RatingBadge is exported as well, so it can
 * be drawn apart from the slider.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialIcons } from '../../../components/icons';
import { pushScreen } from '../../../navigation/navigation';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  productColors,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { stockShown } from '../cartActions';
import type { ProductDetailState } from '../ProductDetailState';
import { sliderPage } from '../productPage';
import { ratingText } from '../reviewsPreview';

/**
 * The frame and each picture share this height, so badges placed from the bottom edge lie on the
 * picture.
 */
export const SLIDER_HEIGHT = 350;

/** Opens the pictures of the shown product on the first of them, whichever page was tapped. */
function openGallery(state: ProductDetailState) {
  // The result is not awaited, so the tap handler returns at once. A product without pictures
  // passes an empty list.
  void pushScreen('ProductImage', { images: state.selectedProduct?.images ?? [] });
}

/** The badge of layouts 1 and 2: the rating and a star; a tap scrolls to the reviews. */
export const RatingBadge = observer(function RatingBadge({
  state,
  onPress,
  boxed,
}: {
  state: ProductDetailState;
  onPress: () => void;
  /** Layout 2: on the card colour, rounded; layout 1: on a faint dark tint. */
  boxed: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={productIDs.ratingBadge}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.ratingBadge,
        boxed
          ? { backgroundColor: theme.cardThemeColor, borderRadius: spacing.sm }
          : { backgroundColor: withOpacity(palette.black, 0.1) },
      ]}
    >
      <Text style={[styles.ratingText, { color: theme.text.titleMedium }]}>
        {`${ratingText(state.rating)} `}
      </Text>
      <MaterialIcons name="star" size={16} color={productColors.star} />
    </Pressable>
  );
});

/**
 * The pictures of the shown product in a pager 350 high, with dots, the stock badge and, in
 * layout 1, the rating badge. The page's slider counter steps the pager; a swipe by hand moves
 * only the dots.
 */
export const ImageSlider = observer(function ImageSlider({
  state,
  onRatingPress,
}: {
  state: ProductDetailState;
  /** Layout 1 shows the rating badge on the pictures. */
  onRatingPress?: () => void;
}) {
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  const scroll = useRef<ScrollView>(null);
  // The lit dot's page. It is kept when the pictures change, so the dots cap it at the last one:
  // page 4 with three new pictures lights dot 2.
  const [page, setPage] = useState(0);
  const urls = state.imageUrls;
  const count = urls.length;
  const tick = state.sliderIndex;

  // Runs on mount and then whenever the counter changes. With no pictures there is no page to go
  // to, so it stops before asking sliderPage. The scroll view may not be drawn yet, hence the
  // optional call; the dot is set either way.
  useEffect(() => {
    if (count === 0) return;
    const target = sliderPage(tick, count);
    scroll.current?.scrollTo({ x: target * width, animated: true });
    setPage(target);
    // Only the counter moves the pager; new pictures keep the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick]);

  const main = state.mainProduct;
  const selected = state.selectedProduct;
  // This return comes after the hooks, which must run on every render. Without pictures the whole
  // slider goes, stock and rating badges included.
  if (!main || !selected || (selected.images ?? []).length === 0) return null;
  // Follows the chosen variation through pricedProduct, so the badge can change while the main
  // product stays the same.
  const inStock = stockShown(main, selected);

  // Serves both the end of a drag and the end of the glide after it, since a drag released without
  // speed has no glide. Rounding picks the nearest page: at width 400 an offset of 790 gives
  // 1.975, so page 2. A width of 0 is skipped, as dividing by it gives no usable page. The counter
  // stays untouched, so its next change scrolls to the counter's page, wherever the swipe ended.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Keys join index and address, so a picture listed twice still has two distinct keys. The
  // overlays come after the scroll view and so lie above it; the dots span its full width and let
  // touches through, or they would block swipes and taps there.
  return (
    <View testID={productIDs.slider} style={[styles.slider, { width }]}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {urls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            testID={productIDs.sliderPage(index)}
            accessibilityRole="imagebutton"
            onPress={() => openGallery(state)}
          >
            <CachedImage url={url} fit="cover" width={width} height={SLIDER_HEIGHT} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {urls.map((url, index) => (
          <View
            key={`${index}-${url}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === Math.min(page, count - 1)
                    ? appPrimaryColor
                    : withOpacity(productColors.grey, 0.6),
              },
            ]}
          />
        ))}
      </View>
      <View
        testID={productIDs.stockBadge}
        style={[
          styles.stock,
          { backgroundColor: withOpacity(inStock ? productColors.green : productColors.red, 0.6) },
        ]}
      >
        <Text style={styles.stockText}>
          {translate(inStock ? 'lbl_in_stock' : 'lbl_out_of_stock')}
        </Text>
      </View>
      {onRatingPress ? (
        <View style={styles.ratingCorner}>
          <RatingBadge state={state} onPress={onRatingPress} boxed={false} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The overlays use start and end instead of left and right, so they switch sides in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: spacing.md,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stock: {
    position: 'absolute',
    end: 10,
    bottom: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  stockText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.md },
  ratingCorner: { position: 'absolute', top: spacing.lg, end: spacing.lg },
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: productColors.badgeBorder,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  ratingText: { fontFamily: fonts.regular, fontSize: fontSizes.md },
});
