/*
 * Checks which cell container a grid is given for a language and platform, and how the mirrored
 * cell turns its left offset into a right one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppProviders } from '../MyApp';
import { appStore } from '../store/AppStore';
import { inWebBuild, leaveWebBuild } from '../test/webBuild';
import { ReadingWayCell, useReadingWayCell } from './ReadingWayCell';

afterEach(async () => {
  // Platform and language are shared by all tests, so both are put back even after a failed one.
  leaveWebBuild();
  await act(() => appStore.setLanguage('en'));
});

describe('the cells of a grid', () => {
  it.each([
    ['ar', 'web', ReadingWayCell],
    ['he', 'web', ReadingWayCell],
    ['en', 'web', undefined],
    // The phones swap a physical left themselves in a right-to-left layout.
    ['ar', 'ios', undefined],
  ])('in %s on %s are placed by %p', async (language, platform, container) => {
    if (platform === 'web') inWebBuild();
    await act(() => appStore.setLanguage(language));
    const { result } = renderHook(useReadingWayCell, { wrapper: AppProviders });
    // Compares the container itself; undefined leaves FlashList its own.
    expect(result.current).toBe(container);
  });

  it('mirrored, stand as far from the right as FlashList put them from the left', () => {
    render(<ReadingWayCell testID="cell" index={3} style={{ left: 120, top: 40, width: 100 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('cell').props.style);
    // Only the side changes: 120 from the left becomes 120 from the right, while top and width
    // stay.
    expect(style).toEqual({ right: 120, top: 40, width: 100 });
  });
});
