import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialCommunityIcons } from '../../../components/icons';
import type { Category } from '../../../model/Category';
import { listIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  appTextSecondaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { packagedImages } from '../../../utils/packagedImages';
import { SubCategoryButton } from '../../subCategory/components/SubCategoryButton';

const ITEM = { width: 100, height: 100 };
const FRAME = packagedImages['images/marvane/ic_categories.png'];

/** The headings and the strip of a category's children above its products. */
export const SubCategoryBlock = observer(function SubCategoryBlock({
  categories,
}: {
  categories: readonly Category[];
}) {
  const translate = useTranslate();
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: appPrimaryColor }]}>
        {translate('txt_categories').toUpperCase()}
      </Text>
      <Text style={[styles.subheading, { color: appTextSecondaryColor }]}>
        {translate('txt_sub_categories').toUpperCase()}
      </Text>
      <Ornament />
      <FlatList
        testID={listIDs.subCategoryStrip}
        horizontal
        data={categories}
        renderItem={renderItem}
        keyExtractor={categoryKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});

/** "In focus" over the products, under the sub-category block. */
export function InFocusHeading() {
  const translate = useTranslate();
  return (
    <Text
      testID={listIDs.inFocus}
      style={[styles.heading, styles.inFocus, { color: appPrimaryColor }]}
    >
      {translate('lbl_in_focus').toUpperCase()}
    </Text>
  );
}

function Ornament() {
  return (
    <View style={styles.ornament}>
      <View style={[styles.divider, { backgroundColor: appPrimaryColor }]} />
      <MaterialCommunityIcons name="star-four-points" size={12} color={appPrimaryColor} />
      <View style={[styles.divider, { backgroundColor: appPrimaryColor }]} />
    </View>
  );
}

function SubCategoryItem({ category }: { category: Category }) {
  const name = parseHtmlString(category.name);
  return (
    <SubCategoryButton category={category} name={name} style={styles.item}>
      <CachedImage
        url={category.image?.src ?? ''}
        fit="cover"
        width={ITEM.width}
        height={ITEM.height}
      />
      <Image source={FRAME} contentFit="fill" style={StyleSheet.absoluteFill} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </SubCategoryButton>
  );
}

const renderItem = ({ item }: { item: Category }) => <SubCategoryItem category={item} />;
const categoryKey = (category: Category, index: number) => String(category.id ?? `at-${index}`);

const styles = StyleSheet.create({
  block: { paddingTop: spacing.lg, alignItems: 'center' },
  heading: { fontFamily: fonts.alegreyaSc, fontSize: fontSizes.display, textAlign: 'center' },
  subheading: { fontFamily: fonts.alegreyaSc, fontSize: fontSizes.lg, textAlign: 'center' },
  inFocus: { marginTop: spacing.lg, marginBottom: spacing.sm },
  ornament: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.sm,
  },
  divider: { width: 40, height: 1 },
  strip: { paddingHorizontal: spacing.sm, gap: spacing.sm },
  item: { width: ITEM.width, height: ITEM.height, overflow: 'hidden' },
  name: {
    position: 'absolute',
    start: spacing.xs,
    end: spacing.xs,
    bottom: spacing.sm,
    color: palette.black,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    textAlign: 'center',
  },
});
