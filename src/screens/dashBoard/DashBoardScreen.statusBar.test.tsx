import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { BuilderResponse } from '../../model/BuilderResponse';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../test/render';
import { setAppColors } from '../../theme';
import { setBuilderResponse } from '../../utils/builderResponse';
import { loadPreferences } from '../../utils/sharedPref';
import { DashBoardScreen } from './DashBoardScreen';

// Every status-bar style the app applies, in order: the last one is what the shopper sees.
const mockApplied: string[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockApplied.push(style);
    return null;
  },
  setStatusBarStyle: (style: string) => mockApplied.push(style),
}));

// A store whose brand colour is dark, on the default light page background; set before the
// themes are first built.
setAppColors({
  primary: '#3D47A0FF',
  secondary: '#3D47A0FF',
  textPrimary: '#212121FF',
  textSecondary: '#757575FF',
  background: '#FCFDFDFF',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
  jest.replaceProperty(Platform, 'OS', 'android');
  mockApplied.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('the shell on Android', () => {
  it.each([
    ['light', false, 'dark'],
    ['dark', true, 'light'],
  ] as const)(
    'in %s mode chooses the status-bar icons from the page background behind them',
    async (_mode, dark, icons) => {
      await act(() => appStore.setDarkMode(dark));
      renderWithProviders(<DashBoardScreen />);
      await act(async () => {});
      // The page background, not the dark brand colour, is what the icons sit on.
      expect(mockApplied.at(-1)).toBe(icons);
    },
  );
});
