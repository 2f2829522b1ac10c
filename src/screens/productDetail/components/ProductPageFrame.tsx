import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../components/AppBar';
import { BasketButton } from '../../../components/BasketButton';
import { MInternetConnection } from '../../../components/MInternetConnection';
import { MProgress } from '../../../components/MProgress';
import { useScreenResult } from '../../../navigation/navigation';
import { appStore } from '../../../store/AppStore';
import { spacing, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { useScreenState } from '../../useScreenState';
import { ProductDetailState } from '../ProductDetailState';
import type { ProductLayout } from '../productLayout';
import { productIDs } from '../testIDs';
import { BottomBar } from './BottomBar';
import { PageBackground } from './PageBackground';
import type { ProductBlockProps } from './parts';

export interface ProductDetailScreenProps {
  productId: number;
}

/**
 * The page state of one product page: made once per page, started when the page shows, closed
 * with the page. The page answers its opener with the wish-list state once the product has
 * loaded, and with nothing before, or when it closes itself.
 */
function useProductDetailState(productId: number, layout: ProductLayout) {
  const state = useScreenState(() => new ProductDetailState(productId, layout));
  const close = useScreenResult<boolean | undefined>(state.result);
  useEffect(() => {
    state.setCloser(close);
    state.start();
  }, [state, close]);
  return state;
}

const LoadingOverlay = observer(function LoadingOverlay() {
  return appStore.isLoading ? <MProgress /> : null;
});

interface ProductPageFrameProps extends ProductBlockProps {
  /** The layout's body, drawn once the product has loaded. */
  Body: ComponentType<ProductPageBodyProps>;
}

/**
 * What the three layouts share: the app bar with the product's name and the basket, the body
 * behind the connectivity gate with the progress card over it, and the bottom bar.
 */
const ProductPageFrame = observer(function ProductPageFrame({
  state,
  layout,
  Body,
}: ProductPageFrameProps) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const main = state.mainProduct;
  return (
    <View
      testID={productIDs.screen(layout)}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar
        title={main ? parseHtmlString(main.name) : ' '}
        showBack
        actions={<BasketButton isLoggedIn={state.isLoggedIn} />}
      />
      <PageBackground style={styles.body}>
        <MInternetConnection>
          <ScrollView ref={scroll} contentContainerStyle={styles.content}>
            {main ? (
              <View testID={productIDs.content(state.productId)}>
                <Body state={state} scrollToEnd={scrollToEnd} />
              </View>
            ) : null}
          </ScrollView>
          <LoadingOverlay />
        </MInternetConnection>
      </PageBackground>
      {main ? <BottomBar state={state} layout={layout} /> : null}
    </View>
  );
});

/** What a layout draws inside the frame. */
export interface ProductPageBodyProps {
  state: ProductDetailState;
  /** Brings the reviews on screen. */
  scrollToEnd: () => void;
}

/**
 * A product page in one layout: its page state, the shared frame and the layout's own body. It
 * observes the state, so the answer kept for the opener follows the loaded product.
 */
export const ProductPage = observer(function ProductPage({
  productId,
  layout,
  Body,
}: ProductDetailScreenProps & {
  layout: ProductLayout;
  Body: ComponentType<ProductPageBodyProps>;
}) {
  const state = useProductDetailState(productId, layout);
  return <ProductPageFrame state={state} layout={layout} Body={Body} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: spacing.lg },
});
