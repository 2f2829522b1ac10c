// First of all: on phones the splash's two seconds count from the script's start.
import './src/screens/splash/splashClock';
import { registerRootComponent } from 'expo';
import { App } from './src/App';

// The browser journeys' test build only: `npm test` exports the web build with this set.
if (process.env.EXPO_PUBLIC_JOURNEYS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/journeyHooks').installJourneyHooks();
}

registerRootComponent(App);
