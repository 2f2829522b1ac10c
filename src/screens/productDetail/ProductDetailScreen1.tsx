import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { spacing } from '../../theme';
import { ImageSlider } from './components/ImageSlider';
import { Gap, Heading, PageEnd, ThickDivider, pageStyles } from './components/parts';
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
import { ReviewsPreview } from './components/Reviews';
import { ProductName, SaleTag, TypeBlock } from './components/TypeBlock';
import { AttributeList } from './components/VariationChoice';
import { upsellBlocks } from './grouped';
import { isFilled } from './productLayout';
import { showsSaleCountdown } from './saleCountdown';

const Body = observer(function Body({ state, scrollToEnd }: ProductPageBodyProps) {
  const translate = useTranslate();
  const main = state.mainProduct;
  const priced = shownPrices(state);
  // The divider under the prices gives way to the countdown's own frame.
  const countdownShown = priced !== undefined && showsSaleCountdown(priced);
  const upsells = upsellBlocks(main, 1);
  const hasCategories = (main?.categories ?? []).length > 0;
  const hasAttributes = (main?.attributes ?? []).length > 0;
  return (
    <View>
      <ImageSlider state={state} onRatingPress={scrollToEnd} />
      <Gap size={spacing.lg} />
      <View style={pageStyles.padded}>
        <View style={[pageStyles.row, styles.nameRow]}>
          <View style={styles.flex}>
            <ProductName state={state} size={18} />
          </View>
          <SaleTag state={state} />
        </View>
        <Gap size={spacing.sm} />
        {main?.type === 'grouped' ? null : (
          <View style={[pageStyles.row, styles.priceRow]}>
            <PriceLineView state={state} layout={1} />
            <View style={styles.flex}>
              <SavePrice state={state} layout={1} />
            </View>
            <DiscountTag state={state} layout={1} />
          </View>
        )}
      </View>
      <SpecialPrice state={state} layout={1} />
      <UpcomingSale state={state} layout={1} />
      {countdownShown ? null : <ThickDivider />}
      {isFilled(main?.description) ? (
        <>
          <Heading>{translate('hint_description')}</Heading>
          <HtmlText html={main?.description} />
        </>
      ) : null}
      {isFilled(main?.shortDescription) ? (
        <>
          <Heading>{translate('lbl_short_description')}</Heading>
          <HtmlText html={main?.shortDescription} />
        </>
      ) : null}
      <TypeBlock state={state} layout={1} />
      {hasAttributes ? (
        <>
          <ThickDivider />
          <Heading>{translate('lbl_additional_information')}</Heading>
          <AttributeList state={state} />
        </>
      ) : null}
      {hasCategories ? <ThickDivider /> : null}
      <Heading>{translate('lbl_category')}</Heading>
      <CategoryChips state={state} layout={1} />
      {upsells.divider ? <ThickDivider /> : null}
      {upsells.strip ? (
        <View style={styles.upsells}>
          <UpsellStrip state={state} />
        </View>
      ) : null}
      <ThickDivider />
      <VendorRow state={state} layout={1} />
      <ThickDivider />
      <ReviewsPreview state={state} layout={1} />
      <PageEnd />
    </View>
  );
});

/** The product page in layout 1: one long column, the rating on the pictures. */
export function ProductDetailScreen1({ productId }: ProductDetailScreenProps) {
  return <ProductPage productId={productId} layout={1} Body={Body} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  nameRow: { gap: spacing.sm, alignItems: 'flex-start' },
  priceRow: { gap: spacing.sm },
  upsells: { paddingVertical: spacing.sm },
});
