import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontSizes, palette, radii, spacing, textStyles, touchSquare, useAppTheme } from '../theme';
import { MaterialIcons } from './icons';
import { useCloseOnSystemBack } from './useCloseOnSystemBack';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * The heading at the top, beside the close mark: a text in bold, or a heading of its own. A
   * sheet without one has neither heading nor close mark.
   */
  title?: ReactNode;
  titleColor?: string;
  /** The text heading's size: 18 unless told. */
  titleSize?: number;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  closeTestID?: string;
  /** The sheet's colour: the card colour unless told. */
  backgroundColor?: string;
  /** A tint laid over `backgroundColor`. */
  tint?: string;
  /** A fixed height; the content's own height without one, up to the whole screen. */
  height?: number;
  /** Rounds the sheet's top corners. */
  rounded?: boolean;
}

/**
 * A modal sheet that rises from the bottom of the screen: a heading with a close mark over its
 * content. A tap on the dimmed page above it, the close mark or the system back closes it.
 */
export function BottomSheet({
  visible,
  title,
  titleColor,
  titleSize,
  onClose,
  children,
  testID,
  closeTestID,
  backgroundColor,
  tint,
  height,
  rounded = false,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useCloseOnSystemBack(visible, onClose);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <View
          testID={testID}
          style={[
            styles.sheet,
            rounded ? styles.rounded : null,
            { backgroundColor: backgroundColor ?? theme.cardThemeColor, height },
          ]}
        >
          <View
            style={[
              styles.inner,
              { paddingBottom: spacing.lg + insets.bottom },
              tint ? { backgroundColor: tint } : null,
            ]}
          >
            {title === undefined ? null : (
              <View style={styles.heading}>
                {typeof title === 'string' ? (
                  <Text
                    style={[
                      styles.title,
                      { color: titleColor ?? theme.text.titleSmall },
                      titleSize === undefined ? null : { fontSize: titleSize },
                    ]}
                    accessibilityRole="header"
                  >
                    {title}
                  </Text>
                ) : (
                  <View style={styles.titleBox}>{title}</View>
                )}
                <Pressable
                  testID={closeTestID}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                  style={styles.closeTouch}
                >
                  <MaterialIcons name="close" size={24} color={theme.iconColor} />
                </Pressable>
              </View>
            )}
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeTouch: touchSquare(24),
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  sheet: { maxHeight: '100%', overflow: 'hidden' },
  rounded: { borderTopStartRadius: radii.sheet, borderTopEndRadius: radii.sheet },
  inner: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, flexShrink: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { ...textStyles.bold, fontSize: fontSizes.xl, flex: 1 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
