import { useEffect, useState } from 'react';
import { useAppFonts } from './appFonts';
import { main, type StartupResult } from './main';
import { MyApp } from './MyApp';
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

  if (!result) return null;
  if (!result.ok) return <StartupErrorScreen message={result.message} />;
  // Without the font files the system font stands in.
  if (!fontsReady) return null;
  return <MyApp />;
}
