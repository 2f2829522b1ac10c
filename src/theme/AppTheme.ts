import { createContext, useContext } from 'react';
import {
  appBackgroundColor,
  appPrimaryColor,
  appSecondaryColor,
  appTextPrimaryColor,
  appTextSecondaryColor,
  darkColors,
  palette,
  totalGreen,
} from './colors';
import { fonts } from './typography';

export interface AppThemeValue {
  dark: boolean;
  scaffoldBackground: string;
  cardColor: string;
  cardThemeColor: string;
  primaryColor: string;
  appBar: { background: string; icon: string };
  /** Errors and warnings written as text, red that reads on the page and the cards of the mode. */
  errorColor: string;
  /** Links inside texts. */
  linkColor: string;
  hoverColor: string;
  iconColor: string;
  /** Totals and amounts to pay: green that reads on the page and the cards of the mode. */
  totalColor: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    background?: string;
    surface?: string;
  };
  text: {
    /** Primary texts. */
    titleSmall: string;
    /** Secondary texts. */
    titleMedium: string;
    bodyLarge: string;
    headlineMedium: string;
  };
  fontFamily: string;
}

let light: AppThemeValue | undefined;
let dark: AppThemeValue | undefined;

/** The light theme, built once from the brand colours set at start-up. */
export function lightTheme(): AppThemeValue {
  light ??= {
    dark: false,
    scaffoldBackground: appBackgroundColor,
    cardColor: appBackgroundColor,
    cardThemeColor: palette.white,
    primaryColor: appPrimaryColor,
    appBar: { background: appPrimaryColor, icon: palette.white },
    errorColor: palette.errorText,
    linkColor: palette.linkLight,
    hoverColor: palette.grey,
    iconColor: appTextPrimaryColor,
    totalColor: totalGreen,
    colorScheme: {
      primary: appPrimaryColor,
      onPrimary: appSecondaryColor,
      secondary: appSecondaryColor,
    },
    text: {
      titleSmall: appTextPrimaryColor,
      titleMedium: appTextSecondaryColor,
      bodyLarge: appPrimaryColor,
      headlineMedium: palette.headlineLight,
    },
    fontFamily: fonts.regular,
  };
  return light;
}

export function darkTheme(): AppThemeValue {
  dark ??= {
    dark: true,
    scaffoldBackground: darkColors.scaffold,
    cardColor: darkColors.card,
    cardThemeColor: darkColors.card,
    primaryColor: appPrimaryColor,
    appBar: { background: darkColors.card, icon: darkColors.card },
    errorColor: darkColors.error,
    linkColor: palette.blue,
    hoverColor: palette.black,
    iconColor: palette.white70,
    totalColor: darkColors.totalGreen,
    colorScheme: {
      primary: darkColors.scaffold,
      onPrimary: darkColors.card,
      background: darkColors.card,
      surface: darkColors.card,
      secondary: palette.white,
    },
    text: {
      titleSmall: darkColors.primaryText,
      titleMedium: darkColors.secondaryText,
      bodyLarge: palette.white70,
      headlineMedium: darkColors.card,
    },
    fontFamily: fonts.regular,
  };
  return dark;
}

export const ThemeContext = createContext<AppThemeValue | undefined>(undefined);

/** The theme of the current mode; views that use it redraw when the mode changes. */
export function useAppTheme(): AppThemeValue {
  return useContext(ThemeContext) ?? lightTheme();
}
