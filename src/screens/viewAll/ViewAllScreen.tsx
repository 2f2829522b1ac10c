import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ProductCardForLayout } from '../../components/productCard/ProductCardForLayout';
import type { ProductResponse } from '../../model/ProductResponse';
import { screenIDs } from '../../testIDs';
import { ProductListFrame, useProductListState } from '../productLists/components/ProductListFrame';
import { ProductRow } from './components/ProductRow';
import { InFocusHeading, SubCategoryBlock } from './components/SubCategoryBlock';
import { ViewAllState, type ViewAllScreenProps } from './ViewAllState';

/** A home section's or a category's products, paged as the shopper scrolls. */
export const ViewAllScreen = observer(function ViewAllScreen(props: ViewAllScreenProps) {
  const state = useProductListState(() => new ViewAllState(props));
  const subCategories = state.showsSubCategories ? (
    <SubCategoryBlock categories={state.pages.subCategoryList} />
  ) : null;
  return (
    <ProductListFrame
      testID={screenIDs.viewAll}
      title={props.title}
      state={state}
      showsProgress={() => state.pages.showsFirstPageProgress}
      header={subCategories}
      gridHeader={
        subCategories ? (
          <View>
            {subCategories}
            <InFocusHeading />
          </View>
        ) : null
      }
      gridKey={state.isListMode ? 'rows' : 'grid'}
      numColumns={state.isListMode ? 1 : 2}
      renderItem={state.isListMode ? renderRow : renderCard}
    />
  );
});

const renderCard = ({ item }: { item: ProductResponse }) => <ProductCardForLayout product={item} />;
const renderRow = ({ item }: { item: ProductResponse }) => <ProductRow product={item} />;
