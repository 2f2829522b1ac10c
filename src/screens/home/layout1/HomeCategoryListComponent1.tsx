import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import type { Category } from '../../../model/Category';
import { homeIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  homeColors,
  spacing,
  useAppTheme,
} from '../../../theme';
import {
  CategoryAvatar,
  CategoryName,
  categoryNameColor,
  type CategoryStripProps,
  CategoryTap,
} from '../components/categoryStripParts';

const BAND = 200;
const FRAME_HEIGHT = 70;
const FRAME_INSET = 4;

/** A column of the strip: two categories, the second absent at an odd end. */
interface Column {
  top: { category: Category; index: number };
  bottom?: { category: Category; index: number };
}

/** The categories two to a column, in list order, column by column. */
export function categoryColumns(categories: readonly Category[]): Column[] {
  const columns: Column[] = [];
  for (let index = 0; index < categories.length; index += 2) {
    const next = categories[index + 1];
    columns.push({
      top: { category: categories[index], index },
      bottom: next === undefined ? undefined : { category: next, index: index + 1 },
    });
  }
  return columns;
}

/** One category: its picture in a gradient ring, its name under it. */
function Tile({ category, index }: { category: Category; index: number }) {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const frame = Math.min(width * 0.22, FRAME_HEIGHT);
  return (
    <CategoryTap category={category} style={styles.tile}>
      <View style={[styles.frameBox, { width: width * 0.22 }]}>
        <LinearGradient
          colors={[appPrimaryColor, homeColors.categoryFrameEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}
        >
          <CategoryAvatar category={category} size={frame - 2 * FRAME_INSET} />
        </LinearGradient>
      </View>
      <CategoryName
        category={category}
        style={[styles.name, { width: width * 0.2, color: categoryNameColor(index, theme.dark) }]}
      />
    </CategoryTap>
  );
}

const renderColumn = ({ item }: { item: Column }) => (
  <View style={styles.column}>
    <Tile {...item.top} />
    {item.bottom ? <Tile {...item.bottom} /> : null}
  </View>
);

const columnKey = (column: Column) => `${column.top.category.id ?? column.top.index}`;

/**
 * The categories of home layout 1: a heading, then every category in a band two tiles high that
 * scrolls sideways; only the columns near the screen are drawn.
 */
export function HomeCategoryListComponent1({ categoryList }: CategoryStripProps) {
  const translate = useTranslate();
  // Made again only for a new list: a home page that redraws leaves the band's columns as they are.
  const columns = useMemo(() => categoryColumns(categoryList), [categoryList]);
  return (
    <View testID={homeIDs.categoryStrip(1)}>
      <Text testID={homeIDs.categoryHeading} style={[styles.heading, { color: appPrimaryColor }]}>
        {translate('lbl_category').toUpperCase()}
      </Text>
      <FlatList
        horizontal
        data={columns}
        renderItem={renderColumn}
        keyExtractor={columnKey}
        showsHorizontalScrollIndicator={false}
        style={styles.band}
        initialNumToRender={5}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.alegreyaSc,
    fontSize: fontSizes.xxl,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  band: { height: BAND },
  column: { height: BAND, justifyContent: 'space-around', paddingHorizontal: spacing.xxs },
  tile: { alignItems: 'center' },
  frameBox: { height: FRAME_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.md, textAlign: 'center' },
});
