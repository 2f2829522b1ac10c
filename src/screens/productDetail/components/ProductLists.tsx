/*
 * Draws the two product lists of the product page: the children of a grouped product and the
 * upsell cards. Raw products go through groupedChildCard or upsellCards, which give the name,
 * image and price to show, and CardPriceView draws the price for both lists. A tap on a card asks
 * the page state to open that product, and a grouped child also has a cart button that goes
 * through the state. Layout 3 shows the children as a horizontal strip, the other layouts as a
 * column.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { PriceWidget } from '../../../components/PriceWidget';
import type { ProductDetailResponse } from '../../../model/ProductDetailResponse';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  shadows,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { builderResponse } from '../../../utils/builderResponse';
import { parseHtmlString } from '../../../utils/html';
import { type CardPrice, groupedChildCard, type UpsellCard, upsellCards } from '../grouped';
import type { ProductDetailState } from '../ProductDetailState';
import type { ProductLayout } from '../productLayout';
import { Heading, type ProductBlockProps } from './parts';

function CardPriceView({ price, color }: { price: CardPrice; color: string }) {
  const theme = useAppTheme();
  // The regular price appears, smaller and struck through, only when the card supplies one; the
  // caller's colour applies to the current price alone.
  return (
    <View style={styles.priceRow}>
      <PriceWidget price={price.price} size={14} color={color} />
      {price.regularPrice !== undefined ? (
        <PriceWidget
          price={price.regularPrice}
          size={12}
          color={theme.text.titleMedium}
          isLineThrough
        />
      ) : null}
    </View>
  );
}

const GroupedChild = observer(function GroupedChild({
  state,
  child,
  layout,
  width,
}: {
  state: ProductDetailState;
  child: ProductDetailResponse;
  layout: ProductLayout;
  width: number;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // Reading childInCart here, inside the child's own observer, lets one card update its button
  // when the cart changes. In layout 3 this matters doubly, because FlatList calls renderItem
  // outside the render of GroupedProducts, so MobX would not track reads made there.
  const card = groupedChildCard(child, state.childInCart(child), translate);
  // The fallback is for test IDs only; openProduct below still gets card.id, which may be
  // undefined.
  const id = card.id ?? -1;
  // This button sits inside the pressable card. React Native gives a touch to the innermost
  // pressable, so a tap here reaches tapGroupedChild without also opening the product. Moving the
  // button's content out of its own Pressable would turn cart taps into navigation.
  const button = (
    <Pressable
      testID={productIDs.groupedChildCart(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !card.buttonEnabled }}
      onPress={() => state.tapGroupedChild(child)}
      style={[
        styles.childButton,
        {
          backgroundColor: card.buttonEnabled
            ? appPrimaryColor
            : withOpacity(theme.text.titleMedium, 0.3),
        },
      ]}
    >
      <Text style={styles.childButtonText}>{card.buttonText}</Text>
    </Pressable>
  );
  const name = (
    <Text numberOfLines={2} style={[styles.childName, { color: theme.text.titleSmall }]}>
      {parseHtmlString(card.name)}
    </Text>
  );
  const price = <CardPriceView price={card.price} color={theme.text.titleSmall} />;
  // The strip card stacks its parts: of its 240 height the image takes 175, leaving 65 for the
  // name, price and button. The width prop is used in this branch alone.
  if (layout === 3) {
    return (
      <Pressable
        testID={productIDs.groupedChild(id)}
        onPress={() => state.openProduct(card.id)}
        style={[styles.childCard3, { width, backgroundColor: theme.scaffoldBackground }]}
      >
        <CachedImage url={card.imageUrl} fit="cover" width={width} height={175} />
        <View style={styles.childBody}>
          {name}
          <View style={styles.spread}>
            {price}
            {button}
          </View>
        </View>
      </Pressable>
    );
  }
  // The row card has a fixed 85 by 85 image with the text beside it. Layout 1 puts price and
  // button on one line, while layout 2 stacks them; the start row there keeps the button as wide
  // as its text instead of stretching it.
  return (
    <Pressable
      testID={productIDs.groupedChild(id)}
      onPress={() => state.openProduct(card.id)}
      style={[styles.childCard, { backgroundColor: theme.scaffoldBackground }]}
    >
      <CachedImage url={card.imageUrl} fit="cover" width={85} height={85} />
      <View style={styles.childBody}>
        {name}
        {layout === 1 ? (
          <View style={styles.spread}>
            {price}
            {button}
          </View>
        ) : (
          <>
            {price}
            <View style={styles.start}>{button}</View>
          </>
        )}
      </View>
    </Pressable>
  );
});

/** `mGroupAttribute`: the children of a grouped product, each with its own cart button. */
export const GroupedProducts = observer(function GroupedProducts({
  state,
  layout,
}: ProductBlockProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const children = state.groupedProducts;
  // In the strip a card takes 43% of the window width, 172 at a width of 400, so two cards and the
  // start of a third hint that it scrolls. The column renders every child at once with map,
  // without the windowing of FlatList.
  return (
    <View>
      <Heading>{translate('lbl_product_include')}</Heading>
      {layout === 3 ? (
        <FlatList
          horizontal
          data={children}
          keyExtractor={childKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          style={styles.strip3}
          renderItem={({ item }) => (
            <GroupedChild state={state} child={item} layout={3} width={width * 0.43} />
          )}
        />
      ) : (
        <View style={styles.column}>
          {children.map((child, index) => (
            <GroupedChild
              key={child.id ?? `child-${index}`}
              state={state}
              child={child}
              layout={layout}
              width={width}
            />
          ))}
        </View>
      )}
    </View>
  );
});

function childKey(child: ProductDetailResponse, index: number): string {
  // The index stands in when a child has no id, giving a key such as child-2. Such a key follows
  // the position, not the product, if the list is reordered.
  return String(child.id ?? `child-${index}`);
}

function upsellKey(card: UpsellCard, index: number): string {
  return String(card.id ?? `upsell-${index}`);
}

/** The title of the upsell strip, from the configuration. */
export function upsellTitle(): string {
  // Read on each call rather than once at import, so a configuration filled in after this module
  // loads is still used.
  return builderResponse.dashboard?.youMayAlsoLike?.title ?? '';
}

/** `upSaleProductList`: the upsell products in a horizontal strip of cards. */
export const UpsellStrip = observer(function UpsellStrip({
  state,
  cardHeight,
  withTitle = true,
}: {
  state: ProductDetailState;
  /** Layout 3's sheet sizes its cards by the screen. */
  cardHeight?: number;
  /**
   * The sheet of layout 3 passes false because it shows the same title in its own header.
   */
  withTitle?: boolean;
}) {
  const theme = useAppTheme();
  const cards = upsellCards(state.mainProduct?.upsellId);
  // With no cards the heading goes too, so no title is left standing over an empty strip.
  if (cards.length === 0) return null;
  // A given cardHeight is applied last and fixes the card's height; without it the card grows with
  // its content. The test is for truthiness, so 0 counts as not given.
  return (
    <View>
      {withTitle ? <Heading>{upsellTitle()}</Heading> : null}
      <FlatList
        horizontal
        data={cards}
        keyExtractor={upsellKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            testID={productIDs.upsellCard(item.id ?? -1)}
            onPress={() => state.openProduct(item.id)}
            style={[
              styles.upsell,
              { backgroundColor: theme.cardThemeColor },
              cardHeight ? { height: cardHeight } : null,
            ]}
          >
            <CachedImage url={item.imageUrl} fit="cover" width={160} height={150} />
            <View style={styles.upsellBody}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.upsellName, { color: theme.text.titleSmall }]}
              >
                {parseHtmlString(item.name)}
              </Text>
              <CardPriceView price={item.price} color={appPrimaryColor} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Some sizes here depend on numbers in the JSX: strip3 must leave room for the 240 of childCard3,
 * and the 160 of upsell matches the width given to its image.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  column: { paddingHorizontal: spacing.lg, gap: spacing.md },
  strip: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.sm },
  strip3: { height: 250 },
  childCard: { flexDirection: 'row', padding: spacing.sm, gap: spacing.md, ...shadows.card },
  childCard3: { height: 240, ...shadows.card },
  childBody: { flex: 1, padding: spacing.xs, gap: spacing.xs, justifyContent: 'space-between' },
  childName: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  start: { flexDirection: 'row' },
  childButton: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  childButtonText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.sm },
  upsell: { width: 160, ...shadows.card },
  upsellBody: { padding: spacing.sm, gap: spacing.xs },
  upsellName: { fontFamily: fonts.regular, fontSize: fontSizes.md },
});
