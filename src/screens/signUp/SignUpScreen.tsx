import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type RefObject, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AccountButton } from '../../components/AccountButton';
import { AccountField, type AccountFieldProps } from '../../components/AccountField';
import { AccountHeader } from '../../components/AccountHeader';
import { AgreeTermsPrivacy } from '../../components/AgreeTermsPrivacy';
import { AppBar } from '../../components/AppBar';
import { MProgress } from '../../components/MProgress';
import { appStore } from '../../store/AppStore';
import { signUpIDs } from '../../testIDs';
import { spacing, useAppTheme } from '../../theme';
import { useScreenState } from '../useScreenState';
import { type SignUpField, SignUpScreenState } from './SignUpScreenState';

/** What each field shows and how its keyboard behaves. */
const FIELD_LOOK: Record<
  SignUpField,
  { label: string; testID: string } & Pick<
    AccountFieldProps,
    'secure' | 'alwaysHidden' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'
  >
> = {
  firstName: {
    label: 'hint_first_name',
    testID: signUpIDs.firstName,
    autoCapitalize: 'words',
    autoComplete: 'name-given',
  },
  lastName: {
    label: 'hint_last_name',
    testID: signUpIDs.lastName,
    autoCapitalize: 'words',
    autoComplete: 'name-family',
  },
  email: {
    label: 'lbl_email',
    testID: signUpIDs.email,
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
  username: {
    label: 'hint_Username',
    testID: signUpIDs.username,
    autoCapitalize: 'words',
    autoComplete: 'username-new',
  },
  password: {
    label: 'hint_password',
    testID: signUpIDs.password,
    secure: true,
    autoComplete: 'new-password',
  },
  confirmPassword: {
    label: 'hint_confirm_password',
    testID: signUpIDs.confirmPassword,
    alwaysHidden: true,
    autoComplete: 'new-password',
  },
};

/** Registers a new customer; with a proved phone number, the number is user name and password. */
export const SignUpScreen = observer(function SignUpScreen({
  phoneNumber,
}: {
  phoneNumber?: string;
}) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const state = useScreenState(() => new SignUpScreenState(phoneNumber, goBack));
  const translate = useTranslate();
  const theme = useAppTheme();
  const refs = useRef<Partial<Record<SignUpField, RefObject<TextInput | null>>>>({});
  const refOf = (field: SignUpField) => (refs.current[field] ??= { current: null });
  const submit = () => {
    Keyboard.dismiss();
    void state.signUpApi();
  };
  const fields = state.fields;
  const renderField = (field: SignUpField) => {
    const look = FIELD_LOOK[field];
    const next = fields[fields.indexOf(field) + 1];
    return (
      <AccountField
        testID={look.testID}
        inputRef={refOf(field)}
        label={translate(look.label)}
        value={state[field]}
        onChangeText={(text) => state.setText(field, text)}
        error={state.errorOf(field)}
        secure={look.secure}
        alwaysHidden={look.alwaysHidden}
        keyboardType={look.keyboardType}
        autoCapitalize={look.autoCapitalize}
        autoComplete={look.autoComplete}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? () => refOf(next).current?.focus() : submit}
      />
    );
  };

  return (
    <View
      testID={signUpIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_create_account')} showBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AccountHeader
          heading={translate('lbl_sign_up_link')}
          prompt={translate('lbl_already_have_account')}
          link={translate('lbl_sign_in')}
          onLink={goBack}
          linkTestID={signUpIDs.signIn}
        />
        <View style={styles.names}>
          {fields.slice(0, 2).map((field) => (
            <View key={field} style={styles.name}>
              {renderField(field)}
            </View>
          ))}
        </View>
        {fields.slice(2).map((field) => (
          <View key={field}>{renderField(field)}</View>
        ))}
        <AgreeTermsPrivacy label="Up" />
        <AccountButton
          testID={signUpIDs.submit}
          title={translate('lbl_sign_up_link')}
          onPress={submit}
        />
      </ScrollView>
      {appStore.isLoading ? <MProgress /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  names: { flexDirection: 'row', gap: spacing.md },
  name: { flex: 1 },
});
