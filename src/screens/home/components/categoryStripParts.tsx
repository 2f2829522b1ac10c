import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import type { Category } from '../../../model/Category';
import { pushScreen } from '../../../navigation/navigation';
import { homeIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  argbToColor,
  categoryColors,
  palette,
  parseColorText,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { isBlankText } from '../../../utils/money';
import { packagedImages } from '../../../utils/packagedImages';

/** What every home category strip is drawn from: the store's categories, in their order. */
export interface CategoryStripProps {
  categoryList: readonly Category[];
}

/** How many categories the strips of layouts 2 to 4 show at most (strip 1 shows them all). */
export const HOME_CATEGORY_LIMITS = { 2: 9, 3: 9, 4: 12 } as const;

/** The categories a strip shows: the first ones of the list, up to its limit. */
export function stripCategories(
  categories: readonly Category[],
  layout: keyof typeof HOME_CATEGORY_LIMITS,
): readonly Category[] {
  return categories.slice(0, HOME_CATEGORY_LIMITS[layout]);
}

/**
 * The colour of a category's name in strips 1 and 2: white at 60 % in dark mode, else the
 * category colours in turn by position (the first, fourth and seventh alike).
 */
export function categoryNameColor(index: number, dark: boolean): string {
  if (dark) return withOpacity(palette.white, 0.6);
  const argb = parseColorText(categoryColors[index % categoryColors.length], 0);
  return argb === undefined ? appPrimaryColor : argbToColor(argb);
}

/** The ink of the headings of strips 2 and 3: white in dark mode, else black. */
export function headingInk(dark: boolean): string {
  return dark ? palette.white : palette.black;
}

/** Opens the category's products; its name goes as the store sent it. */
export function openCategory(category: Category): void {
  void pushScreen('ViewAll', {
    title: category.name ?? '',
    isCategory: true,
    categoryId: category.id,
  });
}

/** The category's picture address, or undefined when it has none. */
export function categoryPicture(category: Category): string | undefined {
  const src = category.image?.src;
  return isBlankText(src) ? undefined : src;
}

/** A tile's tap target: opens the category's products. */
export function CategoryTap({
  category,
  style,
  children,
}: {
  category: Category;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={homeIDs.categoryTile(category.id)}
      accessibilityRole="button"
      onPress={() => openCategory(category)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A tile's name on one line, decoded from the store's HTML. */
export function CategoryName({
  category,
  style,
}: {
  category: Category;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text testID={homeIDs.categoryName(category.id)} numberOfLines={1} style={style}>
      {parseHtmlString(category.name ?? '')}
    </Text>
  );
}

/** The grey app icon in place of a category without a picture. */
export function NoPictureIcon({ size }: { size: number }) {
  return (
    <Image
      source={packagedImages['images/marvane/ic_app_icon.png']}
      contentFit="contain"
      tintColor={palette.grey}
      style={{ width: size, height: size }}
    />
  );
}

/**
 * The category's picture in a circle on the card colour; the grey app icon without one, or
 * nothing where `withoutIcon` (strip 4 shows its circle empty).
 */
export function CategoryAvatar({
  category,
  size,
  withoutIcon = false,
}: {
  category: Category;
  size: number;
  withoutIcon?: boolean;
}) {
  const theme = useAppTheme();
  const url = categoryPicture(category);
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.cardThemeColor,
  };
  return (
    <View style={[styles.avatar, circle]}>
      {url !== undefined ? (
        <CachedImage
          url={url}
          fit="cover"
          width={size}
          height={size}
          recyclingKey={String(category.id)}
        />
      ) : withoutIcon ? null : (
        <NoPictureIcon size={size * 0.6} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
