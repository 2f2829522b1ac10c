/*
 * Draws the home categories as framed pictures on a coloured panel. stripCategories chooses the
 * entries for layout 3, categoryPicture then decides for each one between a picture and a
 * substitute icon, and CategoryTap wraps the result with its name. The theme is read once at the
 * top and shared by the heading, the panel and the tiles.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { homeIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import {
  CategoryName,
  categoryPicture,
  type CategoryStripProps,
  CategoryTap,
  headingInk,
  NoPictureIcon,
  stripCategories,
} from '../components/categoryStripParts';

/**
 * Fixes the height of the picture box whether or not there is a picture, so tiles with the icon
 * line up with the others. The icon is drawn at 120 * 0.6 = 72.
 */
const PICTURE = 120;

/**
 * The categories of home layout 3: a short bar and "shop by category", then the first nine in
 * rows of three framed pictures on a tinted panel, each over its name.
 */
export function HomeCategoryListComponent3({ categoryList }: CategoryStripProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // Tiles are 0.3 of this width, so three fill 0.9 and a fourth wraps. With a window and panel 400
  // wide, three tiles of 120 leave 40, which space-evenly splits into four gaps of 10. A last row
  // with a single tile is centred, with 140 on either side.
  const { width } = useWindowDimensions();
  const ink = headingInk(theme.dark);
  // Both colours are translucent, so whatever lies behind the panel shows through; the tiles set
  // their own card colour on top.
  const panel = theme.dark ? withOpacity(palette.white, 0.4) : withOpacity(appPrimaryColor, 0.3);
  return (
    <View testID={homeIDs.categoryStrip(3)}>
      <View style={styles.heading}>
        <View style={[styles.bar, { backgroundColor: ink }]} />
        <Text testID={homeIDs.categoryHeading} style={[styles.headingText, { color: ink }]}>
          {translate('lbl_shop_by_category')}
        </Text>
      </View>
      <View style={[styles.panel, { backgroundColor: panel }]}>
        {stripCategories(categoryList, 3).map((category, index) => {
          // Held in a variable because the value both selects the branch and feeds it: undefined
          // leads to NoPictureIcon, anything else to CachedImage.
          const url = categoryPicture(category);
          return (
            <CategoryTap
              key={`${category.id ?? ''}-${index}`}
              category={category}
              style={{
                ...styles.tile,
                width: width * 0.3,
                backgroundColor: theme.cardThemeColor,
                borderColor: theme.dark ? palette.dividerDark : palette.divider,
              }}
            >
              <View style={styles.picture}>
                {url !== undefined ? (
                  <CachedImage
                    url={url}
                    fit="cover"
                    width="100%"
                    height={PICTURE}
                    recyclingKey={String(category.id)}
                  />
                ) : (
                  <NoPictureIcon size={PICTURE * 0.6} />
                )}
                <View style={[styles.foot, { backgroundColor: appPrimaryColor }]} />
              </View>
              <CategoryName
                category={category}
                style={[styles.name, { color: theme.text.titleSmall }]}
              />
            </CategoryTap>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The foot mark has no left or right offset: being absolute, it is centred across the picture by
 * the alignItems of its parent and sits on the bottom edge. It is the last child of the picture
 * box, so it paints over the picture.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  bar: { width: 5, height: 20 },
  headingText: { fontFamily: fonts.arimoBold, fontSize: fontSizes.xxl },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  tile: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  picture: { height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  foot: { position: 'absolute', bottom: 0, width: 30, height: 8 },
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
});
