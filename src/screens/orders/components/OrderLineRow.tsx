import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { PriceWidget } from '../../../components/PriceWidget';
import type { LineItem } from '../../../model/OrderResponseModel';
import { openProductDetail } from '../../../navigation/navigation';
import { orderIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, radii, spacing, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { lineImage } from '../orderFigures';

export interface OrderLineRowProps {
  line: LineItem;
  index: number;
  /** The line's total as shown, with the store's decimals. */
  total: string;
}

/** A line of the order: its picture, name, total and quantity; a tap opens the product. */
export function OrderLineRow({ line, index, total }: OrderLineRowProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const image = lineImage(line);
  return (
    <Pressable
      testID={orderIDs.line(index)}
      accessibilityRole="button"
      onPress={() => {
        if (line.productId !== undefined) void openProductDetail(line.productId);
      }}
      style={styles.row}
    >
      {image ? (
        <CachedImage url={image} fit="cover" width={80} height={80} style={styles.image} />
      ) : null}
      <View style={styles.column}>
        <Text numberOfLines={5} style={[styles.name, { color: theme.text.titleSmall }]}>
          {parseHtmlString(line.name)}
        </Text>
        <PriceWidget price={total} size={fontSizes.md} color={appPrimaryColor} />
      </View>
      <Text style={[styles.quantity, { color: theme.text.titleMedium }]}>
        {`${translate('lbl_qty')} ${line.quantity ?? ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  image: { borderRadius: radii.picture, marginEnd: spacing.md },
  column: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginBottom: spacing.xs },
  quantity: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginStart: spacing.sm },
});
