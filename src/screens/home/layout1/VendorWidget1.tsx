/*
 * Draws the vendor section of the home page in three layers. MVendorWidget1 makes the heading and
 * passes the vendors on to VendorList1, which gives them to a horizontal VendorCardList; that list
 * gets each card from renderCard as a VendorWidget1. The view-all link opens the vendor list
 * directly, so the viewAll prop is only its label and not a callback.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { openVendorList } from '../../../components/vendorCard/openVendor';
import { FramedBanner, VendorCardTexts } from '../../../components/vendorCard/vendorCardParts';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { StripCard, VendorCardList, type VendorSectionProps } from '../components/vendorStripParts';

/**
 * The banner's measures derive from this height: its frame is 160 * 0.8 = 128 wide and the banner
 * in it 160 * 0.55 = 88, so changing this one number rescales them together.
 */
const CARD_HEIGHT = 160;

/**
 * The vendors of home layout 1: a heading on its artwork with the view-all link, then a row of
 * vendor cards that scrolls sideways. Nothing at all for no vendors.
 */
export function MVendorWidget1({ vendors, title, viewAll }: VendorSectionProps) {
  const theme = useAppTheme();
  // Comes after the theme hook so that the hook runs for an empty list too, as React requires.
  if (vendors.length === 0) return null;
  // The artwork is the heading's first child and is positioned absolutely, so the title and link
  // lie on top of it. The whole row of label and chevron is pressable here, not just the text.
  return (
    <View testID={vendorIDs.strip(1)}>
      <View style={[styles.heading, { backgroundColor: theme.cardThemeColor }]}>
        <Image
          source={packagedImages['images/marvane/ic_heading.png']}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Text style={[styles.title, { color: theme.dark ? palette.white70 : appPrimaryColor }]}>
          {title}
        </Text>
        <Pressable
          testID={vendorIDs.stripViewAll}
          accessibilityRole="link"
          onPress={openVendorList}
          style={styles.viewAll}
        >
          <Text style={[styles.viewAllText, { color: theme.text.titleMedium }]}>{viewAll}</Text>
          <ReadingIcon name="chevron-right" size={20} color={theme.text.titleMedium} />
        </Pressable>
      </View>
      <VendorList1 vendors={vendors} />
    </View>
  );
}

/** Every vendor in list order, side by side. */
export function VendorList1({ vendors }: { vendors: readonly VendorResponse[] }) {
  // Reads renderCard, which is declared further down; that works because this body runs only at
  // render time, after the module has finished loading.
  return <VendorCardList vendors={vendors} horizontal card={renderCard} />;
}

const renderCard = (vendor: VendorResponse) => <VendorWidget1 vendor={vendor} />;

/** One vendor: the framed banner, then its name, address line and "explore". */
export function VendorWidget1({ vendor }: { vendor: VendorResponse }) {
  const translate = useTranslate();
  // Follows the window, so a rotation resizes the cards. At a width of 400 a card takes 340, which
  // leaves room for the edge of the next one to hint at the sideways scroll.
  const { width } = useWindowDimensions();
  return (
    <StripCard height={CARD_HEIGHT} style={{ width: width * 0.85 }}>
      <FramedBanner
        vendor={vendor}
        backdrop="images/marvane/venderbg.jpg"
        width={CARD_HEIGHT * 0.8}
        height={CARD_HEIGHT}
        bannerSize={CARD_HEIGHT * 0.55}
      />
      <VendorCardTexts vendor={vendor} label={translate('lbl_explore')} />
    </StripCard>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.alegreyaSc, fontSize: 22, textAlign: 'center' },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  viewAllText: { fontFamily: fonts.alegreyaSc, fontSize: fontSizes.lg },
});
