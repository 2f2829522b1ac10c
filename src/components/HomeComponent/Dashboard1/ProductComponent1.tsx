import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductResponse } from '../../../model/ProductResponse';
import { openProductDetail } from '../../../navigation/navigation';
import { cardIDs } from '../../../testIDs';
import { appPrimaryColor, fontSizes, spacing, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { CommonCacheImageWidget } from '../../CommonCacheImageWidget';
import { PriceWidget } from '../../PriceWidget';

// Stand-in until the shared product cards land: the same export and props, picture, name and
// price only.

export interface ProductComponent1Props {
  product: ProductResponse;
  width?: number;
}

export const ProductComponent1 = observer(function ProductComponent1({
  product,
  width,
}: ProductComponent1Props) {
  const theme = useAppTheme();
  const image = product.images?.[0]?.src;
  const price = product.onSale
    ? product.salePrice || product.price
    : product.regularPrice || product.price;
  return (
    <Pressable
      testID={cardIDs.card(product.id ?? 0)}
      style={[styles.card, { width, backgroundColor: theme.cardThemeColor }]}
      onPress={() => {
        if (product.id !== undefined) void openProductDetail(product.id);
      }}
    >
      <CommonCacheImageWidget
        url={image}
        height={290}
        width="100%"
        fit="cover"
        recyclingKey={String(product.id)}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.text.titleSmall }]}>
          {typeof product.name === 'string' ? parseHtmlString(product.name) : ''}
        </Text>
        <PriceWidget price={price ?? '0'} size={fontSizes.md} color={appPrimaryColor} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: '100%' },
  texts: { padding: spacing.sm },
  name: { fontSize: fontSizes.md },
});
