import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MTop } from '../components/MTop';
import { fontSizes, spacing, useAppTheme } from '../theme';

export interface PlaceholderScreenProps {
  testID: string;
  title: string;
  /** What the screen will show. */
  note: string;
  showBack?: boolean;
  /** What of the screen is there already, above the note. */
  children?: ReactNode;
}

/** Stands in for a screen that a later part of the app brings. */
export function PlaceholderScreen({
  testID,
  title,
  note,
  showBack = false,
  children,
}: PlaceholderScreenProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <MTop title={title} showBack={showBack} />
      {children}
      <View style={styles.body}>
        <Text
          style={[styles.note, { color: theme.text.titleMedium, fontFamily: theme.fontFamily }]}
        >
          {note}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: spacing.lg },
  note: { fontSize: fontSizes.md },
});
