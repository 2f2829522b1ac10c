import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { fonts } from '../theme';
// This family's package has no file per weight: the one weight in use is taken by its path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AlegreyaSC_400Regular: number = require('@expo-google-fonts/alegreya-sc/AlegreyaSC_400Regular.ttf');

/**
 * The font files of the families the app's texts use. `atStart` files are loaded before the first
 * screen; the others on the web only when a text first needs them (phones have them on board).
 * A family used nowhere stays out: its file would only grow the bundle.
 */
export const FONT_FILES: Record<string, { source: number; atStart: boolean }> = {
  [fonts.regular]: { source: Montserrat_400Regular, atStart: true },
  [fonts.bold]: { source: Montserrat_700Bold, atStart: true },
  [fonts.alegreyaSc]: { source: AlegreyaSC_400Regular, atStart: false },
};
