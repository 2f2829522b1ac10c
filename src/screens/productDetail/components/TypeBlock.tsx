import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { productIDs } from '../../../testIDs';
import { fonts, fontSizes, palette, spacing, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import type { ProductDetailState } from '../ProductDetailState';
import { productTypeSection } from '../variations';
import { type ProductBlockProps, ThickDivider } from './parts';
import { shownPrices } from './PriceBlocks';
import { GroupedProducts } from './ProductLists';
import { VariationChoice } from './VariationChoice';

/** The section chosen by the product's type: the variation choice or the grouped children. */
export const TypeBlock = observer(function TypeBlock({ state, layout }: ProductBlockProps) {
  switch (productTypeSection(state.mainProduct?.type)) {
    case 'variations':
      return (
        <View>
          {layout === 1 ? <ThickDivider /> : null}
          <VariationChoice state={state} layout={layout} />
        </View>
      );
    case 'grouped':
      return <GroupedProducts state={state} layout={layout} />;
    default:
      // Simple and external products have no section; an unsupported type closes the page.
      return null;
  }
});

/** The product's name, bold. */
export const ProductName = observer(function ProductName({
  state,
  size,
}: {
  state: ProductDetailState;
  size: number;
}) {
  const theme = useAppTheme();
  return (
    <Text
      testID={productIDs.name}
      style={[styles.name, { fontSize: size, color: theme.text.titleSmall }]}
    >
      {parseHtmlString(state.mainProduct?.name)}
    </Text>
  );
});

/**
 * The red "Sale" tag, rounded at top left and bottom right, while the product shown is on sale:
 * the chosen variation of a variable product (its parent counts as on sale when any child is).
 */
export const SaleTag = observer(function SaleTag({ state }: { state: ProductDetailState }) {
  const translate = useTranslate();
  if (shownPrices(state)?.onSale !== true) return null;
  return (
    <View testID={productIDs.saleTag} style={styles.sale}>
      <Text style={styles.saleText}>{translate('lbl_sale')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { fontFamily: fonts.bold, flexShrink: 1 },
  sale: {
    alignSelf: 'flex-start',
    backgroundColor: palette.red,
    borderTopStartRadius: spacing.sm,
    borderBottomEndRadius: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  saleText: { color: palette.white, fontFamily: fonts.bold, fontSize: fontSizes.sm },
});
