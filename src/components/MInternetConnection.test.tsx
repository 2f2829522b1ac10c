import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { connectivityChanges, MInternetConnection } from './MInternetConnection';

describe('MInternetConnection', () => {
  let report: (state: { type: string; isConnected: boolean }) => void;

  beforeEach(() => {
    connectivityChanges.reset();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as unknown as NetInfoState);
      return () => undefined;
    });
  });

  function gate() {
    renderWithProviders(
      <MInternetConnection>
        <Text>content</Text>
      </MInternetConnection>,
    );
  }

  it('shows the content when the app starts offline, until the connection changes', () => {
    gate();
    act(() => report({ type: 'none', isConnected: false }));
    expect(screen.getByText('content')).toBeTruthy();
    act(() => report({ type: 'wifi', isConnected: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the offline view after a change to no connection, and the content after the next one', () => {
    gate();
    act(() => report({ type: 'wifi', isConnected: true }));
    act(() => report({ type: 'none', isConnected: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    act(() => report({ type: 'cellular', isConnected: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
