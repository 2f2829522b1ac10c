import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { MTop } from '../components/MTop';
import { pushScreen } from '../navigation/navigation';
import { listIDs, screenIDs } from '../testIDs';
import { fontSizes, spacing, useAppTheme } from '../theme';

/** The account tab: for now the offer zone's row; the account menu comes here. */
export function ProfileScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View
      testID={screenIDs.profile}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <MTop title={translate('lbl_account')} />
      <Pressable
        testID={listIDs.offerZoneRow}
        accessibilityRole="button"
        onPress={() => void pushScreen('Offer')}
        style={styles.row}
      >
        <Text
          style={[styles.rowText, { color: theme.text.titleSmall, fontFamily: theme.fontFamily }]}
        >
          {translate('lbl_offer_zone')}
        </Text>
      </Pressable>
      <Text style={[styles.note, { color: theme.text.titleMedium, fontFamily: theme.fontFamily }]}>
        The account menu, settings, theme and language choices and sign-out come here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowText: { fontSize: fontSizes.lg },
  note: { padding: spacing.lg, fontSize: fontSizes.md },
});
