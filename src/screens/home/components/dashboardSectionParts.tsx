import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { productKey } from '../../../components/productCard/productKey';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { StaggeredColumns } from '../../../components/StaggeredGrid';
import type { ProductResponse } from '../../../model/ProductResponse';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';

/** What every dashboard product section is given by its layout. */
export interface DashboardComponentProps {
  sectionTitle: string;
  /** The view-all link's text. */
  viewAllLabel: string;
  sectionProducts: readonly ProductResponse[];
  onViewAll: () => void;
}

/** A section's grid shows this many products at most, and its view-all once it has as many. */
export const SECTION_CARDS = 4;

/** The products a section's grid shows: the first four, in list order. */
export function sectionCards<T>(products: readonly T[]): readonly T[] {
  return products.slice(0, SECTION_CARDS);
}

/** The view-all control shows for four products or more. */
export function showsSectionViewAll(products: readonly unknown[]): boolean {
  return products.length >= SECTION_CARDS;
}

/**
 * The cards of a section in two staggered columns, as tall as they are: the home page scrolls
 * them, the grid does not.
 */
export function DashboardGrid({
  products,
  renderCard,
  gap = spacing.sm,
}: {
  products: readonly ProductResponse[];
  renderCard: (info: { item: ProductResponse; index: number }) => ReactElement | null;
  gap?: number;
}) {
  return (
    <StaggeredColumns
      testID={homeIDs.sectionGrid}
      data={sectionCards(products)}
      renderItem={renderCard}
      keyExtractor={productKey}
      numColumns={2}
      rowGap={gap}
      columnGap={gap}
    />
  );
}

/**
 * The one-row heading of layouts 2 and 3: "#" and the title (or a short bar and the title), an
 * icon after it where given, and the view-all link with a chevron at the end. Only the link's
 * text is tappable.
 */
export function DashboardRowHeading({
  title,
  mark,
  icon,
  viewAllLabel,
  onViewAll,
}: {
  title: string;
  mark: 'hash' | 'bar';
  /** A packaged image path. */
  icon?: string;
  viewAllLabel: string;
  /** Without it the heading has no view-all link. */
  onViewAll?: () => void;
}) {
  const theme = useAppTheme();
  const ink = theme.dark ? palette.white : palette.black;
  return (
    <View style={styles.rowHeading}>
      <View style={styles.lead}>
        {mark === 'bar' ? <View style={[styles.bar, { backgroundColor: ink }]} /> : null}
        <Text
          testID={homeIDs.sectionTitle}
          numberOfLines={1}
          style={[styles.rowTitle, { color: ink }]}
        >
          {mark === 'hash' ? `#${title}` : title}
        </Text>
        {icon ? (
          <CachedImage url={icon} fit="contain" width={ICON} height={ICON} style={styles.icon} />
        ) : null}
      </View>
      {onViewAll ? (
        <View style={styles.rowViewAll}>
          <Text
            testID={homeIDs.sectionViewAll}
            accessibilityRole="link"
            onPress={onViewAll}
            style={[styles.rowViewAllText, { color: appPrimaryColor }]}
          >
            {viewAllLabel}
          </Text>
          <ReadingIcon name="chevron-right" size={18} color={appPrimaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A product section of layouts 2 and 3: the one-row heading, its view-all link once there are four
 * products, then up to four cards. Nothing at all without products.
 */
export function RowHeadedSection({
  sectionTitle,
  viewAllLabel,
  sectionProducts,
  onViewAll,
  mark,
  icon,
  renderCard,
}: DashboardComponentProps & {
  mark: 'hash' | 'bar';
  icon?: string;
  renderCard: (info: { item: ProductResponse; index: number }) => ReactElement | null;
}) {
  if (sectionProducts.length === 0) return null;
  return (
    <View>
      <DashboardRowHeading
        title={sectionTitle}
        mark={mark}
        icon={icon}
        viewAllLabel={viewAllLabel}
        onViewAll={showsSectionViewAll(sectionProducts) ? onViewAll : undefined}
      />
      <View style={styles.rowGrid}>
        <DashboardGrid products={sectionProducts} renderCard={renderCard} />
      </View>
    </View>
  );
}

const ICON = 20;

const styles = StyleSheet.create({
  rowHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.sm },
  bar: { width: 5, height: 20 },
  rowTitle: { fontFamily: fonts.arimoBold, fontSize: fontSizes.xxl, flexShrink: 1 },
  icon: { marginStart: spacing.xxs },
  rowViewAll: { flexDirection: 'row', alignItems: 'center' },
  rowViewAllText: { fontFamily: fonts.arimo, fontSize: fontSizes.md },
  rowGrid: { paddingHorizontal: spacing.sm },
});
