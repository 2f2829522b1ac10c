/*
 * Draws the pieces a vendor card is assembled from: a banner framed over packaged artwork, and a
 * text column that ends in the explore row. The pieces hold no state; each renders from its props,
 * and the two that draw text also read the theme for its colours. Store name and address both pass
 * through parseHtmlString before they are shown, so markup in the store's data is not drawn as it
 * stands.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { VendorResponse } from '../../model/VendorResponse';
import { fontSizes, palette, spacing, textStyles, useAppTheme } from '../../theme';
import { parseHtmlString } from '../../utils/html';
import { packagedImages } from '../../utils/packagedImages';
import { CachedImage } from '../CachedImage';
import { MaterialIcons } from '../icons';

/** The packaged artwork vendor banners are framed on. */
export type VendorBackdrop =
  | 'images/marvane/venderbg.jpg'
  | 'images/marvane/ic_diwali_frame1.jpg'
  | 'images/marvane/ic_diwali_frame6.jpg';

/**
 * The vendor's banner in a white frame over a packaged backdrop; the placeholder for a vendor
 * without a banner.
 */
export function FramedBanner({
  vendor,
  backdrop,
  width,
  height,
  bannerSize,
}: {
  /**
   * The id, as text, is the image's recycling key; vendors without an id share the empty key.
   */
  vendor: VendorResponse;
  backdrop: VendorBackdrop;
  width: number;
  height: number;
  /**
   * Side of the square banner. The frame adds spacing.xs on every side, and whatever then exceeds
   * width or height is clipped by the backdrop's hidden overflow.
   */
  bannerSize: number;
}) {
  return (
    <View style={[styles.backdrop, { width, height }]}>
      <Image source={packagedImages[backdrop]} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.frame}>
        <CachedImage
          url={vendor.banner}
          fit="cover"
          width={bannerSize}
          height={bannerSize}
          recyclingKey={String(vendor.id ?? '')}
        />
      </View>
    </View>
  );
}

/** The add icon and a label, in quiet grey: the card's invitation to open the store. */
export function ExploreRow({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.explore}>
      <MaterialIcons name="add" size={18} color={theme.text.titleMedium} />
      <Text style={[styles.exploreText, { color: theme.text.titleMedium }]}>{label}</Text>
    </View>
  );
}

/** Store name, address line and the explore row of a vendor card. */
export function VendorCardTexts({
  vendor,
  label,
  upperCaseName = false,
}: {
  vendor: VendorResponse;
  label: string;
  /**
   * Upper-casing is applied to the parsed name, not the raw one, so markup is read before its
   * letters change case.
   */
  upperCaseName?: boolean;
}) {
  const theme = useAppTheme();
  const name = parseHtmlString(vendor.storeName);
  return (
    <View style={styles.texts}>
      <Text numberOfLines={2} style={[styles.name, { color: theme.text.titleSmall }]}>
        {upperCaseName ? name.toUpperCase() : name}
      </Text>
      <Text numberOfLines={4} style={[styles.address, { color: theme.text.titleMedium }]}>
        {parseHtmlString(VendorResponse.addressLine(vendor))}
      </Text>
      <ExploreRow label={label} />
    </View>
  );
}

/**
 * Built once when the module loads, so colours that follow the theme cannot live here and are
 * added inline at render.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { padding: spacing.xs, backgroundColor: palette.white },
  texts: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.xs },
  name: { ...textStyles.bold, fontSize: fontSizes.xl },
  address: { ...textStyles.regular, fontSize: fontSizes.md },
  explore: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  exploreText: { ...textStyles.regular, fontSize: fontSizes.md },
});
