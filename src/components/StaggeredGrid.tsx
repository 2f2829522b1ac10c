import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { Freeze } from 'react-freeze';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { spacing } from '../theme';
import { scrollEndReached } from './EndOfScrollPager';
import { GridCellContext } from './gridCell';
import { useReadingWayCell } from './ReadingWayCell';
import { gridIDs } from './testIDs';

/** The number of grid columns for a setting such as "CROSS_AXIS_COUNT": below 1 gives 2. */
export function crossAxisCountOf(value: number): number {
  return Number.isInteger(value) && value >= 1 ? value : 2;
}

export interface StaggeredPlacement {
  /** Per item, in order: its column and its top edge. */
  cells: { column: number; top: number }[];
  /** The height of the tallest column. */
  height: number;
}

/**
 * Places items of the given heights, in order, each in the column that is shortest so far (the
 * leftmost of equals), with `rowGap` between the items of a column.
 */
export function placeInShortestColumns(
  heights: readonly number[],
  columns: number,
  rowGap = 0,
): StaggeredPlacement {
  const bottoms = new Array<number>(crossAxisCountOf(columns)).fill(0);
  const cells = heights.map((height) => {
    const column = bottoms.indexOf(Math.min(...bottoms));
    const top = bottoms[column] === 0 ? 0 : bottoms[column] + rowGap;
    bottoms[column] = top + height;
    return { column, top };
  });
  return { cells, height: Math.max(...bottoms) };
}

interface GridItemProps<T> {
  data: readonly T[];
  /** Draws one item; define it once, outside the component that holds the grid. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Columns; 2 by default, and below 1 read as 2. */
  numColumns?: number;
  rowGap?: number;
  columnGap?: number;
  testID?: string;
}

export interface StaggeredGridProps<T> extends GridItemProps<T> {
  /** Called when the shopper has scrolled to the end, to within one pixel. */
  onEndOfScroll?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Space around the whole grid. */
  contentPadding?: number;
  /** Every scroll event, for a page whose header follows the scroll (a collapsing header). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A staggered grid that is its page's scroll view: each item in the shortest column, cells
 * drawn only near the screen (FlashList's masonry layout), so a list of thousands stays light.
 */
export function StaggeredGrid<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  rowGap = spacing.sm,
  columnGap = spacing.sm,
  onEndOfScroll,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentPadding = spacing.sm,
  onScroll: onScrollEvent,
  testID,
}: StaggeredGridProps<T>) {
  const halfGap = columnGap / 2;
  const cellContainer = useReadingWayCell();
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ paddingHorizontal: halfGap, paddingBottom: rowGap }}>
        <GridCellContext.Provider value>{renderItem({ item, index })}</GridCellContext.Provider>
      </View>
    ),
    [renderItem, halfGap, rowGap],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollEvent?.(event);
      if (onEndOfScroll && scrollEndReached(event.nativeEvent)) onEndOfScroll();
    },
    [onEndOfScroll, onScrollEvent],
  );
  // The cells keep half a gap on each side; the content keeps the rest, so that headers and
  // footers line up with the outer edges of the cards.
  const inset = Math.max(0, contentPadding - halfGap);
  const edgeToEdge = { marginHorizontal: inset - contentPadding };
  return (
    <FrozenWhileHidden>
      <FlashList
        testID={testID}
        data={data}
        masonry
        optimizeItemArrangement
        numColumns={crossAxisCountOf(numColumns)}
        renderItem={renderCell}
        CellRendererComponent={cellContainer}
        keyExtractor={keyExtractor}
        onScroll={onEndOfScroll || onScrollEvent ? onScroll : undefined}
        scrollEventThrottle={16}
        ListHeaderComponent={ListHeaderComponent}
        ListHeaderComponentStyle={edgeToEdge}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={{ paddingHorizontal: inset, paddingTop: contentPadding }}
      />
    </FrozenWhileHidden>
  );
}

/** A box laid out at no size at all: one hidden from layout, not one drawn empty. */
function isHiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
}

/**
 * Holds a list still while it has no size: in the browser a screen under the one pushed over it
 * is hidden, and a virtualised list laid out at no size would draw every item it holds (hundreds
 * of cells the moment a category opens). It takes up again, as it was, when it is shown.
 */
function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    setHidden(isHiddenLayout(event));
  };
  return (
    <View style={styles.list} onLayout={onLayout}>
      <Freeze freeze={hidden}>{children}</Freeze>
    </View>
  );
}

/**
 * The same placement for a few items inside a page that scrolls by itself (a home section's
 * four cards): every item is drawn, measured, and set in the shortest column. Not virtualised:
 * for long lists use `StaggeredGrid`.
 */
export function StaggeredColumns<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  rowGap = spacing.sm,
  columnGap = spacing.sm,
  testID,
}: GridItemProps<T>) {
  const columns = crossAxisCountOf(numColumns);
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const keys = data.map(keyExtractor);
  const measured = keys.every((key) => heights[key] !== undefined) && width > 0;
  const placement = placeInShortestColumns(
    keys.map((key) => heights[key] ?? 0),
    columns,
    rowGap,
  );
  const columnWidth = Math.max(0, (width - columnGap * (columns - 1)) / columns);

  // In the browser a screen under a pushed one is hidden and its boxes report no size: the grid
  // keeps the sizes it knows, so the page keeps its height and its scroll offset, and is not laid
  // out twice over.
  const onGridLayout = (event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event)) setWidth(event.nativeEvent.layout.width);
  };
  const onCellLayout = (key: string) => (event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) return;
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };

  return (
    <View testID={testID} onLayout={onGridLayout} style={{ height: placement.height }}>
      {data.map((item, index) => {
        const key = keys[index];
        const { column, top } = placement.cells[index];
        return (
          <View
            key={key}
            testID={gridIDs.cell(key)}
            onLayout={onCellLayout(key)}
            style={[
              styles.cell,
              {
                top,
                start: column * (columnWidth + columnGap),
                width: columnWidth,
                // Hidden until every cell has its height, so nothing is seen overlapping.
                opacity: measured ? 1 : 0,
              },
            ]}
          >
            <GridCellContext.Provider value>{renderItem({ item, index })}</GridCellContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { position: 'absolute' },
});
