import { argbToColor, colorFromText, parseColorText, withOpacity } from './colors';

describe('colour texts', () => {
  it.each([
    ['', 0xff123456],
    ['#FE7D6A', 0xfffe7d6a],
    ['fe7d6a', 0xfffe7d6a],
    ['##Fe7d6A', 0xfffe7d6a],
    ['#8C3D47A0', 0x8c3d47a0],
    ['00000000', 0x00000000],
  ])('%j reads as ARGB', (text, argb) => {
    expect(parseColorText(text, 0xff123456)).toBe(argb);
  });

  it.each(['#12345', '#1234567', 'red', '#GG0000', '0x123456', ' 123456'])(
    '%j is not a colour',
    (text) => {
      expect(parseColorText(text, 0)).toBeUndefined();
    },
  );

  it('turns ARGB into the RRGGBBAA form of React Native', () => {
    expect(argbToColor(0x8c3d47a0)).toBe('#3D47A08C');
    expect(argbToColor(0xfffe7d6a)).toBe('#FE7D6AFF');
    expect(colorFromText('not a colour', 0xff212121)).toBe('#212121FF');
    expect(withOpacity('#FE7D6AFF', 0.8)).toBe('#FE7D6ACC');
  });
});
