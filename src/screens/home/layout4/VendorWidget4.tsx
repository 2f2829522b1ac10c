/*
 * Draws the vendor section of the festival home page. The heading is laid out here, while the list
 * below it hands two card components to a shared strip that alternates them by position. Both
 * cards are built from the same frame and text parts and differ in the order of the two, the
 * backdrop and the test id. An empty vendor list removes the whole section, heading included.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { openVendorList } from '../../../components/vendorCard/openVendor';
import { FramedBanner, VendorCardTexts } from '../../../components/vendorCard/vendorCardParts';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  shadows,
  spacing,
  useAppTheme,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import {
  AlternatingVendorCards,
  StripCard,
  type VendorSectionProps,
} from '../components/vendorStripParts';

/**
 * Also the width of the square frame at one side of the card. The banner inside takes 0.55 of it:
 * 150 * 0.55 = 82.5.
 */
const CARD_HEIGHT = 150;

/**
 * The vendors of the festival layout: a heading between two lamps with a view-all button, then
 * the first four vendors on festive frames, alternating sides.
 */
export function MVendorWidget4({ vendors, title, viewAll }: VendorSectionProps) {
  // The hook has to stay above the early return. Below it, a list going from empty to filled would
  // change the number of hooks between two renders, which React rejects.
  const theme = useAppTheme();
  if (vendors.length === 0) return null;
  // One element used on both sides of the title; React mounts a separate image for each place.
  const lamp = (
    <Image
      source={packagedImages['images/marvane/diwali.png']}
      contentFit="contain"
      tintColor={appPrimaryColor}
      style={styles.lamp}
    />
  );
  return (
    <View testID={vendorIDs.strip(4)}>
      <View style={[styles.heading, { backgroundColor: theme.cardThemeColor }]}>
        <View style={styles.titleRow}>
          {lamp}
          <Text style={[styles.title, { color: appPrimaryColor }]}>{title}</Text>
          {lamp}
        </View>
        <Pressable
          testID={vendorIDs.stripViewAll}
          accessibilityRole="button"
          onPress={openVendorList}
          style={[styles.button, { backgroundColor: appPrimaryColor }]}
        >
          <MaterialIcons name="add" size={18} color={readableTextOn(appPrimaryColor)} />
          <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
            {viewAll}
          </Text>
        </Pressable>
      </View>
      <VendorList4 vendors={vendors} />
    </View>
  );
}

/** The first four vendors: even positions frame first, odd positions texts first. */
export function VendorList4({ vendors }: { vendors: readonly VendorResponse[] }) {
  // The cards are passed as component types, not as elements, so the strip can create one per
  // vendor and give it that vendor as its prop.
  return (
    <AlternatingVendorCards vendors={vendors} even={VendorWidget4Even} odd={VendorWidget4Odd} />
  );
}

/** The first frame with the banner leading, texts trailing. */
export function VendorWidget4Even({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  // Child order decides the sides: the frame comes first here and the texts first in the odd card,
  // so swapping the children in one of them would put both frames on the same side.
  return (
    <StripCard testID={vendorIDs.stripCardEven} height={CARD_HEIGHT}>
      <FramedBanner
        vendor={vendor}
        backdrop="images/marvane/ic_diwali_frame1.jpg"
        width={CARD_HEIGHT}
        height={CARD_HEIGHT}
        bannerSize={CARD_HEIGHT * 0.55}
      />
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} upperCaseName />
    </StripCard>
  );
}

/** Texts leading, the second frame with the banner trailing. */
export function VendorWidget4Odd({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  // Height, frame size and banner ratio repeat those of the even card, which keeps the rows equal;
  // a change to one card's measures belongs in the other too.
  return (
    <StripCard testID={vendorIDs.stripCardOdd} height={CARD_HEIGHT}>
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} upperCaseName />
      <FramedBanner
        vendor={vendor}
        backdrop="images/marvane/ic_diwali_frame6.jpg"
        width={CARD_HEIGHT}
        height={CARD_HEIGHT}
        bannerSize={CARD_HEIGHT * 0.55}
      />
    </StripCard>
  );
}

/**
 * The lamps and the heading font size are fixed numbers, while the gaps and paddings come from the
 * theme's spacing.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lamp: { width: 32, height: 32 },
  title: { fontFamily: fonts.kaushanScript, fontSize: 22 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    ...shadows.card,
  },
  buttonText: { fontFamily: fonts.alegreyaSc, fontSize: fontSizes.lg },
});
