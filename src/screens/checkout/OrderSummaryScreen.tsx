import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { MaterialIcons } from '../../components/icons';
import { MProgress } from '../../components/MProgress';
import { PriceDetail } from '../../components/PriceDetail';
import { type JsonObject } from '../../model/json';
import { useScreenResult } from '../../navigation/navigation';
import type { CheckoutValues } from '../../navigation/routes';
import { appStore } from '../../store/AppStore';
import { checkoutIDs, screenIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  readableTextOn,
  spacing,
  useAppTheme,
} from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { OrderPlacedDialog } from './components/OrderPlacedDialog';
import { CASH_ON_DELIVERY } from './orderBodies';
import { OrderSummaryScreenState } from './OrderSummaryScreenState';

const text = (address: JsonObject | undefined, key: string): string => {
  const value = address?.[key];
  return typeof value === 'string' ? value : '';
};

/** The address card's text: name, street, then city, state, country and postcode. */
function addressText(address: JsonObject | undefined): string | undefined {
  if (!text(address, 'address_1')) return undefined;
  return (
    `${text(address, 'first_name')} ${text(address, 'last_name')}\n${text(address, 'address_1')}\n` +
    `${text(address, 'city')},${text(address, 'state')},${text(address, 'country')}-${text(address, 'postcode')}`
  );
}

/** Checkout: the address, the payment choice, the price detail and "pay now". */
export const OrderSummaryScreen = observer(function OrderSummaryScreen(values: CheckoutValues) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new OrderSummaryScreenState(values));
  // Closing after an order was placed tells the cart to show its emptied lines.
  const close = useScreenResult<boolean>(state.placed !== undefined);
  const address = state.shippingAddress;
  const addressLines = addressText(address);
  const row = [styles.text, { color: theme.text.titleSmall }];
  const card = [styles.card, { backgroundColor: theme.cardThemeColor }];
  const method = values.shippingMethod;
  const shippingTotal = values.shippingLine?.total;

  return (
    <View
      testID={screenIDs.orderSummary}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_order_summary')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={card} testID={checkoutIDs.address}>
          {text(address, 'first_name') ? (
            <Text style={[styles.title, { color: theme.text.titleSmall }]}>
              {translate('lbl_shipping_address')}
            </Text>
          ) : null}
          {addressLines ? <Text style={row}>{addressLines}</Text> : null}
        </View>
        {state.showsPaymentCard ? (
          <View style={card} testID={checkoutIDs.paymentCard}>
            {state.isNativePayment ? (
              <>
                <Text style={[styles.title, { color: theme.text.titleSmall }]}>
                  {translate('lbl_payment_methods')}
                </Text>
                {state.paymentMethods.map((name) => {
                  const chosen = state.selectedPayment === name;
                  const cod = name === CASH_ON_DELIVERY;
                  return (
                    <Pressable
                      key={name}
                      testID={checkoutIDs.payment(name)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => state.selectPayment(name)}
                      style={[
                        styles.tile,
                        { borderColor: chosen ? appPrimaryColor : palette.cartRule },
                      ]}
                    >
                      <Image
                        source={
                          packagedImages[
                            cod
                              ? 'images/marvane/ic_cod.png'
                              : 'images/marvane/ic_rozer_payment_img.png'
                          ]
                        }
                        style={cod ? styles.codIcon : styles.cardIcon}
                      />
                      <Text style={[row, styles.tileText]}>
                        {cod ? translate('lbl_cash_on_delivery') : name}
                      </Text>
                      {chosen ? (
                        <MaterialIcons name="check-circle" size={20} color={palette.checkGreen} />
                      ) : null}
                    </Pressable>
                  );
                })}
              </>
            ) : null}
          </View>
        ) : null}
        <PriceDetail
          heading={translate('lbl_price_detail')}
          totalMrp={values.totalMrp}
          mrpDiscount={values.mrpDiscount}
          shipping={
            method
              ? { price: shippingTotal && Number(shippingTotal) > 0 ? shippingTotal : undefined }
              : undefined
          }
          totalLabel={translate('lbl_total_amount')}
          totalAmount={values.totalAmount}
          ids={PRICE_IDS}
        />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.scaffoldBackground }]}>
        <Pressable
          testID={checkoutIDs.payNow}
          accessibilityRole="button"
          accessibilityState={{ busy: state.placing }}
          onPress={() => {
            Keyboard.dismiss();
            void state.payNow();
          }}
          style={[styles.button, { backgroundColor: appPrimaryColor }]}
        >
          <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
            {translate('lbl_pay_now')}
          </Text>
        </Pressable>
      </View>
      {appStore.isLoading ? <MProgress /> : null}
      {state.placed ? (
        <OrderPlacedDialog
          placed={state.placed}
          onClose={() => close(true)}
          onDone={() => void state.done()}
        />
      ) : null}
    </View>
  );
});

const PRICE_IDS = {
  totalMrp: checkoutIDs.totalMrp,
  discount: checkoutIDs.discount,
  shipping: checkoutIDs.shipping,
  total: checkoutIDs.total,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  card: { marginTop: spacing.sm, padding: spacing.lg },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.xs },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  tileText: { flex: 1, marginStart: spacing.md, marginTop: 0 },
  codIcon: { width: 36, height: 36 },
  cardIcon: { width: 40, height: 40 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: spacing.lg },
  button: { borderRadius: radii.button, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
