import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmAction, currentDialog, subscribeToDialogs } from '../store/confirmDialogs';
import { appPrimaryColor, fonts, fontSizes, spacing, useAppTheme } from '../theme';
import { CentredDialog } from './CentredDialog';
import { dialogIDs } from './testIDs';

/** Where confirmation dialogs appear; mounted once, above the navigation stack. */
export function ConfirmDialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  const theme = useAppTheme();
  const dismiss = useCallback(() => dialog?.answer(undefined), [dialog]);

  if (!dialog) return null;
  return (
    <CentredDialog
      onClose={dismiss}
      testID={dialogIDs.dialog}
      backdropTestID={dialogIDs.backdrop}
      accessibilityRole="alert"
      cardStyle={styles.dialog}
    >
      <Text style={[styles.title, { color: appPrimaryColor, fontFamily: theme.fontFamily }]}>
        {dialog.title}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID={dialogIDs.negative}
          accessibilityRole="button"
          onPress={() => dialog.answer(ConfirmAction.CANCEL)}
          style={styles.button}
        >
          <Text
            style={[
              styles.buttonText,
              { color: theme.text.titleMedium, fontFamily: fonts.regular },
            ]}
          >
            {dialog.negativeText}
          </Text>
        </Pressable>
        <Pressable
          testID={dialogIDs.positive}
          accessibilityRole="button"
          onPress={() => dialog.answer(ConfirmAction.ACCEPT)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: appPrimaryColor, fontFamily: fonts.regular }]}>
            {dialog.positiveText}
          </Text>
        </Pressable>
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xl },
  button: { paddingHorizontal: spacing.md, paddingVertical: 10, marginStart: spacing.sm },
  buttonText: { fontSize: fontSizes.md },
});
