/**
 * Contrast of text against what is behind it, by WCAG 2 relative luminance. Colours are
 * "#RRGGBB" or "#RRGGBBAA"; a see-through text is laid over its background first.
 */
import { palette } from './colors';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function rgbaOf(color: string): Rgba {
  const hex = color.replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: hex.length >= 8 ? channel(6) / 255 : 1 };
}

/** `front` laid over an opaque `back`: the colour the eye sees. */
function over(front: Rgba, back: Rgba): Rgba {
  const mix = (f: number, b: number) => f * front.a + b * (1 - front.a);
  return { r: mix(front.r, back.r), g: mix(front.g, back.g), b: mix(front.b, back.b), a: 1 };
}

function luminanceOf({ r, g, b }: Rgba): number {
  const linear = (value: number) => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance(color: string): number {
  return luminanceOf(rgbaOf(color));
}

/**
 * The contrast ratio (1 to 21) of a text colour on a background. A see-through background is
 * taken over `page` (white unless given), a see-through text over the background.
 */
export function contrastRatio(text: string, background: string, page: string = palette.white) {
  const back = over(rgbaOf(background), rgbaOf(page));
  const front = over(rgbaOf(text), back);
  const [light, dark] = [luminanceOf(front), luminanceOf(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Least contrast of body text (4.5:1). */
export const MIN_CONTRAST = 4.5;

/**
 * White or black, whichever reads better on a background such as a store's brand colour (a
 * see-through background is taken over `page`).
 */
export function readableTextOn(background: string, page: string = palette.white): string {
  return contrastRatio(palette.white, background, page) >=
    contrastRatio(palette.black, background, page)
    ? palette.white
    : palette.black;
}
