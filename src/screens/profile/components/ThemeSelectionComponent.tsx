/*
 * Draws the theme modes as a radio list and acts on a tap at once, with no confirm step. The
 * chosen number goes to local state for the checked dot and to the preferences for the next
 * opening, while appStore gets only a dark or not dark flag worked out from it.
 */
import { useState } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { appStore } from '../../../store/AppStore';
import { appPrimaryColor, useAppTheme } from '../../../theme';
import { getInt, setValue } from '../../../utils/sharedPref';
import { themeIDs } from '../testIDs';

/**
 * These numbers are what is stored under "theme_mode_index" and what applyThemeMode compares with,
 * so an existing value must keep its meaning.
 */
const CHOICES = [
  { value: 0, label: 'lbl_light' },
  { value: 1, label: 'lbl_dark' },
  { value: 2, label: 'lbl_system_default' },
] as const;

/** Applies a theme mode at once: 0 light, 1 dark, 2 the system's current brightness. */
export function applyThemeMode(mode: number): void {
  // The system's brightness is read once per call: mode 2 on a dark system gives true, and a light
  // or unknown one gives false. In the other branch every number except 1 means light.
  if (mode === 2) void appStore.setDarkMode(Appearance.getColorScheme() === 'dark');
  else void appStore.setDarkMode(mode === 1);
}

export interface ThemeSelectionProps {
  /** Closes the dialog that holds the picker. */
  onClose: () => void;
}

/** The theme picker: light, dark or follow the system. A choice applies, stores it and closes. */
export function ThemeSelectionComponent({ onClose }: ThemeSelectionProps) {
  // The function form reads the preference at the first render only; after that, local state holds
  // the choice.
  const [themeModeIndex, setThemeModeIndex] = useState(() => getInt('theme_mode_index'));
  const translate = useTranslate();
  const theme = useAppTheme();

  const choose = (value: number) => {
    setThemeModeIndex(value);
    applyThemeMode(value);
    // Not awaited, so the dialog closes without waiting for the write to finish.
    void setValue('theme_mode_index', value);
    onClose();
  };

  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {CHOICES.map((choice) => {
        const selected = choice.value === themeModeIndex;
        return (
          <Pressable
            key={choice.value}
            testID={themeIDs.choice(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => choose(choice.value)}
            style={styles.row}
          >
            <View
              style={[
                styles.radio,
                { borderColor: selected ? appPrimaryColor : theme.text.titleMedium },
              ]}
            >
              {selected ? (
                <View style={[styles.dot, { backgroundColor: appPrimaryColor }]} />
              ) : null}
            </View>
            <Text
              style={[styles.title, { color: theme.text.titleSmall, fontFamily: theme.fontFamily }]}
            >
              {translate(choice.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring of 20 with a border of 2 leaves 16 inside, so the dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontSize: 16 },
});
