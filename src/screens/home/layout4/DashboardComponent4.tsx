/*
 * Draws a product section whose look is set by its caller through one artwork path and one colour.
 * The colour tints the ornaments, lamps, title and button in the header, and both values travel on
 * through renderCard to each ProductComponent4. The product list decides whether the button
 * appears and fills the grid below. Hooks come first, then the exit for an empty list, then the
 * pieces of the header.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons';
import type { ProductResponse } from '../../../model/ProductResponse';
import { homeIDs } from '../../../testIDs';
import {
  fonts,
  homeColors,
  palette,
  radii,
  shadows,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import {
  DashboardGrid,
  type DashboardComponentProps,
  showsSectionViewAll,
} from '../components/dashboardSectionParts';
import { ProductComponent4 } from './ProductComponent4';

/**
 * Extends the shared section props with the two values that set one festival section apart from
 * another. Both are required, so there is no default look to fall back on.
 */
export interface DashboardComponent4Props extends DashboardComponentProps {
  /** The artwork every card lies on: a packaged image path. */
  patternImage: string;
  /** The section's colour: title, ornaments, button, and the cards' ground. */
  sectionColor: string;
}

const ORNAMENT = 24;
const LAMP = 16;
/**
 * Serves both as the space between cards and as the padding around the grid, so the outer margin
 * matches the inner gaps at 6.
 */
const GAP = 6;

/**
 * A product section of the festival layout: the title in capitals between two lamps, festive
 * ornaments in the corners, a raised view-all button, then up to four cards on the section's
 * artwork. Nothing at all without products.
 */
export function DashboardComponent4({
  sectionTitle,
  viewAllLabel,
  sectionProducts,
  onViewAll,
  patternImage,
  sectionColor,
}: DashboardComponent4Props) {
  const theme = useAppTheme();
  // Cannot sit at module level as it closes over the artwork and colour. useCallback keeps the
  // same function until one of them changes, so a redraw for another reason does not hand
  // DashboardGrid a new renderer. Any further prop used inside must join the dependency list, or
  // the cards would show its old value.
  const renderCard = useCallback(
    ({ item }: { item: ProductResponse }) => (
      <ProductComponent4 product={item} patternImage={patternImage} patternColor={sectionColor} />
    ),
    [patternImage, sectionColor],
  );
  // Has to follow useCallback as well as useAppTheme: leaving earlier would skip a hook on empty
  // lists, and React fails when the number of hooks changes between renders.
  if (sectionProducts.length === 0) return null;
  // A plain function and not a component, called once for each corner with that corner's offsets.
  // Half opacity keeps the ornaments fainter than the lamps, which take the full section colour.
  const ornament = (place: object) => (
    <Image
      source={packagedImages['images/marvane/ic_diwali_icon3.png']}
      contentFit="contain"
      tintColor={withOpacity(sectionColor, 0.5)}
      style={[styles.ornament, place]}
    />
  );
  // One element used on both sides of the title; React elements are immutable descriptions, so
  // each use still gets its own image.
  const lamp = (
    <Image
      source={packagedImages['images/marvane/diwali.png']}
      contentFit="contain"
      tintColor={sectionColor}
      style={styles.lamp}
    />
  );
  // The ornaments are absolute and come first, so the title and button paint over them where they
  // meet, and the header's gap applies only between the title row and the button.
  return (
    <View>
      <View style={[styles.header, { backgroundColor: theme.cardThemeColor }]}>
        {ornament(styles.topLeft)}
        {ornament(styles.topRight)}
        {ornament(styles.bottomLeft)}
        {ornament(styles.bottomRight)}
        <View style={styles.titleRow}>
          {lamp}
          <Text testID={homeIDs.sectionTitle} style={[styles.title, { color: sectionColor }]}>
            {sectionTitle.toUpperCase()}
          </Text>
          {lamp}
        </View>
        {showsSectionViewAll(sectionProducts) ? (
          <Pressable
            testID={homeIDs.sectionViewAll}
            accessibilityRole="button"
            onPress={onViewAll}
            style={[styles.button, { backgroundColor: sectionColor }]}
          >
            <MaterialIcons name="add" size={18} color={palette.white} />
            <Text style={styles.buttonText}>{viewAllLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        <DashboardGrid products={sectionProducts} renderCard={renderCard} gap={GAP} />
      </View>
    </View>
  );
}

/**
 * Corner offsets use start and end, so the ornaments swap sides in right-to-left layouts. The
 * title's flexShrink lets a long title wrap within the row instead of pushing the lamps out of it.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xxxl,
    gap: spacing.sm,
  },
  ornament: { position: 'absolute', width: ORNAMENT, height: ORNAMENT },
  topLeft: { top: spacing.sm, start: spacing.sm },
  topRight: { top: spacing.sm, end: spacing.sm },
  bottomLeft: { bottom: spacing.sm, start: spacing.sm },
  bottomRight: { bottom: spacing.sm, end: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lamp: { width: LAMP, height: LAMP },
  title: { fontFamily: fonts.kaushanScript, fontSize: 22, textAlign: 'center', flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: homeColors.festivalButtonOutline,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    ...shadows.card,
  },
  buttonText: { fontFamily: fonts.alegreyaSc, fontSize: 16, color: palette.white },
  grid: { padding: GAP },
});
