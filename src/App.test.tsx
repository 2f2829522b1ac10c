import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import { type StartupResult } from './main';
import { BuilderResponse } from './model/BuilderResponse';
import { resetSplashClock } from './screens/splash/splashClock';
import { routeNames } from './test/render';
import { screenIDs, startupIDs } from './testIDs';
import { setBuilderResponse } from './utils/builderResponse';
import { loadPreferences } from './utils/sharedPref';

let finishStart: (result: StartupResult) => void = () => undefined;

// The window's size and insets as a phone reports them at launch.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: 16 },
  },
}));

jest.mock('./main', () => ({
  main: () =>
    new Promise<StartupResult>((resolve) => {
      finishStart = resolve;
    }),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard2', sorting: [] } }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('keeps the splash up while a slow start-up runs, then shows the shell at once', async () => {
    resetSplashClock(performance.now());
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId(startupIDs.splash)).toBeTruthy();
    expect(screen.queryByTestId(screenIDs.home(2))).toBeNull();

    await act(async () => {
      finishStart({ ok: true });
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(routeNames()).toEqual(['DashBoard']);
    expect(screen.getByTestId(screenIDs.home(2))).toBeTruthy();
  });

  it('shows the problem that stopped start-up in place of the splash', async () => {
    render(<App />);
    await act(async () => {
      finishStart({ ok: false, message: 'no "dashboard" object' });
    });
    expect(screen.queryByTestId(startupIDs.splash)).toBeNull();
    expect(screen.getByText('no "dashboard" object')).toBeTruthy();
  });
});
