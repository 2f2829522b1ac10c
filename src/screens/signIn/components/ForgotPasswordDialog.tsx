import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { AccountButton } from '../../../components/AccountButton';
import { AccountField } from '../../../components/AccountField';
import { fonts, fontSizes, spacing, useAppTheme } from '../../../theme';
import type { SignInScreenState } from '../SignInScreenState';
import { signInIDs } from '../testIDs';
import { AccountDialog, AccountDialogHeading } from './AccountDialog';

/** The forgotten-password dialog: an e-mail address, and a request for a reset link. */
export const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  state,
}: {
  state: SignInScreenState;
}) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const submit = () => {
    Keyboard.dismiss();
    state.submitForgotPassword();
  };
  return (
    <AccountDialog
      visible={state.forgotDialogOpen}
      onClose={state.closeForgotDialog}
      closeTestID={signInIDs.forgotClose}
      testID={signInIDs.forgotDialog}
    >
      <AccountDialogHeading
        picture="images/marvane/padlock.png"
        text={translate('lbl_forgot_password_msg')}
      />
      <Text style={[styles.explanation, { color: theme.text.titleMedium }]}>
        {translate('forgot_password_msg')}
      </Text>
      <AccountField
        testID={signInIDs.forgotEmail}
        label={translate('hint_enter_your_email_id')}
        value={state.forgotEmail}
        onChangeText={state.setForgotEmail}
        error={state.forgotEmailError}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <AccountButton
        testID={signInIDs.forgotSubmit}
        title={translate('lbl_submit')}
        onPress={submit}
      />
    </AccountDialog>
  );
});

const styles = StyleSheet.create({
  explanation: {
    marginTop: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    textAlign: 'center',
  },
});
