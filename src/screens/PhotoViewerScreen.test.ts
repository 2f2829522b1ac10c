import { photoScaleBounds } from './PhotoViewerScreen';

describe('photoScaleBounds', () => {
  const screen = { width: 400, height: 800 };
  it.each([
    [
      { width: 1600, height: 800 },
      { min: 1, max: 4 },
    ],
    [
      { width: 400, height: 1600 },
      { min: 1, max: 2 },
    ],
    [
      { width: 200, height: 100 },
      { min: 1, max: 1 },
    ],
    [undefined, { min: 1, max: 1 }],
  ])('an image of %j zooms within %j of its fitted size', (image, bounds) => {
    expect(photoScaleBounds(image, screen)).toEqual(bounds);
  });
});
