/*
 * Draws the home categories as a wrapping grid under a heading. stripCategories picks the entries
 * for layout 2, and each one becomes a CategoryTap around an avatar and a name. The tile width is
 * computed from the window, and it is this width together with GAP that produces the rows of
 * three; nothing groups the categories explicitly.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { homeIDs } from '../../../testIDs';
import { fonts, fontSizes, shadows, spacing, useAppTheme } from '../../../theme';
import {
  CategoryAvatar,
  CategoryName,
  categoryNameColor,
  type CategoryStripProps,
  CategoryTap,
  headingInk,
  stripCategories,
} from '../components/categoryStripParts';

const AVATAR = 64;
const GAP = 12;

/**
 * The categories of home layout 2: "#" and the heading, then the first nine in rows of three
 * boxes, each a round picture over the name.
 */
export function HomeCategoryListComponent2({ categoryList }: CategoryStripProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const ink = headingInk(theme.dark);
  // Each tile also has a leading margin of GAP. In a 390 wide window a tile is 130 - 16 = 114, so
  // three take 3 * (114 + 12) = 378 and leave 12 at the end, the same as the gap. A fourth does
  // not fit and wraps. Raising GAP alone would break this balance.
  const tileWidth = width / 3 - 16;
  // The index is part of each key, so categories with no id or with the same id still get distinct
  // keys. The avatar shrinks below 64 when the tile is too narrow for it.
  return (
    <View testID={homeIDs.categoryStrip(2)}>
      <Text testID={homeIDs.categoryHeading} style={[styles.heading, { color: ink }]}>
        {`#${translate('lbl_categories')}`}
      </Text>
      <View style={styles.rows}>
        {stripCategories(categoryList, 2).map((category, index) => (
          <CategoryTap
            key={`${category.id ?? ''}-${index}`}
            category={category}
            style={{ ...styles.tile, width: tileWidth, backgroundColor: theme.cardThemeColor }}
          >
            <CategoryAvatar category={category} size={Math.min(AVATAR, tileWidth - spacing.lg)} />
            <CategoryName
              category={category}
              style={[styles.name, { color: categoryNameColor(index, theme.dark) }]}
            />
          </CategoryTap>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.arimoBold,
    fontSize: fontSizes.xxl,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP },
  tile: {
    marginStart: GAP,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
    ...shadows.card,
  },
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.xs,
  },
});
