/*
 * Draws a labelled text input whose text, validation rule and error switch all come from the
 * parent; the only state kept here is whether the input has focus. Each render works out the error
 * first, because both the border colour and the message line below the input depend on it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';
import { appStore } from '../../../store/AppStore';
import { appPrimaryColor, fontSizes, palette, radii, spacing, useAppTheme } from '../../../theme';

export interface SimpleEditTextProps {
  label: string;
  /**
   * The field keeps no copy of the text, so the parent must pass back what onChangeText reports or
   * the input returns to the old value.
   */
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
  // The validator runs only while errors are shown. A null answer becomes undefined, and an empty
  // message counts as no error below.
  const error = showErrors ? (validator?.(value) ?? undefined) : undefined;
  // An error outranks focus: a focused field with an error in dark mode gets the red border, not
  // the white one.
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
        <Text numberOfLines={2} style={[styles.error, { color: theme.errorColor }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Only fixed measures live here; colours and the font family depend on the theme and are added
 * during render.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { fontSize: fontSizes.md, marginBottom: spacing.xs },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.default,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: fontSizes.lg,
  },
  error: { fontSize: fontSizes.sm, marginTop: spacing.xs },
});
