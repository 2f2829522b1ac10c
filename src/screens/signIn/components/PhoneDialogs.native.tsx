import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { useTranslate } from '../../../AppLocalizations';
import { AccountButton } from '../../../components/AccountButton';
import { appStore } from '../../../store/AppStore';
import { appPrimaryColor, fonts, fontSizes, radii, spacing, useAppTheme } from '../../../theme';
import { type PhoneSignInState, SMS_CODE_LENGTH } from '../PhoneSignInState';
import { signInIDs } from '../testIDs';
import { AccountDialog, AccountDialogHeading } from './AccountDialog';
import { type CountryCode, CountryPicker, countryCodes } from './countryCodesPicker.native';

/** The picker's languages by the app's language codes; English for the others. */
const PICKER_LANGUAGES: Readonly<Record<string, string>> = {
  ar: 'ar',
  de: 'de',
  es: 'es',
  fr: 'fr',
  he: 'he',
  it: 'it',
  ja: 'jp',
  nl: 'nl',
  pt: 'pt',
  ro: 'ro',
};

/** The phone number dialog, then the SMS code dialog once Firebase has sent the code. */
export function PhoneDialogs({ state }: { state: PhoneSignInState }) {
  return (
    <>
      <PhoneNumberDialog state={state} />
      <SmsCodeDialog state={state} />
    </>
  );
}

const PhoneNumberDialog = observer(function PhoneNumberDialog({
  state,
}: {
  state: PhoneSignInState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const [pickerShown, setPickerShown] = useState(false);
  const [country, setCountry] = useState<CountryCode | undefined>(countryCodes[0]);
  const choose = (chosen: CountryCode) => {
    setCountry(chosen);
    state.setCode(chosen.dial_code);
    setPickerShown(false);
  };
  const verify = () => {
    Keyboard.dismiss();
    void state.verifyNow();
  };
  return (
    <AccountDialog
      visible={state.phoneDialogOpen}
      onClose={state.closePhoneDialog}
      closeTestID={signInIDs.phoneClose}
      testID={signInIDs.phoneDialog}
    >
      <AccountDialogHeading
        picture="images/marvane/ic_mobile.png"
        text={translate('lbl_log_in_with_mobile')}
      />
      <View style={[styles.numberBox, { borderColor: theme.text.titleMedium }]}>
        <Pressable
          testID={signInIDs.phoneCountry}
          accessibilityRole="button"
          accessibilityLabel={country ? country.name.en : state.code}
          onPress={() => setPickerShown(true)}
          style={styles.country}
        >
          <Text style={[styles.countryText, { color: theme.text.titleSmall }]}>
            {country ? `${country.flag} ${state.code}` : state.code}
          </Text>
        </Pressable>
        <View style={[styles.rule, { backgroundColor: appPrimaryColor }]} />
        <TextInput
          testID={signInIDs.phoneNumber}
          accessibilityLabel={translate('lbl_enter_mobile_number')}
          placeholder={translate('lbl_enter_mobile_number')}
          placeholderTextColor={theme.text.titleMedium}
          value={state.phoneNumber}
          onChangeText={state.setPhoneNumber}
          keyboardType="number-pad"
          autoComplete="tel"
          maxLength={10}
          returnKeyType="done"
          onSubmitEditing={verify}
          style={[styles.number, { color: theme.text.titleSmall }]}
        />
      </View>
      <AccountButton
        testID={signInIDs.phoneVerify}
        title={translate('lbl_verify_now')}
        onPress={verify}
      />
      <CountryPicker
        show={pickerShown}
        lang={PICKER_LANGUAGES[appStore.selectedLanguageCode] ?? 'en'}
        pickerButtonOnPress={choose}
        onBackdropPress={() => setPickerShown(false)}
        onRequestClose={() => setPickerShown(false)}
      />
    </AccountDialog>
  );
});

const SmsCodeDialog = observer(function SmsCodeDialog({ state }: { state: PhoneSignInState }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const ref = useBlurOnFulfill({ value: state.smsEntry, cellCount: SMS_CODE_LENGTH });
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: state.smsEntry,
    setValue: state.setSmsEntry,
  });
  const done = () => {
    Keyboard.dismiss();
    state.smsDone();
  };
  return (
    <AccountDialog visible={state.smsDialogOpen} testID={signInIDs.smsDialog}>
      <AccountDialogHeading text={translate('lbl_enter_sms_code')} />
      <CodeField
        ref={ref}
        {...fieldProps}
        testID={signInIDs.smsCode}
        value={state.smsEntry}
        onChangeText={state.setSmsEntry}
        cellCount={SMS_CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[
              styles.cell,
              { color: theme.text.titleSmall, borderBottomColor: theme.text.titleMedium },
              isFocused ? { borderBottomColor: appPrimaryColor } : null,
            ]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
      <AccountButton testID={signInIDs.smsDone} title={translate('lbl_done')} onPress={done} />
    </AccountDialog>
  );
});

const CELL_WIDTH = 30;

const styles = StyleSheet.create({
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.default,
  },
  country: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  countryText: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  rule: { width: 1, alignSelf: 'stretch' },
  number: {
    flex: 1,
    paddingHorizontal: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
  },
  cells: { marginTop: spacing.xl, justifyContent: 'space-evenly' },
  cell: {
    width: CELL_WIDTH,
    lineHeight: 32,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    textAlign: 'center',
    borderBottomWidth: 2,
  },
});
