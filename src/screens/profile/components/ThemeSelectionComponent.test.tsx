/*
 * Runs the theme picker against the app's own preferences and appStore, and replaces only the
 * system's brightness and the close callback. Each test starts from stored choice 0 and a light
 * app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { appStore } from '../../../store/AppStore';
import { getInt, setValue } from '../../../utils/sharedPref';
import { themeIDs } from '../testIDs';
import { ThemeSelectionComponent } from './ThemeSelectionComponent';

describe('ThemeSelectionComponent', () => {
  beforeEach(async () => {
    await setValue('theme_mode_index', 0);
    await appStore.setDarkMode(false);
  });

  // The columns are choice, system brightness and expected dark mode. Choices 1 and 0 are paired
  // with the opposite system, which shows that they ignore it; only 2 follows it.
  it.each([
    [1, 'light', true],
    [0, 'dark', false],
    [2, 'dark', true],
    [2, 'light', false],
  ] as const)(
    'choosing %i with a %s system stores it, applies it and closes',
    (value, system, dark) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      const onClose = jest.fn();
      render(<ThemeSelectionComponent onClose={onClose} />);
      fireEvent.press(screen.getByTestId(themeIDs.choice(value)));
      // Checked right after the press without waiting, so store, preference and callback must all
      // be updated synchronously.
      expect([getInt('theme_mode_index'), appStore.isDarkMode, onClose.mock.calls.length]).toEqual([
        value,
        dark,
        1,
      ]);
    },
  );

  it('starts on the stored choice, and choosing it again stores it again', async () => {
    await setValue('theme_mode_index', 1);
    const onClose = jest.fn();
    render(<ThemeSelectionComponent onClose={onClose} />);
    expect(screen.getByTestId(themeIDs.choice(1))).toBeChecked();
    fireEvent.press(screen.getByTestId(themeIDs.choice(1)));
    expect([getInt('theme_mode_index'), onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
