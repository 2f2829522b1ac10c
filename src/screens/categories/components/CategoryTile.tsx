import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../../model/Category';
import { fontSizes, palette, spacing, textStyles, withOpacity } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { openCategory } from '../openCategory';
import { categoriesIDs } from '../testIDs';
import { CategoryPicture } from './CategoryPicture';

/** Tile heights: the gallery's, and the list's wider rows. */
const GALLERY_HEIGHT = 170;
const ROW_HEIGHT = 150;

/**
 * One category of the tab: its picture under a dark veil with the name on it. A tap takes an ad
 * chance and opens the category's products.
 */
export const CategoryTile = observer(function CategoryTile({
  category,
  wide = false,
}: {
  category: Category;
  /** A full-width list row rather than a gallery tile. */
  wide?: boolean;
}) {
  const height = wide ? ROW_HEIGHT : GALLERY_HEIGHT;
  const name = parseHtmlString(category.name);
  return (
    <Pressable
      testID={categoriesIDs.categoryTile(category.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openCategory(category)}
      style={[styles.tile, { height }]}
    >
      <CategoryPicture category={category} height={height} />
      <View style={[styles.veil, wide ? styles.start : styles.centre]}>
        <Text numberOfLines={wide ? 2 : undefined} style={wide ? styles.rowName : styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '100%', overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(palette.black, 0.4),
    padding: spacing.sm,
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  start: { alignItems: 'flex-start', paddingHorizontal: spacing.lg },
  name: {
    ...textStyles.bold,
    fontSize: fontSizes.lg,
    color: withOpacity(palette.white, 0.9),
    textAlign: 'center',
  },
  rowName: {
    ...textStyles.bold,
    fontSize: fontSizes.display,
    color: withOpacity(palette.white, 0.9),
  },
});
