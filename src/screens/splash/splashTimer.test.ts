import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';
import * as navigation from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { loadPreferences, setValue } from '../../utils/sharedPref';
import { resetSplashClock } from './splashClock';
import { startSplashTimer } from './splashTimer';

let open: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await loadPreferences();
  await appStore.setDarkMode(false);
  open = jest.spyOn(navigation, 'openAsNewTask').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startSplashTimer', () => {
  it.each([
    ['at the start', 0, 2000],
    ['1.5 s late', 1500, 500],
    ['after the two seconds', 2500, 0],
  ])('started %s opens the shell after %i ms more', (_when, lateMs, leftMs) => {
    resetSplashClock(performance.now() - lateMs);
    startSplashTimer();
    if (leftMs > 0) jest.advanceTimersByTime(leftMs - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open.mock.calls).toEqual([['DashBoard']]);
  });

  it('opens nothing once cancelled', () => {
    resetSplashClock(performance.now());
    const cancel = startSplashTimer();
    jest.advanceTimersByTime(1999);
    cancel();
    jest.advanceTimersByTime(10000);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the system brightness first in the system theme mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await setValue('theme_mode_index', 2);
    resetSplashClock(performance.now());
    startSplashTimer();
    jest.advanceTimersByTime(2000);
    expect(appStore.isDarkMode).toBe(true);
  });
});
