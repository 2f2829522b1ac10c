import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import { GalleryPage } from './GalleryPage';
import { pixelZoomLimits, type Size } from './galleryPages';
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

/**
 * Pictures side by side, one page each, opening on the first: a swipe moves one page, a pinch
 * zooms, a drag pans the zoomed picture and a double tap zooms in or back out. Each picture opens
 * fitted whole inside its page.
 */
export function ZoomableGallery({ uris, zoomToPixels = false }: ZoomableGalleryProps) {
  const [page, setPage] = useState<Size | undefined>(undefined);
  const [pictures, setPictures] = useState<ReadonlyMap<number, Size>>(new Map());

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setPage({ width, height });
  };
  // Only the zoom limits to pixels need the sizes: a plain gallery is not redrawn as each picture
  // loads.
  const onPictureSize = useCallback(
    (index: number, size: Size) => {
      if (zoomToPixels) setPictures((known) => new Map(known).set(index, size));
    },
    [zoomToPixels],
  );
  const data = useMemo(() => [...uris], [uris]);
  const maxScale = useMemo(
    () => (zoomToPixels && page ? pixelZoomLimits(uris.length, pictures, page) : undefined),
    [zoomToPixels, uris.length, pictures, page],
  );
  const renderPage = useCallback(
    (uri: string, index: number) =>
      page ? (
        <GalleryPage uri={uri} index={index} page={page} onPictureSize={onPictureSize} />
      ) : (
        <View />
      ),
    [page, onPictureSize],
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID={galleryIDs.gallery} style={styles.root} onLayout={onLayout}>
        {page && uris.length > 0 ? (
          <Gallery
            data={data}
            renderItem={renderPage}
            keyExtractor={pageKey}
            initialIndex={0}
            tapOnEdgeToItem={false}
            maxScale={maxScale}
          />
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
