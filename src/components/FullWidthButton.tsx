import { Pressable, StyleSheet, Text } from 'react-native';
import { appPrimaryColor, fonts, fontSizes, radii, readableTextOn, spacing } from '../theme';

export interface FullWidthButtonProps {
  label: string;
  onPress: () => void;
  /** The brand colour unless told. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

/** A button as wide as its container, on the brand colour in white or black, whichever reads. */
export function FullWidthButton({
  label,
  onPress,
  color = appPrimaryColor,
  disabled = false,
  testID,
}: FullWidthButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={[styles.label, { color: readableTextOn(color) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
