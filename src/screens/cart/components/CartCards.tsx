import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { PriceDetail } from '../../../components/PriceDetail';
import { useMoneyFormat } from '../../../components/PriceWidget';
import { appStore } from '../../../store/AppStore';
import { cartIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, spacing, touchArea, useAppTheme } from '../../../theme';
import { formatMinor } from '../../../utils/money';
import { formatMinorMoney, type MoneyFormat } from '../../../utils/moneyText';
import { isGuestUser } from '../../../utils/sharedPref';
import type { OfferedMethod } from '../cartTotals';
import type { MyCartScreenState } from '../MyCartScreenState';

/** A method's title with its cost for this cart: free shipping by its title alone. */
function methodTitle(offered: OfferedMethod, format: MoneyFormat): string {
  const { method } = offered;
  const title = method.methodTitle ?? method.title ?? '';
  if (method.id === 'free_shipping') return title;
  return `${title}:${formatMinorMoney(offered.cost, format)}`;
}

/** The shipping address and the methods on offer for it. */
export const ShippingCard = observer(function ShippingCard({
  state,
}: {
  state: MyCartScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const format = useMoneyFormat();
  const guest = isGuestUser();
  const pending = state.shippingPending;
  if (!guest && !(state.shippingAddress && (state.shippingChoices || pending))) return null;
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
          style={styles.changeTouch}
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
      {pending ? (
        <ActivityIndicator
          testID={cartIDs.shippingPending}
          size="small"
          color={appPrimaryColor}
          style={styles.pending}
        />
      ) : state.notShipped ? (
        <Text testID={cartIDs.notShipped} style={[styles.text, { color: theme.errorColor }]}>
          {translate('lbl_not_shipped_here')}
        </Text>
      ) : offered.length === 0 ? (
        // Nothing to ship, or no address yet; never said of a cart it cannot price.
        state.totals && state.offer.unpriceable.length === 0 ? (
          <Text
            testID={cartIDs.freeShipping}
            style={[styles.text, { color: theme.text.titleSmall }]}
          >
            {translate('lbl_free_shipping')}
          </Text>
        ) : null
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
                {methodTitle(o, format)}
              </Text>
            </Pressable>
          );
        })
      ) : null}
    </View>
  );
});

/**
 * The price detail: total price, discount, shipping and the total to pay; its progress while the
 * shipping, and so the total, is not known yet.
 */
export const PriceDetailCard = observer(function PriceDetailCard({
  state,
}: {
  state: MyCartScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { totals, selected } = state;
  if (!totals) return null;
  if (state.shippingPending) {
    return (
      <View style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
        <ActivityIndicator testID={cartIDs.shippingPending} size="small" color={appPrimaryColor} />
      </View>
    );
  }
  return (
    <PriceDetail
      testID={cartIDs.priceDetail}
      heading={`${translate('lbl_price_detail')}(${appStore.count ?? 0} ${translate('lbl_items')})`}
      headingTestID={cartIDs.itemCount}
      totalMrp={totals.totalMrp}
      mrpDiscount={totals.mrpDiscount}
      shipping={
        state.shippingChoices && selected
          ? { price: selected.cost > 0 ? formatMinor(selected.cost) : undefined }
          : undefined
      }
      totalLabel={translate('lbl_total_amount_')}
      totalAmount={state.totalAmount}
      ids={PRICE_IDS}
    />
  );
});

const PRICE_IDS = {
  totalMrp: cartIDs.totalMrp,
  discount: cartIDs.discount,
  shipping: cartIDs.shippingRow,
  total: cartIDs.total,
};

const styles = StyleSheet.create({
  card: { marginTop: spacing.sm, padding: spacing.lg },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  link: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  changeTouch: touchArea(18),
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.xs },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginEnd: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pending: { alignSelf: 'flex-start', marginTop: spacing.sm },
});
