import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

function isDark(color: string): boolean {
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  return 0.299 * r + 0.587 * g + 0.114 * b < 150;
}

/**
 * Matches the status bar to the colour behind it: light icons on a dark colour, dark icons on a
 * light one. The app draws edge to edge, so the colour itself is the app bar's, under the bar.
 */
export function applyStatusBarColor(color: string): void {
  if (Platform.OS === 'web') return;
  try {
    setStatusBarStyle(isDark(color) ? 'light' : 'dark');
  } catch {
    // No status bar (tests, headless runs).
  }
}
