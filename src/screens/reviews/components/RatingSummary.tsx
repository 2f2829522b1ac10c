import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { reviewIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  productColors,
  reviewColors,
  spacing,
  useAppTheme,
} from '../../../theme';
import { ratingText } from '../../productDetail/reviewsPreview';
import type { ReviewScreenState } from '../ReviewScreenState';
import type { SummaryRow } from '../reviewSummary';

/** One row beside the average: the star value, a star, the bar filled to its value, the count. */
function StarRow({ row, barWidth }: { row: SummaryRow; barWidth: number }) {
  const theme = useAppTheme();
  return (
    <View testID={reviewIDs.summaryRow(row.star)} style={styles.starRow}>
      <Text style={[styles.starValue, { color: theme.text.titleSmall }]}>{row.star}</Text>
      <MaterialIcons name="star" size={14} color={productColors.star} />
      <View style={[styles.track, { width: barWidth }]}>
        <View
          testID={reviewIDs.summaryBar(row.star)}
          style={[styles.bar, { width: barWidth * row.barValue, backgroundColor: row.color }]}
        />
      </View>
      <Text
        testID={reviewIDs.summaryCount(row.star)}
        style={[styles.count, { color: theme.text.titleMedium }]}
      >
        {row.count}
      </Text>
    </View>
  );
}

/** The average in a circle, with its line under it, beside a bar for each star value. */
export const RatingSummary = observer(function RatingSummary({
  state,
}: {
  state: ReviewScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const average = ratingText(state.averageRating);
  return (
    <View testID={reviewIDs.summary}>
      <Text style={[styles.heading, { color: theme.text.titleSmall }]}>
        {translate('lbl_ratings')}
      </Text>
      <View style={styles.summary}>
        <View style={styles.averageColumn}>
          <View style={[styles.circle, { borderColor: appPrimaryColor }]}>
            <Text style={[styles.circleNumber, { color: theme.text.titleSmall }]}>{average}</Text>
            <MaterialIcons name="star" size={20} color={productColors.star} />
          </View>
          <Text
            testID={reviewIDs.averageLine}
            style={[styles.averageLine, { color: theme.text.titleMedium }]}
          >
            {`${average} Rating`}
          </Text>
        </View>
        <View style={styles.rows}>
          {state.summary.map((row) => (
            <StarRow key={row.star} row={row} barWidth={width * BAR_SHARE} />
          ))}
        </View>
      </View>
    </View>
  );
});

/** The bars take this share of the screen's width. */
const BAR_SHARE = 0.38;
const CIRCLE = 90;

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.xl, marginBottom: spacing.md },
  summary: { flexDirection: 'row', alignItems: 'center' },
  averageColumn: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  circleNumber: { fontFamily: fonts.bold, fontSize: fontSizes.display },
  averageLine: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.sm },
  rows: { gap: spacing.xs },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  starValue: { fontFamily: fonts.regular, fontSize: fontSizes.md, minWidth: 10 },
  track: { height: 6, backgroundColor: reviewColors.track, marginHorizontal: spacing.xs },
  bar: { height: 6 },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.sm, minWidth: 16 },
});
