import type { ViewStyle } from 'react-native';
import { palette } from './colors';

/** A shadow for an elevation: Android's elevation and the matching iOS and web shadow. */
function elevated(elevation: number, opacity: number, radius: number): ViewStyle {
  return {
    elevation,
    shadowColor: palette.black,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 2 },
  };
}

export const shadows = {
  /** Small raised cards (the loading card). */
  card: elevated(4, 0.2, 4),
  /** The dashboard's floating bottom bar. */
  bar: elevated(8, 0.15, 8),
} as const;
