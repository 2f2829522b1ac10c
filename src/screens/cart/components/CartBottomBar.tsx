import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { PriceWidget } from '../../../components/PriceWidget';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  shadows,
  spacing,
  touchArea,
  useAppTheme,
} from '../../../theme';
import type { MyCartScreenState } from '../MyCartScreenState';
import { cartIDs } from '../testIDs';

/** The total to pay, the way to the price detail and the place-order button. */
export const CartBottomBar = observer(function CartBottomBar({
  state,
  onViewDetails,
}: {
  state: MyCartScreenState;
  onViewDetails(): void;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The total and the order wait for the shipping; the button does nothing meanwhile.
  const pending = state.shippingPending && !state.totalUnknown;
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.total}>
        {state.totalUnknown ? (
          <Text testID={cartIDs.totalUnknown} style={[styles.unknown, { color: theme.errorColor }]}>
            {translate('msg_total_not_priced')}
          </Text>
        ) : pending ? (
          <ActivityIndicator
            testID={cartIDs.shippingPending}
            size="small"
            color={appPrimaryColor}
            style={styles.pending}
          />
        ) : (
          <PriceWidget testID={cartIDs.barTotal} price={state.totalAmount} size={fontSizes.lg} />
        )}
        <Pressable
          testID={cartIDs.viewDetails}
          accessibilityRole="button"
          onPress={onViewDetails}
          style={styles.detailsTouch}
        >
          <Text style={[styles.details, { color: appPrimaryColor }]}>
            {translate('lbl_view_details')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID={cartIDs.placeOrder}
        accessibilityRole="button"
        disabled={pending}
        accessibilityState={{ disabled: pending, busy: pending }}
        onPress={() => void state.placeOrder()}
        style={[styles.button, { backgroundColor: appPrimaryColor }, pending && styles.waiting]}
      >
        <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
          {translate(state.notShipped ? 'lbl_not_shipped_here' : 'lbl_place_order')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadows.bar,
  },
  total: { flex: 1 },
  unknown: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginEnd: spacing.sm },
  details: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  // The link is drawn about 17 high; its touch area is taller.
  detailsTouch: touchArea(17),
  button: {
    borderRadius: radii.button,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  pending: { alignSelf: 'flex-start' },
  waiting: { opacity: 0.5 },
});
