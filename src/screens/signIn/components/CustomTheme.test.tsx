import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppProviders } from '../../../MyApp';
import { appStore } from '../../../store/AppStore';
import { darkTheme, lightTheme, useAppTheme } from '../../../theme';
import { CustomTheme } from './CustomTheme';

function Probe({ testID }: { testID: string }) {
  return <Text testID={testID}>{useAppTheme().scaffoldBackground}</Text>;
}

describe('CustomTheme', () => {
  afterEach(() => act(() => appStore.setDarkMode(false)));

  it('keeps its child under the light theme while the app is dark', async () => {
    await act(() => appStore.setDarkMode(true));
    render(
      <AppProviders>
        <Probe testID="outside" />
        <CustomTheme child={<Probe testID="inside" />} />
      </AppProviders>,
    );
    expect(screen.getByTestId('outside')).toHaveTextContent(darkTheme().scaffoldBackground);
    expect(screen.getByTestId('inside')).toHaveTextContent(lightTheme().scaffoldBackground);
  });
});
