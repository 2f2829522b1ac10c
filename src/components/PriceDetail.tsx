import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../theme';
import { formatMinor } from '../utils/money';
import { formatMinorMoney } from '../utils/moneyText';
import { DashedRect } from './DashedRect';
import { PriceWidget, useMoneyFormat } from './PriceWidget';

/** The ids of the card's figures, as the screen showing it names them. */
export interface PriceDetailIDs {
  totalMrp: string;
  discount: string;
  shipping: string;
  total: string;
}

export interface PriceDetailProps {
  heading: string;
  headingTestID?: string;
  testID?: string;
  /** The lines at their regular prices, in minor units. */
  totalMrp: number;
  /** What the sales take off, in minor units; no row when nothing. */
  mrpDiscount: number;
  /**
   * The shipping row, once a method is chosen: its price as the price widget takes it, or no
   * price for "free".
   */
  shipping?: { price?: unknown };
  /** The label of the last row. */
  totalLabel: string;
  /** The amount to pay, with the store's decimals. */
  totalAmount: string;
  ids: PriceDetailIDs;
}

/** The price detail of the basket and the checkout: total price, discount, shipping and total. */
export function PriceDetail({
  heading,
  headingTestID,
  testID,
  totalMrp,
  mrpDiscount,
  shipping,
  totalLabel,
  totalAmount,
  ids,
}: PriceDetailProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const format = useMoneyFormat();
  const row = [styles.text, { color: theme.text.titleSmall }];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
      <Text testID={headingTestID} style={[styles.title, { color: theme.text.titleSmall }]}>
        {heading}
      </Text>
      <View style={[styles.divider, { backgroundColor: palette.cartRule }]} />
      <View style={styles.row}>
        <Text style={row}>{translate('lbl_total_mrp')}</Text>
        <PriceWidget testID={ids.totalMrp} price={formatMinor(totalMrp)} />
      </View>
      {mrpDiscount !== 0 ? (
        <View style={styles.row}>
          <Text style={row}>{translate('lbl_discount_on_mrp')}</Text>
          <Text testID={ids.discount} style={[styles.text, { color: appPrimaryColor }]}>
            {formatMinorMoney(-mrpDiscount, format)}
          </Text>
        </View>
      ) : null}
      {shipping ? (
        <View style={styles.row}>
          <Text style={row}>{translate('lbl_Shipping')}</Text>
          {shipping.price !== undefined ? (
            <PriceWidget testID={ids.shipping} price={shipping.price} />
          ) : (
            <Text testID={ids.shipping} style={[styles.title, { color: theme.totalColor }]}>
              {translate('lbl_free')}
            </Text>
          )}
        </View>
      ) : null}
      <DashedRect color={palette.fieldOutline} gap={4} style={styles.dashed} />
      <View style={styles.row}>
        <Text style={[styles.title, { color: theme.totalColor }]}>{totalLabel}</Text>
        <PriceWidget
          testID={ids.total}
          price={totalAmount}
          size={fontSizes.lg}
          color={theme.totalColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.sm, padding: spacing.lg },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.xs },
  divider: { height: 1, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  dashed: { height: 1, marginVertical: spacing.md },
});
