import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialIcons } from '../../../components/icons';
import { PriceWidget, useMoneyFormat } from '../../../components/PriceWidget';
import { listTexts } from '../../../model/codec';
import { cartIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  spacing,
  useAppTheme,
  touchArea,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { formatMinor } from '../../../utils/money';
import { formatMinorMoney, formatMoney } from '../../../utils/moneyText';
import type { LineView } from '../cartLineView';

export interface CartLineProps {
  view: LineView;
  onOpen(): void;
  onQuantity(): void;
  onMoveToWishList(): void;
  onRemove(): void;
}

const IMAGE_SIZE = 110;

/** One cart line: its picture, name, amounts, quantity, stock and its two actions. */
export function CartLine({ view, onOpen, onQuantity, onMoveToWishList, onRemove }: CartLineProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { line, amounts, classCost } = view;
  const id = line.proId ?? 'none';
  const format = useMoneyFormat();
  const picture = line.full ?? listTexts(line.gallery)[0];
  const text = { color: theme.text.titleSmall, fontFamily: fonts.regular };
  const quiet = { color: theme.text.titleMedium, fontFamily: fonts.regular };
  return (
    <Pressable
      testID={cartIDs.line(id)}
      onPress={onOpen}
      style={[styles.line, { backgroundColor: theme.cardThemeColor }]}
    >
      <CachedImage
        url={picture}
        fit="cover"
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        style={styles.image}
      />
      <View style={styles.details}>
        <Text numberOfLines={2} style={[styles.name, text]}>
          {parseHtmlString(line.name)}
        </Text>
        {classCost !== undefined ? (
          <Text testID={cartIDs.classNote(id)} style={[styles.small, quiet]}>
            {`${translate('extra')} ${formatMoney(classCost, format) ?? ''} ${translate('for_shipping')}.`}
          </Text>
        ) : null}
        {amounts ? (
          <Text testID={cartIDs.lineAmount(id)} style={[styles.small, quiet]}>
            {`${formatMinorMoney(amounts.chargedAmount, format)} - ${translate('lbl_total_mrp')}`}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices} testID={cartIDs.linePrice(id)}>
            {amounts ? (
              <PriceWidget
                price={formatMinor(amounts.chargedAmount)}
                size={fontSizes.md}
                color={appPrimaryColor}
              />
            ) : null}
            {amounts?.onSale ? (
              <PriceWidget
                price={formatMinor(amounts.regularAmount)}
                size={fontSizes.sm}
                isLineThrough
                style={styles.oldPrice}
              />
            ) : null}
          </View>
          <Pressable
            testID={cartIDs.quantity(id)}
            accessibilityRole="button"
            onPress={onQuantity}
            style={styles.quantityTouch}
          >
            <View style={[styles.quantity, { borderColor: theme.text.titleMedium }]}>
              <Text
                style={[styles.small, text]}
              >{`${translate('lbl_qty')}${line.quantity ?? '1'}`}</Text>
              <MaterialIcons name="arrow-drop-down" size={18} color={theme.text.titleSmall} />
            </View>
          </Pressable>
        </View>
        {line.stockStatus === 'outofstock' ? (
          <Text
            testID={cartIDs.soldOut(id)}
            style={[styles.small, styles.soldOut, { color: theme.errorColor }]}
          >
            {translate('lbl_sold_out')}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            testID={cartIDs.moveToWishList(id)}
            accessibilityRole="button"
            onPress={onMoveToWishList}
            style={styles.action}
          >
            <MaterialIcons name="favorite-border" size={16} color={theme.text.titleMedium} />
            <Text style={[styles.actionText, quiet]}>{translate('lbl_wishlist')}</Text>
          </Pressable>
          <View style={[styles.rule, { backgroundColor: palette.cartRule }]} />
          <Pressable
            testID={cartIDs.remove(id)}
            accessibilityRole="button"
            onPress={onRemove}
            style={styles.action}
          >
            <MaterialIcons name="delete-outline" size={16} color={theme.text.titleMedium} />
            <Text style={[styles.actionText, quiet]}>{translate('lbl_remove')}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', padding: spacing.md },
  image: { borderRadius: radii.default },
  details: { flex: 1, marginStart: spacing.md },
  name: { fontSize: fontSizes.md },
  small: { fontSize: fontSizes.sm, marginTop: spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  oldPrice: { marginStart: spacing.xs },
  // The box is drawn about 21 high; its touch area is taller, and keeps clear of the price.
  quantityTouch: { ...touchArea(21), marginStart: spacing.sm },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    paddingStart: spacing.xs,
  },
  soldOut: { fontFamily: fonts.regular },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  actionText: { fontSize: fontSizes.sm, marginStart: spacing.xs },
  rule: { width: 1, height: 16, marginHorizontal: spacing.md },
});
