import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

// Stand-in until the shared grid lands: the same exports and props, placement left to FlashList's
// masonry layout.

export interface StaggeredGridProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  rowGap?: number;
  columnGap?: number;
  /** When the offset reaches the end within one pixel. */
  onEndOfScroll?: () => void;
  /** Every scroll event, for a header that follows the offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentPadding?: number;
  testID?: string;
}

/** "CROSS_AXIS_COUNT": below 1 is read as 2. */
export function crossAxisCountOf(value: number): number {
  return value < 1 ? 2 : Math.floor(value);
}

export function isAtScrollEnd(offset: number, maxExtent: number): boolean {
  return maxExtent - offset <= 1;
}

/** A virtualised staggered grid that is the page's scroll view. */
export function StaggeredGrid<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  rowGap = 8,
  columnGap = 8,
  onEndOfScroll,
  onScroll,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentPadding = 8,
  testID,
}: StaggeredGridProps<T>) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (onEndOfScroll && maxExtent > 0 && isAtScrollEnd(contentOffset.y, maxExtent)) {
      onEndOfScroll();
    }
  };
  return (
    <FlashList
      testID={testID}
      data={data}
      masonry
      numColumns={crossAxisCountOf(numColumns)}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={{ paddingHorizontal: columnGap / 2, paddingBottom: rowGap }}>
          {renderItem({ item, index })}
        </View>
      )}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{ padding: contentPadding - columnGap / 2 }}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
