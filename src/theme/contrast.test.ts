import { darkTheme, lightTheme } from './AppTheme';
import { palette, withOpacity } from './colors';
import { contrastRatio, MIN_CONTRAST, readableTextOn, relativeLuminance } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFFFF', '#000000FF', 21],
    ['#000000FF', '#FFFFFFFF', 21],
    ['#777777FF', '#777777FF', 1],
    ['#777777FF', '#FFFFFFFF', 4.48],
    ['#757575', '#FFFFFF', 4.61],
    // A see-through text is laid over its background: black at 54 % on white is #757575.
    ['#0000008A', '#FFFFFFFF', 4.61],
    // A see-through background is laid over the page behind it.
    ['#FFFFFFFF', '#00000000', 1],
    ['#FFFFFFFF', '#0000008A', 4.61],
  ])('%s on %s: %f', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('reads luminance from 0 for black to 1 for white', () => {
    expect(relativeLuminance('#000000FF')).toBe(0);
    expect(relativeLuminance('#FFFFFFFF')).toBeCloseTo(1, 5);
  });
});

describe('readableTextOn', () => {
  it.each([
    ['#FFFFFFFF', palette.black],
    ['#000000FF', palette.white],
    // Brand colours of stores: salmon, amber, mid blue, deep purple, a green.
    ['#FE7D6AFF', palette.black],
    ['#FFBF00FF', palette.black],
    ['#2196F3FF', palette.black],
    ['#3D47A0FF', palette.white],
    ['#008000FF', palette.white],
    ['#1D2939FF', palette.white],
  ])('on %s: %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it.each([
    ['white card', palette.white, palette.black],
    ['dark card', '#1D2939FF', palette.white],
  ])('a pale brand tint reads over the %s', (_name, page, text) => {
    expect(readableTextOn(withOpacity('#FE7D6AFF', 0.3), page)).toBe(text);
  });

  it.each(['#FE7D6AFF', '#FFBF00FF', '#3D47A0FF', '#E91E63FF', '#777777FF', '#00BCD4FF'])(
    'always gives at least 4.5:1 on %s',
    (background) => {
      expect(contrastRatio(readableTextOn(background), background)).toBeGreaterThanOrEqual(
        MIN_CONTRAST,
      );
    },
  );
});

// The texts whose colours the app decides, on what is behind them, in both themes.
describe.each([
  ['light', lightTheme()],
  ['dark', darkTheme()],
])('the %s theme reads', (_mode, theme) => {
  it.each([
    ['primary texts on the page', theme.text.titleSmall, theme.scaffoldBackground],
    ['primary texts on cards', theme.text.titleSmall, theme.cardThemeColor],
    [
      'secondary texts and "View All" on the page',
      theme.text.titleMedium,
      theme.scaffoldBackground,
    ],
    ['secondary texts and "View All" on cards', theme.text.titleMedium, theme.cardThemeColor],
    ['totals on cards', theme.totalColor, theme.cardThemeColor],
    ['totals on the page', theme.totalColor, theme.scaffoldBackground],
    ['errors and warnings on cards ("Sold Out")', theme.errorColor, theme.cardThemeColor],
    ['errors and warnings on the page (field errors)', theme.errorColor, theme.scaffoldBackground],
    ['links in texts on the page (the terms sentence)', theme.linkColor, theme.scaffoldBackground],
    ['the app bar title', readableTextOn(theme.appBar.background), theme.appBar.background],
    [
      'the selected variation chip',
      readableTextOn(withOpacity(theme.primaryColor, 0.3), theme.cardThemeColor),
      withOpacity(theme.primaryColor, 0.3),
    ],
  ])('%s', (_name, text, background) => {
    expect(contrastRatio(text, background, theme.cardThemeColor)).toBeGreaterThanOrEqual(
      MIN_CONTRAST,
    );
  });
});
