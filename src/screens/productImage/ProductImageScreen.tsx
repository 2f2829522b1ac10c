import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { imageSource } from '../../components/imageSource';
import { LazyZoomableGallery } from '../../components/zoomableGallery/LazyZoomableGallery';
import type { ImageModel } from '../../model/ProductDetailResponse';
import { appBackgroundColor } from '../../theme';
import { productImageIDs } from './testIDs';

export interface ProductImageScreenProps {
  images: ImageModel[];
}

/**
 * A product's pictures full screen, one zoomable page each, opening on the first. Only web
 * addresses are loaded; an entry without one shows as a picture that failed.
 */
export function ProductImageScreen({ images }: ProductImageScreenProps) {
  const insets = useSafeAreaInsets();
  const uris = useMemo(() => images.map((image) => imageSource(image.src) ?? ''), [images]);
  return (
    <View
      testID={productImageIDs.screen}
      style={[
        styles.screen,
        {
          backgroundColor: appBackgroundColor,
          paddingBottom: insets.bottom,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingLeft: insets.left,
          // eslint-disable-next-line no-restricted-syntax -- safe-area insets are physical sides of the screen
          paddingRight: insets.right,
        },
      ]}
    >
      <AppBar title="" showBack />
      <LazyZoomableGallery uris={uris} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
