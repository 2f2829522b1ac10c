/*
 * Draws the deal and offer strip of home layouts 1, 3 and 4. The three variants take the same
 * props and differ in heading, background and card. Each measures the window, turns a share of its
 * width into the card width and leaves the scrolling row to ProductStrip, which gets two
 * callbacks: one draws a card, the other the view-all box. Nothing here tests for an empty list,
 * so the caller decides whether a strip is drawn at all.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialIcons } from '../../../components/icons';
import type { ProductResponse } from '../../../model/ProductResponse';
import { homeIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  appTextSecondaryColor,
  fonts,
  fontSizes,
  homeColors,
  palette,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { builderResponse } from '../../../utils/builderResponse';
import { packagedImages } from '../../../utils/packagedImages';
import { dealSubtitleKey, offerViewAllLabel } from '../homeSections';
import { GradientProductComponent } from './GradientProductComponent';
import { GradientProductComponent3 } from './GradientProductComponent3';
import { GradientProductComponent4 } from './GradientProductComponent4';
import { ProductStrip, ViewAllBox } from './ProductStrip';

/** What the deal and offer strip of every layout is given. */
export interface OfferStripProps {
  /**
   * Printed as the heading, in capitals in layouts 1 and 4. Layout 1 also passes it, unchanged, to
   * dealSubtitleKey to choose the subtitle, so a different title can bring a different subtitle.
   */
  title: string;
  /**
   * Handed to ProductStrip whole: none of the three strips shortens the list itself.
   */
  products: readonly ProductResponse[];
  /**
   * The memoised view-all box depends on this function, so a caller that passes a new one on each
   * render gets a new render callback each time too.
   */
  onViewAll: () => void;
}

/**
 * The infinity sign between the two lines under layout 1's strip title, from the icon font the
 * app loads already (a second icon font only for it would be one more file to fetch).
 */
const ORNAMENT_GLYPH = 'all-inclusive';

/**
 * The card callbacks stand at module level so that their identity stays the same between renders.
 * The width is an argument because it follows the window and is not known here.
 */
const renderGradientCard = (product: ProductResponse, width: number) => (
  <GradientProductComponent product={product} width={width} />
);
const renderGradientCard3 = (product: ProductResponse, width: number) => (
  <GradientProductComponent3 product={product} width={width} />
);
const renderGradientCard4 = (product: ProductResponse, width: number) => (
  <GradientProductComponent4 product={product} width={width} />
);

/**
 * Builds the callback that draws the box after the cards. As a hook it must be called
 * unconditionally, at the top of the component.
 */
function useViewAllBox(onViewAll: () => void) {
  // Worked out on each render and listed as a dependency below, so a changed label reaches the box
  // while an unchanged one keeps the old callback.
  const label = offerViewAllLabel(builderResponse.dashboard);
  return useCallback(() => <ViewAllBox label={label} onPress={onViewAll} />, [label, onViewAll]);
}

/**
 * Layout 1's deal and offer strip: on a faint red-to-orange panel, the title in capitals over
 * its heading artwork with an ornament and the subtitle, then up to six gradient cards.
 */
export function AvailableOfferAndDeal1({ title, products, onViewAll }: OfferStripProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The hook renders the strip again when the window changes size. Cards take 0.4 of the width:
  // 160 in a window 400 wide.
  const { width } = useWindowDimensions();
  const renderViewAll = useViewAllBox(onViewAll);
  // Only the title turns with the theme in this heading; the lines, the ornament and the subtitle
  // keep their colours in both modes.
  const titleColor = theme.dark ? palette.white70 : appPrimaryColor;
  // The artwork is the heading's first child and fills its box, so the texts and the ornament
  // paint over it; placed after them it would cover them. Being absolutely positioned it adds no
  // height, so the texts and the padding set the size it is stretched to.
  return (
    <LinearGradient
      colors={[homeColors.dealGradientStart, homeColors.dealGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel1}
    >
      <View style={styles.heading1}>
        <CachedImage
          url="images/marvane/ic_header.png"
          fit="fill"
          style={StyleSheet.absoluteFill}
        />
        <Text testID={homeIDs.stripTitle} style={[styles.title1, { color: titleColor }]}>
          {title.toUpperCase()}
        </Text>
        <View style={styles.ornament}>
          <View style={[styles.line, { backgroundColor: appPrimaryColor }]} />
          <MaterialIcons name={ORNAMENT_GLYPH} size={20} color={appPrimaryColor} />
          <View style={[styles.line, { backgroundColor: appPrimaryColor }]} />
        </View>
        <Text
          testID={homeIDs.stripSubtitle}
          style={[styles.subtitle1, { color: appTextSecondaryColor }]}
        >
          {translate(dealSubtitleKey(builderResponse.dashboard, title)).toUpperCase()}
        </Text>
      </View>
      <ProductStrip
        products={products}
        cardWidth={width * 0.4}
        gap={spacing.sm}
        startInset={spacing.sm}
        endInset={0}
        top={0}
        renderCard={renderGradientCard}
        renderViewAll={renderViewAll}
      />
    </LinearGradient>
  );
}

/**
 * Layout 3's deal and offer strip: a short bar and the title, then up to six gradient cards on a
 * grey band.
 */
export function AvailableOfferAndDeal3({ title, products, onViewAll }: OfferStripProps) {
  const theme = useAppTheme();
  // Layouts 3 and 4 use 0.45 of the width for a card: 180 in a window 400 wide, against 160 in
  // layout 1.
  const { width } = useWindowDimensions();
  const renderViewAll = useViewAllBox(onViewAll);
  // The bar and the title stand outside the band, so their shared ink has to turn with the theme.
  // The band behind the cards has one colour in both modes.
  const ink = theme.dark ? palette.white : palette.black;
  return (
    <View style={styles.strip3}>
      <View style={styles.heading3}>
        <View style={[styles.bar, { backgroundColor: ink }]} />
        <Text testID={homeIDs.stripTitle} style={[styles.title3, { color: ink }]}>
          {title}
        </Text>
      </View>
      <View style={{ backgroundColor: homeColors.dealBand }}>
        <ProductStrip
          products={products}
          cardWidth={width * 0.45}
          gap={spacing.xs}
          startInset={spacing.xs}
          top={spacing.sm}
          renderCard={renderGradientCard3}
          renderViewAll={renderViewAll}
        />
      </View>
    </View>
  );
}

/**
 * The height of one border. The two borders take 48 of the panel's minimum of 428, which leaves at
 * least 380 for the heading, the cards and the gap under them.
 */
const BORDER = 24;
/**
 * Used as a minimum height, so a title that wraps or taller cards make the panel grow instead of
 * being squeezed.
 */
const FESTIVAL_PANEL = 428;

/** A border strip of the festival artwork across the page, tinted white. */
function FestivalBorder({ upsideDown }: { upsideDown: boolean }) {
  // The artwork is stretched to the full width at a fixed height, giving up its proportions. The
  // half turn swaps left and right as well as top and bottom, so it is not a plain vertical
  // mirror.
  return (
    <Image
      source={packagedImages['images/marvane/ic_1.png']}
      contentFit="fill"
      tintColor={palette.white}
      style={[styles.border, upsideDown ? styles.upsideDown : null]}
    />
  );
}

/**
 * The festival layout's deal and offer strip: a deep red panel between two festive borders, the
 * title in capitals over an ornament, then up to six cards.
 */
export function AvailableOfferAndDeal4({ title, products, onViewAll }: OfferStripProps) {
  const { width } = useWindowDimensions();
  const renderViewAll = useViewAllBox(onViewAll);
  // One translucent white serves the title, the lines and the icon. The panel is the same red in
  // light and dark mode, so this strip reads no theme.
  const faint = withOpacity(palette.white, 0.7);
  return (
    <View style={[styles.panel4, { backgroundColor: homeColors.festivalRed }]}>
      <FestivalBorder upsideDown />
      <View style={styles.heading4}>
        <Text testID={homeIDs.stripTitle} style={[styles.title4, { color: faint }]}>
          {title.toUpperCase()}
        </Text>
        <View style={styles.ornament}>
          <View style={[styles.line, { backgroundColor: faint }]} />
          <Image
            source={packagedImages['images/marvane/ic_diwali_icon3.png']}
            contentFit="contain"
            tintColor={faint}
            style={styles.ornamentIcon}
          />
          <View style={[styles.line, { backgroundColor: faint }]} />
        </View>
      </View>
      <ProductStrip
        products={products}
        cardWidth={width * 0.45}
        gap={spacing.xs}
        startInset={spacing.xs}
        top={spacing.sm}
        renderCard={renderGradientCard4}
        renderViewAll={renderViewAll}
      />
      <View style={styles.gap8} />
      <FestivalBorder upsideDown={false} />
    </View>
  );
}

/**
 * The ornament and line styles are shared by layouts 1 and 4, which is why the line colour is set
 * where it is used. In layout 3, flexShrink lets a long title wrap beside the bar instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  panel1: { marginTop: spacing.lg, marginBottom: spacing.md, paddingBottom: spacing.sm },
  heading1: { alignItems: 'center', paddingVertical: spacing.lg, overflow: 'hidden' },
  title1: { fontFamily: fonts.alegreyaSc, fontSize: 22, textAlign: 'center' },
  subtitle1: { fontFamily: fonts.alegreyaSc, fontSize: fontSizes.md, textAlign: 'center' },
  ornament: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  line: { width: 40, height: 1 },
  strip3: { marginBottom: spacing.sm },
  heading3: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: spacing.md,
    marginBottom: spacing.md,
  },
  bar: { width: 5, height: 20, marginEnd: 6 },
  title3: { fontFamily: fonts.arimoBold, fontSize: fontSizes.xxl, flexShrink: 1 },
  panel4: { minHeight: FESTIVAL_PANEL, marginTop: spacing.lg, marginBottom: spacing.md },
  border: { width: '100%', height: BORDER },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  heading4: {
    marginStart: spacing.md,
    marginTop: spacing.xxl,
    marginBottom: spacing.lg,
    alignItems: 'flex-start',
    gap: spacing.xs,
  },
  title4: { fontFamily: fonts.alegreyaSc, fontSize: 22, fontWeight: 'bold' },
  ornamentIcon: { width: 24, height: 24 },
  gap8: { height: spacing.sm },
});
