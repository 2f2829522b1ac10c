import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../theme';
import type { ZoomableGalleryProps } from './ZoomableGallery';

// The gallery brings the gesture library with it: the web build loads it, in a bundle of its own,
// only when a gallery first opens.
const Gallery = lazy(() =>
  import('./ZoomableGallery').then((module) => ({ default: module.ZoomableGallery })),
);

/** The zoomable gallery, with a spinner while its code loads. */
export function LazyZoomableGallery(props: ZoomableGalleryProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={palette.grey} />
        </View>
      }
    >
      <Gallery {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
