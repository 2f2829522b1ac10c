import { StatusBar } from 'expo-status-bar';
import { statusBarStyleOn } from '../utils/statusBar';

/**
 * The status bar over a view that paints the area behind it: icons chosen from that colour. The
 * last one mounted wins, so a pushed screen's bar covers the shell's until it is closed.
 */
export function AppStatusBar({ behind }: { behind: string }) {
  return <StatusBar style={statusBarStyleOn(behind)} />;
}
