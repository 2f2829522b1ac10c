import { observer } from 'mobx-react-lite';
import { ProductComponent1 } from '../../components/productCard/ProductComponent1';
import type { ProductResponse } from '../../model/ProductResponse';
import { appStore } from '../../store/AppStore';
import { screenIDs } from '../../testIDs';
import { ProductListFrame, useProductListState } from '../productLists/components/ProductListFrame';
import { SubCategoryStrip } from './components/SubCategoryStrip';
import { SubCategoryState, type SubCategoryScreenProps } from './SubCategoryState';

/** One category's products in a card grid, with its own children above them. */
export const SubCategoryScreen = observer(function SubCategoryScreen(
  props: SubCategoryScreenProps,
) {
  const state = useProductListState(() => new SubCategoryState(props));
  const strip =
    state.pages.subCategoryList.length > 0 ? (
      <SubCategoryStrip categories={state.pages.subCategoryList} />
    ) : null;
  return (
    <ProductListFrame
      testID={screenIDs.subCategory}
      title={props.categoryName}
      state={state}
      // The first page raises the app-wide loading flag; the card covers whatever else does.
      showsProgress={showsAppProgress}
      header={strip}
      numColumns={state.crossAxisCount}
      renderItem={renderCard}
    />
  );
});

const showsAppProgress = () => appStore.isLoading;
const renderCard = ({ item }: { item: ProductResponse }) => <ProductComponent1 product={item} />;
