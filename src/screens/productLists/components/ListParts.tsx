import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailure } from '../../../components/LoadFailure';
import { MProgress } from '../../../components/MProgress';
import { spacing } from '../../../theme';
import { EmptyScreen } from '../../EmptyScreen';
import { productListIDs } from '../testIDs';

/**
 * The progress card under a list while a later page loads. `shows` is read here, so only this
 * footer redraws when loading starts and ends, not the list.
 */
export const MoreProgress = observer(function MoreProgress({ shows }: { shows: () => boolean }) {
  return shows() ? (
    <View testID={productListIDs.moreProgress} style={styles.more}>
      <MProgress />
    </View>
  ) : null;
});

/** The empty view, below what still stands above the list (a category's own children). */
export function EmptyBelow({ header }: { header: ReactNode }) {
  if (!header) return <EmptyScreen />;
  return (
    <ScrollView contentContainerStyle={styles.emptyWithHeader}>
      {header}
      <EmptyScreen />
    </ScrollView>
  );
}

/** A failed first page, below what still stands above the list, with the way to ask again. */
export function LoadFailureBelow({
  header,
  message,
  onRetry,
}: {
  header: ReactNode;
  message: string;
  onRetry(): void;
}) {
  const failure = <LoadFailure message={message} onRetry={onRetry} />;
  if (!header) return failure;
  return (
    <ScrollView contentContainerStyle={styles.emptyWithHeader}>
      {header}
      {failure}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  more: { height: 64 },
  emptyWithHeader: { flexGrow: 1, paddingBottom: spacing.xxxl },
});
