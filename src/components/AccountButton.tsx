import { Pressable, StyleSheet, Text } from 'react-native';
import { appPrimaryColor, fonts, fontSizes, radii, readableTextOn, spacing } from '../theme';

/** The full-width action button of the account forms and their dialogs. */
export function AccountButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // The brand colour is set at start-up, after this file's styles were made: it goes in here.
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: appPrimaryColor },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.title, { color: readableTextOn(appPrimaryColor) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginTop: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radii.button,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
