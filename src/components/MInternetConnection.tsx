import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../AppLocalizations';
import { fonts, fontSizes, spacing, textStyles, useAppTheme } from '../theme';
import { MaterialCommunityIcons } from './icons';
import { widgetIDs } from './testIDs';

export type ConnectionKind = 'none' | 'some';

/**
 * The app's one view of connectivity changes. The platform's first report is the state at the
 * moment of listening, not a change: until something changes, the gates show their content.
 */
class ConnectivityChanges {
  private lastChange: ConnectionKind | undefined = undefined;
  private previous: ConnectionKind | undefined = undefined;
  private stopListening: (() => void) | undefined = undefined;
  private readonly subscribers = new Set<() => void>();

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    this.stopListening ??= NetInfo.addEventListener((state) => this.report(state));
    return () => {
      this.subscribers.delete(subscriber);
    };
  };

  readonly current = (): ConnectionKind | undefined => this.lastChange;

  private report(state: NetInfoState) {
    const kind: ConnectionKind =
      state.type === 'none' || state.isConnected === false ? 'none' : 'some';
    const first = this.previous === undefined;
    const changed = kind !== this.previous;
    this.previous = kind;
    if (first || !changed) return;
    this.lastChange = kind;
    for (const subscriber of this.subscribers) subscriber();
  }

  /** Forgets everything (tests). */
  reset() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.lastChange = undefined;
    this.previous = undefined;
    this.subscribers.clear();
  }
}

export const connectivityChanges = new ConnectivityChanges();

/** Shows its content, or the offline view while the last connectivity change left no connection. */
export function MInternetConnection({ children }: { children: ReactNode }) {
  const kind = useSyncExternalStore(
    connectivityChanges.subscribe,
    connectivityChanges.current,
    connectivityChanges.current,
  );
  return kind === 'none' ? <NoInternet /> : <>{children}</>;
}

/** The offline view. */
export function NoInternet() {
  const translate = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.centred} testID={widgetIDs.noInternet}>
      <MaterialCommunityIcons name="wifi-off" size={80} color={theme.text.titleMedium} />
      <Text style={[styles.noInternetTitle, { color: theme.text.titleSmall }]}>
        {translate('lbl_no_internet')}
      </Text>
      <Text style={[styles.noInternetText, { color: theme.text.titleMedium }]}>
        {translate('lbl_no_internet_msg')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  noInternetTitle: { ...textStyles.headline, marginTop: spacing.lg, textAlign: 'center' },
  noInternetText: {
    fontSize: fontSizes.md,
    marginTop: spacing.sm,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
});
