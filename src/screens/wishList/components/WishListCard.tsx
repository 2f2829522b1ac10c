import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialIcons } from '../../../components/icons';
import { PriceWidget } from '../../../components/PriceWidget';
import { LargeSaleBadge } from '../../../components/SaleBadge';
import type { WishListResponse } from '../../../model/WishListResponse';
import { wishListIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { cardImageOf, cardPricesOf, hasItemPrice } from '../wishListItem';

export interface WishListCardProps {
  item: WishListResponse;
  onOpen: (item: WishListResponse) => void;
  onRemove: (item: WishListResponse) => void;
  onMove: (item: WishListResponse) => void;
}

/** A product of the wish list: picture, name, prices, and the move to the cart. */
export function WishListCard({ item, onOpen, onRemove, onMove }: WishListCardProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const id = item.proId ?? '';
  const prices = cardPricesOf(item);
  const inStock = item.inStock === true;
  const priced = hasItemPrice(item);
  return (
    <Pressable
      testID={wishListIDs.card(id)}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.card, { backgroundColor: theme.cardThemeColor }]}
    >
      <View>
        <CachedImage
          url={cardImageOf(item)}
          fit="cover"
          width="100%"
          height={IMAGE_HEIGHT}
          recyclingKey={String(id)}
        />
        <LargeSaleBadge product={prices} text={translate('lbl_sale')} />
        <Pressable
          testID={wishListIDs.remove(id)}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={8}
          onPress={() => onRemove(item)}
          style={[styles.remove, { backgroundColor: withOpacity(palette.black, 0.5) }]}
        >
          <MaterialIcons name="close" size={16} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.text.titleSmall }]}>
          {parseHtmlString(item.name)}
        </Text>
        <View style={styles.prices}>
          <PriceWidget price={prices.price} size={fontSizes.lg} color={appPrimaryColor} />
          {prices.regularPrice !== undefined ? (
            <PriceWidget
              price={prices.regularPrice}
              size={fontSizes.md}
              isLineThrough
              style={styles.struck}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.fieldOutline }]} />
      {inStock && !priced ? (
        <View testID={wishListIDs.unpriced(id)} style={styles.action}>
          <Text style={[styles.actionText, { color: appPrimaryColor }]}>
            {translate('lbl_price_not_available')}
          </Text>
        </View>
      ) : inStock ? (
        <Pressable
          testID={wishListIDs.move(id)}
          accessibilityRole="button"
          onPress={() => onMove(item)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: appPrimaryColor }]}>
            {translate('lbl_add_to_basket')}
          </Text>
        </Pressable>
      ) : (
        <View testID={wishListIDs.outOfStock(id)} style={styles.action}>
          <Text style={[styles.actionText, { color: appPrimaryColor }]}>
            {translate('lbl_out_of_stock')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const IMAGE_HEIGHT = 180;
const REMOVE_SIZE = 26;

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  remove: {
    position: 'absolute',
    end: spacing.xs,
    top: spacing.xs,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.xs },
  struck: { marginStart: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.sm },
  action: { alignItems: 'center', paddingVertical: spacing.sm },
  actionText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
