import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { DashedRect } from '../../../components/DashedRect';
import { PriceWidget } from '../../../components/PriceWidget';
import { appStore } from '../../../store/AppStore';
import { cartIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';
import { formatMinor } from '../../../utils/money';
import { getString, isGuestUser } from '../../../utils/sharedPref';
import type { OfferedMethod } from '../cartTotals';
import type { MyCartScreenState } from '../MyCartScreenState';

/** A method's title with its cost for this cart: free shipping by its title alone. */
function methodTitle(offered: OfferedMethod, currency: string): string {
  const { method } = offered;
  const title = method.methodTitle ?? method.title ?? '';
  if (method.id === 'free_shipping') return title;
  return `${title}:${currency}${formatMinor(offered.cost)}`;
}

/** The shipping address and the methods on offer for it. */
export const ShippingCard = observer(function ShippingCard({
  state,
}: {
  state: MyCartScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const guest = isGuestUser();
  if (!guest && !(state.shippingAddress && state.shippingChoices)) return null;
  const currency = getString('DEFAULT_CURRENCY');
  const address = state.addressLine;
  const offered = state.offer.offered;
  return (
    <View
      testID={cartIDs.shippingCard}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
    >
      <View style={styles.heading}>
        <Text style={[styles.title, { color: theme.text.titleSmall }]}>
          {translate('lbl_Shipping')}
        </Text>
        <Pressable
          testID={cartIDs.changeAddress}
          accessibilityRole="button"
          onPress={() => void state.editAddress()}
        >
          <Text style={[styles.link, { color: appPrimaryColor }]}>{translate('lbl_change')}</Text>
        </Pressable>
      </View>
      <Text
        testID={cartIDs.shippingAddress}
        style={[styles.text, { color: theme.text.titleMedium }]}
      >
        {address !== '' ? address : translate('lbl_please_update_shipping_address')}
      </Text>
      {offered.length === 0 ? (
        <Text testID={cartIDs.freeShipping} style={[styles.text, { color: theme.text.titleSmall }]}>
          {translate('lbl_free_shipping')}
        </Text>
      ) : address !== '' ? (
        offered.map((o, position) => {
          const chosen = position === state.selectedIndex;
          return (
            <Pressable
              key={`${o.method.id}-${o.method.instanceId ?? o.position}`}
              testID={cartIDs.method(position)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => state.selectMethod(chosen ? undefined : position)}
              style={styles.method}
            >
              <View style={[styles.radio, { borderColor: appPrimaryColor }]}>
                {chosen ? (
                  <View style={[styles.dot, { backgroundColor: appPrimaryColor }]} />
                ) : null}
              </View>
              <Text style={[styles.text, { color: theme.text.titleSmall }]}>
                {methodTitle(o, currency)}
              </Text>
            </Pressable>
          );
        })
      ) : null}
    </View>
  );
});

/** The price detail: total price, discount, shipping and the total to pay. */
export const PriceDetailCard = observer(function PriceDetailCard({
  state,
}: {
  state: MyCartScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { totals, selected } = state;
  if (!totals) return null;
  const row = [styles.text, { color: theme.text.titleSmall }];
  return (
    <View
      testID={cartIDs.priceDetail}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
    >
      <Text testID={cartIDs.itemCount} style={[styles.title, { color: theme.text.titleSmall }]}>
        {`${translate('lbl_price_detail')}(${appStore.count ?? 0} Items)`}
      </Text>
      <View style={[styles.divider, { backgroundColor: palette.cartRule }]} />
      <View style={styles.row}>
        <Text style={row}>{translate('lbl_total_mrp')}</Text>
        <PriceWidget testID={cartIDs.totalMrp} price={formatMinor(totals.totalMrp)} />
      </View>
      {totals.mrpDiscount !== 0 ? (
        <View style={styles.row}>
          <Text style={row}>{translate('lbl_discount_on_mrp')}</Text>
          <Text testID={cartIDs.discount} style={[styles.text, { color: appPrimaryColor }]}>
            {`-${getString('DEFAULT_CURRENCY')}${formatMinor(totals.mrpDiscount)}`}
          </Text>
        </View>
      ) : null}
      {state.shippingChoices && selected ? (
        <View style={styles.row}>
          <Text style={row}>{translate('lbl_Shipping')}</Text>
          {selected.cost > 0 ? (
            <PriceWidget testID={cartIDs.shippingRow} price={formatMinor(selected.cost)} />
          ) : (
            <Text testID={cartIDs.shippingRow} style={[styles.title, styles.green]}>
              {translate('lbl_free')}
            </Text>
          )}
        </View>
      ) : null}
      <DashedRect color={palette.fieldOutline} strokeWidth={1} gap={4} style={styles.dashed} />
      <View style={styles.row}>
        <Text style={[styles.title, styles.green]}>{translate('lbl_total_amount_')}</Text>
        <PriceWidget
          testID={cartIDs.total}
          price={state.totalAmount}
          size={fontSizes.lg}
          color={palette.totalGreen}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: spacing.sm, padding: spacing.lg },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  link: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.xs },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginRight: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: 1, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  green: { color: palette.totalGreen },
  dashed: { height: 1, marginVertical: spacing.md },
});
