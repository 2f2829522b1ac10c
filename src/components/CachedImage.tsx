import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { widgetIDs } from '../testIDs';
import { packagedImage, packagedImages } from '../utils/packagedImages';

const PLACEHOLDER = packagedImages['images/marvane/placeholder.jpg'];

/** The packaged placeholder image, covering its box. */
export function PlaceholderWidget({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID={widgetIDs.placeholderImage}
      source={PLACEHOLDER}
      contentFit="cover"
      style={style}
    />
  );
}

export interface CachedImageProps {
  /** A web address, or the path of a packaged image. */
  url?: string | null;
  fit?: ImageContentFit;
  height?: number;
  width?: number | '100%';
  style?: StyleProp<ImageStyle>;
  /**
   * In a list cell that is reused for other records (FlashList), the record's id: a new key
   * clears the old picture at once instead of showing it until the new one has loaded.
   */
  recyclingKey?: string;
}

/**
 * An image from a web address through the disk cache, with the placeholder while it loads and in
 * place of one that fails; a packaged image for a path; the placeholder for no address.
 */
export function CachedImage({ url, fit, height, width, style, recyclingKey }: CachedImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const sized: StyleProp<ImageStyle> = [{ height, width }, style];
  if (url == null || url === '') return <PlaceholderWidget style={sized} />;
  if (!url.startsWith('http')) {
    const asset = packagedImage(url);
    if (asset === undefined) return <PlaceholderWidget style={sized} />;
    return <Image testID={widgetIDs.packagedImage} source={asset} contentFit={fit} style={sized} />;
  }
  if (failedUrl === url) return <PlaceholderWidget style={sized} />;
  const source: ImageSource = { uri: url };
  return (
    <Image
      testID={widgetIDs.networkImage}
      source={source}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      cachePolicy="disk"
      recyclingKey={recyclingKey}
      contentFit={fit}
      style={sized}
      onError={() => setFailedUrl(url)}
    />
  );
}
