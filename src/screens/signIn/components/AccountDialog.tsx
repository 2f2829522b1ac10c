import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { palette, radii, spacing, useAppTheme } from '../../../theme';

/**
 * A dialog of the sign-in screen: a card as wide as the screen on a dimmed page, with a close
 * button at its top right when `onClose` is given. A tap beside the card does not close it.
 */
export function AccountDialog({
  visible,
  onClose,
  closeTestID,
  testID,
  children,
}: {
  visible: boolean;
  onClose?: () => void;
  closeTestID?: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose ?? noop}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
          {onClose ? (
            <IconButton
              testID={closeTestID}
              icon="close"
              accessibilityLabel="Close"
              color={theme.iconColor}
              onPress={onClose}
              style={styles.close}
            />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: { width: '100%', borderRadius: radii.dialogCard, padding: spacing.lg },
  close: { alignSelf: 'flex-end' },
});
