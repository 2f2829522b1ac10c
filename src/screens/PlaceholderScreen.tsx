import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../AppTheme';
import { MTop } from '../utils/appWidgets';

export interface PlaceholderScreenProps {
  testID: string;
  title: string;
  /** What the screen will show. */
  note: string;
  showBack?: boolean;
}

/** Stands in for a screen that a later part of the app brings. */
export function PlaceholderScreen({
  testID,
  title,
  note,
  showBack = false,
}: PlaceholderScreenProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <MTop title={title} showBack={showBack} />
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
  body: { flex: 1, padding: 16 },
  note: { fontSize: 14 },
});
