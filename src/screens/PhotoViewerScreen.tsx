import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../components/IconButton';
import { imageSource } from '../components/imageSource';
import { htmlIDs } from '../components/testIDs';
import { LazyZoomableGallery } from '../components/zoomableGallery/LazyZoomableGallery';
import { palette, spacing } from '../theme';

/**
 * One image full screen, zoomable from the size at which it fits whole up to its own pixels, with
 * a back button over it.
 */
export function PhotoViewerScreen({ uri }: { uri: string }) {
  const uris = useMemo(() => [imageSource(uri) ?? ''], [uri]);
  return (
    <View testID={htmlIDs.photoViewer} style={styles.screen}>
      <LazyZoomableGallery uris={uris} zoomToPixels />
      <BackButton testID={htmlIDs.photoViewerBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  back: { position: 'absolute', start: spacing.lg, top: 35 },
});
