import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme } from '../AppTheme';
import { appStore } from '../store/AppStore';
import { appPrimaryColor, palette } from '../utils/colors';

export interface SimpleEditTextProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The error text for a field text, or undefined when it is fine. */
  validator?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  /** Shows the validator's answer; forms turn it on once the shopper has tried to save. */
  showErrors?: boolean;
  testID?: string;
}

/** The outlined text field of the profile editor; its text is never hidden. */
export const SimpleEditText = observer(function SimpleEditText({
  label,
  value,
  onChangeText,
  validator,
  keyboardType,
  showErrors = false,
  testID,
}: SimpleEditTextProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const dark = appStore.isDarkMode === true;
  const error = showErrors ? (validator?.(value) ?? undefined) : undefined;
  let borderColor = theme.text.titleMedium;
  if (error) borderColor = palette.red;
  else if (focused) borderColor = dark ? palette.white : appPrimaryColor;

  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.text.titleMedium, fontFamily: theme.fontFamily }]}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={false}
        cursorColor={dark ? palette.white : palette.black}
        selectionColor={dark ? palette.white : palette.black}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { borderColor, color: theme.text.titleSmall, fontFamily: theme.fontFamily },
        ]}
      />
      {error ? (
        <Text numberOfLines={2} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 4 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { color: palette.red, fontSize: 12, marginTop: 4 },
});
