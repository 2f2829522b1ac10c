/*
 * Draws the review part of a product page for layouts 1 and 3. On each render the page state's
 * product and review list go through reviewsPreview, and the kind it returns picks the output: an
 * invitation to open the reviews, a heading with review rows, or nothing. The rows arrive as plain
 * display data, so the small row and chip components need no observing of their own; only the
 * exported component follows the state. Every tap here ends in the state's openReviews, so this
 * code does no navigation itself.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { productIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  spacing,
  useAppTheme,
  withOpacity,
  touchArea,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import type { ProductDetailState } from '../ProductDetailState';
import { type ReviewRow, reviewsPreview } from '../reviewsPreview';
import { Heading, LinkRow } from './parts';

/**
 * The chip takes its tint from the row data at 45 % opacity, while the figure and star stay white
 * whatever the tint. Its style aligns it to the start, so in layout 3 it keeps its own height
 * instead of stretching beside a long review.
 */
function RatingChip({ row }: { row: ReviewRow }) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(row.chipColor, 0.45) }]}>
      <Text style={styles.chipText}>{row.rating}</Text>
      <MaterialIcons name="star-border" size={12} color={palette.white} />
    </View>
  );
}

/**
 * Takes layouts 1 and 3 only, matching the exported component. The index serves just the test id,
 * so it follows the position on screen and not the review's identity.
 */
function Row({ row, layout, index }: { row: ReviewRow; layout: 1 | 3; index: number }) {
  const theme = useAppTheme();
  // The name, date and text elements are built once and then placed by either arrangement below,
  // so a change to their look reaches both layouts.
  const name = <Text style={[styles.name, { color: theme.text.titleSmall }]}>{row.name}</Text>;
  const date = <Text style={[styles.small, { color: theme.text.titleMedium }]}>{row.date}</Text>;
  const text = <Text style={[styles.text, { color: theme.text.titleMedium }]}>{row.text}</Text>;
  // Layout 1 leads with a profile picture that is the same packaged image for every reviewer, and
  // puts the chip beside the text under the date.
  if (layout === 1) {
    return (
      <View testID={productIDs.reviewRow(index)} style={styles.row}>
        <Image source={packagedImages['images/marvane/ic_profile.png']} style={styles.avatar} />
        <View style={styles.column}>
          {name}
          {date}
          <View style={styles.chipLine}>
            <RatingChip row={row} />
            <View style={styles.column}>{text}</View>
          </View>
        </View>
      </View>
    );
  }
  // Layout 3 has no picture: the chip leads the row, and the flexible column takes the remaining
  // width so that long text wraps.
  return (
    <View testID={productIDs.reviewRow(index)} style={styles.row}>
      <RatingChip row={row} />
      <View style={styles.column}>
        {name}
        {date}
        {text}
      </View>
    </View>
  );
}

/** `_review` of layouts 1 and 3: up to three reviews and the way to all of them. */
export const ReviewsPreview = observer(function ReviewsPreview({
  state,
  layout,
}: {
  state: ProductDetailState;
  layout: 1 | 3;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  // Only layout 3's button uses the width, but the hook has to run before the early returns below,
  // since hooks must be called in the same order on every render.
  const { width } = useWindowDimensions();
  // Reading the product and the list here, during an observed render, is what redraws the block
  // when either is replaced.
  const preview = reviewsPreview(state.mainProduct, state.reviewList, layout, appPrimaryColor);
  // Both layouts keep a way into the reviews when there are none, under the same test id; only one
  // of the two is ever drawn.
  if (preview.kind === 'noReviews') {
    if (layout === 1) {
      return (
        <LinkRow testID={productIDs.noReviews} onPress={() => void state.openReviews()}>
          <Text style={[styles.heading, { color: theme.text.titleSmall }]}>
            {translate('lbl_view_all_customer_review')}
          </Text>
        </LinkRow>
      );
    }
    // In layout 3 the message takes the free width and the button a fifth of the window: 80 on a
    // window 400 wide. Its label stays on one line and shrinks to fit, so a longer translation
    // does not make the button taller.
    return (
      <View style={styles.noRate}>
        <Text style={[styles.heading, styles.column, { color: theme.text.titleSmall }]}>
          {translate('txt_no_rate')}
        </Text>
        <Pressable
          testID={productIDs.noReviews}
          accessibilityRole="button"
          onPress={() => void state.openReviews()}
          style={[
            styles.rateNow,
            { width: width / 5, backgroundColor: withOpacity(appPrimaryColor, 0.4) },
          ]}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.rateNowText}>
            {translate('lbl_rate_now')}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Any other kind draws nothing at all, not even the heading. Past this line the preview is
  // narrowed to the kind that carries rows and showViewAll.
  if (preview.kind !== 'rows') return null;
  // Dividers go before every row but the first, so three rows get two. A review without an id
  // falls back to its position as the key.
  return (
    <View>
      <View style={styles.headingRow}>
        <Heading style={styles.headingFlex}>
          {translate(layout === 1 ? 'lbl_customer_review' : 'lbl_reviews')}
        </Heading>
        {preview.showViewAll ? (
          <Pressable
            testID={productIDs.viewAllReviews}
            accessibilityRole="link"
            onPress={() => void state.openReviews()}
            style={styles.viewAll}
          >
            <Text
              style={[layout === 1 ? styles.viewAll1 : styles.viewAll3, { color: appPrimaryColor }]}
            >
              {translate('lbl_view_all')}
            </Text>
            {layout === 3 ? (
              <ReadingIcon name="arrow-forward" size={14} color={appPrimaryColor} />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {preview.rows.map((row, index) => (
        <Fragment key={row.id ?? index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.hoverColor }]} />
          ) : null}
          <Row row={row} layout={layout} index={index} />
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle. In viewAll the touchArea styles
 * are spread last, so they win over any earlier key of the same name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.lg, gap: spacing.md },
  column: { flex: 1, gap: spacing.xxs },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  chipLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  chipText: { color: palette.white, fontFamily: fonts.regular, fontSize: fontSizes.sm },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.lg },
  headingFlex: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, ...touchArea(22) },
  viewAll1: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  viewAll3: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  noRate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rateNow: { paddingVertical: spacing.xs, alignItems: 'center' },
  rateNowText: { color: palette.white, fontFamily: fonts.regular, fontSize: fontSizes.md },
});
