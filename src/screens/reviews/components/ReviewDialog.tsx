import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import { useTranslate } from '../../../AppLocalizations';
import { CentredDialog } from '../../../components/CentredDialog';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { IconButton } from '../../../components/IconButton';
import { reviewIDs } from '../../../testIDs';
import { fonts, fontSizes, productColors, radii, spacing, useAppTheme } from '../../../theme';
import type { ReviewScreenState } from '../ReviewScreenState';

const LINE_HEIGHT = 22;

/**
 * The new-review and edit dialogs: the text, five whole stars and the submit button. The text
 * stays in the state when the dialog closes.
 */
export const ReviewDialog = observer(function ReviewDialog({
  state,
}: {
  state: ReviewScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const dialog = state.dialog;
  const visible = dialog !== undefined;
  const isNew = dialog?.kind === 'new';
  const { closeDialog } = state;

  const lines = isNew ? { min: 1, max: 8 } : { min: 2, max: 5 };
  const title = translate('hint_review');
  const submit = () => {
    Keyboard.dismiss();
    state.submitDialog();
  };

  return (
    <CentredDialog
      visible={visible}
      onClose={closeDialog}
      testID={reviewIDs.dialog}
      width="wide"
      cardStyle={styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text.titleSmall }]}>
          {isNew ? title.toUpperCase() : title}
        </Text>
        <IconButton
          testID={reviewIDs.dialogClose}
          icon="close"
          accessibilityLabel="Close"
          color={theme.iconColor}
          onPress={closeDialog}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.hoverColor }]} />
      <TextInput
        testID={reviewIDs.dialogText}
        accessibilityLabel={title}
        placeholder={title}
        placeholderTextColor={theme.text.titleMedium}
        value={state.reviewText}
        onChangeText={state.setReviewText}
        multiline
        numberOfLines={lines.min}
        textAlignVertical="top"
        style={[
          styles.input,
          {
            color: theme.text.titleSmall,
            borderColor: theme.text.titleMedium,
            minHeight: lines.min * LINE_HEIGHT + 2 * spacing.sm,
            maxHeight: lines.max * LINE_HEIGHT + 2 * spacing.sm,
          },
        ]}
      />
      <View style={styles.stars}>
        <StarRating
          testID={reviewIDs.dialogStars}
          rating={state.chosenRating}
          onChange={state.setChosenRating}
          step="full"
          maxStars={5}
          starSize={40}
          color={productColors.star}
          emptyColor={productColors.star}
        />
      </View>
      <FullWidthButton
        testID={reviewIDs.dialogSubmit}
        label={translate('lbl_submit')}
        onPress={submit}
      />
    </CentredDialog>
  );
});

const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.default,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: LINE_HEIGHT,
  },
  stars: { alignItems: 'center', marginVertical: spacing.lg },
});
