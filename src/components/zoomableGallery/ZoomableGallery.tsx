import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { GalleryPage } from './GalleryPage';
import {
  clampOffset,
  DEFAULT_MAX_ZOOM,
  fittedBox,
  maxZoom,
  PAGES_AROUND,
  panBounds,
  settledPage,
  type Size,
  zoomAbout,
} from './galleryPages';
import { galleryIDs } from './testIDs';

export interface ZoomableGalleryProps {
  /** The pictures' web addresses, in page order; "" for a picture that has none. */
  uris: readonly string[];
  /**
   * Zoom stops at the picture's own pixels (the photo viewer); otherwise the viewer's own largest
   * zoom applies.
   */
  zoomToPixels?: boolean;
}

const pageKey = (uri: string, index: number) => `${index}-${uri}`;

// A quick flick turns the page even when it has not crossed half of it.
const FLICK_MS = 175;
const FLICK_SPEED = 500;
const FLICK_DISTANCE = 20;
// A second tap zooms back out once the zoom is this close to its limit.
const ZOOMED_IN = 0.8;

// Driven from the JS thread, where the gestures move the same values.
const settle = { duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: false };

/** Where the shown page stands: the pages' scroll, and its zoom and shift from the centre. */
interface Placement {
  scroll: number;
  scale: number;
  x: number;
  y: number;
}

/**
 * Pictures side by side, one page each, opening on the first: a swipe moves one page, a pinch
 * zooms, a drag pans the zoomed picture (and, past its edge, on to the next page) and a double tap
 * zooms in or back out. Each picture opens fitted whole inside its page.
 */
export function ZoomableGallery({ uris, zoomToPixels = false }: ZoomableGalleryProps) {
  const [page, setPage] = useState<Size | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const [values] = useState(() => ({
    scroll: new Animated.Value(0),
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const rowShift = useMemo(() => Animated.multiply(values.scroll, -1), [values]);
  // The gestures read these as they run; none of them redraws the gallery.
  const current = useRef<Placement>({ scroll: 0, scale: 1, x: 0, y: 0 });
  const shownRef = useRef(0);
  // By page and address: a page that shows another picture waits for that picture's size.
  const pictures = useRef(new Map<string, Size>());
  // How the running settle ends, page turn and all.
  const settling = useRef<(() => void) | undefined>(undefined);
  // Where the running drag or pinch started.
  const panStart = useRef({ time: 0, absoluteX: 0, view: current.current });
  const pinchStart = useRef({
    view: current.current,
    origin: { x: 0, y: 0 },
    focal: { x: 0, y: 0 },
  });

  /** Stops any settling and shows page `index` fitted whole, on pages `width` wide. */
  const reset = useCallback(
    (index: number, width: number) => {
      settling.current = undefined;
      Object.values(values).forEach((value) => value.stopAnimation());
      current.current = { scroll: index * width, scale: 1, x: 0, y: 0 };
      values.scroll.setValue(current.current.scroll);
      values.scale.setValue(1);
      values.x.setValue(0);
      values.y.setValue(0);
    },
    [values],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== page?.width || height !== page.height)) {
      // A new page size (the phone turned): the zoom and shift of the old one no longer fit.
      setPage({ width, height });
      reset(shownRef.current, width);
    }
  };
  // Fewer pictures than the page shown: the last one shows.
  const last = Math.max(0, uris.length - 1);
  useLayoutEffect(() => {
    if (shownRef.current <= last) return;
    shownRef.current = last;
    reset(last, page?.width ?? 0);
    setShown(last);
  }, [last, page, reset]);
  // Nothing settles, nor turns a page, once the gallery is gone.
  useEffect(
    () => () => {
      settling.current = undefined;
      Object.values(values).forEach((value) => value.stopAnimation());
    },
    [values],
  );
  const onPictureSize = useCallback(
    (index: number, size: Size) => {
      pictures.current.set(pageKey(uris[index] ?? '', index), size);
    },
    [uris],
  );

  const gesture = useMemo(() => {
    if (!page) return undefined;
    const count = uris.length;
    const picture = () =>
      pictures.current.get(pageKey(uris[shownRef.current] ?? '', shownRef.current));
    const fitted = () => fittedBox(picture(), page);
    const limit = () => (zoomToPixels ? maxZoom(fitted(), picture() ?? page) : DEFAULT_MAX_ZOOM);
    const put = (next: Placement) => {
      current.current = next;
      values.scroll.setValue(next.scroll);
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
    };
    const animate = (next: Placement, done?: () => void) => {
      current.current = next;
      const finish = () => {
        settling.current = undefined;
        put(next);
        done?.();
      };
      settling.current = finish;
      Animated.parallel([
        Animated.timing(values.scroll, { ...settle, toValue: next.scroll }),
        Animated.timing(values.scale, { ...settle, toValue: next.scale }),
        Animated.timing(values.x, { ...settle, toValue: next.x }),
        Animated.timing(values.y, { ...settle, toValue: next.y }),
      ]).start(({ finished }) => {
        if (finished && settling.current === finish) finish();
      });
    };
    // A gesture that starts while the pictures settle takes them where they were going, so a
    // page on its way in is the page it zooms and pans.
    const settleNow = () => {
      const finish = settling.current;
      if (!finish) return;
      settling.current = undefined;
      Object.values(values).forEach((value) => value.stopAnimation());
      finish();
    };
    const turnTo = (target: number) => {
      const moving = target !== shownRef.current;
      animate({ ...current.current, scroll: target * page.width }, () => {
        if (!moving) return;
        // The new page opens fitted whole.
        shownRef.current = target;
        put({ scroll: target * page.width, scale: 1, x: 0, y: 0 });
        setShown(target);
      });
    };

    const pan = Gesture.Pan()
      .withTestId('pan')
      .runOnJS(true)
      .maxPointers(1)
      .onStart((event) => {
        settleNow();
        panStart.current = {
          time: Date.now(),
          absoluteX: event.absoluteX,
          view: current.current,
        };
      })
      .onUpdate((event) => {
        const { scale, scroll, x, y } = panStart.current.view;
        const toX = x + (event.translationX ?? 0);
        const toY = y + (event.translationY ?? 0);
        const bounds = panBounds(fitted(), page, scale);
        // Past the picture's edge the drag moves the pages instead.
        const beyond = Math.max(0, Math.abs(toX) - bounds.x) * Math.sign(toX);
        const last = (count - 1) * page.width;
        put({
          scroll: Math.min(last, Math.max(0, scroll - beyond)),
          scale,
          ...clampOffset({ x: toX, y: toY }, bounds),
        });
      })
      .onEnd((event) => {
        const bounds = panBounds(fitted(), page, current.current.scale);
        const quick =
          Date.now() - panStart.current.time <= FLICK_MS &&
          Math.abs(event.absoluteX - panStart.current.absoluteX) >= FLICK_DISTANCE;
        const atEdge = (side: 1 | -1) => current.current.x === side * bounds.x;
        const from = shownRef.current;
        let target = settledPage(current.current.scroll, from, count, page.width);
        if (quick && event.velocityX >= FLICK_SPEED && atEdge(1)) target = Math.max(0, from - 1);
        if (quick && event.velocityX <= -FLICK_SPEED && atEdge(-1)) {
          target = Math.min(count - 1, from + 1);
        }
        turnTo(target);
      });

    const pinch = Gesture.Pinch()
      .withTestId('pinch')
      .runOnJS(true)
      .onStart((event) => {
        settleNow();
        pinchStart.current = {
          view: current.current,
          origin: { x: event.focalX - page.width / 2, y: event.focalY - page.height / 2 },
          focal: { x: event.focalX, y: event.focalY },
        };
      })
      .onUpdate((event) => {
        const { view, origin, focal } = pinchStart.current;
        const scale = Math.min(limit(), Math.max(1, view.scale * event.scale));
        const zoomed = zoomAbout(origin, view.scale, scale, view);
        const moved = {
          x: zoomed.x + event.focalX - focal.x,
          y: zoomed.y + event.focalY - focal.y,
        };
        put({
          scroll: view.scroll,
          scale,
          ...clampOffset(moved, panBounds(fitted(), page, scale)),
        });
      });

    const doubleTap = Gesture.Tap()
      .withTestId('doubleTap')
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDuration(250)
      .onEnd((event, success) => {
        if (!success) return;
        settleNow();
        const view = current.current;
        const most = limit();
        const scale = view.scale >= most * ZOOMED_IN ? 1 : most;
        const origin = { x: event.x - page.width / 2, y: event.y - page.height / 2 };
        const shift = clampOffset(
          zoomAbout(origin, view.scale, scale, view),
          panBounds(fitted(), page, scale),
        );
        animate({ scroll: view.scroll, scale, ...shift });
      });

    return Gesture.Race(pan, pinch, doubleTap);
  }, [page, uris, zoomToPixels, values]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID={galleryIDs.gallery} style={styles.root} onLayout={onLayout}>
        {page && gesture && uris.length > 0 ? (
          <GestureDetector gesture={gesture}>
            <View style={styles.pages} collapsable={false}>
              {uris.map((uri, index) =>
                Math.abs(index - shown) > PAGES_AROUND ? null : (
                  <Animated.View
                    key={pageKey(uri, index)}
                    // The gestures are the gallery's own: a page takes no touch itself, nor does a
                    // browser start dragging its picture away.
                    pointerEvents="none"
                    style={[
                      styles.page,
                      page,
                      { transform: [{ translateX: Animated.add(rowShift, index * page.width) }] },
                    ]}
                  >
                    <Animated.View
                      testID={galleryIDs.zoom(index)}
                      style={[
                        styles.centred,
                        page,
                        index === shown
                          ? {
                              transform: [
                                { translateX: values.x },
                                { translateY: values.y },
                                { scale: values.scale },
                              ],
                            }
                          : null,
                      ]}
                    >
                      <GalleryPage
                        uri={uri}
                        index={index}
                        page={page}
                        onPictureSize={onPictureSize}
                      />
                    </Animated.View>
                  </Animated.View>
                ),
              )}
            </View>
          </GestureDetector>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, start: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
