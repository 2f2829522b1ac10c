import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { widgetIDs } from '../components/testIDs';
import { renderWithProviders } from '../test/render';
import { startupIDs } from '../testIDs';
import { laterScreen } from './laterScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A screen's bundle whose every fetch the test answers, one by one. */
function bundle() {
  const fetches: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, fetches };
}

describe('a screen in a bundle of its own', () => {
  it('shows a spinner until its code has come, then the screen with its values', async () => {
    const { load, fetches } = bundle();
    const Later = laterScreen(load);
    renderWithProviders(<Later name="Ada" />);
    expect(screen.getByTestId(startupIDs.screenLoading)).toBeTruthy();
    await act(async () => fetches[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId(startupIDs.screenLoading)).toBeNull();
  });

  it('fetched ahead, is drawn at once and fetched only once', async () => {
    const { load, fetches } = bundle();
    const Later = laterScreen(load);
    const preloaded = Later.preload();
    await act(async () => fetches[0].resolve());
    await preloaded;
    renderWithProviders(<Later name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that fails to come shows the no-connection view, and fetches again on a tap', async () => {
    const { load, fetches } = bundle();
    const Later = laterScreen(load);
    renderWithProviders(<Later name="Cy" />);
    await act(async () => fetches[0].reject());
    expect(screen.getByTestId(startupIDs.screenLoadFailed)).toBeTruthy();
    expect(screen.getByTestId(widgetIDs.noInternet)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(startupIDs.screenLoadRetry));
    });
    expect(screen.getByTestId(startupIDs.screenLoading)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
  });
});
