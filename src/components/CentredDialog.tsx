import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing, useAppTheme } from '../theme';
import { centredDialog } from './centredDialog';
import { useCloseOnSystemBack } from './useCloseOnSystemBack';

export interface CentredDialogProps {
  visible?: boolean;
  /**
   * What the system back does (the hardware back, the browser's back); without it a phone's back
   * is swallowed while the dialog shows, and the browser's goes on as it would without the
   * dialog. A tap beside the card never closes it.
   */
  onClose?: () => void;
  testID?: string;
  backdropTestID?: string;
  accessibilityRole?: 'alert';
  /** 'narrow' (the default) is at most 360 wide; 'wide' takes the screen's width less a margin. */
  width?: 'narrow' | 'wide';
  /** The card's own look over the frame's: its padding, corners, a width of its own. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card in the middle of a dimmed screen, fading in over everything. */
export function CentredDialog({
  visible = true,
  onClose,
  testID,
  backdropTestID,
  accessibilityRole,
  width = 'narrow',
  cardStyle,
  children,
}: CentredDialogProps) {
  const theme = useAppTheme();
  useCloseOnSystemBack(visible, onClose);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose ?? noop}>
      <View
        testID={backdropTestID}
        style={[centredDialog.backdrop, width === 'wide' ? styles.wideBackdrop : null]}
      >
        <View
          testID={testID}
          accessibilityRole={accessibilityRole}
          style={[
            centredDialog.card,
            width === 'wide' ? styles.wideCard : null,
            { backgroundColor: theme.cardThemeColor },
            cardStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  wideBackdrop: { padding: spacing.lg },
  wideCard: { maxWidth: '100%' },
});
