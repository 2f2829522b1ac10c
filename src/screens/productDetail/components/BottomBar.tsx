/*
 * Draws the bar of the product page from the page's state: a wish-list heart and a cart button, or
 * just the empty bar. The cart button's text and whether it is filled come from cartButtonLabel,
 * while the in-cart, in-list and pending facts come from the state object. Taps go straight to
 * state.tapWishList and state.tapCart, so nothing is decided here. As a MobX observer it redraws
 * when observable values it has read change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { appStore } from '../../../store/AppStore';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { cartButtonLabel, cartTarget, showsWishListButton } from '../cartActions';
import type { ProductBlockProps } from './parts';

/** The heart and the cart button; empty for a grouped product, whose children carry their own. */
export const BottomBar = observer(function BottomBar({ state, layout }: ProductBlockProps) {
  // The hooks stand before the early returns, so their number and order stay the same once the
  // product arrives.
  const translate = useTranslate();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const main = state.mainProduct;
  if (!main) return null;
  const bar = [
    styles.bar,
    {
      backgroundColor: theme.scaffoldBackground,
      shadowColor: withOpacity(theme.hoverColor, 0.8),
      marginBottom: insets.bottom,
    },
  ];
  // The styled view keeps the bar's height of at least 56. Going on would be wrong for a grouped
  // product: cartTarget gives undefined for it, which cartButtonLabel turns into the sold-out
  // text.
  if (state.isGrouped) return <View testID={productIDs.bottomBar} style={bar} />;

  const label = cartButtonLabel(main, state.selectedProduct, state.showsInCart, layout, translate);
  // The id is that of the cart target, so for a variable product it is the chosen variation's.
  // This flag and label.enabled feed only the look and the accessibility state; the press still
  // reaches state.tapCart.
  const pending = state.isCartPending(cartTarget(main, state.selectedProduct)?.id);
  // In layouts 1 and 2 the heart is as wide as its icon and padding, and the cart button takes the
  // rest; in layout 3 both share the row equally and the heart gains a text.
  const narrowHeart = layout !== 3;
  return (
    <View testID={productIDs.bottomBar} style={[bar, styles.row]}>
      {showsWishListButton(main) ? (
        <Pressable
          testID={productIDs.wishList}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_wish_list')}
          accessibilityState={{ selected: state.isInWishList, busy: state.wishListPending }}
          onPress={state.tapWishList}
          style={[
            styles.button,
            styles.heart,
            narrowHeart ? styles.narrow : styles.half,
            { backgroundColor: theme.cardThemeColor, borderColor: appPrimaryColor },
          ]}
        >
          <MaterialIcons
            name={state.isInWishList ? 'favorite' : 'favorite-border'}
            size={20}
            color={appPrimaryColor}
          />
          {layout === 3 ? (
            <Text style={[styles.heartText, { color: appPrimaryColor }]}>
              {translate('lbl_wish_list')}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <Pressable
        testID={productIDs.cart}
        accessibilityRole="button"
        accessibilityState={{ disabled: !label.enabled, busy: pending }}
        onPress={state.tapCart}
        style={[
          styles.button,
          styles.half,
          {
            backgroundColor: label.enabled
              ? appPrimaryColor
              : withOpacity(appStore.defaultTextSecondaryColor, 0.3),
          },
        ]}
      >
        {layout !== 3 ? (
          <Image
            source={packagedImages['images/marvane/ic_bag.png']}
            tintColor={palette.white}
            style={styles.bag}
          />
        ) : null}
        <Text numberOfLines={1} style={styles.cartText}>
          {label.text}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    marginHorizontal: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 0.75 },
    shadowOpacity: 1,
    shadowRadius: 15,
    elevation: 8,
  },
  row: { flexDirection: 'row', gap: 6 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    gap: 6,
  },
  heart: { borderWidth: 1, gap: spacing.xs },
  narrow: { flexGrow: 0 },
  half: { flex: 1 },
  heartText: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  bag: { width: 18, height: 18 },
  cartText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.md, flexShrink: 1 },
});
