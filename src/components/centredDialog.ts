import { StyleSheet } from 'react-native';
import { palette, radii, spacing } from '../theme';

/** The look of a dialog in the middle of the screen: a dimmed page, a card at most 360 wide. */
export const centredDialog = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: radii.default },
});
