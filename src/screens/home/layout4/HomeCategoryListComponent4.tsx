import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DashedCircle } from '../../../components/DashedRect';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';
import {
  CategoryAvatar,
  CategoryName,
  type CategoryStripProps,
  CategoryTap,
  stripCategories,
} from '../components/categoryStripParts';

const AVATAR_RADIUS = 42;
/** The thin brand-coloured circle and the room the dashed ring takes around it. */
const RING = 1;
const RING_ROOM = 4;
const TILE_GAP = 10;

/**
 * The categories of the festival layout: the first twelve in wrapping rows, each a round picture
 * in a thin circle ringed by orange dashes, over its name.
 */
export function HomeCategoryListComponent4({ categoryList }: CategoryStripProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const tileWidth = width * 0.2;
  // The picture keeps its size unless the tile is too narrow for it and its rings.
  const radius = Math.min(AVATAR_RADIUS, tileWidth / 2 - RING - RING_ROOM);
  const ring = 2 * (radius + RING + RING_ROOM);
  return (
    <View testID={homeIDs.categoryStrip(4)} style={styles.rows}>
      {stripCategories(categoryList, 4).map((category, index) => (
        <CategoryTap
          key={`${category.id ?? ''}-${index}`}
          category={category}
          style={{ ...styles.tile, width: tileWidth }}
        >
          <DashedCircle
            dashes={45}
            color={palette.deepOrangeAccent}
            gapSize={2.5}
            strokeWidth={2}
            style={[styles.ring, { width: ring, height: ring }]}
          >
            <View
              style={[styles.circle, { borderColor: appPrimaryColor, borderRadius: radius + RING }]}
            >
              <CategoryAvatar category={category} size={2 * radius} withoutIcon />
            </View>
          </DashedCircle>
          <CategoryName
            category={category}
            style={[styles.name, { color: theme.text.titleSmall }]}
          />
        </CategoryTap>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md, columnGap: TILE_GAP },
  tile: { marginStart: spacing.md, alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: RING },
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: spacing.xs,
  },
});
