import { observer } from 'mobx-react-lite';
import { type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { fontSizes, palette, spacing, useAppTheme } from '../theme';
import { MaterialIcons } from './icons';
import { inputDecoration } from './inputDecoration';
import { fieldIDs } from './testIDs';

export interface AccountFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, when its text fails its check. */
  error?: string;
  /** A password: hidden, with a button that shows it. */
  secure?: boolean;
  /** Hidden, without the show button. */
  alwaysHidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
}

/** The outlined text field of the sign-in and sign-up forms. */
export const AccountField = observer(function AccountField({
  label,
  value,
  onChangeText,
  error,
  secure = false,
  alwaysHidden = false,
  keyboardType,
  autoCapitalize = 'none',
  autoComplete,
  returnKeyType = 'next',
  onSubmitEditing,
  inputRef,
  testID,
}: AccountFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // Reads the mode from the app store, so the field redraws when it changes.
  const decoration = inputDecoration(label);
  let outline = decoration.border.enabled;
  if (error) outline = decoration.border.error;
  else if (focused) outline = decoration.border.focused;
  const hidden = alwaysHidden || (secure && !shown);

  return (
    <View style={styles.field}>
      <View style={[styles.box, outline, decoration.padding]}>
        <View style={styles.inputColumn}>
          <Text style={[styles.label, decoration.labelStyle]}>{label}</Text>
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            secureTextEntry={hidden}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            autoComplete={autoComplete}
            returnKeyType={returnKeyType}
            submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            cursorColor={theme.dark ? palette.white : palette.black}
            selectionColor={theme.dark ? palette.white : palette.black}
            style={[styles.input, { color: theme.text.titleSmall, fontFamily: theme.fontFamily }]}
          />
        </View>
        {secure ? (
          <Pressable
            testID={fieldIDs.visibility(testID)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => setShown((value) => !value)}
            style={styles.toggle}
          >
            <MaterialIcons
              name={shown ? 'visibility' : 'visibility-off'}
              size={22}
              color={theme.iconColor}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text testID={fieldIDs.error(testID)} style={[styles.error, { color: theme.errorColor }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: spacing.lg },
  box: { flexDirection: 'row', alignItems: 'center' },
  inputColumn: { flex: 1 },
  label: { fontSize: fontSizes.sm },
  input: { fontSize: fontSizes.lg, paddingVertical: spacing.xs, paddingEnd: spacing.md },
  toggle: { paddingHorizontal: spacing.md },
  error: { fontSize: fontSizes.sm, marginTop: spacing.xs, marginStart: spacing.lg },
});
