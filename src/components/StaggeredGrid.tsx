// Stand-in for the shared staggered grid (the cards branch brings the real one at this path).
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';
import { scrollEndReached } from './EndOfScrollPager';

/** The "CROSS_AXIS_COUNT" rule: below 1 (or not whole) gives 2. */
export function crossAxisCountOf(value: number): number {
  return Number.isInteger(value) && value >= 1 ? value : 2;
}

export interface StaggeredGridProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  rowGap?: number;
  columnGap?: number;
  onEndOfScroll?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentPadding?: number;
  testID?: string;
}

/** A virtualised grid whose items go to the shortest column; it is the page's scroll view. */
export function StaggeredGrid<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  rowGap = 8,
  columnGap = 8,
  onEndOfScroll,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentPadding = 8,
  testID,
}: StaggeredGridProps<T>) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollEndReached(event.nativeEvent)) onEndOfScroll?.();
  };
  return (
    <FlashList
      testID={testID}
      data={data}
      masonry
      optimizeItemArrangement
      numColumns={crossAxisCountOf(numColumns)}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={{ paddingBottom: rowGap, paddingHorizontal: columnGap / 2 }}>
          {renderItem({ item, index })}
        </View>
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{ padding: contentPadding }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
