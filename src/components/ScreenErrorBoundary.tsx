import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import {
  appPrimaryColor,
  fontSizes,
  radii,
  readableTextOn,
  spacing,
  textStyles,
  useAppTheme,
} from '../theme';
import { screenErrorIDs } from './testIDs';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed view: back to the screen before it, or to a fresh start. */
  onBack: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Holds one screen. A view that fails while it draws shows a short message with a way back in
 * its place; the rest of the app stays as it was.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is logged: the shopper sees the message, and the development build shows the
    // error on its own.
  }

  private readonly back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (this.state.failed) return <ScreenError onBack={this.back} />;
    return this.props.children;
  }
}

function ScreenError({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View
      testID={screenErrorIDs.view}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <Text style={[styles.message, { color: theme.text.titleSmall }]}>
        {translate('msg_page_not_shown')}
      </Text>
      <Pressable
        testID={screenErrorIDs.back}
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: appPrimaryColor }]}
      >
        <Text style={[styles.buttonText, { color: readableTextOn(appPrimaryColor) }]}>
          {translate('lbl_go_back')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: { ...textStyles.body, textAlign: 'center', marginBottom: spacing.xl },
  button: {
    borderRadius: radii.button,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
  },
  buttonText: { ...textStyles.bold, fontSize: fontSizes.md },
});
