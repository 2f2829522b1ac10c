import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { cartIDs } from '../testIDs';

export interface CartMessageProps {
  testID: string;
  title: string;
  message: string;
  action: string;
  onAction(): void;
  actionTestID: string;
}

/** A centred picture, a title, a message and one button: the empty basket and its failures. */
export function CartMessage({
  testID,
  title,
  message,
  action,
  onAction,
  actionTestID,
}: CartMessageProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.screen}>
      <Image
        source={packagedImages['images/marvane/ic_empty_bag.png']}
        tintColor={withOpacity(theme.text.titleSmall, 0.3)}
        style={styles.image}
      />
      <Text style={[styles.title, { color: theme.text.titleSmall }]}>{title}</Text>
      <Text style={[styles.message, { color: theme.text.titleMedium }]}>{message}</Text>
      <Pressable
        testID={actionTestID}
        accessibilityRole="button"
        onPress={onAction}
        style={[styles.button, { backgroundColor: appPrimaryColor }]}
      >
        <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

/** The empty basket, with the way back to shopping. */
export function EmptyBasket({ onStartShopping }: { onStartShopping(): void }) {
  const translate = useTranslate();
  return (
    <CartMessage
      testID={cartIDs.emptyBasket}
      title={translate('msg_empty_basket')}
      message={translate('msg_empty_basket_massage')}
      action={translate('lbl_start_shopping')}
      onAction={onStartShopping}
      actionTestID={cartIDs.startShopping}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  image: { width: 100, height: 100 },
  title: { fontFamily: fonts.bold, fontSize: 22, marginTop: spacing.lg, textAlign: 'center' },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: radii.button,
    paddingVertical: spacing.md,
    marginTop: spacing.xl,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
