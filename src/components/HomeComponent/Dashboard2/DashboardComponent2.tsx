import { builderResponse } from '../../../utils/builderResponse';
import { type DashboardComponentProps, RowHeadedSection } from '../dashboardSectionParts';
import { ProductComponent2 } from './ProductComponent2';
import { sectionIconOf } from './sectionIcon';

const renderCard = ({ item }: { item: DashboardComponentProps['sectionProducts'][number] }) => (
  <ProductComponent2 product={item} />
);

/**
 * A product section of home layout 2: "#" and the title with the icon its title earns, the
 * view-all link at the end, then up to four cards. Nothing at all without products.
 */
export function DashboardComponent2(props: DashboardComponentProps) {
  return (
    <RowHeadedSection
      {...props}
      mark="hash"
      icon={sectionIconOf(builderResponse.dashboard, props.sectionTitle)}
      renderCard={renderCard}
    />
  );
}
