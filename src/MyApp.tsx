import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {
  AppLocalizations,
  hasTranslations,
  isSupportedLocale,
  LocalizationContext,
} from './AppLocalizations';
import { RootNavigator } from './navigation/RootNavigator';
import { appStore } from './store/AppStore';
import { startupIDs } from './testIDs';
import {
  type AppThemeValue,
  darkTheme,
  lightTheme,
  ThemeContext,
  useAppTheme,
} from './theme/AppTheme';
import { canonicalLanguageCode, RTL_LANGUAGE_CODES } from './utils/languages';

function navigationTheme(theme: AppThemeValue): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackground,
      card: theme.appBar.background,
      text: theme.text.titleSmall,
    },
  };
}

/**
 * The theme of the current mode and the texts of the selected language, for everything under it.
 * A change of either in the app store redraws the whole tree.
 */
export const AppProviders = observer(function AppProviders({ children }: { children: ReactNode }) {
  const dark = appStore.isDarkMode === true;
  const requested = appStore.selectedLanguageCode;
  const languageCode = canonicalLanguageCode(requested);
  const theme = dark ? darkTheme() : lightTheme();
  const locale = isSupportedLocale(requested) ? requested : 'en';
  // Start-up and the language switch wait for the file, so its texts are normally at hand here;
  // should one still be on its way, English stands in and the tree draws again when it arrives.
  const ready = hasTranslations(locale);
  const localizations = useMemo(
    () => AppLocalizations.forLocale(ready ? locale : 'en'),
    [locale, ready],
  );
  const direction = RTL_LANGUAGE_CODES.has(languageCode) ? 'rtl' : 'ltr';

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  }, [languageCode, direction, dark]);

  return (
    <ThemeContext.Provider value={theme}>
      <LocalizationContext.Provider value={localizations}>
        <View
          testID={startupIDs.root}
          style={[styles.root, { backgroundColor: theme.scaffoldBackground, direction }]}
        >
          {children}
        </View>
      </LocalizationContext.Provider>
    </ThemeContext.Provider>
  );
});

function ThemedNavigation() {
  const theme = useAppTheme();
  return (
    <NavigationContainer theme={navigationTheme(theme)} documentTitle={{ enabled: false }}>
      <RootNavigator />
    </NavigationContainer>
  );
}

/** The root view: providers, the navigation stack (splash screen first) and the toast host. */
export function MyApp() {
  return (
    // With the metrics the phone reported at launch, the first frame needs no wait for a measure.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProviders>
        <ThemedNavigation />
        <Toast />
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
