import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { productIDs } from '../../testIDs';
import { spacing, useAppTheme } from '../../theme';
import { ImageSlider, RatingBadge } from './components/ImageSlider';
import { Gap, Heading, LinkRow, PageEnd, ThickDivider, pageStyles } from './components/parts';
import {
  DiscountTag,
  PriceLineView,
  SavePrice,
  shownPrices,
  SpecialPrice,
  UpcomingSale,
} from './components/PriceBlocks';
import { CategoryChips, HtmlText, VendorRow } from './components/ProductInfo';
import { UpsellStrip } from './components/ProductLists';
import {
  ProductPage,
  type ProductDetailScreenProps,
  type ProductPageBodyProps,
} from './components/ProductPageFrame';
import { ProductName, SaleTag, TypeBlock } from './components/TypeBlock';
import { AttributeList } from './components/VariationChoice';
import { upsellBlocks } from './grouped';
import type { ProductDetailState } from './ProductDetailState';
import { reviewsPreview } from './reviewsPreview';

const RatingsRow = observer(function RatingsRow({ state }: { state: ProductDetailState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const preview = reviewsPreview(state.mainProduct, state.reviewList, 2);
  if (preview.kind === 'none') return null;
  return (
    <View>
      <ThickDivider />
      {preview.kind === 'ratingsRow' ? (
        <LinkRow
          testID={productIDs.ratingsRow}
          icon="arrow-forward"
          onPress={() => void state.openReviews()}
        >
          <Text style={[pageStyles.bold, styles.rowText, { color: theme.text.titleSmall }]}>
            {translate('lbl_ratings')}
          </Text>
        </LinkRow>
      ) : null}
    </View>
  );
});

const Body = observer(function Body({ state, scrollToEnd }: ProductPageBodyProps) {
  const translate = useTranslate();
  const main = state.mainProduct;
  const grouped = main?.type === 'grouped';
  // The chosen variation's sale, as the prices beside it show.
  const onSale = shownPrices(state)?.onSale === true;
  const upsells = upsellBlocks(main, 2);
  return (
    <View>
      <ImageSlider state={state} />
      <Gap size={spacing.lg} />
      <View style={pageStyles.padded}>
        {onSale ? (
          <View style={styles.saleLine}>
            <SaleTag state={state} />
          </View>
        ) : null}
        <ProductName state={state} size={18} />
        {grouped ? null : <Gap size={6} />}
        <View style={[pageStyles.row, styles.priceRow]}>
          <View style={styles.flex}>
            {grouped ? null : <PriceLineView state={state} layout={2} />}
          </View>
          <RatingBadge state={state} onPress={scrollToEnd} boxed />
        </View>
        {!grouped && onSale ? (
          <View style={[pageStyles.row, styles.savingsRow]}>
            <SavePrice state={state} layout={2} />
            <DiscountTag state={state} layout={2} />
          </View>
        ) : null}
      </View>
      {onSale ? (
        <>
          <SpecialPrice state={state} layout={2} />
          <Gap size={spacing.sm} />
        </>
      ) : (
        <UpcomingSale state={state} layout={2} />
      )}
      <Heading>{translate('hint_description')}</Heading>
      <HtmlText html={main?.description} />
      <Heading>{translate('lbl_short_description')}</Heading>
      <HtmlText html={main?.shortDescription} grey />
      {(main?.attributes ?? []).length > 0 ? (
        <>
          <Heading>{translate('lbl_additional_information')}</Heading>
          <AttributeList state={state} />
        </>
      ) : null}
      <TypeBlock state={state} layout={2} />
      <Heading>{translate('lbl_category')}</Heading>
      <CategoryChips state={state} layout={2} />
      <ThickDivider />
      <VendorRow state={state} layout={2} />
      <RatingsRow state={state} />
      {upsells.gap ? <Gap size={spacing.sm} /> : null}
      {upsells.strip ? <UpsellStrip state={state} /> : null}
      <PageEnd />
    </View>
  );
});

/** The product page in layout 2: one long column, the variations in a drop-down list. */
export function ProductDetailScreen2({ productId }: ProductDetailScreenProps) {
  return <ProductPage productId={productId} layout={2} Body={Body} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  saleLine: { marginBottom: 6 },
  priceRow: { gap: spacing.sm },
  savingsRow: { gap: spacing.sm, flexWrap: 'wrap', marginTop: spacing.xs },
  rowText: { fontSize: 16 },
});
