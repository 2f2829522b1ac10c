import { Platform } from 'react-native';

/**
 * Runs the rest of a test as the web build: `Platform.OS` is "web" and `window.open` a mock,
 * which it returns. `leaveWebBuild` undoes both.
 */
export function inWebBuild(): jest.Mock {
  jest.replaceProperty(Platform, 'OS', 'web');
  const open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  return open;
}

export function leaveWebBuild(): void {
  jest.restoreAllMocks();
  delete (window as { open?: unknown }).open;
}
