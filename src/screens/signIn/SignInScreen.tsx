import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AccountButton } from '../../components/AccountButton';
import { AccountField } from '../../components/AccountField';
import { AccountHeader } from '../../components/AccountHeader';
import { AgreeTermsPrivacy } from '../../components/AgreeTermsPrivacy';
import { AppBar } from '../../components/AppBar';
import { MaterialIcons } from '../../components/icons';
import { MProgress } from '../../components/MProgress';
import { appStore } from '../../store/AppStore';
import { appPrimaryColor, fontSizes, palette, spacing, useAppTheme } from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { CustomTheme } from './components/CustomTheme';
import { ForgotPasswordDialog } from './components/ForgotPasswordDialog';
import { PhoneDialogs } from './components/PhoneDialogs';
import { SignInScreenState } from './SignInScreenState';
import { signInIDs } from './testIDs';

/** Sign-in with user name and password, Google, or a phone number and an SMS code. */
export const SignInScreen = observer(function SignInScreen() {
  const state = useScreenState(() => new SignInScreenState());
  const translate = useTranslate();
  const theme = useAppTheme();
  const passwordRef = useRef<TextInput>(null);
  const submit = () => {
    Keyboard.dismiss();
    void state.signIn();
  };

  return (
    <View
      testID={signInIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title="" showBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AccountHeader
          heading={translate('lbl_welcome_back')}
          prompt={translate('lbl_new')}
          link={translate('lbl_create_new')}
          onLink={state.openSignUp}
          linkTestID={signInIDs.createAccount}
        />
        <AccountField
          testID={signInIDs.username}
          label={translate('hint_Username')}
          value={state.username}
          onChangeText={state.setUsername}
          error={state.usernameError}
          autoCapitalize="words"
          autoComplete="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AccountField
          testID={signInIDs.password}
          inputRef={passwordRef}
          label={translate('hint_password')}
          value={state.password}
          onChangeText={state.setPassword}
          error={state.passwordError}
          secure
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <View style={styles.rememberRow}>
          <CustomTheme
            child={<RememberBox checked={state.isRemembered} onChange={state.setRemembered} />}
          />
          <Text
            testID={signInIDs.rememberLabel}
            onPress={state.toggleRememberedByLabel}
            style={[styles.rememberLabel, { color: theme.text.titleSmall }]}
          >
            {translate('lbl_remember_me')}
          </Text>
          <Text
            testID={signInIDs.forgotPassword}
            accessibilityRole="button"
            onPress={state.openForgotDialog}
            style={[styles.link, { color: appPrimaryColor }]}
          >
            {translate('lbl_forgot_password')}
          </Text>
        </View>
        <AgreeTermsPrivacy label="In" />
        <AccountButton
          testID={signInIDs.submit}
          title={translate('lbl_sign_in')}
          onPress={submit}
        />
        {state.google.offersGoogle || state.phone.offersPhone ? (
          <View style={styles.otherWays}>
            {state.google.offersGoogle ? (
              <Pressable
                testID={signInIDs.google}
                accessibilityRole="button"
                accessibilityLabel="Google"
                onPress={() => void state.google.onGoogleSignInTap()}
                style={styles.wayButton}
              >
                <Image
                  source={packagedImages['images/marvane/ic_google.png']}
                  style={styles.wayImage}
                />
              </Pressable>
            ) : null}
            {state.phone.offersPhone ? (
              <Pressable
                testID={signInIDs.mobile}
                accessibilityRole="button"
                accessibilityLabel={translate('lbl_log_in_with_mobile')}
                onPress={state.phone.openPhoneDialog}
                style={styles.wayButton}
              >
                <Image
                  source={packagedImages['images/marvane/ic_mobile.png']}
                  tintColor={theme.iconColor}
                  style={styles.wayImage}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {appStore.isLoading ? <MProgress /> : null}
      <ForgotPasswordDialog state={state} />
      {state.phone.offersPhone ? <PhoneDialogs state={state.phone} /> : null}
    </View>
  );
});

/** The remember-me check box: ticked in the brand colour with a white check mark. */
function RememberBox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={signInIDs.remember}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={() => onChange(!checked)}
      style={[
        styles.box,
        checked
          ? { backgroundColor: appPrimaryColor, borderColor: appPrimaryColor }
          : { borderColor: theme.text.titleMedium },
      ]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={palette.white} /> : null}
    </Pressable>
  );
}

const WAY_SIZE = 35;
const BOX_SIZE = 20;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rememberLabel: { flex: 1, marginStart: spacing.sm, fontSize: fontSizes.md },
  link: { fontSize: fontSizes.md },
  otherWays: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  wayButton: { padding: spacing.sm, marginHorizontal: spacing.xs },
  wayImage: { width: WAY_SIZE, height: WAY_SIZE },
});
