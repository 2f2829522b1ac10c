import { palette, readableTextOn } from '../theme';
import { statusBarStyleOn } from './statusBar';

describe('status-bar icons', () => {
  it.each([
    ['the default amber', '#FFBF00FF', 'dark'],
    ['a deep indigo', '#3D47A0FF', 'light'],
    ['a page background', '#FCFDFDFF', 'dark'],
    ['the dark page background', '#131D25FF', 'light'],
    // Mid-tones where black reads better than white, though the colour looks dark.
    ['a pink', '#E91E63FF', 'dark'],
    ['a teal', '#009688FF', 'dark'],
  ] as const)('on %s (%s) are %s, as the title beside them', (_name, background, icons) => {
    expect(statusBarStyleOn(background)).toBe(icons);
    expect(readableTextOn(background) === palette.white ? 'light' : 'dark').toBe(icons);
  });
});
