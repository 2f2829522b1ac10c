import { StyleSheet, View } from 'react-native';
import { spacing } from '../../../theme';
import { builderResponse } from '../../../utils/builderResponse';
import {
  DashboardGrid,
  type DashboardComponentProps,
  DashboardRowHeading,
  showsSectionViewAll,
} from '../dashboardSectionParts';
import { ProductComponent2 } from './ProductComponent2';
import { sectionIconOf } from './sectionIcon';

const renderCard = ({ item }: { item: DashboardComponentProps['sectionProducts'][number] }) => (
  <ProductComponent2 product={item} />
);

/**
 * A product section of home layout 2: "#" and the title with the icon its title earns, the
 * view-all link at the end, then up to four cards. Nothing at all without products.
 */
export function DashboardComponent2({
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
        mark="hash"
        icon={sectionIconOf(builderResponse.dashboard, sectionTitle)}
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
