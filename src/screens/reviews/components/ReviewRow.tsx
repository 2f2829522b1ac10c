import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { MaterialIcons } from '../../../components/icons';
import type { ProductReviewModel } from '../../../model/ProductReviewModel';
import { reviewIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  shadows,
  spacing,
  touchSquare,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { reviewRow } from '../../productDetail/reviewsPreview';
import type { ReviewScreenState } from '../ReviewScreenState';

interface Anchor {
  x: number;
  y: number;
}

/** The update and delete menu of one of the shopper's reviews, opened under its button. */
function ReviewMenu({
  reviewId,
  onUpdate,
  onDelete,
}: {
  reviewId: number | undefined;
  onUpdate: () => void;
  onDelete: () => void;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // The menu opens where the button was tapped, its right edge there, kept on the screen.
  const open = (event?: GestureResponderEvent) => {
    const { pageX = 0, pageY = 0 } = event?.nativeEvent ?? {};
    setAnchor({ x: Math.max(0, pageX - MENU_WIDTH), y: pageY });
  };
  const close = () => setAnchor(undefined);
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  const itemText = [styles.menuText, { color: theme.text.titleSmall }];
  return (
    <View>
      <Pressable
        testID={reviewIDs.menu(reviewId)}
        accessibilityRole="button"
        accessibilityLabel="Review actions"
        onPress={open}
        style={styles.menuTouch}
      >
        <MaterialIcons name="more-vert" size={24} color={theme.iconColor} />
      </Pressable>
      <Modal transparent visible={anchor !== undefined} onRequestClose={close}>
        <Pressable style={styles.menuBackdrop} onPress={close} accessibilityLabel="Close">
          {anchor ? (
            <View
              style={[
                styles.menu,
                // eslint-disable-next-line no-restricted-syntax -- a measured position on the screen
                { backgroundColor: theme.cardThemeColor, top: anchor.y, left: anchor.x },
              ]}
            >
              {[
                { testID: reviewIDs.menuUpdate, label: 'lbl_update', action: onUpdate },
                { testID: reviewIDs.menuDelete, label: 'lbl_delete', action: onDelete },
              ].map((item) => (
                <Pressable
                  key={item.testID}
                  testID={item.testID}
                  accessibilityRole="menuitem"
                  onPress={choose(item.action)}
                  style={styles.menuItem}
                >
                  <Text style={itemText}>{translate(item.label)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * A review: the avatar, the reviewer's name, the date, the rating chip and the text on one line,
 * as plain text. The shopper's own reviews carry the update and delete menu.
 */
export const ReviewRow = observer(function ReviewRow({
  review,
  state,
}: {
  review: ProductReviewModel;
  state: ReviewScreenState;
}) {
  const theme = useAppTheme();
  const row = reviewRow(review, appPrimaryColor);
  return (
    <View testID={reviewIDs.row(review.id)} style={styles.row}>
      <Image source={packagedImages['images/marvane/ic_profile.png']} style={styles.avatar} />
      <View style={styles.column}>
        <Text style={[styles.name, { color: theme.text.titleSmall }]}>{row.name}</Text>
        <Text style={[styles.date, { color: theme.text.titleMedium }]}>{row.date}</Text>
        <View style={styles.chipLine}>
          <View style={[styles.chip, { backgroundColor: withOpacity(row.chipColor, 0.45) }]}>
            <Text style={styles.chipText}>{row.rating}</Text>
            <MaterialIcons name="star-border" size={16} color={palette.white} />
          </View>
          <Text
            testID={reviewIDs.text(review.id)}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, { color: theme.text.titleMedium }]}
          >
            {row.text}
          </Text>
        </View>
      </View>
      {state.isOwn(review) ? (
        <ReviewMenu
          reviewId={review.id}
          onUpdate={() => state.openEdit(review)}
          onDelete={() => void state.confirmDelete(review)}
        />
      ) : null}
    </View>
  );
});

const AVATAR = 50;
const MENU_WIDTH = 140;

const styles = StyleSheet.create({
  menuTouch: touchSquare(24),
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.lg, gap: spacing.md },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, gap: spacing.xs },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
  chipLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    gap: spacing.xxs,
  },
  chipText: { color: palette.white, fontFamily: fonts.regular, fontSize: fontSizes.md },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: spacing.xs,
    ...shadows.card,
  },
  menuItem: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  menuText: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
});
