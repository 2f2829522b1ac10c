import { Platform } from 'react-native';

/**
 * The font size at which a one-line text fits a width: `size` when it fits as it is, else the
 * size scaled down to the width (to a tenth of a point, rounded down).
 */
export function fittedFontSize(size: number, measuredWidth: number | undefined, width: number) {
  if (measuredWidth === undefined || width <= 0 || measuredWidth <= width) return size;
  return Math.floor(((size * width) / measuredWidth) * 10) / 10;
}

let canvas: HTMLCanvasElement | undefined;

/**
 * The width of a one-line text as the browser draws it in a font, or undefined where nothing can
 * measure it (the phones fit texts themselves).
 */
export function measureTextWidth(
  text: string,
  fontFamily: string,
  fontSize: number,
): number | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
}
