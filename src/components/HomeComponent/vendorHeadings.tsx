import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vendorIDs } from '../../testIDs';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../theme';
import { openVendorList } from '../VendorListComponent/openVendor';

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
        <Text style={styles.viewAllText}>{viewAll}</Text>
        <MaterialIcons name="chevron-right" size={20} color={appPrimaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  viewAllText: { fontFamily: fonts.arimo, fontSize: fontSizes.md, color: appPrimaryColor },
});
