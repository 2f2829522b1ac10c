import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { FullWidthButton } from '../../components/FullWidthButton';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import type { ProductReviewModel } from '../../model/ProductReviewModel';
import { useScreenResult } from '../../navigation/navigation';
import { BannerAd } from '../../services/ads';
import { appStore } from '../../store/AppStore';
import { reviewIDs, screenIDs } from '../../testIDs';
import { appPrimaryColor, fonts, fontSizes, radii, spacing, useAppTheme } from '../../theme';
import { getBannerAdUnitId } from '../../utils/admobUtils';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { RatingSummary } from './components/RatingSummary';
import { ReviewDialog } from './components/ReviewDialog';
import { ReviewRow } from './components/ReviewRow';
import { ReviewScreenState } from './ReviewScreenState';

export interface ReviewScreenProps {
  productId: number;
}

const reviewKey = (review: ProductReviewModel, index: number) =>
  review.id === undefined ? `at-${index}` : String(review.id);

/**
 * The reviews of a product under their rating summary, newest of the store's reply first; the
 * shopper writes a review, and edits or deletes their own. Closes with the average rating.
 */
export const ReviewScreen = observer(function ReviewScreen({ productId }: ReviewScreenProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const state = useScreenState(() => new ReviewScreenState(productId));
  useEffect(() => state.start(), [state]);
  useScreenResult<number>(state.averageRating);

  const renderRow = useCallback(
    ({ item }: { item: ProductReviewModel }) => <ReviewRow review={item} state={state} />,
    [state],
  );
  const loading = appStore.isLoading;
  const hasReviews = state.reviewList.length > 0;
  const onPhone = Platform.OS === 'android' || Platform.OS === 'ios';

  return (
    <View
      testID={screenIDs.reviews}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_reviews')} showBack />
      <MInternetConnection>
        <View style={styles.body}>
          {hasReviews ? (
            <FlashList
              testID={reviewIDs.list}
              data={state.shownReviews}
              renderItem={renderRow}
              keyExtractor={reviewKey}
              ListHeaderComponent={<ListHeader state={state} />}
              ItemSeparatorComponent={RowDivider}
              contentContainerStyle={styles.list}
            />
          ) : null}
          {!hasReviews && !loading ? (
            <View testID={reviewIDs.empty} style={styles.centred}>
              <Image
                source={packagedImages['images/marvane/ic_data_not_found.png']}
                contentFit="contain"
                style={styles.emptyImage}
              />
              <Text style={[styles.emptyText, { color: theme.text.titleSmall }]}>
                {translate('txt_no_result')}
              </Text>
              <FullWidthButton
                testID={reviewIDs.giveReview}
                label={translate('lbl_give_review')}
                onPress={state.giveReview}
              />
            </View>
          ) : null}
          {state.errorText !== '' && !loading ? (
            <View style={styles.centred} pointerEvents="none">
              <Text
                testID={reviewIDs.error}
                style={[styles.error, { color: theme.text.titleSmall }]}
              >
                {state.errorText}
              </Text>
            </View>
          ) : null}
          {loading ? <MProgress /> : null}
        </View>
      </MInternetConnection>
      {onPhone ? (
        <View style={styles.banner}>
          <BannerAd unitId={getBannerAdUnitId() ?? ''} />
        </View>
      ) : null}
      <ReviewDialog state={state} />
    </View>
  );
});

function RowDivider() {
  const theme = useAppTheme();
  return <View style={[styles.rowDivider, { backgroundColor: theme.hoverColor }]} />;
}

/** The summary, then the heading of the list with the rate-now chip. */
const ListHeader = observer(function ListHeader({ state }: { state: ReviewScreenState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.padded}>
        <RatingSummary state={state} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.hoverColor }]} />
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: theme.text.titleSmall }]}>
          {translate('lbl_customer_review')}
        </Text>
        {state.hasOwnReview ? null : (
          <Pressable
            testID={reviewIDs.rateNow}
            accessibilityRole="button"
            onPress={() => void state.rateNow()}
            style={[styles.rateNow, { borderColor: appPrimaryColor }]}
          >
            <Text style={[styles.rateNowText, { color: appPrimaryColor }]}>
              {translate('lbl_rate_now')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingBottom: spacing.lg },
  header: { paddingTop: spacing.lg },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  rateNow: {
    borderWidth: 1,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  rateNowText: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  padded: { paddingHorizontal: spacing.lg },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.lg },
  rowDivider: { height: StyleSheet.hairlineWidth },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  emptyImage: { width: 80, height: 80 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  error: { fontFamily: fonts.regular, fontSize: fontSizes.lg, textAlign: 'center' },
  banner: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
