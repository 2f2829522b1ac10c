import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addSystemBackListener } from '../navigation/systemBack';
import { ConfirmAction, currentDialog, subscribeToDialogs } from '../store/confirmDialogs';
import { appPrimaryColor, fonts, fontSizes, spacing, useAppTheme } from '../theme';
import { centredDialog } from './centredDialog';
import { dialogIDs } from './testIDs';

/** Where confirmation dialogs appear; mounted once, above the navigation stack. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  const theme = useAppTheme();

  useEffect(() => {
    if (!dialog) return undefined;
    // On the web the browser's back closes the dialog as the hardware back does on phones.
    return addSystemBackListener(() => {
      dialog.answer(undefined);
      return true;
    });
  }, [dialog]);

  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dialog.answer(undefined)}>
      <View style={centredDialog.backdrop} testID={dialogIDs.backdrop}>
        <View
          testID={dialogIDs.dialog}
          accessibilityRole="alert"
          style={[centredDialog.card, styles.dialog, { backgroundColor: theme.cardThemeColor }]}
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
              <Text
                style={[styles.buttonText, { color: appPrimaryColor, fontFamily: fonts.regular }]}
              >
                {dialog.positiveText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
