import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../../components/AppBar';
import { BasketButton } from '../../../components/BasketButton';
import { MInternetConnection } from '../../../components/MInternetConnection';
import { MProgress } from '../../../components/MProgress';
import { productKey } from '../../../components/productCard/productKey';
import { StaggeredGrid } from '../../../components/StaggeredGrid';
import type { ProductResponse } from '../../../model/ProductResponse';
import { listIDs } from '../../../testIDs';
import { useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { useScreenState } from '../../useScreenState';
import type { ProductListState } from '../ProductListState';
import { EmptyBelow, LoadFailureBelow, MoreProgress } from './ListParts';

/** A product list screen's state: made once per mount, started at once, dropped with the screen. */
export function useProductListState<S extends ProductListState>(create: () => S): S {
  const state = useScreenState(create);
  useEffect(() => void state.start(), [state]);
  return state;
}

export interface ProductListFrameProps {
  testID: string;
  /** The app-bar title; store HTML, shown as plain text. */
  title: string | undefined;
  state: ProductListState;
  /** The progress card over the screen; read here, so only the frame redraws with it. */
  showsProgress: () => boolean;
  /** What stands above the products, the empty view and the failure (a category's children). */
  header: ReactElement | null;
  /** What stands above the products in the grid, when it is more than `header`. */
  gridHeader?: ReactElement | null;
  /** Set when the grid's columns change, so the grid is drawn anew. */
  gridKey?: string;
  numColumns: number;
  renderItem: (info: { item: ProductResponse }) => ReactElement | null;
}

/**
 * A product list screen: the app bar with the basket, then the products of `pages` in a grid
 * paged at its end, the failure of the first page with the way to ask again, or the empty view;
 * the progress card over it all while the first page loads, under the grid while a later one does.
 */
export const ProductListFrame = observer(function ProductListFrame(props: ProductListFrameProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={props.testID}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={parseHtmlString(props.title)}
        showBack
        actions={<BasketButton isLoggedIn={props.state.isLoggedIn} />}
      />
      <MInternetConnection>
        <View style={styles.body}>
          <ProductListBody {...props} />
          {props.showsProgress() ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const ProductListBody = observer(function ProductListBody(props: ProductListFrameProps) {
  const { header } = props;
  const { pages } = props.state;
  if (pages.productList.length === 0) {
    if (pages.showsLoadError) {
      return (
        <LoadFailureBelow
          header={header}
          message={pages.loadError ?? ''}
          onRetry={() => void pages.retry()}
        />
      );
    }
    if (!pages.showsEmpty || props.showsProgress()) return header;
    // A category with no products of its own still offers its children.
    return <EmptyBelow header={header} />;
  }
  return (
    <StaggeredGrid
      key={props.gridKey}
      testID={listIDs.products}
      data={pages.productList}
      numColumns={props.numColumns}
      renderItem={props.renderItem}
      keyExtractor={productKey}
      ListHeaderComponent={props.gridHeader ?? header}
      ListFooterComponent={<MoreProgress shows={() => pages.showsMoreProgress} />}
      onEndOfScroll={pages.loadMore}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
