import { StyleSheet, Text, View } from 'react-native';
import { startupIDs } from '../testIDs';
import { fontSizes, palette, spacing } from '../theme';

/** Shown in place of the app when its packaged configuration cannot be used. */
export function StartupErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.container} testID={startupIDs.error}>
      <Text style={styles.title}>The app cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: palette.startupBackground,
  },
  // Shown before the fonts load: the system font.
  title: {
    fontSize: fontSizes.xxl,
    fontWeight: '700',
    color: palette.startupTitle,
    marginBottom: spacing.md,
  },
  message: { fontSize: 15, color: palette.startupMessage, textAlign: 'center' },
});
