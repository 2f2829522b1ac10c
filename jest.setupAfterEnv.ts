import { resetSplashClock } from './src/screens/splash/splashClock';

// Each test starts the splash's two seconds afresh, on its own clock, when the splash first shows.
beforeEach(() => {
  resetSplashClock();
});
