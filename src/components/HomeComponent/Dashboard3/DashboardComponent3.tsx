import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../theme';
import {
  DashboardGrid,
  type DashboardComponentProps,
  DashboardRowHeading,
  showsSectionViewAll,
} from '../dashboardSectionParts';
import { ProductComponent3 } from './ProductComponent3';

const renderCard = ({ item }: { item: DashboardComponentProps['sectionProducts'][number] }) => (
  <ProductComponent3 product={item} />
);

/**
 * A product section of home layout 3: a short bar and the title, the view-all link at the end,
 * then up to four cards. Nothing at all without products.
 */
export function DashboardComponent3({
  sectionTitle,
  viewAllLabel,
  sectionProducts,
  onViewAll,
}: DashboardComponentProps) {
  if (sectionProducts.length === 0) return null;
  return (
    <View>
      <DashboardRowHeading
        title={sectionTitle}
        mark="bar"
        viewAllLabel={viewAllLabel}
        onViewAll={showsSectionViewAll(sectionProducts) ? onViewAll : undefined}
      />
      <View style={styles.grid}>
        <DashboardGrid products={sectionProducts} renderCard={renderCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ grid: { paddingHorizontal: spacing.sm } });
