import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openAsNewTask } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { packagedImages } from '../utils/appWidgets';
import { palette } from '../utils/colors';
import { getInt } from '../utils/sharedPref';

export const SPLASH_DELAY_MS = 2000;

/** The first screen: the app icon for two seconds, then the dashboard shell. */
export function SplashScreen() {
  const insets = useSafeAreaInsets();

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
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View testID="splash-screen" style={styles.splash}>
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
