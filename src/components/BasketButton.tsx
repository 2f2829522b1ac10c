import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pushScreen } from '../navigation/navigation';
import { checkLoggedIn } from '../session/session';
import { appStore } from '../store/AppStore';
import { appBarIDs } from '../testIDs';
import { palette, radii, readableTextOn, spacing, textStyles, useAppTheme } from '../theme';
import { packagedImages } from '../utils/packagedImages';

/** Whether the app-bar basket shows its count: the count is set and not 0. */
export function showsCartBadge(count: number | null | undefined): boolean {
  return count != null && count !== 0;
}

/** The app-bar basket with its count; a tap opens the cart (signed in) or sign-in. */
export const BasketButton = observer(function BasketButton({
  isLoggedIn,
}: {
  isLoggedIn: boolean;
}) {
  const count = appStore.count;
  const theme = useAppTheme();
  return (
    <Pressable
      testID={appBarIDs.cart}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      hitSlop={8}
      onPress={() => {
        if (isLoggedIn) checkLoggedIn();
        else void pushScreen('SignIn');
      }}
      style={styles.cart}
    >
      <Image
        source={packagedImages['images/marvane/ic_shopping-cart.png']}
        tintColor={readableTextOn(theme.appBar.background)}
        style={styles.icon}
      />
      {showsCartBadge(count) ? (
        <View style={styles.badge} testID={appBarIDs.cartBadge}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.badgeText}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    end: 10,
    minWidth: 2 * radii.badge,
    height: 2 * radii.badge,
    borderRadius: radii.badge,
    paddingHorizontal: spacing.xxs,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.black, ...textStyles.small },
});
