import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { FullWidthButton } from '../components/FullWidthButton';
import { NoInternet } from '../components/MInternetConnection';
import { startupIDs } from '../testIDs';
import { palette, spacing, useAppTheme } from '../theme';

/** A view whose code comes in a bundle of its own, and the way to fetch that bundle ahead. */
export type LaterScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A view fetched when it is first shown or preloaded. Until its code has come it shows a small
 * spinner; when the fetch fails (offline) it shows the no-connection view with a button that
 * fetches it again. Once in, it is drawn directly, with no wait, every later time.
 */
export function laterScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LaterScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Forgotten, so that the next try fetches it again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Later(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen) return;
      let active = true;
      preload().then(
        (arrived) => {
          if (active) setScreen(() => arrived);
        },
        () => {
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  return Object.assign(Later, { preload });
}

function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View
      testID={startupIDs.screenLoading}
      style={[styles.screen, styles.centred, { backgroundColor: theme.scaffoldBackground }]}
    >
      <ActivityIndicator color={palette.grey} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View
      testID={startupIDs.screenLoadFailed}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <NoInternet />
      <View style={styles.retry}>
        <FullWidthButton
          testID={startupIDs.screenLoadRetry}
          label={translate('lbl_try_again')}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  retry: { padding: spacing.lg },
});
