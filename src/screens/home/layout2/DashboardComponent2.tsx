import { ProductComponent2 } from '../../../components/productCard/ProductComponent2';
import { builderResponse } from '../../../utils/builderResponse';
import {
  type DashboardComponentProps,
  RowHeadedSection,
} from '../components/dashboardSectionParts';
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
