/*
 * Draws the descriptive part of the product page: category chips, the vendor's row, store HTML,
 * the information tabs of layout 3 with their sheet, the row that opens the upsell sheet, and a
 * star rating. Data comes from the page state's main product, and the observers redraw when
 * observable fields they read change. Taps either push another screen or change a little state:
 * the chosen tab lives in the page state, while whether a sheet is open is local to its component.
 * The tab keys, InfoSection and tabShown are linked by index alone, so they must change together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { BottomSheet } from '../../../components/BottomSheet';
import { MaterialIcons } from '../../../components/icons';
import { LazyHtmlWidget } from '../../../components/LazyHtmlWidget';
import { pushScreen } from '../../../navigation/navigation';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  productColors,
  shadows,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import type { ProductDetailState } from '../ProductDetailState';
import { isFilled } from '../productLayout';
import { Heading, LinkRow, pageStyles, type ProductBlockProps } from './parts';
import { upsellTitle, UpsellStrip } from './ProductLists';
import { AttributeList } from './VariationChoice';

/** The categories of the product as chips; a tap opens the category's product list. */
export const CategoryChips = observer(function CategoryChips({ state, layout }: ProductBlockProps) {
  const theme = useAppTheme();
  // Before the product arrives, or when it has no categories, the list is empty and just the
  // padded wrapper is drawn.
  const categories = state.mainProduct?.categories ?? [];
  // Layout 1 uses a flat chip, translucent white on a dark theme and the page background on a
  // light one. The others share a bordered card style, to which layout 3 adds a shadow; spreading
  // null for layout 2 adds nothing.
  const chip =
    layout === 1
      ? { backgroundColor: theme.dark ? withOpacity(palette.white, 0.2) : theme.scaffoldBackground }
      : {
          backgroundColor: theme.cardThemeColor,
          borderWidth: 1,
          borderColor: withOpacity(productColors.chipBorder, 0.2),
          ...(layout === 3 ? shadows.card : null),
        };
  return (
    <View style={[pageStyles.wrap, pageStyles.padded]}>
      {categories.map((category, index) => {
        // The name is run through parseHtmlString once and used both as the chip's text and as the
        // title of the opened screen, so the two match.
        const name = parseHtmlString(category.name);
        return (
          <Pressable
            key={category.id ?? `category-${index}`}
            testID={productIDs.category(category.id ?? -1)}
            accessibilityRole="button"
            onPress={() =>
              void pushScreen('ViewAll', {
                title: name,
                isCategory: true,
                categoryId: category.id,
              })
            }
            style={[styles.category, chip]}
          >
            <Text style={[pageStyles.secondary, { color: theme.text.titleMedium }]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The vendor's row: a tap opens the vendor's store page. */
export const VendorRow = observer(function VendorRow({ state, layout }: ProductBlockProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const store = state.mainProduct?.store;
  if (!store) return null;
  // The parsed name is what gets tested below, not the raw field, so the check applies to the text
  // the row would really show.
  const shopName = parseHtmlString(store.shopName);
  // Layout 1 shows the row whatever the shop name; the others need one.
  if (layout !== 1 && !isFilled(shopName)) return null;
  // The row is drawn even for a store without an id, and a tap then does nothing. The test is
  // against undefined, so an id of 0 would still open the page.
  const open = () => {
    if (store.id !== undefined) void pushScreen('VendorProfile', { vendorId: store.id });
  };
  if (layout === 3) {
    return (
      <View>
        <Heading>{translate('lbl_sold_by')}</Heading>
        <LinkRow
          testID={productIDs.vendor}
          onPress={open}
          icon="arrow-forward"
          color={appPrimaryColor}
        >
          <Text style={[pageStyles.secondary, { color: appPrimaryColor }]}>{shopName}</Text>
        </LinkRow>
      </View>
    );
  }
  // Layouts 1 and 2 share this one-line form and differ in the lead words; layout 3 has already
  // returned above with a heading of its own.
  const lead = translate(layout === 1 ? 'txt_more_product' : 'lbl_also_shopping_from');
  return (
    <LinkRow testID={productIDs.vendor} onPress={open}>
      <Text style={[pageStyles.secondary, { color: theme.text.titleMedium }]}>
        {`${lead} `}
        <Text style={[pageStyles.bold, { color: theme.text.titleSmall }]}>{shopName}</Text>
      </Text>
    </LinkRow>
  );
});

/** The description or short description, as store HTML. */
export function HtmlText({ html, grey }: { html: string | undefined; grey?: boolean }) {
  // Returning null before the padded View means an absent text leaves no gap on the page. Without
  // grey the colour is passed as undefined, leaving the choice to LazyHtmlWidget.
  if (!isFilled(html)) return null;
  return (
    <View style={pageStyles.padded}>
      <LazyHtmlWidget postContent={html} color={grey ? productColors.chipBorder : undefined} />
    </View>
  );
}

/**
 * The position in this array is the tab index kept in state.tabIndex. Index 0 is the description,
 * 1 the short description and 2 the attributes; reordering the keys without changing InfoSection
 * and tabShown would put a label over the wrong section.
 */
const TAB_KEYS = ['hint_description', 'lbl_short_description', 'lbl_additional_information'];

/** One of the three information sections of layout 3 by index. */
const InfoSection = observer(function InfoSection({
  state,
  index,
}: {
  state: ProductDetailState;
  index: number;
}) {
  // The same component fills the 200-high view and the sheet, so both show identical content for
  // an index. Any index other than 0 or 1 means the attributes.
  const main = state.mainProduct;
  if (index === 0) return <HtmlText html={main?.description} />;
  if (index === 1) return <HtmlText html={main?.shortDescription} />;
  return (main?.attributes ?? []).length > 0 ? <AttributeList state={state} /> : null;
});

/**
 * Repeats the conditions of InfoSection as a boolean. It decides the label alone: a tab without
 * content stays in the bar with a blank label, so the other tabs keep their indexes.
 */
function tabShown(state: ProductDetailState, index: number): boolean {
  const main = state.mainProduct;
  if (index === 0) return isFilled(main?.description);
  if (index === 1) return isFilled(main?.shortDescription);
  return (main?.attributes ?? []).length > 0;
}

/**
 * Layout 3's three information tabs over a view 200 high, and the link to the sheet that shows
 * the section of the tab last tapped in full.
 */
export const InfoTabs = observer(function InfoTabs({ state }: { state: ProductDetailState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // Only the sheet's visibility is local. The tab index belongs to the page state, so closing the
  // sheet, or remounting this component, does not reset the chosen tab.
  const [sheet, setSheet] = useState(false);
  // The view shows the tab tapped last; the sheet follows the same one.
  const shown = state.tabIndex;
  // The view below the tabs clips whatever exceeds its height and does not scroll; the sheet puts
  // the same section in a ScrollView, which is where a long description can be read to its end.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {TAB_KEYS.map((key, index) => (
          <Pressable
            key={key}
            testID={productIDs.tab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === index }}
            onPress={() => state.setTabIndex(index)}
            style={[
              styles.tab,
              shown === index ? [styles.tabSelected, { borderBottomColor: appPrimaryColor }] : null,
            ]}
          >
            <Text style={[styles.tabText, { color: appPrimaryColor }]}>
              {tabShown(state, index) ? translate(key) : ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.tabView}>
        <InfoSection state={state} index={shown} />
      </View>
      <Pressable
        testID={productIDs.moreInformation}
        accessibilityRole="link"
        onPress={() => setSheet(true)}
        style={styles.more}
      >
        <Text style={[styles.moreText, { color: appPrimaryColor }]}>
          {translate('more_information')}
        </Text>
      </Pressable>
      <BottomSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        testID={productIDs.infoSheet}
        closeTestID={productIDs.infoSheetClose}
        backgroundColor={theme.scaffoldBackground}
        title={
          <Text style={[styles.sheetHeading, { color: theme.text.titleSmall }]}>
            {translate(TAB_KEYS[shown])}
          </Text>
        }
      >
        <ScrollView>
          <InfoSection state={state} index={shown} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
});

/** Layout 3's row to the upsell sheet, and the sheet. */
export const UpsellSheetRow = observer(function UpsellSheetRow({
  state,
}: {
  state: ProductDetailState;
}) {
  const theme = useAppTheme();
  // Sheet and cards are sized from the window width, not its height, and follow a rotation because
  // the hook redraws on a size change. At a width of 400 the sheet is 352 high and its cards 212,
  // which leaves 140 for the title and spacing.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The sheet's title already shows the upsell title, so the strip inside is told to leave out its
  // own heading.
  return (
    <View>
      <LinkRow testID={productIDs.upsellRow} onPress={() => setOpen(true)} icon="arrow-forward">
        <Text style={[pageStyles.bold, styles.rowTitle, { color: theme.text.titleSmall }]}>
          {upsellTitle()}
        </Text>
      </LinkRow>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        testID={productIDs.upsellSheet}
        closeTestID={productIDs.upsellSheetClose}
        backgroundColor={theme.scaffoldBackground}
        height={width * 0.88}
        tint={withOpacity(appPrimaryColor, 0.07)}
        title={
          <Text style={[pageStyles.bold, styles.rowTitle, { color: theme.text.titleSmall }]}>
            {upsellTitle()}
          </Text>
        }
      >
        <UpsellStrip state={state} cardHeight={width * 0.53} withTitle={false} />
      </BottomSheet>
    </View>
  );
});

/** Layout 3's stars: five, half stars allowed, for display only. */
export function StarBar({ rating }: { rating: number }) {
  const stars = [0, 1, 2, 3, 4].map((index) => {
    // The fill is how much of the rating is left for this star. A rating of 3.5 gives 3.5, 2.5 and
    // 1.5 for the first three, which are full, 0.5 for the fourth, which is half, and -0.5 for the
    // last, which is empty. Nothing is rounded up: 3.9 also ends in a half star, and 3.4 shows
    // three full stars.
    const fill = rating - index;
    const name = fill >= 1 ? 'star' : fill >= 0.5 ? 'star-half' : 'star-border';
    return (
      <MaterialIcons
        key={index}
        name={name}
        size={18}
        color={fill >= 0.5 ? productColors.star : productColors.grey}
      />
    );
  });
  return <View style={pageStyles.row}>{stars}</View>;
}

/**
 * The fixed height and hidden overflow of tabView keep the page from jumping when tabs of
 * different length are chosen. The minWidth of tab keeps a tab with a blank label from shrinking
 * away.
 */
const styles = StyleSheet.create({
  category: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: spacing.md,
  },
  tabBar: { flexGrow: 0 },
  tab: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, minWidth: 48 },
  tabSelected: { borderBottomWidth: 2 },
  tabText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  tabView: { height: 200, overflow: 'hidden' },
  more: { alignItems: 'center', paddingVertical: spacing.sm },
  moreText: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  sheetHeading: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  rowTitle: { fontSize: fontSizes.lg },
});
