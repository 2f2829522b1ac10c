import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { ReadingIcon } from '../../../components/ReadingIcon';
import type { ProductResponse } from '../../../model/ProductResponse';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, shadows, spacing, useAppTheme } from '../../../theme';
import { type StripItem, stripItems } from '../homeSections';

export interface ProductStripProps {
  products: readonly ProductResponse[];
  /** Every card's width; the view-all box takes the same. */
  cardWidth: number;
  /** Room after each card. */
  gap: number;
  renderCard: (product: ProductResponse, width: number) => ReactElement;
  /** The box after the sixth card, shown when there are more. */
  renderViewAll: (width: number) => ReactElement;
  /** Room before the first card and after the last. */
  startInset?: number;
  endInset?: number;
  /** Room above the cards. */
  top?: number;
}

const itemKey = (item: StripItem<ProductResponse>) =>
  item.kind === 'viewAll' ? 'view-all' : `${item.product.id ?? 'product'}-${item.index}`;

/**
 * A row of up to six product cards that scrolls sideways, then the view-all box when the list
 * holds more. Only the cards near the screen are drawn.
 */
export function ProductStrip({
  products,
  cardWidth,
  gap,
  renderCard,
  renderViewAll,
  startInset = 0,
  endInset = 0,
  top = 0,
}: ProductStripProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StripItem<ProductResponse>>) => (
      <View style={{ width: cardWidth, marginEnd: gap }}>
        {item.kind === 'viewAll' ? renderViewAll(cardWidth) : renderCard(item.product, cardWidth)}
      </View>
    ),
    [cardWidth, gap, renderCard, renderViewAll],
  );
  return (
    <FlatList
      testID={homeIDs.stripList}
      horizontal
      data={stripItems(products)}
      renderItem={renderItem}
      keyExtractor={itemKey}
      getItemLayout={(_data, index) => ({
        length: cardWidth + gap,
        offset: startInset + (cardWidth + gap) * index,
        index,
      })}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingStart: startInset, paddingEnd: endInset, paddingTop: top }}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
    />
  );
}

/**
 * The box after a strip's sixth card: the label in bold brand colour and a forward arrow, on the
 * card colour with a shadow. A tap on the label opens the strip's list.
 */
export function ViewAllBox({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.cardThemeColor }]}>
      <Text
        testID={homeIDs.stripViewAll}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.label, { color: appPrimaryColor }]}
      >
        {label}
      </Text>
      <ReadingIcon name="arrow-forward" size={20} color={appPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    margin: spacing.xs,
    ...shadows.card,
  },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
