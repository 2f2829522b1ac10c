import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { openVendorList, openVendorProfile } from '../../../components/vendorCard/openVendor';
import { FramedBanner } from '../../../components/vendorCard/vendorCardParts';
import type { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  shadows,
  spacing,
  useAppTheme,
} from '../../../theme';

/** What every home vendor strip is given. */
export interface VendorSectionProps {
  vendors: readonly VendorResponse[];
  title: string;
  /** The view-all link's text. */
  viewAll: string;
}

/** The strips of layouts 3 and 4 show this many vendors at most. */
export const STRIP_VENDORS = 4;

/** The box of a strip's vendor card, a row: the card colour, square corners and a shadow. */
export function StripCard({
  height,
  testID,
  style,
  children,
}: {
  height: number;
  testID?: string;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { height, backgroundColor: theme.cardThemeColor }, style]}
    >
      {children}
    </View>
  );
}

/** The framed banner of the cards of layouts 2 and 3, on the shop backdrop. */
export function PlainStripBanner({ vendor, height }: { vendor: VendorResponse; height: number }) {
  return (
    <FramedBanner
      vendor={vendor}
      backdrop="images/marvane/venderbg.jpg"
      width={height * 0.9}
      height={height}
      bannerSize={height * 0.6}
    />
  );
}

/**
 * The cards of a strip in list order, each a tap target that opens the vendor's store page: one
 * under the other (the home page scrolls them), or side by side in a row that scrolls itself.
 */
export function VendorCardList({
  vendors,
  card,
  horizontal = false,
}: {
  vendors: readonly VendorResponse[];
  card: (vendor: VendorResponse, index: number) => ReactElement;
  horizontal?: boolean;
}) {
  const cardOf = (vendor: VendorResponse, index: number) => (
    <Pressable
      key={vendorKey(vendor, index)}
      testID={vendorIDs.stripCard(vendor.id ?? 0)}
      accessibilityRole="button"
      onPress={() => openVendorProfile(vendor)}
    >
      {card(vendor, index)}
    </Pressable>
  );
  if (!horizontal) return <View style={styles.list}>{vendors.map(cardOf)}</View>;
  // The row draws only the cards near the screen: the store may list any number of vendors.
  return (
    <FlatList
      horizontal
      data={vendors}
      keyExtractor={vendorKey}
      renderItem={({ item, index }) => cardOf(item, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
    />
  );
}

const vendorKey = (vendor: VendorResponse, index: number) => `${vendor.id ?? ''}-${index}`;

type VendorCard = ComponentType<{ vendor: VendorResponse }>;

/** The cards of layouts 3 and 4: the first four vendors, even positions one card, odd the other. */
export function AlternatingVendorCards({
  vendors,
  even: Even,
  odd: Odd,
}: {
  vendors: readonly VendorResponse[];
  even: VendorCard;
  odd: VendorCard;
}) {
  return (
    <VendorCardList
      vendors={vendors.slice(0, STRIP_VENDORS)}
      card={(vendor, index) =>
        index % 2 === 0 ? <Even vendor={vendor} /> : <Odd vendor={vendor} />
      }
    />
  );
}

/**
 * The strip of layout 2 or 3: the one-row heading, then its cards. Nothing at all for no vendors.
 */
export function RowHeadedVendorStrip({
  layout,
  mark,
  vendors,
  title,
  viewAll,
  list: List,
}: VendorSectionProps & {
  layout: 2 | 3;
  mark: 'hash' | 'bar';
  list: ComponentType<{ vendors: readonly VendorResponse[] }>;
}) {
  if (vendors.length === 0) return null;
  return (
    <View testID={vendorIDs.strip(layout)}>
      <VendorRowHeading title={title} viewAll={viewAll} mark={mark} />
      <List vendors={vendors} />
    </View>
  );
}

/**
 * The one-row heading of the vendor strips of layouts 2 and 3: the title leading (after "#", or
 * after a short bar), the view-all link and a chevron trailing.
 */
export function VendorRowHeading({
  title,
  viewAll,
  mark,
}: {
  title: string;
  viewAll: string;
  mark: 'hash' | 'bar';
}) {
  const theme = useAppTheme();
  const ink = theme.dark ? palette.white : palette.black;
  return (
    <View style={styles.heading}>
      <View style={styles.lead}>
        {mark === 'bar' ? <View style={[styles.bar, { backgroundColor: ink }]} /> : null}
        <Text numberOfLines={1} style={[styles.title, { color: ink }]}>
          {mark === 'hash' ? `#${title}` : title}
        </Text>
      </View>
      <Pressable
        testID={vendorIDs.stripViewAll}
        accessibilityRole="link"
        onPress={openVendorList}
        style={styles.viewAll}
      >
        <Text style={[styles.viewAllText, { color: appPrimaryColor }]}>{viewAll}</Text>
        <ReadingIcon name="chevron-right" size={20} color={appPrimaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: radii.default, ...shadows.card },
  list: { padding: spacing.sm, gap: spacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.sm },
  bar: { width: 4, height: 20 },
  title: { fontFamily: fonts.arimoBold, fontSize: fontSizes.xxl },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontFamily: fonts.arimo, fontSize: fontSizes.md },
});
