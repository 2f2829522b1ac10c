/** The least height and width, in points, of what a shopper taps (Apple's and Material's guides). */
export const MIN_TOUCH_SIZE = 44;

/**
 * The padding that makes a control drawn `height` points high at least `MIN_TOUCH_SIZE` high to
 * the touch, with as much negative margin, so its drawing and everything around it stay where
 * they were. Unlike `hitSlop`, it holds on the web too.
 */
export function touchArea(height: number): { paddingVertical: number; marginVertical: number } {
  const grow = growth(height);
  return { paddingVertical: grow, marginVertical: grow === 0 ? 0 : -grow };
}

/**
 * The padding and negative margin on all four sides that make a control drawn `size` points
 * square, such as an icon alone, at least `MIN_TOUCH_SIZE` by `MIN_TOUCH_SIZE` to the touch.
 */
export function touchSquare(size: number): { padding: number; margin: number } {
  const grow = growth(size);
  return { padding: grow, margin: grow === 0 ? 0 : -grow };
}

function growth(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}
