/* eslint-disable @typescript-eslint/no-require-imports */
import { Feather, MaterialCommunityIcons, MaterialIcons } from './icons';

const fullMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('the icon fonts', () => {
  it.each([
    ['MaterialIcons', MaterialIcons.glyphMap],
    ['Feather', Feather.glyphMap],
    ['MaterialCommunityIcons', MaterialCommunityIcons.glyphMap],
  ] as const)('draw each icon of %s with its own glyph', (family, glyphs) => {
    const full = fullMap(family);
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });
});
