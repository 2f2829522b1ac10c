import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BasketButton } from '../../components/BasketButton';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { ProductCardForLayout } from '../../components/productCard/ProductCardForLayout';
import { productKey } from '../../components/productCard/productKey';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { ProductResponse } from '../../model/ProductResponse';
import { listIDs, screenIDs } from '../../testIDs';
import { useAppTheme } from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { EmptyBelow, LoadFailureBelow, MoreProgress } from '../productLists/components/ListParts';
import { useScreenState } from '../useScreenState';
import { ProductRow } from './components/ProductRow';
import { InFocusHeading, SubCategoryBlock } from './components/SubCategoryBlock';
import { ViewAllState, type ViewAllScreenProps } from './ViewAllState';

/** A home section's or a category's products, paged as the shopper scrolls. */
export const ViewAllScreen = observer(function ViewAllScreen(props: ViewAllScreenProps) {
  const state = useScreenState(() => new ViewAllState(props));
  const theme = useAppTheme();
  useEffect(() => void state.start(), [state]);
  return (
    <View
      testID={screenIDs.viewAll}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={parseHtmlString(props.title)}
        showBack
        actions={<BasketButton isLoggedIn={state.isLoggedIn} />}
      />
      <MInternetConnection>
        <View style={styles.body}>
          <ViewAllBody state={state} />
          {state.showsFirstPageProgress ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const ViewAllBody = observer(function ViewAllBody({ state }: { state: ViewAllState }) {
  const subCategories = state.showsSubCategories ? (
    <SubCategoryBlock categories={state.pages.subCategoryList} />
  ) : null;
  if (state.pages.productList.length === 0) {
    if (state.showsLoadError) {
      return (
        <LoadFailureBelow
          header={subCategories}
          message={state.pages.loadError ?? ''}
          onRetry={() => void state.pages.retry()}
        />
      );
    }
    if (!state.showsEmpty) return subCategories;
    // A category with no products of its own still offers its children.
    return <EmptyBelow header={subCategories} />;
  }
  return (
    <StaggeredGrid
      key={state.isListMode ? 'rows' : 'grid'}
      testID={listIDs.products}
      data={state.pages.productList}
      numColumns={state.isListMode ? 1 : 2}
      renderItem={state.isListMode ? renderRow : renderCard}
      keyExtractor={productKey}
      ListHeaderComponent={
        subCategories ? (
          <View>
            {subCategories}
            <InFocusHeading />
          </View>
        ) : null
      }
      ListFooterComponent={<MoreProgress shows={() => state.showsMoreProgress} />}
      onEndOfScroll={state.pages.loadMore}
    />
  );
});

const renderCard = ({ item }: { item: ProductResponse }) => <ProductCardForLayout product={item} />;
const renderRow = ({ item }: { item: ProductResponse }) => <ProductRow product={item} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
