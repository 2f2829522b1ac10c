/*
 * Shows one gallery picture through three states: loading, loaded and failed. Progress events feed
 * the ring's share; the load event stores the picture's size, which refits the box, removes the
 * ring and is reported to the parent with the page's index. An error replaces the whole page with
 * the mark.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appPrimaryColor, productColors, radii, shadows, useAppTheme } from '../../theme';
import { MaterialIcons } from '../icons';
import { fittedBox, loadedShare, type Size } from './galleryPages';
import { ProgressRing } from './ProgressRing';
import { galleryIDs } from './testIDs';

/**
 * One picture of the gallery, fitted whole inside the page. While it loads, a round card shows
 * how many of its bytes have arrived; a picture that cannot load shows a broken-picture mark.
 */
export const GalleryPage = memo(function GalleryPage({
  uri,
  index,
  page,
  onPictureSize,
}: {
  uri: string;
  index: number;
  /** The gallery's page box. */
  page: Size;
  /**
   * Called on each load with the source's own size, not the fitted one. Keep its identity stable
   * between renders, or memo cannot skip this page.
   */
  onPictureSize: (index: number, size: Size) => void;
}) {
  const theme = useAppTheme();
  // Undefined until the load event; this, not a share of 1, is what takes the progress card away.
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const [share, setShare] = useState(0);
  const [failed, setFailed] = useState(false);
  const box = fittedBox(picture, page);

  // An empty address never reaches the image. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (failed || uri === '') {
    return (
      <View testID={galleryIDs.failed(index)} style={[styles.centred, page]}>
        <MaterialIcons name="broken-image" size={48} color={productColors.grey} />
      </View>
    );
  }
  return (
    <View testID={galleryIDs.page(index)} style={box}>
      <Image
        testID={galleryIDs.picture(index)}
        source={{ uri }}
        // Straight from the address, kept in memory only while the app runs.
        cachePolicy="memory"
        contentFit="contain"
        style={box}
        onProgress={(event) => setShare(loadedShare(event))}
        onLoad={(event) => {
          const size = { width: event.source.width, height: event.source.height };
          setPicture(size);
          onPictureSize(index, size);
        }}
        onError={() => setFailed(true)}
      />
      {picture ? null : (
        <View style={styles.overlay} pointerEvents="none">
          <View style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
            <ProgressRing
              testID={galleryIDs.progress(index)}
              value={share}
              size={RING}
              strokeWidth={3}
              color={appPrimaryColor}
            />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The ring fills what the card's padding leaves: 45 - 2 * 8 = 29.
 */
const CARD = 45;
const CARD_MARGIN = 8;
const RING = CARD - 2 * CARD_MARGIN;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD,
    height: CARD,
    padding: CARD_MARGIN,
    borderRadius: radii.progress,
    ...shadows.card,
  },
});
