/*
 * Draws the price part of the product page: the current and struck prices, the amount saved, the
 * percentage off, the countdown of a running sale and the note of a coming one. The blocks get the
 * page state, ask shownPrices which product counts, and pass it to helpers from pricing and
 * saleCountdown that return display data or nothing. A block with nothing to show renders null, so
 * the page can place it without checking first. The blocks are MobX observers and redraw when
 * observable state they read changes. The layout number picks framing and arrangement, never which
 * product is priced.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { DashedRect } from '../../../components/DashedRect';
import { PriceWidget } from '../../../components/PriceWidget';
import type { ProductDetailResponse } from '../../../model/ProductDetailResponse';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  productColors,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { discountTagText, priceLine, pricedProduct, savePriceLine } from '../pricing';
import type { ProductDetailState } from '../ProductDetailState';
import type { ProductLayout } from '../productLayout';
import { countdownText, saleTimeLeft, upcomingSaleNote } from '../saleCountdown';
import { productIDs } from '../testIDs';
import { Countdown } from './Countdown';
import { type ProductBlockProps, ThickDivider } from './parts';

/** The product whose prices and sale the page shows: the chosen variation, or the product. */
export function shownPrices(state: ProductDetailState): ProductDetailResponse | undefined {
  // This is a plain function, so MobX tracks these two reads only when it is called during an
  // observer's render; calling it from an effect or handler would not redraw anything. Until
  // mainProduct is set the result is undefined and pricedProduct is not called.
  const main = state.mainProduct;
  return main && pricedProduct(main, state.selectedProduct);
}

/** The big price and, beside a sale price, the struck regular price; nothing for a grouped product. */
export const PriceLineView = observer(function PriceLineView({ state }: ProductBlockProps) {
  const theme = useAppTheme();
  const product = shownPrices(state);
  // The type is taken from the main product even when the chosen variation supplies the prices;
  // the savings and discount blocks below follow the same rule, so the three agree on which kind
  // of product they describe.
  const line = product && priceLine(product, state.mainProduct?.type);
  if (!line) return null;
  // The struck price is tested against undefined rather than for truthiness, so any regularPrice
  // that priceLine does return is drawn, even a falsy one.
  return (
    <View style={styles.priceLine}>
      <PriceWidget testID={productIDs.price} price={line.price} size={18} color={appPrimaryColor} />
      {line.regularPrice !== undefined ? (
        <PriceWidget
          testID={productIDs.regularPrice}
          price={line.regularPrice}
          size={14}
          color={theme.text.titleMedium}
          isLineThrough
          style={styles.struck}
        />
      ) : null}
    </View>
  );
});

/** `mSavePrice`: the amount saved, in green. */
export const SavePrice = observer(function SavePrice({ state, layout }: ProductBlockProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, including the renders where nothing is saved.
  const translate = useTranslate();
  const theme = useAppTheme();
  const product = shownPrices(state);
  // The helper returns the translated words around the amount as before and after, so the amount
  // itself can go through PriceWidget and be formatted like the other prices.
  const line = product && savePriceLine(product, state.mainProduct?.type, layout, translate);
  if (!line) return null;
  return (
    // One text, so a narrow screen wraps it as words, never one piece a line.
    <Text
      testID={productIDs.savings}
      style={[styles.savings, styles.green, { color: theme.totalColor }]}
    >
      {line.before}
      <PriceWidget price={line.amount} size={14} color={theme.totalColor} />
      {line.after}
    </Text>
  );
});

/** `mDiscount`: the whole percentage off, in red. */
export const DiscountTag = observer(function DiscountTag({ state, layout }: ProductBlockProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const product = shownPrices(state);
  // The truthiness test below covers both cases without a tag: no product yet, and a helper that
  // gives back no text.
  const text =
    product &&
    discountTagText(product, state.mainProduct?.type, state.discountPercent, layout, translate);
  if (!text) return null;
  // Only layout 1 draws a box around the tag; in the other layouts the View has no style and
  // serves to carry the test ID.
  return (
    <View
      testID={productIDs.discount}
      style={layout === 1 ? [styles.discountBox, { backgroundColor: theme.cardThemeColor }] : null}
    >
      <Text style={[styles.red, { color: theme.errorColor }]}>{text}</Text>
    </View>
  );
});

/** `mSpecialPrice`: the time left of a running sale, ticking every second. */
export const SpecialPrice = observer(function SpecialPrice({ state, layout }: ProductBlockProps) {
  // This part observes the state and picks the product, while SpecialPriceOf holds the count. The
  // split lets the key remount the inner part: going from variation 12 to 15 changes the key,
  // which discards the old time left. Products without an id share the key -1, so switching
  // between two of those keeps the running count.
  const product = shownPrices(state);
  if (!product) return null;
  // A new variation starts its own count.
  return <SpecialPriceOf key={product.id ?? -1} product={product} layout={layout} />;
});

function SpecialPriceOf({
  product,
  layout,
}: {
  product: ProductDetailResponse;
  layout: ProductLayout;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The initializer runs once per mount, so a later redraw passes Countdown the same starting
  // duration instead of a freshly shortened one. The other side of this is that changed sale dates
  // on a product with the same id are not picked up until a remount.
  const [timeLeft] = useState(() => saleTimeLeft(product, new Date()));
  // Undefined means there is no sale to count down, and then the whole block goes, its ornaments,
  // icon and offer texts included. The test is against undefined, so a time left of 0 still
  // renders.
  if (timeLeft === undefined) return null;
  const label = translate('lbl_special_msg');
  // The countdown element is built once here and placed by whichever layout branch runs below, so
  // its test ID and text stay the same in all three.
  const line = (
    <Countdown
      duration={timeLeft}
      builder={(remaining) => (
        <Text testID={productIDs.countdown} style={[styles.countdownLabel, labelColor(layout)]}>
          {`${label} `}
          <Text style={[styles.countdownTime, { color: appPrimaryColor }]}>
            {countdownText(remaining)}
          </Text>
        </Text>
      )}
    />
  );
  // There is no default branch: a new ProductLayout value needs its own case here, or the function
  // would return undefined for it.
  switch (layout) {
    case 1:
      return (
        <View style={styles.special1}>
          <Ornament />
          {line}
          <Ornament />
        </View>
      );
    case 2:
      return (
        <View style={styles.special2}>
          <Image
            source={packagedImages['images/marvane/ic_coupon.png']}
            tintColor={theme.iconColor}
            style={styles.coupon}
          />
          <View style={styles.flex}>
            <Text style={[styles.bold, { color: theme.text.titleSmall }]}>
              {translate('lbl_offer_for_you')}
            </Text>
            {line}
          </View>
        </View>
      );
    case 3:
      return (
        <View style={styles.special3}>
          <DashedRect color={productColors.dash} gap={3} style={styles.dashed}>
            <Text style={[styles.bold, styles.offerSub, { color: theme.text.titleSmall }]}>
              {translate('lbl_offer_subtext')}
            </Text>
            <View style={[styles.offerBox, primaryTint()]}>
              <Image
                source={packagedImages['images/marvane/ic_offer.png']}
                tintColor={appPrimaryColor}
                style={styles.offerIcon}
              />
              {line}
            </View>
          </DashedRect>
        </View>
      );
  }
}

function labelColor(layout: ProductLayout) {
  // Layout 1 fades the label to half the primary colour; the others add an empty style, which
  // leaves the label its inherited or default colour.
  return layout === 1 ? { color: withOpacity(appPrimaryColor, 0.5) } : styles.labelDefault;
}

/** The faint primary frame of layout 2's sale note and layout 3's countdown box. */
function primaryTint() {
  // These are colours only. The border shows because the style paired with them sets borderWidth:
  // framedBlock for the sale note, offerBox for the countdown.
  return {
    backgroundColor: withOpacity(appPrimaryColor, 0.08),
    borderColor: withOpacity(appPrimaryColor, 0.3),
  };
}

/** Layout 1's decorative row: two thin grey lines around a small grey icon. */
function Ornament() {
  return (
    <View style={styles.ornament}>
      <View style={styles.ornamentLine} />
      <View style={styles.ornamentDot} />
      <View style={styles.ornamentLine} />
    </View>
  );
}

/** `mUpcomingSale`: the note of a sale that has not begun. */
export const UpcomingSale = observer(function UpcomingSale({ state, layout }: ProductBlockProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const product = shownPrices(state);
  // The current time is read again on each render, unlike the countdown above, which keeps the
  // time left it computed when it mounted.
  const pieces = product && upcomingSaleNote(product, new Date(), translate);
  if (!pieces) return null;
  // Layout 2 gets its border colour from primaryTint, since note2 has none of its own, while note3
  // carries a grey border and needs just the theme's card colour. Any other layout falls to the
  // unframed note1.
  const frame =
    layout === 2
      ? [styles.note2, primaryTint()]
      : layout === 3
        ? [styles.note3, { backgroundColor: theme.cardThemeColor }]
        : styles.note1;
  // The outer View keeps layout 1's divider tied to the note, so the divider disappears together
  // with it. The pieces are nested Texts inside one Text, which makes bold and plain parts wrap as
  // a single paragraph.
  return (
    <View>
      {layout === 1 ? <ThickDivider /> : null}
      <View testID={productIDs.upcomingSale} style={frame}>
        <Image
          source={packagedImages['images/marvane/ic_offer.png']}
          tintColor={layout === 2 ? theme.iconColor : theme.text.titleMedium}
          style={styles.noteIcon}
        />
        <Text style={[styles.noteText, { color: theme.text.titleMedium }]}>
          {pieces.map((piece, index) => (
            <Text
              key={index}
              style={piece.bold ? [styles.noteBold, { color: appPrimaryColor }] : null}
            >
              {piece.text}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
});

/** The framed row of layout 2's offer and of the sale notes of layouts 2 and 3. */
const framedBlock = {
  flexDirection: 'row',
  alignItems: 'center',
  margin: spacing.lg,
  padding: spacing.md,
  gap: spacing.md,
  borderWidth: 1,
} as const;

/**
 * special2, note2 and note3 build on framedBlock, so a change to its margin, padding or border
 * width moves all three; keys written after the spread override the shared ones.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  struck: { marginStart: spacing.xs },
  savings: { flexShrink: 1 },
  green: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  red: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  discountBox: {
    borderWidth: 1,
    borderColor: productColors.red,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  countdownLabel: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  labelDefault: {},
  countdownTime: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  special1: { alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.sm },
  ornament: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ornamentLine: { width: 60, height: 1, backgroundColor: withOpacity(productColors.grey, 0.15) },
  ornamentDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: productColors.grey },
  special2: {
    ...framedBlock,
    borderStyle: 'dotted',
    borderColor: withOpacity(productColors.chipBorder, 0.5),
  },
  coupon: { width: 20, height: 20 },
  special3: { margin: spacing.lg },
  dashed: { padding: spacing.md },
  offerSub: { marginBottom: spacing.sm },
  offerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
  },
  offerIcon: { width: 18, height: 18 },
  note1: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  note2: framedBlock,
  note3: {
    ...framedBlock,
    borderColor: withOpacity(palette.grey, 0.3),
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  noteIcon: { width: 25, height: 25 },
  noteText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md },
  noteBold: { fontFamily: fonts.bold },
});
