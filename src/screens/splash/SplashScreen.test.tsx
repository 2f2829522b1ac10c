/*
 * Runs the whole app under fake timers and checks when the splash hands over to the dashboard
 * shell, and what happens if it starts late or is left early. The tests move the clock by hand and
 * read the route names on either side of the two-second mark. `beforeEach` installs the fake clock
 * and settles preferences, layout and light mode before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { BuilderResponse } from '../../model/BuilderResponse';
import { openAsNewTask } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { renderApp, routeNames } from '../../test/render';
import { screenIDs, startupIDs } from '../../testIDs';
import { setBuilderResponse } from '../../utils/builderResponse';
import { loadPreferences, setValue } from '../../utils/sharedPref';
import { resetSplashClock } from './splashClock';

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage is emptied before it is loaded, so no preference from an earlier test is read back in.
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard2', sorting: [] } }),
  );
  await appStore.setDarkMode(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('gives way to the shell, as the only screen, after two seconds', async () => {
    renderApp();
    expect(screen.getByTestId(startupIDs.splash)).toBeTruthy();
    // One millisecond short of the limit, then the last one: 1999 + 1 = 2000. The async `act` lets
    // promises and renders settle before the routes are read.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(routeNames()).toEqual(['Splash']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(routeNames()).toEqual(['DashBoard']);
    expect(screen.getByTestId(screenIDs.home(2))).toBeTruthy();
  });

  // Mode 2 takes on the system's scheme, while mode 0 stays light even on a dark system.
  it.each([
    [2, 'dark', true],
    [2, 'light', false],
    [0, 'dark', false],
  ] as const)(
    'with theme mode %i and a %s system leaves dark mode %p',
    async (mode, system, dark) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      await setValue('theme_mode_index', mode);
      renderApp();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(appStore.isDarkMode).toBe(dark);
    },
  );

  it.each([
    ['1.5 s', 1500, 500],
    ['1.99 s', 1990, 10],
  ])(
    'started %s after the splash first showed, ends two seconds from that moment',
    async (_late, lateMs, leftMs) => {
      // `performance.now` is faked too, so the shift is on the clock the splash reads: 1500 ms
      // gone leaves 500, checked at 499 and 500.
      resetSplashClock(performance.now() - lateMs);
      renderApp();
      await act(async () => {
        jest.advanceTimersByTime(leftMs - 1);
      });
      expect(routeNames()).toEqual(['Splash']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(routeNames()).toEqual(['DashBoard']);
    },
  );

  it('started after the two seconds have passed, shows the shell at once', async () => {
    // 2000 - 2500 is negative and is raised to 0, so no time has to pass.
    resetSplashClock(performance.now() - 2500);
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(routeNames()).toEqual(['DashBoard']);
    expect(screen.getByTestId(screenIDs.home(2))).toBeTruthy();
  });

  it('opens nothing when it is no longer shown after the two seconds', async () => {
    renderApp();
    // The splash is left after 500 ms and the clock then runs to 2500, past its limit; unmounting
    // cancelled the timer, so `SignIn` stays.
    await act(async () => {
      jest.advanceTimersByTime(500);
      openAsNewTask('SignIn');
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(routeNames()).toEqual(['SignIn']);
  });
});
