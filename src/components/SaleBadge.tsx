import { StyleSheet, Text, View } from 'react-native';
import { widgetIDs } from '../testIDs';
import { fontSizes, palette, radii, spacing, textStyles } from '../theme';

/** What a sale tag needs of a product: its on-sale flag. */
export interface OnSaleProduct {
  onSale?: boolean | null;
}

/** The sale tag of a product card's top-left corner; nothing unless the product is on sale. */
export function SaleBadge({ product, text }: { product: OnSaleProduct; text: string }) {
  if (product.onSale !== true) return null;
  return (
    <View style={styles.sale} testID={widgetIDs.saleTag}>
      <Text style={styles.saleText}>{text}</Text>
    </View>
  );
}

/** The sale tag of product card 3: larger text. */
export function LargeSaleBadge({ product, text }: { product: OnSaleProduct; text: string }) {
  if (product.onSale !== true) return null;
  return (
    <View style={styles.sale} testID={widgetIDs.saleTag}>
      <Text style={[styles.saleText, styles.saleText3]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sale: {
    position: 'absolute',
    start: 0,
    top: 0,
    backgroundColor: palette.red,
    // Rounded by the default radius, which is square.
    borderTopStartRadius: radii.default,
    borderBottomEndRadius: radii.default,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
  },
  saleText: { color: palette.white, ...textStyles.small },
  saleText3: { fontSize: fontSizes.sm },
});
