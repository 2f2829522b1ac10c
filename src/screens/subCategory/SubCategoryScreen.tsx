import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BasketButton } from '../../components/BasketButton';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { ProductComponent1 } from '../../components/productCard/ProductComponent1';
import { productKey } from '../../components/productCard/productKey';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { ProductResponse } from '../../model/ProductResponse';
import { appStore } from '../../store/AppStore';
import { listIDs, screenIDs } from '../../testIDs';
import { useAppTheme } from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { EmptyBelow, LoadFailureBelow, MoreProgress } from '../productLists/components/ListParts';
import { useScreenState } from '../useScreenState';
import { SubCategoryStrip } from './components/SubCategoryStrip';
import { SubCategoryState, type SubCategoryScreenProps } from './SubCategoryState';

/** One category's products in a card grid, with its own children above them. */
export const SubCategoryScreen = observer(function SubCategoryScreen(
  props: SubCategoryScreenProps,
) {
  const state = useScreenState(() => new SubCategoryState(props));
  const theme = useAppTheme();
  useEffect(() => void state.start(), [state]);
  return (
    <View
      testID={screenIDs.subCategory}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={parseHtmlString(props.categoryName)}
        showBack
        actions={<BasketButton isLoggedIn={state.isLoggedIn} />}
      />
      <MInternetConnection>
        <View style={styles.body}>
          <SubCategoryBody state={state} />
          {appStore.isLoading ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const SubCategoryBody = observer(function SubCategoryBody({ state }: { state: SubCategoryState }) {
  const strip =
    state.pages.subCategoryList.length > 0 ? (
      <SubCategoryStrip categories={state.pages.subCategoryList} />
    ) : null;
  if (state.pages.productList.length === 0) {
    if (state.showsLoadError) {
      return (
        <LoadFailureBelow
          header={strip}
          message={state.pages.loadError ?? ''}
          onRetry={() => void state.pages.retry()}
        />
      );
    }
    if (!state.showsEmpty || appStore.isLoading) return strip;
    // A category with no products of its own still offers its children.
    return <EmptyBelow header={strip} />;
  }
  return (
    <StaggeredGrid
      testID={listIDs.products}
      data={state.pages.productList}
      numColumns={state.crossAxisCount}
      renderItem={renderCard}
      keyExtractor={productKey}
      ListHeaderComponent={strip}
      ListFooterComponent={<MoreProgress shows={() => state.isLoadingMore} />}
      onEndOfScroll={state.pages.loadMore}
    />
  );
});

const renderCard = ({ item }: { item: ProductResponse }) => <ProductComponent1 product={item} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
