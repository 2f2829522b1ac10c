import { useFonts } from 'expo-font';
import { FONT_FILES } from './files';

const SOURCES = Object.fromEntries(
  Object.entries(FONT_FILES).map(([family, { source }]) => [family, source]),
);

/** True once the app's fonts are loaded, or have failed to load (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(SOURCES);
  return loaded || error !== null;
}
