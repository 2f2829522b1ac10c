import { ProductComponent3 } from '../../../components/productCard/ProductComponent3';
import {
  type DashboardComponentProps,
  RowHeadedSection,
} from '../components/dashboardSectionParts';

const renderCard = ({ item }: { item: DashboardComponentProps['sectionProducts'][number] }) => (
  <ProductComponent3 product={item} />
);

/**
 * A product section of home layout 3: a short bar and the title, the view-all link at the end,
 * then up to four cards. Nothing at all without products.
 */
export function DashboardComponent3(props: DashboardComponentProps) {
  return <RowHeadedSection {...props} mark="bar" renderCard={renderCard} />;
}
