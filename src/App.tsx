import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { main, type StartupResult } from './main';
import { MyApp } from './MyApp';
import { StartupErrorScreen } from './screens/StartupErrorScreen';

/** The entry view: runs start-up, then shows the root view, or the problem that stopped it. */
export function App() {
  const [result, setResult] = useState<StartupResult | undefined>(undefined);
  const [fontsLoaded, fontError] = useFonts({
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
  });

  useEffect(() => {
    let active = true;
    void main().then((outcome) => {
      if (active) setResult(outcome);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!result) return null;
  if (!result.ok) return <StartupErrorScreen message={result.message} />;
  // Without the font files the system font stands in.
  if (!fontsLoaded && !fontError) return null;
  return <MyApp />;
}
