import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addSystemBackListener } from '../navigation/systemBack';
import { fontSizes, palette, spacing, textStyles, touchSquare, useAppTheme } from '../theme';
import { MaterialIcons } from './icons';

export interface BottomSheetProps {
  visible: boolean;
  /** The bold heading at the top, beside the close mark. */
  title: string;
  titleColor?: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  closeTestID?: string;
}

/**
 * A modal sheet that rises from the bottom of the screen: a heading with a close mark over its
 * content. A tap on the dimmed page above it, the close mark or the system back closes it.
 */
export function BottomSheet({
  visible,
  title,
  titleColor,
  onClose,
  children,
  testID,
  closeTestID,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return undefined;
    // On the web the browser's back closes the sheet as the hardware back does on phones.
    return addSystemBackListener(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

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
            { backgroundColor: theme.cardThemeColor, paddingBottom: spacing.lg + insets.bottom },
          ]}
        >
          <View style={styles.heading}>
            <Text
              style={[styles.title, { color: titleColor ?? theme.text.titleSmall }]}
              accessibilityRole="header"
            >
              {title}
            </Text>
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
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeTouch: touchSquare(24),
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  sheet: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { ...textStyles.bold, fontSize: fontSizes.xl, flex: 1 },
});
