/*
 * Wraps its children in a full-width View coloured with the theme's scaffold background; the
 * caller's style comes last in the style array, so it can override the width, radius or colour.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { radii, useAppTheme } from '../../../theme';

/** A full-width box on the page background, without rounded corners. */
export function PageBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pageBackground, { backgroundColor: theme.scaffoldBackground }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pageBackground: { width: '100%', borderRadius: radii.default },
});
