import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo } from 'react';
import { I18nManager, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import {
  AppLocalizations,
  hasTranslations,
  isSupportedLocale,
  LocalizationContext,
  useLocalizations,
} from './AppLocalizations';
import { ToastHost } from './components/ToastHost';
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
import { canonicalLanguageCode } from './utils/languages';
import { endScreenMessage } from './utils/toast';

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
  const direction = localizations.direction;

  useEffect(() => {
    if (Platform.OS !== 'web') {
      // The root's direction mirrors the layout at once; the app-wide flag also turns the parts
      // drawn by the system (scroll starts, screen transitions) from the next launch. Physical
      // left and right stay physical: they are kept only where a thing is physically placed.
      I18nManager.swapLeftAndRightInRTL(false);
      I18nManager.allowRTL(direction === 'rtl');
      I18nManager.forceRTL(direction === 'rtl');
      return;
    }
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  }, [languageCode, direction, dark]);

  return (
    <ThemeContext.Provider value={theme}>
      <LocalizationContext.Provider value={localizations}>
        <View
          testID={startupIDs.root}
          {...webDirection(direction)}
          style={[styles.root, { backgroundColor: theme.scaffoldBackground, direction }]}
        >
          {children}
        </View>
      </LocalizationContext.Provider>
    </ThemeContext.Provider>
  );
});

/**
 * On the web, start and end are resolved from the nearest `dir`, not from the `direction` style,
 * so the root carries both.
 */
function webDirection(direction: 'ltr' | 'rtl'): ViewProps | null {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : null;
}

function ThemedNavigation() {
  const theme = useAppTheme();
  const { direction } = useLocalizations();
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      direction={direction}
      documentTitle={{ enabled: false }}
      onStateChange={() => endScreenMessage()}
    >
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
        <ToastHost />
      </AppProviders>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
