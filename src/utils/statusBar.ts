import { isDarkColor } from '../theme/colors';

export type StatusBarIconStyle = 'light' | 'dark';

/** The status-bar icons that read on a colour: light on a dark colour, dark on a light one. */
export function statusBarStyleOn(background: string): StatusBarIconStyle {
  return isDarkColor(background) ? 'light' : 'dark';
}
