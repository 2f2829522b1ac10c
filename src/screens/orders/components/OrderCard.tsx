import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { radii, shadows, spacing, useAppTheme } from '../../../theme';

/** One card of the order detail's column. */
export function OrderCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.default,
    ...shadows.card,
  },
});
