import { fittedFontSize } from './textFit';

describe('fittedFontSize', () => {
  it.each([
    // size, measured width, room: the label "Categories" on a 320 px phone and others.
    [14, 74.9, 53.6, 10],
    [14, 40, 53.6, 14],
    [14, 53.6, 53.6, 14],
    [12, 64.2, 53.6, 10],
    [14, undefined, 53.6, 14],
    [14, 74.9, 0, 14],
  ])('at size %p a text %p wide in a room of %p gets size %p', (size, measured, room, fitted) => {
    expect(fittedFontSize(size, measured, room)).toBe(fitted);
  });
});
