import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { FONT_FILES } from './files';

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Each family becomes one FontFace of the page's font set, so the browser fetches each file once:
 * those needed at start now, the others when a text first uses them. (Loading through expo-font
 * puts its style sheet back into the page at every font, and the browser then fetches the fonts
 * again for the new sheet.)
 */
function loadFonts(): Promise<void> {
  loading ??= Promise.allSettled(
    Object.entries(FONT_FILES).map(([family, { source, atStart }]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, {
        display: 'swap',
      });
      // The DOM typings in use here leave out the font set's Set methods.
      (document.fonts as FontFaceSet & Set<FontFace>).add(face);
      return atStart ? face.load() : undefined;
    }),
  ).then(() => {
    loaded = true;
  });
  return loading;
}

/** True once the fonts needed at start are loaded, or have failed (the system font stands in). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    let active = true;
    void loadFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
