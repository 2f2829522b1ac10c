/*
 * Runs the icon swap over a table of name, reading direction and expected icon: left to right
 * returns the name untouched, right to left returns its mirror, and a name absent from the mirror
 * table, such as close, comes back unchanged.
 */
import { readingWayIcon } from './readingWayIcon';

describe('readingWayIcon', () => {
  it.each([
    ['arrow-back', false, 'arrow-back'],
    ['arrow-back', true, 'arrow-forward'],
    ['arrow-forward', true, 'arrow-back'],
    ['chevron-right', false, 'chevron-right'],
    ['chevron-right', true, 'chevron-left'],
    ['chevron-left', true, 'chevron-right'],
    ['navigate-next', true, 'navigate-before'],
    ['keyboard-arrow-right', true, 'keyboard-arrow-left'],
    ['arrow-forward-ios', true, 'arrow-back-ios'],
    // Icons without a reading way stay as drawn.
    ['close', true, 'close'],
    ['arrow-drop-down', true, 'arrow-drop-down'],
    ['shopping-cart', true, 'shopping-cart'],
  ])('%s, right to left %s: %s', (name, rightToLeft, drawn) => {
    expect(readingWayIcon(name, rightToLeft)).toBe(drawn);
  });
});
