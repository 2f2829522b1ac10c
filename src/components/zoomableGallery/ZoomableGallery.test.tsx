/*
 * Drives the gallery from the outside: each test mounts it on a 400 by 800 page, feeds made-up
 * gesture events to the handlers found by their test ids, and reads back which pages are mounted
 * and what transform the shown one carries. The fake clock stands still until a helper runs the
 * timers, and that is what completes a settle and turns the page. Tests that change the props or
 * the page size must also wait for the rebuilt gestures before they touch the gallery again. The
 * last group calls the geometry functions directly, with numbers small enough to check by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  clampOffset,
  fittedBox,
  loadedShare,
  maxZoom,
  panBounds,
  settledPage,
  zoomAbout,
} from './galleryPages';
import { galleryIDs } from './testIDs';
import { ZoomableGallery } from './ZoomableGallery';

/**
 * The centre is (200, 400): a tap or pinch there has a zero origin, so it zooms without shifting
 * the picture.
 */
const PAGE = { width: 400, height: 800 };
/**
 * Taken at module load because `jest.useFakeTimers()` replaces the global; a promise waiting on
 * the fake one would hang until someone ran the clock.
 */
const realSetImmediate = setImmediate;
const uris = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://shop.example.com/p${i}.jpg`);

/**
 * The gallery draws no page until it has a layout with a positive width and height. The test
 * renderer measures nothing, so the layout event is sent by hand.
 */
function show(pictures: string[], zoomToPixels = false) {
  render(<ZoomableGallery uris={pictures} zoomToPixels={zoomToPixels} />);
  fireEvent(screen.getByTestId(galleryIDs.gallery), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PAGE } },
  });
}

/**
 * Lists the mounted pages, not just the one in view. A failed picture carries a different id from
 * a fitted one, so both are matched to keep its page in the count.
 */
const shownPages = () =>
  screen
    .queryAllByTestId(/^gallery-(page|failed)-\d+$/)
    .map((view) => Number(view.props.testID.split('-').pop()));

const loadPicture = (index: number, width: number, height: number) =>
  fireEvent(screen.getByTestId(galleryIDs.picture(index)), 'load', {
    nativeEvent: { source: { width, height, url: '' } },
  });

/** A quick horizontal fling over the gallery; `settle: false` leaves the pages on their way. */
function swipe(dx: number, { settle = true } = {}) {
  // The travel and speed meet the flick rule. With `dx` at -300 the finger goes from 50 at the
  // start of the drag to -100, well over 20 points, at -3000 points a second, and the fake clock
  // shows no time passing.
  act(() => {
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 200, absoluteY: 400 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 10, absoluteX: 200 + dx / 2 },
      { state: State.ACTIVE, translationX: dx, velocityX: dx * 10, absoluteX: 200 + dx },
      { state: State.END, translationX: dx, velocityX: dx * 10, absoluteX: 200 + dx },
    ]);
    // The shown page changes only when the 300 ms settle finishes, so without this the old page is
    // still the shown one.
    if (settle) jest.runAllTimers();
  });
}

/** A double tap at a point of the gallery. */
function doubleTap(x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('doubleTap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
    jest.runAllTimers();
  });
}

/** A pinch about a point, to `scale` times the zoom it starts from. */
function pinch(scale: number, focalX = PAGE.width / 2, focalY = PAGE.height / 2) {
  // The gallery multiplies each event's scale by the zoom recorded at the start, so the steps do
  // not compound: `pinch(2)` from 1 passes 1.5 and ends at 2, not 3.
  act(() => {
    fireGestureHandler(getByGestureTestId('pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: (1 + scale) / 2, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]);
    jest.runAllTimers();
  });
}

/** A slow drag, released where it ends. */
function drag(dx: number, dy = 0) {
  // The closing speed of 0 rules out a flick, which the standing clock would otherwise allow, so
  // the nearest page alone decides where the drag settles.
  act(() => {
    fireGestureHandler(getByGestureTestId('pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, absoluteX: 200, absoluteY: 400 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, absoluteX: 200 },
      { state: State.ACTIVE, translationX: dx, translationY: dy, absoluteX: 200 + dx },
      { state: State.END, translationX: dx, translationY: dy, absoluteX: 200 + dx, velocityX: 0 },
    ]);
    jest.runAllTimers();
  });
}

/** The zoom and shift of a page, as drawn. */
function zoomOf(index: number) {
  // Merges the list of one-key transforms over neutral defaults. A page without a transform
  // therefore reads as scale 1 and no shift, so a test that must tell the two apart checks the
  // style itself.
  const style = StyleSheet.flatten(screen.getByTestId(galleryIDs.zoom(index)).props.style);
  const parts = Object.assign(
    { translateX: 0, translateY: 0, scale: 1 },
    ...(style.transform ?? []),
  );
  return { scale: parts.scale, x: parts.translateX, y: parts.translateY };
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
    expect(zoomOf(0)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('moves one page a swipe, and no further than the last', () => {
    show(uris(6));
    expect(shownPages()).toEqual([0, 1, 2]);
    swipe(-300);
    expect(shownPages()).toEqual([0, 1, 2, 3]);
    // The first swipe left page 1 shown, so four of these reach page 5 and the fifth has nowhere
    // to go.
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
    // The fit takes the smaller of 400/1600 and 800/800, so 0.25 gives 400 by 200.
    expect(screen.getByTestId(galleryIDs.page(0)).props.style).toEqual({ width: 400, height: 200 });
    // The other page still waits for its picture.
    expect(screen.getByTestId(galleryIDs.progress(1))).toBeTruthy();
  });

  it('leaves a picture that fails, or has no web address, to its broken-picture mark', async () => {
    // The empty address needs no error event to be marked as failed; the first picture does.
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
    // Before its size is known a picture does not zoom past its fitted box.
    doubleTap(200, 400);
    expect(zoomOf(0).scale).toBe(1);
    loadPicture(0, 4000, 2000);
    doubleTap(200, 400);
    // The picture is fitted as 400 by 200, and 4000 / 400 gives 10.
    expect(zoomOf(0).scale).toBe(10);
    // This asks for 30 times and is held at the limit.
    pinch(3);
    expect(zoomOf(0).scale).toBe(10);
    screen.unmount();
    show(uris(2));
    doubleTap(200, 400);
    expect(zoomOf(0).scale).toBe(6);
  });

  it('zooms in about the tapped point with a double tap, and back out with another', () => {
    show(uris(2));
    loadPicture(0, 800, 1600);
    // Fitted as 400 by 800, the whole page: a tap 100 points right of the centre stays put.
    doubleTap(300, 400);
    // The tap's origin is 100, so the shift is 100 - 6 * 100 = -500, inside the bound of (2400 -
    // 400) / 2 = 1000.
    expect(zoomOf(0)).toEqual({ scale: 6, x: -500, y: 0 });
    // At 6 the zoom is past 80% of the limit (4.8), so this tap goes back to 1.
    doubleTap(300, 400);
    expect(zoomOf(0)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pinches about the fingers’ midpoint, no smaller than the fitted picture', () => {
    show(uris(2));
    loadPicture(0, 800, 1600);
    pinch(2, 100, 200);
    // The focal point lies at (-100, -200) from the centre, so x is -100 - 2 * -100 = 100, and y
    // comes to 200 the same way.
    expect(zoomOf(0)).toEqual({ scale: 2, x: 100, y: 200 });
    // Half the fitted size is raised to 1, where the bounds are zero and pull the shift back to
    // the centre.
    pinch(0.25);
    expect(zoomOf(0)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms the page on its way in when a pinch or double tap comes before the swipe settles', () => {
    show(uris(4));
    loadPicture(1, 800, 1600);
    swipe(-300, { settle: false });
    // Starting the pinch first completes the pending page turn. Otherwise it would zoom page 0,
    // which is still the shown one while the swipe settles.
    pinch(2);
    expect(zoomOf(1)).toEqual({ scale: 2, x: 0, y: 0 });
    // All pages share one set of zoom values, attached to the shown page alone. If page 0 kept its
    // transform it would zoom along with page 1.
    expect(
      StyleSheet.flatten(screen.getByTestId(galleryIDs.zoom(0)).props.style),
    ).not.toHaveProperty('transform');
    // Page 1 is zoomed to 2, so the first 200 points pan it to its edge and 100 move the pages.
    // That is too little for the nearest-page rule; the flick at the edge is what turns back to
    // page 0.
    swipe(300, { settle: false });
    doubleTap(200, 400);
    expect(zoomOf(0).scale).toBe(6);
  });

  it('pans a zoomed picture up to its edges, then on to the next page, which opens fitted', () => {
    show(uris(5));
    loadPicture(0, 800, 1600);
    pinch(2);
    drag(150, -100);
    expect(zoomOf(0)).toEqual({ scale: 2, x: 150, y: -100 });
    expect(shownPages()).toEqual([0, 1, 2]);
    // Past the picture's edge (200 points from the centre) the rest of the drag moves the pages:
    // 250 points, more than half a page, so the next one opens.
    drag(-600);
    // The drag starts at x 150 and aims for -450. The picture stops at -200 and the other 250
    // points become scroll.
    expect(shownPages()).toEqual([0, 1, 2, 3]);
    expect(zoomOf(1)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(
      StyleSheet.flatten(screen.getByTestId(galleryIDs.zoom(0)).props.style),
    ).not.toHaveProperty('transform');
  });
});

describe('the zoomable gallery, as its pictures and its page change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The gesture library hands a redrawn gesture its new callbacks on the next turn of the event
  // loop, by the timer it took when it loaded, before the fake clock.
  const settled = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  // A new page size rebuilds the gestures, so a test must await this before firing another one.
  // The same holds for new addresses in `rerender`.
  const layout = async (width: number, height: number) => {
    fireEvent(screen.getByTestId(galleryIDs.gallery), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    await settled();
  };
  const rerender = async (pictures: string[], zoomToPixels = false) => {
    screen.rerender(<ZoomableGallery uris={pictures} zoomToPixels={zoomToPixels} />);
    await settled();
  };

  it('shows the last picture when there are fewer pictures than the page shown', async () => {
    show(uris(6));
    for (let i = 0; i < 5; i += 1) swipe(-300);
    expect(shownPages()).toEqual([3, 4, 5]);
    await rerender(uris(2));
    expect(shownPages()).toEqual([0, 1]);
    // The page list shows that the state moved to page 1; this tap shows that the index the
    // gestures read moved with it.
    doubleTap(200, 400);
    expect(zoomOf(1).scale).toBe(6);
  });

  it('zooms a page that shows another picture only once that picture’s size is known', async () => {
    const pictures = uris(2);
    show(pictures, true);
    loadPicture(0, 4000, 2000);
    // Sizes are stored by index and address together, so the 4000 by 2000 recorded for the old
    // picture must not apply here. Until the new one loads, the limit is 1.
    await rerender(['https://shop.example.com/other.jpg', pictures[1]!], true);
    doubleTap(200, 400);
    expect(zoomOf(0).scale).toBe(1);
    loadPicture(0, 2000, 1000);
    doubleTap(200, 400);
    // 2000 / 400, not the 10 that the replaced picture allowed.
    expect(zoomOf(0).scale).toBe(5);
  });

  it('opens the shown picture fitted again on a page of another size', async () => {
    show(uris(3));
    swipe(-300);
    loadPicture(1, 800, 1600);
    pinch(2);
    drag(150, -100);
    expect(zoomOf(1)).toEqual({ scale: 2, x: 150, y: -100 });
    // Page 1 now starts at scroll 800 instead of 400, so the reset has to move the scroll as well
    // as clear the zoom.
    await layout(800, 400);
    expect(zoomOf(1)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(shownPages()).toEqual([0, 1, 2]);
  });
});

describe('gallery helpers', () => {
  // Bytes beyond the announced total stop at 1, and a total of zero or less gives 0 rather than an
  // infinite or negative share.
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

  // A small picture is enlarged to fit: 100 by 100 grows by min(4, 8). A zero side counts as no
  // size at all, which also avoids dividing by it.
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

  it.each([
    // The viewer's own limit, whatever the picture.
    [{ width: 400, height: 200 }, undefined, 6],
    // As far as one of the picture's pixels takes one point, by its longer side.
    [{ width: 400, height: 200 }, { width: 4000, height: 2000 }, 10],
    [{ width: 200, height: 800 }, { width: 500, height: 2000 }, 2.5],
    // A picture smaller than its box does not zoom.
    [{ width: 400, height: 400 }, { width: 100, height: 100 }, 1],
  ])('a picture fitted as %j with pixels %j zooms up to %d', (fitted, pixels, zoom) => {
    expect(maxZoom(fitted, pixels)).toBe(zoom);
  });

  // The bound is half of what sticks out of the page. At 8 times that is (3200 - 400) / 2 = 1400
  // and (1600 - 800) / 2 = 400; at 2 times the height is only 400, so y cannot move.
  it.each([
    [1, { x: 0, y: 0 }],
    [2, { x: 200, y: 0 }],
    [8, { x: 1400, y: 400 }],
  ])('a 400 by 200 picture zoomed %d times pans %j each way', (scale, bounds) => {
    expect(panBounds({ width: 400, height: 200 }, PAGE, scale)).toEqual(bounds);
  });

  it('holds a shift inside its bounds', () => {
    expect(clampOffset({ x: 300, y: -50 }, { x: 200, y: 10 })).toEqual({ x: 200, y: -10 });
  });

  it.each([
    // From the fitted picture: the point 100 right of the centre stays under the fingers.
    [{ x: 100, y: 0 }, 1, 3, { x: 0, y: 0 }, { x: -200, y: 0 }],
    // Zooming back out undoes it.
    [{ x: 100, y: 0 }, 3, 1, { x: -200, y: 0 }, { x: 0, y: 0 }],
  ])(
    'about %j from %d to %d times, shifted %j, shifts to %j',
    (origin, from, to, offset, shift) => {
      expect(zoomAbout(origin, from, to, offset)).toEqual(shift);
    },
  );

  // Six pages of 400 points. Scroll 199 is 199 from page 0 and 201 from page 1, so it goes back
  // one; scroll 1200 is exactly page 3, but from page 0 only page 1 is within reach.
  it.each([
    // Less than half a page from where it was: back to it.
    [150, 0, 0],
    [250, 0, 1],
    [199, 1, 0],
    // Never further than one page, nor past either end.
    [1200, 0, 1],
    [0, 5, 4],
    [2000, 5, 5],
  ])('a drag released at %d from page %d settles on page %d', (scroll, from, settled) => {
    expect(settledPage(scroll, from, 6, 400)).toBe(settled);
  });
});
