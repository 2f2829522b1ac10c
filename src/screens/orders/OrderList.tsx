import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { EmptyState } from '../../components/EmptyState';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import type { OrderResponseModel } from '../../model/OrderResponseModel';
import { pushScreen } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { orderIDs } from '../../testIDs';
import { fonts, fontSizes, spacing, useAppTheme } from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { OrderRow } from './components/OrderRow';
import { OrderListState } from './OrderListState';

const orderKey = (order: OrderResponseModel, index: number) => String(order.id ?? `at-${index}`);

/** The signed-in shopper's orders; a tap opens one, and the list reloads after a cancellation. */
export const OrderList = observer(function OrderList() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new OrderListState());
  useEffect(() => void state.fetchOrderData(), [state]);

  const renderRow = useCallback(
    ({ item }: { item: OrderResponseModel }) => (
      <OrderRow order={item} onOpen={(order) => void state.openOrder(order)} />
    ),
    [state],
  );

  return (
    <View
      testID={orderIDs.list}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_orders')} showBack />
      <MInternetConnection>
        <View style={styles.body}>
          {state.orders.length > 0 ? (
            <FlashList
              data={state.orders}
              renderItem={renderRow}
              keyExtractor={orderKey}
              contentContainerStyle={styles.list}
            />
          ) : null}
          {state.showsEmpty ? <EmptyOrders /> : null}
          {appStore.isLoading ? <MProgress /> : null}
          {state.shownError !== '' ? (
            <View style={styles.centred}>
              <Text
                testID={orderIDs.error}
                style={[styles.error, { color: theme.text.titleSmall }]}
              >
                {state.shownError}
              </Text>
            </View>
          ) : null}
        </View>
      </MInternetConnection>
    </View>
  );
});

function EmptyOrders() {
  const translate = useTranslate();
  return (
    <EmptyState
      testID={orderIDs.empty}
      picture={packagedImages['images/marvane/ic_empty_order_list.png']}
      pictureSize={250}
      title={translate('msg_empty_order')}
      titleSize={fontSizes.xl}
      message={translate('msg_info_empty_order')}
      messageSize={fontSizes.md}
      action={translate('lbl_start_shopping')}
      onAction={() => void pushScreen('DashBoard')}
      actionTestID={orderIDs.startShopping}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingBottom: spacing.lg },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  error: { fontFamily: fonts.regular, fontSize: fontSizes.lg, textAlign: 'center' },
});
