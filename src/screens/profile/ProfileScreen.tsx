import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { centredDialog } from '../../components/centredDialog';
import { isPushAvailable } from '../../services/push';
import { appStore } from '../../store/AppStore';
import { darkColors, fonts, fontSizes, palette, shadows, spacing, useAppTheme } from '../../theme';
import { useScreenState } from '../useScreenState';
import { ProfileRowView } from './components/ProfileRowView';
import { ThemeSelectionComponent } from './components/ThemeSelectionComponent';
import { ProfileScreenState, profileRows, type Rule } from './ProfileScreenState';
import { profileIDs } from './testIDs';

/** The account tab: who is signed in, the menu, the settings and sign-out. */
export const ProfileScreen = observer(function ProfileScreen() {
  const state = useScreenState(() => new ProfileScreenState());
  const theme = useAppTheme();
  useEffect(() => state.init(), [state]);
  // Read at every redraw, so a notification change shows in the title at once.
  void appStore.isNotificationOn;
  const rows = profileRows(state.shopperState(), isPushAvailable());

  return (
    <View
      testID={profileIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <ProfileTitle />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(({ row, rule }) => (
          <View key={row}>
            <ProfileRowView row={row} state={state} />
            <RuleView rule={rule} />
          </View>
        ))}
      </ScrollView>
      <ThemeDialog state={state} />
    </View>
  );
});

function ProfileTitle() {
  const translate = useTranslate();
  return <AppBar title={translate('title_account')} />;
}

const RuleView = observer(function RuleView({ rule }: { rule: Rule }) {
  const dark = appStore.isDarkMode === true;
  if (rule === 'none') return null;
  if (rule === 'thick') {
    return (
      <View
        style={[styles.thick, { backgroundColor: dark ? darkColors.ruleThick : palette.ruleThick }]}
      />
    );
  }
  return (
    <View
      style={[styles.thin, { backgroundColor: dark ? darkColors.ruleThin : palette.ruleThin }]}
    />
  );
});

const ThemeDialog = observer(function ThemeDialog({ state }: { state: ProfileScreenState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  if (!state.isThemeDialogOpen) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={state.closeThemeDialog}>
      <Pressable style={centredDialog.backdrop} onPress={state.closeThemeDialog}>
        <Pressable
          testID={profileIDs.themeDialog}
          style={[centredDialog.card, styles.dialog, { backgroundColor: theme.scaffoldBackground }]}
        >
          <Text style={[styles.dialogTitle, { color: theme.text.titleSmall }]}>
            {translate('lbl_select_theme')}
          </Text>
          <ThemeSelectionComponent onClose={state.closeThemeDialog} />
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 200 },
  thick: { height: 12 },
  thin: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  dialog: { paddingVertical: spacing.lg, ...shadows.card },
  dialogTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xxl,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
});
