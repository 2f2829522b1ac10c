import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Gallery } from 'react-native-zoom-toolkit';
import { fittedBox, loadedShare, pixelZoomLimits } from './galleryPages';
import { galleryIDs } from './testIDs';
import { ZoomableGallery } from './ZoomableGallery';

const PAGE = { width: 400, height: 800 };
const uris = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://shop.example.com/p${i}.jpg`);

function show(pictures: string[], zoomToPixels = false) {
  render(<ZoomableGallery uris={pictures} zoomToPixels={zoomToPixels} />);
  fireEvent(screen.getByTestId(galleryIDs.gallery), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PAGE } },
  });
}

const shownPages = () =>
  screen
    .queryAllByTestId(/^gallery-(page|failed)-\d+$/)
    .map((view) => Number(view.props.testID.split('-').pop()));

const loadPicture = (index: number, width: number, height: number) =>
  fireEvent(screen.getByTestId(galleryIDs.picture(index)), 'load', {
    nativeEvent: { source: { width, height, url: '' } },
  });

/** A quick horizontal fling over the gallery. */
function swipe(dx: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 200, absoluteY: 400 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 10, absoluteX: 200 + dx / 2 },
      { state: State.ACTIVE, translationX: dx, velocityX: dx * 10, absoluteX: 200 + dx },
      { state: State.END, translationX: dx, velocityX: dx * 10, absoluteX: 200 + dx },
    ]);
    jest.runAllTimers();
  });
}

describe('the zoomable gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the pictures in order from the first, a few pages around the shown one', () => {
    show(uris(10));
    expect(shownPages()).toEqual([0, 1, 2]);
    expect(screen.getByTestId(galleryIDs.picture(1)).props.source).toEqual([
      expect.objectContaining({ uri: 'https://shop.example.com/p1.jpg' }),
    ]);
    const gallery = screen.UNSAFE_getByType(Gallery).props;
    expect([gallery.initialIndex, gallery.tapOnEdgeToItem, gallery.vertical]).toEqual([
      0,
      false,
      undefined,
    ]);
  });

  it('moves one page a swipe, and no further than the last', () => {
    show(uris(6));
    expect(shownPages()).toEqual([0, 1, 2]);
    swipe(-300);
    expect(shownPages()).toEqual([0, 1, 2, 3]);
    for (let i = 0; i < 5; i += 1) swipe(-300);
    expect(shownPages()).toEqual([3, 4, 5]);
    swipe(300);
    expect(shownPages()).toEqual([2, 3, 4, 5]);
  });

  it('shows the bytes received while a picture loads, then the picture fitted whole', () => {
    show(uris(2));
    const ring = () => screen.getByTestId(galleryIDs.progress(0)).props.accessibilityValue.now;
    expect(ring()).toBe(0);
    fireEvent(screen.getByTestId(galleryIDs.picture(0)), 'progress', {
      nativeEvent: { loaded: 512, total: 2048 },
    });
    expect(ring()).toBe(25);
    loadPicture(0, 1600, 800);
    expect(screen.queryByTestId(galleryIDs.progress(0))).toBeNull();
    expect(screen.getByTestId(galleryIDs.page(0)).props.style).toEqual({ width: 400, height: 200 });
    // The other page still waits for its picture.
    expect(screen.getByTestId(galleryIDs.progress(1))).toBeTruthy();
  });

  it('leaves a picture that fails, or has no web address, to its broken-picture mark', async () => {
    show(['https://shop.example.com/gone.jpg', '', 'https://shop.example.com/p2.jpg']);
    fireEvent(screen.getByTestId(galleryIDs.picture(0)), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(shownPages()).toEqual([0, 1, 2]);
    expect(screen.getByTestId(galleryIDs.failed(0))).toBeTruthy();
    expect(screen.getByTestId(galleryIDs.failed(1))).toBeTruthy();
    expect(screen.getByTestId(galleryIDs.picture(2))).toBeTruthy();
    // The mark's icon font settles.
    await act(async () => {});
  });

  it('zooms to the picture’s own pixels in the photo viewer, to the viewer’s own limit else', () => {
    show(uris(1), true);
    expect(screen.UNSAFE_getByType(Gallery).props.maxScale).toEqual([PAGE]);
    loadPicture(0, 4000, 2000);
    expect(screen.UNSAFE_getByType(Gallery).props.maxScale).toEqual([
      { width: 4000, height: 2000 },
    ]);
    screen.unmount();
    show(uris(2));
    expect(screen.UNSAFE_getByType(Gallery).props.maxScale).toBeUndefined();
    expect(screen.UNSAFE_getByType(Gallery).props.zoomEnabled).not.toBe(false);
  });
});

describe('gallery helpers', () => {
  it.each([
    [{ loaded: 0, total: 1000 }, 0],
    [{ loaded: 250, total: 1000 }, 0.25],
    [{ loaded: 1200, total: 1000 }, 1],
    [{ loaded: 500, total: 0 }, 0],
    [{ loaded: 500, total: -1 }, 0],
    [undefined, 0],
  ])('%j has loaded %d', (event, share) => {
    expect(loadedShare(event)).toBe(share);
  });

  it.each([
    [
      { width: 1600, height: 800 },
      { width: 400, height: 200 },
    ],
    [
      { width: 400, height: 1600 },
      { width: 200, height: 800 },
    ],
    [
      { width: 100, height: 100 },
      { width: 400, height: 400 },
    ],
    [undefined, PAGE],
    [{ width: 0, height: 10 }, PAGE],
  ])('a picture of %j fits in %j', (picture, box) => {
    expect(fittedBox(picture, PAGE)).toEqual(box);
  });

  it('limits zoom by the known picture sizes, by the page before', () => {
    const known = new Map([[1, { width: 3000, height: 2000 }]]);
    expect(pixelZoomLimits(3, known, PAGE)).toEqual([PAGE, { width: 3000, height: 2000 }, PAGE]);
  });
});
