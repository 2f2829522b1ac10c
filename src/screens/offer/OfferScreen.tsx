import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { ProductCardForLayout } from '../../components/productCard/ProductCardForLayout';
import { productKey } from '../../components/productCard/productKey';
import { StaggeredGrid } from '../../components/StaggeredGrid';
import type { ProductResponse } from '../../model/ProductResponse';
import { appStore } from '../../store/AppStore';
import { listIDs, screenIDs } from '../../testIDs';
import { spacing, useAppTheme } from '../../theme';
import { EmptyScreen } from '../EmptyScreen';
import { useScreenState } from '../useScreenState';
import { OfferState } from './OfferState';

/** The offer zone: the store's offer products as a two-column grid of cards. */
export const OfferScreen = observer(function OfferScreen() {
  const state = useScreenState(() => new OfferState());
  const translate = useTranslate();
  const theme = useAppTheme();
  useEffect(() => void state.load(), [state]);
  return (
    <View
      testID={screenIDs.offer}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_offer_zone')} showBack />
      <MInternetConnection>
        <View style={styles.body}>
          <OfferBody state={state} />
          {appStore.isLoading ? <MProgress /> : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

const OfferBody = observer(function OfferBody({ state }: { state: OfferState }) {
  const { width } = useWindowDimensions();
  if (state.productList.length === 0) {
    if (state.showsLoadError) {
      return <LoadFailure message={state.loadError ?? ''} onRetry={() => void state.load()} />;
    }
    return state.showsEmpty ? <EmptyScreen /> : null;
  }
  return (
    <StaggeredGrid
      testID={listIDs.products}
      data={state.productList}
      numColumns={2}
      rowGap={spacing.sm}
      renderItem={({ item }: { item: ProductResponse }) => (
        <ProductCardForLayout product={item} width={width * 0.4} />
      )}
      keyExtractor={productKey}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
