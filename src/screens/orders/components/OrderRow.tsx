import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { PriceWidget } from '../../../components/PriceWidget';
import type { OrderResponseModel } from '../../../model/OrderResponseModel';
import { orderIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  shadows,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { orderRowOf } from '../orderFigures';
import { statusColor } from '../orderStatus';

export interface OrderRowProps {
  order: OrderResponseModel;
  onOpen: (order: OrderResponseModel) => void;
}

/** One order of the list: its first product, its total and its status in the status colour. */
export function OrderRow({ order, onOpen }: OrderRowProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const row = orderRowOf(order);
  const hasLines = (order.lineItems ?? []).length > 0;
  return (
    <Pressable
      testID={orderIDs.row(order.id ?? '')}
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
    >
      {row.image ? (
        <CachedImage
          url={row.image}
          fit="cover"
          width={70}
          height={70}
          style={styles.image}
          recyclingKey={String(order.id)}
        />
      ) : null}
      <View style={styles.column}>
        <Text
          numberOfLines={2}
          style={[hasLines ? styles.name : styles.id, { color: theme.text.titleSmall }]}
        >
          {row.title}
        </Text>
        {row.moreItems ? (
          <Text style={[styles.more, { color: withOpacity(appPrimaryColor, 0.5) }]}>
            {translate('lbl_more_items')}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.total}>
            <PriceWidget price={row.total} size={fontSizes.md} />
          </View>
          <Text
            testID={orderIDs.rowStatus(order.id ?? '')}
            style={[styles.status, { color: statusColor(order.status) }]}
          >
            {row.status}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.default,
    ...shadows.card,
  },
  image: { borderRadius: radii.picture, marginEnd: spacing.md },
  column: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  id: { fontFamily: fonts.regular, fontSize: fontSizes.xl },
  more: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  total: { flex: 1 },
  status: { fontFamily: fonts.bold, fontSize: fontSizes.sm },
});
