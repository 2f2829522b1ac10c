import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { useScreenState } from './useScreenState';

class CountingState {
  static made = 0;
  disposed = 0;
  constructor() {
    CountingState.made += 1;
  }
  dispose() {
    this.disposed += 1;
  }
}

beforeEach(() => {
  CountingState.made = 0;
});

describe('useScreenState', () => {
  it('makes the state once per mount and disposes it on unmount', () => {
    const { result, rerender, unmount } = renderHook(() =>
      useScreenState(() => new CountingState()),
    );
    const state = result.current;
    rerender({});
    rerender({});
    expect([result.current, CountingState.made, state.disposed]).toEqual([state, 1, 0]);
    unmount();
    expect(state.disposed).toBe(1);
  });

  it('hands a live state to a strict-mode remount', () => {
    const { result, unmount } = renderHook(() => useScreenState(() => new CountingState()), {
      wrapper: StrictMode,
    });
    const state = result.current;
    expect(state.disposed).toBe(0);
    unmount();
    expect(state.disposed).toBe(1);
  });
});
