/*
 * Lays a scrolling row of product cards over a shaded picture band with a title column at its
 * start. The band and the title are absolutely positioned, so ProductStrip alone gives the strip
 * its height, with a minimum that keeps room for the band. The row's start inset equals the title
 * column's width, which puts the first card beside the title until the row is scrolled.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { ProductComponent2 } from '../../../components/productCard/ProductComponent2';
import { ReadingIcon } from '../../../components/ReadingIcon';
import type { ProductResponse } from '../../../model/ProductResponse';
import { homeIDs } from '../../../testIDs';
import { fonts, fontSizes, homeColors, spacing } from '../../../theme';
import { ProductStrip } from './ProductStrip';

/**
 * Sets the picture, its wrapper and the strip's minimum height together; if they differed, the
 * band could stick out of a strip with no cards.
 */
const BAND = 280;

const renderCard2 = (product: ProductResponse, width: number) => (
  <ProductComponent2 product={product} width={width} />
);

export interface HeroStripProps {
  title: string;
  products: readonly ProductResponse[];
  /** The view-all label after the sixth card. */
  label: string;
  onViewAll: () => void;
}

/**
 * Layout 2's strip of the newest and the best-selling products: a darkened picture band with the
 * title at the left and the cards scrolling beside it. The band and title show with no products.
 */
export function HeroStrip({ title, products, label, onViewAll }: HeroStripProps) {
  // The height is needed for the title, which starts a tenth of the window down the strip: 80 in a
  // window 800 high, before its own padding.
  const { width, height } = useWindowDimensions();
  // Memoised so that ProductStrip gets a new callback only when the label or the handler changes.
  const renderViewAll = useCallback(
    () => (
      <Pressable
        testID={homeIDs.stripViewAll}
        accessibilityRole="link"
        onPress={onViewAll}
        style={styles.viewAll}
      >
        <Text style={styles.viewAllText}>{label}</Text>
        <ReadingIcon name="arrow-forward" size={20} color={homeColors.white90} />
      </Pressable>
    ),
    [label, onViewAll],
  );
  // Later children paint over earlier ones: picture, shade, title, then cards. In a window 400
  // wide the title column is 120 wide and cards of 180 start at 120.
  return (
    <View style={styles.strip}>
      <View style={styles.band}>
        <CachedImage
          url="images/marvane/bg_horizontaly.jpg"
          fit="cover"
          width={width}
          height={BAND}
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: homeColors.heroShade }]} />
      </View>
      <View style={[styles.titleColumn, { width: width * 0.3, top: height * 0.1 }]}>
        <Text testID={homeIDs.stripTitle} style={styles.title}>
          {title}
        </Text>
      </View>
      <ProductStrip
        products={products}
        cardWidth={width * 0.45}
        gap={spacing.xs}
        startInset={width * 0.3}
        endInset={spacing.sm}
        top={spacing.sm}
        renderCard={renderCard2}
        renderViewAll={renderViewAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: BAND },
  band: { position: 'absolute', top: 0, start: 0, end: 0, height: BAND },
  titleColumn: { position: 'absolute', start: 0, paddingStart: spacing.sm, paddingTop: spacing.lg },
  title: { fontFamily: fonts.arimoBold, fontSize: fontSizes.display, color: homeColors.white90 },
  viewAll: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  viewAllText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: homeColors.white90 },
});
