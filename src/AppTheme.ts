import { createContext, useContext } from 'react';
import {
  appBackgroundColor,
  appPrimaryColor,
  appSecondaryColor,
  appTextPrimaryColor,
  appTextSecondaryColor,
  palette,
} from './utils/colors';

/** The families of the Montserrat font, as loaded at start-up. */
export const fonts = {
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

export interface AppThemeValue {
  dark: boolean;
  scaffoldBackground: string;
  cardColor: string;
  cardThemeColor: string;
  primaryColor: string;
  appBar: { background: string; icon: string };
  errorColor: string;
  hoverColor: string;
  iconColor: string;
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
    errorColor: palette.red,
    hoverColor: palette.grey,
    iconColor: appTextPrimaryColor,
    colorScheme: {
      primary: appPrimaryColor,
      onPrimary: appSecondaryColor,
      secondary: appSecondaryColor,
    },
    text: {
      titleSmall: appTextPrimaryColor,
      titleMedium: appTextSecondaryColor,
      bodyLarge: appPrimaryColor,
      headlineMedium: '#F6F8FBFF',
    },
    fontFamily: fonts.regular,
  };
  return light;
}

export function darkTheme(): AppThemeValue {
  dark ??= {
    dark: true,
    scaffoldBackground: palette.darkScaffold,
    cardColor: palette.darkCard,
    cardThemeColor: palette.darkCard,
    primaryColor: appPrimaryColor,
    appBar: { background: palette.darkCard, icon: palette.darkCard },
    errorColor: palette.darkError,
    hoverColor: palette.black,
    iconColor: palette.white70,
    colorScheme: {
      primary: palette.darkScaffold,
      onPrimary: palette.darkCard,
      background: palette.darkCard,
      surface: palette.darkCard,
      secondary: palette.white,
    },
    text: {
      titleSmall: palette.white54,
      titleMedium: palette.white70,
      bodyLarge: palette.white70,
      headlineMedium: palette.darkCard,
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
