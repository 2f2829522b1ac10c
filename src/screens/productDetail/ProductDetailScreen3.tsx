import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { productIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  productColors,
  spacing,
  useAppTheme,
} from '../../theme';
import { ImageSlider } from './components/ImageSlider';
import { Gap, Heading, PageEnd, pageStyles } from './components/parts';
import {
  DiscountTag,
  PriceLineView,
  SavePrice,
  SpecialPrice,
  UpcomingSale,
} from './components/PriceBlocks';
import {
  CategoryChips,
  InfoTabs,
  StarBar,
  UpsellSheetRow,
  VendorRow,
} from './components/ProductInfo';
import {
  ProductPage,
  type ProductDetailScreenProps,
  type ProductPageBodyProps,
} from './components/ProductPageFrame';
import { ReviewsPreview } from './components/Reviews';
import { ProductName, SaleTag, TypeBlock } from './components/TypeBlock';
import { upsellBlocks } from './grouped';
import type { ProductDetailState } from './ProductDetailState';
import { ratingText } from './reviewsPreview';

const RatingRow = observer(function RatingRow({ state }: { state: ProductDetailState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  if (!(state.rating > 0)) return null;
  return (
    <View testID={productIDs.ratingRow} style={[pageStyles.row, styles.ratingRow]}>
      <StarBar rating={state.rating} />
      <View style={styles.rule} />
      <Text style={[styles.rating, { color: appPrimaryColor }]}>{ratingText(state.rating)}</Text>
      <Text style={[pageStyles.secondary, { color: theme.text.titleMedium }]}>
        {` ${translate('lbl_ratings')}`}
      </Text>
    </View>
  );
});

const Body = observer(function Body({ state }: ProductPageBodyProps) {
  const translate = useTranslate();
  const main = state.mainProduct;
  const grouped = main?.type === 'grouped';
  const upsells = upsellBlocks(main, 3);
  return (
    <View>
      <ImageSlider state={state} />
      <Gap size={spacing.lg} />
      <View style={pageStyles.padded}>
        <View style={[pageStyles.row, styles.nameRow]}>
          <View style={styles.flex}>
            <ProductName state={state} size={fontSizes.lg} />
          </View>
          <SaleTag state={state} />
        </View>
        <RatingRow state={state} />
        <Gap size={spacing.sm} />
        {grouped ? null : (
          <>
            <PriceLineView state={state} layout={3} />
            <View style={[pageStyles.row, styles.savingsRow]}>
              <SavePrice state={state} layout={3} />
              <DiscountTag state={state} layout={3} />
            </View>
          </>
        )}
      </View>
      <SpecialPrice state={state} layout={3} />
      <UpcomingSale state={state} layout={3} />
      <InfoTabs state={state} />
      <TypeBlock state={state} layout={3} />
      <Heading>{`${translate('lbl_categories')} : `}</Heading>
      <CategoryChips state={state} layout={3} />
      {upsells.sheetRow ? <UpsellSheetRow state={state} /> : null}
      <VendorRow state={state} layout={3} />
      <ReviewsPreview state={state} layout={3} />
      <PageEnd />
    </View>
  );
});

/** The product page in layout 3, the default look: texts in tabs, upsells in a sheet. */
export function ProductDetailScreen3({ productId }: ProductDetailScreenProps) {
  return <ProductPage productId={productId} layout={3} Body={Body} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  nameRow: { gap: spacing.sm, alignItems: 'flex-start' },
  ratingRow: { marginTop: spacing.sm, gap: spacing.sm },
  rule: { width: 1, height: 16, backgroundColor: productColors.grey },
  rating: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  savingsRow: { gap: spacing.sm, flexWrap: 'wrap' },
});
