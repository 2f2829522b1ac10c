import { Image } from 'expo-image';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStatusBar } from '../../components/AppStatusBar';
import { startupIDs } from '../../testIDs';
import { palette, useAppTheme } from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { startSplashTimer } from './splashTimer';

/**
 * The first screen: the app icon for two seconds from the moment the splash first showed (the
 * page's or the launch screen's), then the dashboard shell.
 */
export function SplashScreen() {
  const theme = useAppTheme();

  // Unmounting cancels the timer.
  useEffect(() => startSplashTimer(), []);

  return (
    <SplashView>
      {/* The status bar sits over the page background, outside the splash colour. */}
      <AppStatusBar behind={theme.scaffoldBackground} />
    </SplashView>
  );
}

/**
 * The splash's colour and icon inside the safe area. Start-up shows it too, before the root view
 * can draw, so the splash stays on screen without a gap until the shell replaces it.
 */
export function SplashView({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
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
      {children}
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
