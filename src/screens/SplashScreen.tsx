import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStatusBar } from '../components/AppStatusBar';
import { openAsNewTask } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { startupIDs } from '../testIDs';
import { palette, useAppTheme } from '../theme';
import { packagedImages } from '../utils/packagedImages';
import { getInt } from '../utils/sharedPref';

export const SPLASH_DELAY_MS = 2000;

/** The first screen: the app icon for two seconds, then the dashboard shell. */
export function SplashScreen() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();

  useEffect(() => {
    // Unmounting cancels the timer: a splash that is no longer shown opens nothing.
    const timer = setTimeout(() => {
      if (getInt('theme_mode_index') === 2) {
        void appStore.setDarkMode(Appearance.getColorScheme() === 'dark');
      }
      openAsNewTask('DashBoard');
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingLeft: insets.left,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingRight: insets.right,
        },
      ]}
    >
      {/* The status bar sits over the page background, outside the splash colour. */}
      <AppStatusBar behind={theme.scaffoldBackground} />
      <View testID={startupIDs.splash} style={styles.splash}>
        <Image
          source={packagedImages['images/marvane/ic_app_icon.png']}
          contentFit="cover"
          style={styles.icon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  splash: {
    flex: 1,
    backgroundColor: palette.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 110, height: 110 },
});
