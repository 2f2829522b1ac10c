import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { pushScreen } from '../navigation/navigation';
import { profileIDs, screenIDs } from '../testIDs';
import { fonts, fontSizes, spacing, useAppTheme } from '../theme';
import { isRegisteredUser } from '../utils/sharedPref';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The account tab. */
export function ProfileScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <PlaceholderScreen
      testID={screenIDs.profile}
      title={translate('lbl_account')}
      note="The account menu, settings, theme and language choices and sign-out come here."
    >
      {isRegisteredUser() ? (
        <Pressable
          testID={profileIDs.orders}
          accessibilityRole="button"
          onPress={() => void pushScreen('OrderList')}
          style={styles.row}
        >
          <Text style={[styles.rowText, { color: theme.text.titleSmall }]}>
            {translate('lbl_orders')}
          </Text>
        </Pressable>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
});
