import Constants from 'expo-constants';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { appPrimaryColor, fonts, fontSizes, palette, spacing, useAppTheme } from '../theme';
import { redirectUrl } from '../utils/common';
import { getString, type PrefKey } from '../utils/sharedPref';
import { MaterialIcons } from './icons';
import { termsIDs } from './testIDs';

function configuredAddress(key: 'termsUrl' | 'privacyUrl'): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value : '';
}

function openStoreLink(preferenceKey: PrefKey, fallbackKey: 'termsUrl' | 'privacyUrl'): void {
  const stored = getString(preferenceKey).trim();
  // A store without the setting may send the text "null".
  const address = stored !== '' && stored !== 'null' ? stored : configuredAddress(fallbackKey);
  // redirectUrl has already told the shopper when the link cannot be opened.
  redirectUrl(address).catch(() => undefined);
}

/** Opens the store's terms of service, or the app's own terms page when the store sent none. */
export function openTermsOfService(): void {
  openStoreLink('TERMS_AND_CONDITIONS', 'termsUrl');
}

/** Opens the store's privacy policy, or the app's own privacy page when the store sent none. */
export function openPrivacyPolicy(): void {
  openStoreLink('PRIVACY_POLICY', 'privacyUrl');
}

/** The translated sentence cut around its two links, "{terms}" and "{privacy}", kept in its order. */
function sentencePieces(sentence: string): string[] {
  return sentence.split(/(\{terms\}|\{privacy\})/).filter((piece) => piece !== '');
}

/** The check box and the terms sentence under the sign-in and sign-up forms; it gates nothing. */
export function AgreeTermsPrivacy({ label }: { label: string }) {
  const [isChecked, setChecked] = useState(false);
  const translate = useTranslate();
  const theme = useAppTheme();
  const link = { color: theme.linkColor };
  return (
    <View style={styles.row}>
      <Pressable
        testID={termsIDs.checkbox}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        hitSlop={8}
        onPress={() => setChecked((value) => !value)}
        style={styles.box}
      >
        <MaterialIcons
          name={isChecked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={isChecked ? appPrimaryColor : palette.grey}
        />
      </Pressable>
      <Text style={[styles.text, { color: theme.text.titleMedium }]}>
        {sentencePieces(translate(label === 'Up' ? 'txt_agree_sign_up' : 'txt_agree_sign_in')).map(
          (piece, index) =>
            piece === '{terms}' ? (
              <Text
                key={index}
                testID={termsIDs.termsLink}
                style={link}
                onPress={openTermsOfService}
              >
                {translate('lbl_terms_of_service')}
              </Text>
            ) : piece === '{privacy}' ? (
              <Text
                key={index}
                testID={termsIDs.privacyLink}
                style={link}
                onPress={openPrivacyPolicy}
              >
                {translate('llb_privacy_policy')}
              </Text>
            ) : (
              piece
            ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xl },
  box: { marginEnd: spacing.sm },
  text: { flex: 1, fontSize: fontSizes.lg, fontFamily: fonts.regular },
});
