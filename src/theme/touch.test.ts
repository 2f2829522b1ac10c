import { MIN_TOUCH_SIZE, touchArea, touchSquare } from './touch';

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

describe('the touch area of an icon alone', () => {
  it.each([
    [16, 14],
    [24, 10],
    [44, 0],
  ])('drawn %p square, it grows by %p on every side, and moves nothing', (size, grow) => {
    const area = touchSquare(size);
    expect(area).toEqual({ padding: grow, margin: grow === 0 ? 0 : -grow });
    expect(size + 2 * area.padding).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
