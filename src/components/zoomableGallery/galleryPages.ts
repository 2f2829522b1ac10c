/** A width and a height in points or pixels. */
export interface Size {
  width: number;
  height: number;
}

/**
 * How much of a picture has arrived, 0 to 1: the bytes received over the bytes announced. A
 * server that announces no size leaves it at 0 until the picture shows.
 */
export function loadedShare(event: { loaded?: number; total?: number } | undefined): number {
  const loaded = event?.loaded ?? 0;
  const total = event?.total ?? 0;
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(1, loaded / total);
}

/** The box a picture of this size takes when fitted whole inside the page; the page for none. */
export function fittedBox(picture: Size | undefined, page: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const scale = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The viewer's largest zoom when it does not stop at the picture's own pixels. */
export const DEFAULT_MAX_ZOOM = 6;

/**
 * The largest zoom of a page whose fitted picture is `fitted`: the viewer's own limit, or, with
 * `pixels` (the picture's own size), as far as one pixel of the picture takes one point.
 */
export function maxZoom(fitted: Size, pixels: Size | undefined): number {
  if (!pixels) return DEFAULT_MAX_ZOOM;
  if (!(fitted.width > 0) || !(fitted.height > 0)) return 1;
  const ratio =
    pixels.width > pixels.height ? pixels.width / fitted.width : pixels.height / fitted.height;
  return Math.max(1, ratio);
}

/** A shift from the page's centre, in points. */
export interface Offset {
  x: number;
  y: number;
}

/** How far a picture fitted as `fitted` and zoomed by `scale` may shift each way inside `page`. */
export function panBounds(fitted: Size, page: Size, scale: number): Offset {
  return {
    x: Math.max(0, fitted.width * scale - page.width) / 2,
    y: Math.max(0, fitted.height * scale - page.height) / 2,
  };
}

const within = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

/** `offset` held inside `bounds`. */
export function clampOffset(offset: Offset, bounds: Offset): Offset {
  return { x: within(offset.x, bounds.x), y: within(offset.y, bounds.y) };
}

/**
 * The shift that keeps the point under `origin` (from the page's centre) in place while the zoom
 * goes from `fromScale`, shifted by `offset`, to `toScale`.
 */
export function zoomAbout(origin: Offset, fromScale: number, toScale: number, offset: Offset) {
  const ratio = toScale / fromScale;
  return {
    x: origin.x - ratio * (origin.x - offset.x),
    y: origin.y - ratio * (origin.y - offset.y),
  };
}

/** The page a released drag settles on: the nearest of the shown page and its two neighbours. */
export function settledPage(scroll: number, shown: number, count: number, width: number): number {
  const candidates = [shown - 1, shown, shown + 1].filter((page) => page >= 0 && page < count);
  return candidates.reduce((best, page) =>
    Math.abs(page * width - scroll) < Math.abs(best * width - scroll) ? page : best,
  );
}

/** Pages drawn either side of the shown one. */
export const PAGES_AROUND = 2;
