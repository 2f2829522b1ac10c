import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsRightToLeft } from '../AppLocalizations';
import { appBarIDs } from '../testIDs';
import { appPrimaryColor, readableTextOn, spacing, textStyles, useAppTheme } from '../theme';
import { AppStatusBar } from './AppStatusBar';
import { BackButton } from './IconButton';

export interface AppBarProps {
  title: string;
  /** Views at the end. */
  actions?: ReactNode;
  /** A back arrow that closes the screen. */
  showBack?: boolean;
  /** The bar colour; the theme's app bar colour by default. */
  backgroundColor?: string;
}

/**
 * The app bar: a bold title, an optional back arrow and actions at the end. Title and arrow are
 * white or black, whichever reads on the bar's colour.
 */
export function AppBar({ title, actions, showBack = false, backgroundColor }: AppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? theme.appBar.background;
  const foreground = readableTextOn(background);
  // A title in another script (a product's Latin name in Arabic) still starts at the bar's start.
  const writingDirection = useIsRightToLeft() ? 'rtl' : 'ltr';
  return (
    <View
      testID={appBarIDs.bar}
      style={[styles.appBar, { backgroundColor: background, paddingTop: insets.top }]}
    >
      {/* The bar reaches under the status bar only when it is given the top inset. */}
      {insets.top > 0 ? <AppStatusBar behind={background} /> : null}
      <View style={styles.row}>
        {showBack ? (
          <BackButton testID={appBarIDs.back} style={styles.back} color={foreground} />
        ) : null}
        <Text
          testID={appBarIDs.title}
          numberOfLines={1}
          accessibilityRole="header"
          style={[
            styles.title,
            { color: foreground, writingDirection },
            showBack ? null : styles.titleAlone,
          ]}
        >
          {title}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/** The app bar with a back arrow on the brand colour, in both themes. */
export function BrandAppBar({ title }: { title: string }) {
  return <AppBar title={title} showBack backgroundColor={appPrimaryColor} />;
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  appBar: { width: '100%' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, ...textStyles.appBarTitle },
  titleAlone: { marginStart: spacing.lg },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: spacing.sm },
});
