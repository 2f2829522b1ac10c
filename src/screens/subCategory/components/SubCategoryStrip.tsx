import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import type { Category } from '../../../model/Category';
import { listIDs } from '../../../testIDs';
import {
  categoryColors,
  colorFromText,
  DEFAULT_PRIMARY_ARGB,
  fonts,
  fontSizes,
  spacing,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { SubCategoryButton } from './SubCategoryButton';

/** The name colour of the strip's n-th item: the category colours in turn. */
export function subCategoryColor(index: number): string {
  return colorFromText(categoryColors[index % categoryColors.length], DEFAULT_PRIMARY_ARGB);
}

/** A category's children in a row: a small picture and the name. A tap opens the child's list. */
export const SubCategoryStrip = observer(function SubCategoryStrip({
  categories,
}: {
  categories: readonly Category[];
}) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID={listIDs.subCategoryStrip}
      horizontal
      data={categories}
      renderItem={({ item, index }) => (
        <SubCategoryItem category={item} index={index} pictureWidth={width / 10} />
      )}
      keyExtractor={categoryKey}
      showsHorizontalScrollIndicator={false}
      style={{ height: width * 0.12 }}
      contentContainerStyle={styles.strip}
    />
  );
});

function SubCategoryItem({
  category,
  index,
  pictureWidth,
}: {
  category: Category;
  index: number;
  pictureWidth: number;
}) {
  const name = parseHtmlString(category.name);
  return (
    <SubCategoryButton category={category} name={name} style={styles.item}>
      <CachedImage
        url={category.image?.src ?? ''}
        fit="contain"
        width={pictureWidth}
        height={pictureWidth}
      />
      <Text numberOfLines={1} style={[styles.name, { color: subCategoryColor(index) }]}>
        {name}
      </Text>
    </SubCategoryButton>
  );
}

const categoryKey = (category: Category, index: number) => String(category.id ?? `at-${index}`);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.sm, gap: spacing.md, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});
