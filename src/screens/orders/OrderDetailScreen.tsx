import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { CachedImage } from '../../components/CachedImage';
import { MProgress } from '../../components/MProgress';
import { PriceWidget } from '../../components/PriceWidget';
import { ReadingIcon } from '../../components/ReadingIcon';
import type { OrderResponseModel } from '../../model/OrderResponseModel';
import { pushScreen, useScreenResult } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { orderIDs } from '../../testIDs';
import {
  appPrimaryColor,
  appSecondaryColor,
  fonts,
  fontSizes,
  radii,
  spacing,
  useAppTheme,
  touchArea,
} from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { CancelSheet } from './components/CancelSheet';
import { OrderCard } from './components/OrderCard';
import { OrderLineRow } from './components/OrderLineRow';
import { PaymentSheet } from './components/PaymentSheet';
import { TimelineRow } from './components/TimelineRow';
import { OrderDetailScreenState } from './OrderDetailScreenState';
import { deliveryAddressOf, lineImage, orderAmount, savedAmountOf } from './orderFigures';
import { statusColor } from './orderStatus';

export interface OrderDetailScreenProps {
  order: OrderResponseModel;
}

/**
 * One order: its first product and status, delivery date, tracking, address, total with the
 * payment detail, the timeline of its notes with the cancellation, and its lines. Closes with
 * true after a cancellation attempt.
 */
export const OrderDetailScreen = observer(function OrderDetailScreen(
  props: OrderDetailScreenProps,
) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new OrderDetailScreenState(props.order));
  useEffect(() => state.start(), [state]);
  const close = useScreenResult<boolean | undefined>(undefined);
  const [sheet, setSheet] = useState<'payment' | 'cancel' | undefined>(undefined);
  const closeSheet = useCallback(() => setSheet(undefined), []);

  const order = state.order;
  const lines = order.lineItems ?? [];
  const first = lines[0];
  const firstImage = lineImage(first);
  const [name, address] = deliveryAddressOf(order.shipping);
  const saved = savedAmountOf(order);
  const primaryText = { color: theme.text.titleSmall };
  const secondaryText = { color: theme.text.titleMedium };

  const cancel = async () => {
    setSheet(undefined);
    if (await state.cancelOrderData()) close(true);
  };

  return (
    <View
      testID={orderIDs.detail}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_order_details')} showBack />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <OrderCard>
            {first ? (
              <View style={styles.header}>
                {firstImage ? (
                  <CachedImage
                    url={firstImage}
                    fit="cover"
                    width={80}
                    height={80}
                    style={styles.picture}
                  />
                ) : null}
                <View style={styles.grow}>
                  <Text numberOfLines={5} style={[styles.name, primaryText]}>
                    {parseHtmlString(first.name)}
                  </Text>
                  <PriceWidget price={orderAmount(order, first.total)} color={theme.totalColor} />
                </View>
              </View>
            ) : null}
            <Text
              testID={orderIDs.status}
              style={[styles.status, { color: statusColor(order.status) }]}
            >
              {(order.status ?? '').toUpperCase()}
            </Text>
          </OrderCard>

          {state.deliveryDate !== '' ? (
            <OrderCard testID={orderIDs.deliveryDate}>
              <View style={styles.iconRow}>
                <Image
                  source={packagedImages['images/marvane/ic_tracking.png']}
                  contentFit="contain"
                  style={styles.icon}
                />
                <Text style={[styles.text, primaryText]}>
                  {`${translate('lbl_deliver_on')} `}
                  <Text style={{ color: appPrimaryColor }}>{state.deliveryDate}</Text>
                </Text>
              </View>
            </OrderCard>
          ) : null}

          {state.trackingLink !== undefined ? (
            <Pressable
              testID={orderIDs.tracking}
              accessibilityRole="link"
              onPress={() =>
                void pushScreen('ExternalProduct', {
                  url: state.trackingLink!,
                  title: 'Track your order',
                })
              }
            >
              <OrderCard>
                <View style={styles.iconRow}>
                  <Image
                    source={packagedImages['images/marvane/ic_tracking.png']}
                    contentFit="contain"
                    style={styles.icon}
                  />
                  <Text style={[styles.text, primaryText]}>{translate('lbl_tracking_tap')}</Text>
                </View>
              </OrderCard>
            </Pressable>
          ) : null}

          <OrderCard testID={orderIDs.address}>
            <Text style={[styles.heading, primaryText]}>{translate('lbl_delivery_address')}</Text>
            <Text style={[styles.text, primaryText]}>{name}</Text>
            <Text style={[styles.text, secondaryText]}>{address}</Text>
          </OrderCard>

          <OrderCard testID={orderIDs.total}>
            <View style={styles.spread}>
              <Text style={[styles.heading, { color: theme.totalColor }]}>
                {translate('lbl_total_order_price')}
              </Text>
              <PriceWidget price={orderAmount(order, order.total)} color={theme.totalColor} />
            </View>
            <Pressable
              testID={orderIDs.viewDetails}
              accessibilityRole="button"
              onPress={() => setSheet('payment')}
              style={styles.viewDetails}
            >
              <Text style={[styles.link, { color: appPrimaryColor }]}>
                {translate('lbl_view_details')}
              </Text>
            </Pressable>
          </OrderCard>

          {state.orderNotes.length > 0 ? (
            <OrderCard testID={orderIDs.timeline}>
              {state.orderNotes.map((note, index) => (
                <TimelineRow key={note.id ?? `at-${index}`} note={note} index={index} />
              ))}
              {state.showsCancel ? (
                <Pressable
                  testID={orderIDs.cancelRow}
                  accessibilityRole="button"
                  disabled={state.isCancelling}
                  onPress={() => setSheet('cancel')}
                  style={[styles.spread, styles.cancelTouch]}
                >
                  <Text style={[styles.link, { color: appPrimaryColor }]}>
                    {translate('lbl_cancel_order')}
                  </Text>
                  <ReadingIcon name="chevron-right" size={24} color={appPrimaryColor} />
                </Pressable>
              ) : null}
            </OrderCard>
          ) : null}

          <OrderCard>
            <Text style={[styles.heading, primaryText]}>{translate('lbl_other_item_in_cart')}</Text>
            <Text style={[styles.text, secondaryText]}>
              {`${translate('lbl_order_id')}${order.id ?? ''}`}
            </Text>
            {lines.map((line, index) => (
              <OrderLineRow
                key={line.id ?? `at-${index}`}
                line={line}
                index={index}
                total={orderAmount(order, line.total)}
              />
            ))}
            {saved !== undefined ? (
              <Text testID={orderIDs.saved} style={[styles.text, primaryText]}>
                {`${translate('lbl_you_saved')} `}
                <Text style={[styles.bold, { color: appSecondaryColor }]}>{saved}</Text>
                {` ${translate('lbl_on_this_order')}`}
              </Text>
            ) : null}
          </OrderCard>
        </ScrollView>
        {appStore.isLoading ? <MProgress /> : null}
      </View>

      <PaymentSheet
        visible={sheet === 'payment'}
        onClose={closeSheet}
        order={order}
        figures={state.figures}
      />
      <CancelSheet
        visible={sheet === 'cancel'}
        onClose={closeSheet}
        selected={state.cancelOrderIndex}
        onSelect={state.selectCancelReason}
        onCancel={() => void cancel()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  column: { paddingBottom: spacing.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  picture: { borderRadius: radii.picture, marginEnd: spacing.md },
  grow: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginBottom: spacing.xs },
  status: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginEnd: spacing.md },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.md, marginBottom: spacing.xs },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  bold: { fontFamily: fonts.bold },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewDetails: { alignSelf: 'flex-end', marginTop: spacing.sm, ...touchArea(17) },
  // The row is drawn as high as its 24 chevron; its touch area is 44 high.
  cancelTouch: touchArea(24),
  link: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
