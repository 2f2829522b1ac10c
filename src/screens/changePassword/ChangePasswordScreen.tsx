import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { MaterialIcons } from '../../components/icons';
import { inputDecoration } from '../../components/inputDecoration';
import { MProgress } from '../../components/MProgress';
import { useScreenResult } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { changePasswordIDs } from '../../testIDs';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  spacing,
  useAppTheme,
  withOpacity,
} from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { ChangePasswordScreenState } from './ChangePasswordScreenState';
import type { PasswordField } from './passwordForm';

/** The password change: old, new and confirmed password. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const close = useScreenResult<undefined>(undefined);
  const state = useScreenState(() => new ChangePasswordScreenState(() => close(undefined)));
  const theme = useAppTheme();
  const translate = useTranslate();
  useEffect(() => state.init(), [state]);

  return (
    <View
      testID={changePasswordIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title="" showBack backgroundColor={theme.scaffoldBackground} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={packagedImages['images/marvane/ic_sign_in_up.png']}
          tintColor={withOpacity(appPrimaryColor, 0.5)}
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={[styles.heading, { color: theme.text.titleSmall }]}>
          {translate('update_password')}
        </Text>
        <PasswordInput
          state={state}
          name="oldPassword"
          label={translate('hint_old_password')}
          testID={changePasswordIDs.oldPassword}
          toggleID={changePasswordIDs.toggle('old')}
        />
        <PasswordInput
          state={state}
          name="newPassword"
          label={translate('lbl_new_pwd')}
          testID={changePasswordIDs.newPassword}
          toggleID={changePasswordIDs.toggle('new')}
        />
        <PasswordInput
          state={state}
          name="confirmPassword"
          label={translate('hint_confirm_password')}
          testID={changePasswordIDs.confirmPassword}
          toggleID={changePasswordIDs.toggle('confirm')}
        />
        <Pressable
          testID={changePasswordIDs.submit}
          accessibilityRole="button"
          onPress={() => void state.changeNow()}
          style={[styles.button, { backgroundColor: appPrimaryColor }]}
        >
          <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
            {translate('lbl_change_now')}
          </Text>
        </Pressable>
      </ScrollView>
      {appStore.isLoading ? <MProgress /> : null}
    </View>
  );
});

const PasswordInput = observer(function PasswordInput({
  state,
  name,
  label,
  testID,
  toggleID,
}: {
  state: ChangePasswordScreenState;
  name: PasswordField;
  label: string;
  testID: string;
  toggleID: string;
}) {
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const decoration = inputDecoration(label);
  const error = state.errorOf(name);
  let border = decoration.border.enabled;
  if (error) border = decoration.border.error;
  else if (focused) border = decoration.border.focused;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, decoration.labelStyle]}>{label}</Text>
      <View style={[styles.inputRow, border]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={state.fields[name]}
          onChangeText={(text) => state.setField(name, text)}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            decoration.padding,
            decoration.hintStyle,
            { color: appStore.defaultTextPrimaryColor },
          ]}
        />
        <Pressable
          testID={toggleID}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((value) => !value)}
          style={styles.toggle}
        >
          <MaterialIcons
            name={hidden ? 'visibility-off' : 'visibility'}
            size={20}
            color={appStore.defaultTextSecondaryColor}
          />
        </Pressable>
      </View>
      {error ? <Text style={[styles.error, { color: theme.errorColor }]}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  picture: { height: 40, width: 40 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
  },
  field: { marginBottom: spacing.lg },
  label: { fontSize: fontSizes.md, marginBottom: spacing.xs },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  toggle: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  error: { fontSize: fontSizes.sm, marginTop: spacing.xs },
  button: {
    marginTop: spacing.lg,
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
});
