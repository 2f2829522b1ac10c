import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import type { Category } from '../../../model/Category';
import { palette } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';

const APP_ICON = packagedImages['images/marvane/ic_app_icon.png'];

/** A category's picture filling its tile, or the app icon in grey for one without a picture. */
export function CategoryPicture({ category, height }: { category: Category; height: number }) {
  const src = category.image?.src;
  if (src == null || src === '') {
    return (
      <Image
        source={APP_ICON}
        contentFit="contain"
        tintColor={palette.grey}
        style={[styles.fill, { height }]}
      />
    );
  }
  return (
    <CachedImage
      url={src}
      fit="cover"
      height={height}
      style={styles.fill}
      // A recycled tile shows its new category's picture, never the last one's for a moment.
      recyclingKey={`category-${category.id ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
