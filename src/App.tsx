import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from './appFonts';
import { main, type StartupResult } from './main';
import { MyApp } from './MyApp';
import { SplashView } from './screens/splash/SplashScreen';
import { StartupErrorScreen } from './screens/StartupErrorScreen';

/** The entry view: runs start-up, then shows the root view, or the problem that stopped it. */
export function App() {
  const [result, setResult] = useState<StartupResult | undefined>(undefined);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let active = true;
    void main().then((outcome) => {
      if (active) setResult(outcome);
    });
    return () => {
      active = false;
    };
  }, []);

  if (result && !result.ok) return <StartupErrorScreen message={result.message} />;
  // The splash stays up while start-up runs, however long it takes; without the font files the
  // system font stands in.
  if (!result || !fontsReady) {
    // The web page paints the same splash itself, and it shows through until the root view draws.
    if (Platform.OS === 'web') return null;
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SplashView />
      </SafeAreaProvider>
    );
  }
  return <MyApp />;
}
