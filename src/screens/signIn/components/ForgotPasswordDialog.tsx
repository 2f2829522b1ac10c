import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { AccountButton } from '../../../components/AccountButton';
import { AccountField } from '../../../components/AccountField';
import { signInIDs } from '../../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import type { SignInScreenState } from '../SignInScreenState';
import { AccountDialog } from './AccountDialog';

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
      <Image
        source={packagedImages['images/marvane/padlock.png']}
        tintColor={withOpacity(appPrimaryColor, 0.7)}
        style={styles.picture}
      />
      <Text style={[styles.heading, { color: theme.text.titleSmall }]}>
        {translate('lbl_forgot_password_msg')}
      </Text>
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

const PICTURE_SIZE = 50;

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  heading: {
    marginTop: spacing.lg,
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    textAlign: 'center',
  },
  explanation: {
    marginTop: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    textAlign: 'center',
  },
});
