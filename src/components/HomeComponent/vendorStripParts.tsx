import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { VendorResponse } from '../../model/VendorResponse';
import { vendorIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  shadows,
  spacing,
  useAppTheme,
} from '../../theme';
import { openVendorList, openVendorProfile } from '../VendorListComponent/openVendor';

/** What every home vendor strip is given. */
export interface VendorSectionProps {
  vendors: readonly VendorResponse[];
  title: string;
  /** The view-all link's text. */
  viewAll: string;
}

/** The strips of layouts 3 and 4 show this many vendors at most. */
export const STRIP_VENDORS = 4;

/** The box of a strip's vendor card: the card colour, square corners and a shadow. */
export function stripCardStyle(height: number, backgroundColor: string): ViewStyle {
  return {
    height,
    flexDirection: 'row',
    borderRadius: radii.default,
    backgroundColor,
    ...shadows.card,
  };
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
  const cards = vendors.map((vendor, index) => (
    <Pressable
      key={`${vendor.id ?? ''}-${index}`}
      testID={vendorIDs.stripCard(vendor.id ?? 0)}
      accessibilityRole="button"
      onPress={() => openVendorProfile(vendor)}
    >
      {card(vendor, index)}
    </Pressable>
  ));
  if (!horizontal) return <View style={styles.list}>{cards}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {cards}
    </ScrollView>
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
        <MaterialIcons name="chevron-right" size={20} color={appPrimaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
