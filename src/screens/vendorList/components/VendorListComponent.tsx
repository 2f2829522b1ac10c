import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { openVendorProfile } from '../../../components/vendorCard/openVendor';
import { ExploreRow, FramedBanner } from '../../../components/vendorCard/vendorCardParts';
import { VendorResponse } from '../../../model/VendorResponse';
import { vendorIDs } from '../../../testIDs';
import { fontSizes, radii, shadows, spacing, textStyles, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';

export interface VendorListComponentProps {
  vendors: readonly VendorResponse[];
}

const CARD_HEIGHT = 200;

/** Every vendor as a card, one under the other; a tap opens the vendor's store page. */
export function VendorListComponent({ vendors }: VendorListComponentProps) {
  const translate = useTranslate();
  const label = translate('lbl_explore');
  return (
    <FlashList
      testID={vendorIDs.list}
      data={vendors}
      keyExtractor={vendorKey}
      renderItem={({ item }) => <VendorWidget vendor={item} label={label} />}
      contentContainerStyle={styles.list}
    />
  );
}

const vendorKey = (vendor: VendorResponse, index: number) => `${vendor.id ?? ''}-${index}`;

/** One vendor: the framed banner, then store name, phone, address line and `label`. */
export function VendorWidget({ vendor, label }: { vendor: VendorResponse; label: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={vendorIDs.card(vendor.id ?? 0)}
      accessibilityRole="button"
      onPress={() => openVendorProfile(vendor)}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
    >
      <FramedBanner
        vendor={vendor}
        backdrop="images/marvane/venderbg.jpg"
        width={CARD_HEIGHT * 0.75}
        height={CARD_HEIGHT}
        bannerSize={CARD_HEIGHT * 0.5}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: theme.text.titleSmall }]}>
          {parseHtmlString(vendor.storeName)}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: theme.text.titleSmall }]}>
          {vendor.phone ?? ''}
        </Text>
        <Text numberOfLines={4} style={[styles.line, { color: theme.text.titleMedium }]}>
          {parseHtmlString(VendorResponse.addressLine(vendor))}
        </Text>
        <ExploreRow label={label} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    marginBottom: spacing.md,
    borderRadius: radii.default,
    ...shadows.card,
  },
  texts: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.xs },
  name: { ...textStyles.bold, fontSize: fontSizes.xl },
  line: { ...textStyles.regular, fontSize: fontSizes.md },
});
