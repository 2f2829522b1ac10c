import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { BottomSheet } from '../../../components/BottomSheet';
import { DashedRect } from '../../../components/DashedRect';
import { PriceWidget } from '../../../components/PriceWidget';
import type { OrderResponseModel } from '../../../model/OrderResponseModel';
import {
  appPrimaryColor,
  appTextSecondaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
  useAppTheme,
} from '../../../theme';
import { formatMinor } from '../../../utils/money';
import { packagedImages } from '../../../utils/packagedImages';
import { orderAmount, type PaymentFigures, type PaymentIcon, paymentIconOf } from '../orderFigures';
import { orderIDs } from '../testIDs';

const ICONS: Record<PaymentIcon, string> = {
  cod: 'images/marvane/ic_cod.png',
  razorpay: 'images/marvane/ic_rozer_payment_img.png',
  web: 'images/marvane/ic_webview_payment.png',
};

export interface PaymentSheetProps {
  visible: boolean;
  onClose: () => void;
  order: OrderResponseModel;
  figures: PaymentFigures;
}

/** The order's price detail: prices before discount, discount, shipping, total, payment method. */
export function PaymentSheet({ visible, onClose, order, figures }: PaymentSheetProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const icon = paymentIconOf(order.paymentMethod);
  const label = [styles.label, { color: theme.text.titleSmall }];
  return (
    <BottomSheet
      visible={visible}
      title={translate('lbl_payment_detail')}
      titleColor={appPrimaryColor}
      onClose={onClose}
      testID={orderIDs.paymentSheet}
      closeTestID={orderIDs.sheetClose}
    >
      <View style={styles.row}>
        <Text style={label}>{translate('lbl_total_mrp')}</Text>
        <PriceWidget price={formatMinor(figures.totalMrp, figures.decimals)} />
      </View>
      {figures.discount !== 0 ? (
        <View testID={orderIDs.paymentDiscount} style={styles.row}>
          <Text style={label}>{translate('lbl_discount_on_mrp')}</Text>
          <View style={styles.amount}>
            <Text style={[styles.minus, { color: appPrimaryColor }]}>-</Text>
            <PriceWidget
              price={formatMinor(figures.discount, figures.decimals)}
              color={appPrimaryColor}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={label}>{translate('lbl_shipping_fee')}</Text>
        <PriceWidget price={orderAmount(order, order.shippingTotal)} color={appPrimaryColor} />
      </View>
      <DashedRect color={palette.fieldOutline} style={styles.dash} />
      <View style={styles.row}>
        <Text style={[styles.total, { color: theme.totalColor }]}>
          {translate('lbl_total_amount_')}
        </Text>
        <PriceWidget
          price={orderAmount(order, order.total)}
          size={fontSizes.xl}
          color={theme.totalColor}
        />
      </View>
      <View
        testID={orderIDs.paymentMethod}
        style={[styles.method, { borderColor: palette.fieldOutline }]}
      >
        <Image
          source={packagedImages[ICONS[icon]]}
          contentFit="contain"
          tintColor={icon === 'web' ? appTextSecondaryColor : undefined}
          style={styles.icon}
        />
        <Text style={[styles.methodName, { color: theme.text.titleSmall }]}>
          {order.paymentMethod ?? ''}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  amount: { flexDirection: 'row', alignItems: 'center' },
  minus: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  dash: { height: 1, marginVertical: spacing.sm },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
  },
  icon: { width: 40, height: 40, marginEnd: spacing.md },
  methodName: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
