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

/**
 * The largest zoom of each page when zooming stops at the picture's own pixels: the picture's
 * size, or the page's (no zoom past the fitted picture) while its size is not known yet.
 */
export function pixelZoomLimits(
  count: number,
  pictures: ReadonlyMap<number, Size>,
  page: Size,
): Size[] {
  return Array.from({ length: count }, (_, index) => pictures.get(index) ?? page);
}
