import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppProviders } from '../MyApp';
import { appStore } from '../store/AppStore';
import { startupIDs } from '../testIDs';
import { darkTheme, lightTheme, useAppTheme } from './AppTheme';

function Probe() {
  const theme = useAppTheme();
  return <Text testID="probe">{theme.scaffoldBackground}</Text>;
}

describe('themes', () => {
  it('redraw the whole tree when dark mode changes', async () => {
    await appStore.setDarkMode(false);
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(lightTheme().scaffoldBackground);
    await act(() => appStore.setDarkMode(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('#131D25FF');
    expect(screen.getByTestId(startupIDs.root)).toHaveStyle({ backgroundColor: '#131D25FF' });
    await act(() => appStore.setDarkMode(false));
  });

  it('give the dark app bar and cards their fixed colours', () => {
    expect([darkTheme().appBar.background, darkTheme().cardColor, darkTheme().errorColor]).toEqual([
      '#1D2939FF',
      '#1D2939FF',
      // Red 300: the dark error red of Material, #CF6679, reads only 4.1:1 on the cards.
      '#E57373FF',
    ]);
  });
});
