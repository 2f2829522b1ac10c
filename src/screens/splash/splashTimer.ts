import { Appearance } from 'react-native';
import { openAsNewTask } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { getInt } from '../../utils/sharedPref';
import { splashTimeLeft } from './splashClock';

/**
 * Leaves the splash for the dashboard shell once its two seconds are up, taking the system's
 * brightness first in the system theme mode. Answers what cancels it: a splash that is no longer
 * shown opens nothing.
 */
export function startSplashTimer(): () => void {
  const timer = setTimeout(() => {
    if (getInt('theme_mode_index') === 2) {
      void appStore.setDarkMode(Appearance.getColorScheme() === 'dark');
    }
    openAsNewTask('DashBoard');
  }, splashTimeLeft());
  return () => clearTimeout(timer);
}
