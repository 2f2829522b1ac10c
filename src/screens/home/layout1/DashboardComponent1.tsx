/*
 * Draws one product section as a heading block with a card grid under it. The same product list
 * drives both halves: showsSectionViewAll decides from it whether the heading carries the link,
 * and DashboardGrid lays it out through renderCard. A press on the link text runs the onViewAll
 * callback from the props, so this code holds no state and does no navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { ProductComponent1 } from '../../../components/productCard/ProductComponent1';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, spacing, useAppTheme } from '../../../theme';
import {
  DashboardGrid,
  type DashboardComponentProps,
  showsSectionViewAll,
} from '../components/dashboardSectionParts';

/**
 * Needs nothing from the props, so it lives at module level and DashboardGrid gets the same
 * function on every render.
 */
const renderCard = ({ item }: { item: DashboardComponentProps['sectionProducts'][number] }) => (
  <ProductComponent1 product={item} />
);

/**
 * A product section of home layout 1: the title in capitals on the heading artwork, the view-all
 * link under it, then up to four cards. Nothing at all without products.
 */
export function DashboardComponent1({
  sectionTitle,
  viewAllLabel,
  sectionProducts,
  onViewAll,
}: DashboardComponentProps) {
  const theme = useAppTheme();
  // Must stay below useAppTheme: React expects the same hooks on every render, and a list going
  // from empty to filled would otherwise change their number.
  if (sectionProducts.length === 0) return null;
  // Order matters in the header: the artwork fills it absolutely and comes first, so it takes no
  // room in the layout and the title and link paint over it.
  return (
    <View>
      <View style={[styles.header, { backgroundColor: theme.cardThemeColor }]}>
        <CachedImage
          url="images/marvane/ic_heading.png"
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Text testID={homeIDs.sectionTitle} style={[styles.title, { color: appPrimaryColor }]}>
          {sectionTitle.toUpperCase()}
        </Text>
        {showsSectionViewAll(sectionProducts) ? (
          <View style={styles.viewAllRow}>
            <Text
              testID={homeIDs.sectionViewAll}
              accessibilityRole="link"
              onPress={onViewAll}
              style={[styles.viewAll, { color: theme.text.titleMedium }]}
            >
              {viewAllLabel}
            </Text>
            <ReadingIcon name="chevron-right" size={20} color={theme.text.titleMedium} />
          </View>
        ) : null}
      </View>
      <View style={styles.grid}>
        <DashboardGrid products={sectionProducts} renderCard={renderCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', paddingVertical: spacing.lg, overflow: 'hidden' },
  title: { fontFamily: fonts.alegreyaSc, fontSize: 22, textAlign: 'center' },
  viewAllRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  viewAll: { fontFamily: fonts.alegreyaSc, fontSize: 16 },
  grid: { padding: spacing.sm },
});
