import { MIN_TOUCH_SIZE, touchArea } from './touch';

describe('the touch area of a small control', () => {
  it.each([
    [21, 12],
    [18, 13],
    [17, 14],
    [22, 11],
    [44, 0],
    [60, 0],
  ])('drawn %p high, it grows by %p above and below, and moves nothing', (height, grow) => {
    const area = touchArea(height);
    expect(area).toEqual({ paddingVertical: grow, marginVertical: grow === 0 ? 0 : -grow });
    expect(Math.max(height, height + 2 * area.paddingVertical)).toBeGreaterThanOrEqual(
      MIN_TOUCH_SIZE,
    );
  });
});
