import { palette } from '../theme/colors';
import { readableTextOn } from '../theme/contrast';

export type StatusBarIconStyle = 'light' | 'dark';

/**
 * The status-bar icons that read on a colour: light where white text reads better than black, as
 * the app bar's title beneath them chooses, dark elsewhere.
 */
export function statusBarStyleOn(background: string): StatusBarIconStyle {
  return readableTextOn(background) === palette.white ? 'light' : 'dark';
}
