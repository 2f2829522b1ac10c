import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { PriceWidget } from '../../../components/PriceWidget';
import { cartIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  shadows,
  spacing,
  touchArea,
  useAppTheme,
} from '../../../theme';
import type { MyCartScreenState } from '../MyCartScreenState';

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
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.total}>
        <PriceWidget testID={cartIDs.barTotal} price={state.totalAmount} size={fontSizes.lg} />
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
        onPress={() => void state.placeOrder()}
        style={[styles.button, { backgroundColor: appPrimaryColor }]}
      >
        <Text style={styles.buttonText}>{translate('lbl_place_order')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadows.bar,
  },
  total: { flex: 1 },
  details: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  // The link is drawn about 17 high; its touch area is taller.
  detailsTouch: touchArea(17),
  button: {
    borderRadius: radii.button,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  buttonText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.md },
});
