import { Pressable, StyleSheet, Text } from 'react-native';
import { appPrimaryColor, fonts, fontSizes, palette, radii, spacing } from '../theme';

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
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginTop: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radii.button,
    backgroundColor: appPrimaryColor,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
