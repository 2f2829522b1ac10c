import type { TextStyle, ViewStyle } from 'react-native';
import { appStore } from '../store/AppStore';
import { appPrimaryColor, fonts, fontSizes, palette, radii, spacing, withOpacity } from '../theme';

export interface InputDecoration {
  label: string;
  labelStyle: TextStyle;
  hintStyle: TextStyle;
  /** The field box in each of its states. */
  border: { focused: ViewStyle; enabled: ViewStyle; error: ViewStyle };
  padding: ViewStyle;
}

/** The outlined look of the sign-in, sign-up and password fields. */
export function inputDecoration(label: string): InputDecoration {
  const outline = (color: string): ViewStyle => ({
    borderWidth: 1,
    borderColor: color,
    borderRadius: radii.default,
  });
  return {
    label,
    labelStyle: { color: appStore.defaultTextPrimaryColor, fontFamily: fonts.regular },
    hintStyle: {
      color: appStore.defaultTextSecondaryColor,
      fontSize: fontSizes.lg,
      fontFamily: fonts.regular,
    },
    padding: {
      paddingStart: spacing.lg,
      paddingTop: spacing.sm,
      paddingEnd: 0,
      paddingBottom: spacing.sm,
    },
    border: {
      focused: outline(appStore.isDarkMode ? palette.white : appPrimaryColor),
      enabled: outline(withOpacity(palette.fieldOutline, 0.7)),
      // An error keeps the quiet outline: the error text says what is wrong.
      error: outline(palette.fieldOutlineQuiet),
    },
  };
}
