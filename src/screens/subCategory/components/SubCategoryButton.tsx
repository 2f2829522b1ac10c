import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { Category } from '../../../model/Category';
import { productListIDs } from '../../productLists/testIDs';
import { openSubCategory } from '../openSubCategory';

/** One child of a category on a strip, as a button under its plain `name`: a tap opens its list. */
export function SubCategoryButton({
  category,
  name,
  style,
  children,
}: {
  category: Category;
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={productListIDs.subCategory(category.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openSubCategory(category)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
