import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { PriceWidget } from '../../../components/PriceWidget';
import {
  cardImageUrl,
  cardPriceText,
  cardRegularPriceText,
  productNameText,
} from '../../../components/productCard/productCardPrice';
import { SaleBadge } from '../../../components/SaleBadge';
import type { ProductResponse } from '../../../model/ProductResponse';
import { openProductDetail } from '../../../navigation/navigation';
import { listIDs } from '../../../testIDs';
import { appPrimaryColor, fontSizes, spacing, useAppTheme } from '../../../theme';

const PICTURE = { width: 110, height: 130 };

/**
 * A product as a row of the list mode: the picture with its sale tag, the name and the price,
 * priced as the cards price it. A tap opens the product page.
 */
export const ProductRow = observer(function ProductRow({ product }: { product: ProductResponse }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const regular = cardRegularPriceText(product);
  return (
    <Pressable
      testID={listIDs.productRow(product.id)}
      accessibilityRole="button"
      onPress={() => void openProductDetail(product.id ?? 0)}
      style={[styles.row, { backgroundColor: theme.cardThemeColor }]}
    >
      <View style={PICTURE}>
        <CachedImage
          url={cardImageUrl(product)}
          fit="cover"
          width={PICTURE.width}
          height={PICTURE.height}
          recyclingKey={String(product.id)}
        />
        <SaleBadge product={product} text={translate('lbl_sale')} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[styles.name, { color: theme.text.titleSmall }]}>
          {productNameText(product)}
        </Text>
        <View style={styles.prices}>
          <PriceWidget price={cardPriceText(product)} color={appPrimaryColor} size={fontSizes.lg} />
          {regular === undefined ? null : (
            <PriceWidget
              price={regular}
              isLineThrough
              color={theme.text.titleMedium}
              size={fontSizes.md}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  text: { flex: 1, padding: spacing.md, justifyContent: 'center' },
  name: { fontSize: fontSizes.md, marginBottom: spacing.sm },
  prices: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
