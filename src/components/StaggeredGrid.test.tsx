import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../test/render';
import { inWebBuild, leaveWebBuild } from '../test/webBuild';
import {
  crossAxisCountOf,
  placeInShortestColumns,
  StaggeredColumns,
  StaggeredGrid,
} from './StaggeredGrid';
import { gridIDs } from './testIDs';

describe('staggered placement', () => {
  it('puts each item in the shortest column so far, the leftmost of equals', () => {
    expect(placeInShortestColumns([300, 100, 100, 100, 200], 2, 8)).toEqual({
      cells: [
        { column: 0, top: 0 },
        { column: 1, top: 0 },
        { column: 1, top: 108 },
        { column: 1, top: 216 },
        { column: 0, top: 308 },
      ],
      height: 508,
    });
    expect(placeInShortestColumns([10, 10, 10], 3).cells.map((cell) => cell.column)).toEqual([
      0, 1, 2,
    ]);
    expect(placeInShortestColumns([], 2)).toEqual({ cells: [], height: 0 });
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 2],
    [-1, 2],
    [1.5, 2],
  ])('reads a column count of %p as %p', (value, columns) => {
    expect(crossAxisCountOf(value)).toBe(columns);
    expect(
      new Set(placeInShortestColumns([1, 1, 1, 1], value).cells.map((c) => c.column)).size,
    ).toBe(Math.min(columns, 4));
  });
});

const items = ['a', 'b', 'c', 'd'];
const heights: Record<string, number> = { a: 300, b: 100, c: 120, d: 80 };
const renderItem = ({ item }: { item: string }) => (
  <View style={{ height: heights[item] }}>
    <Text>{`item ${item}`}</Text>
  </View>
);
const keyOf = (item: string) => item;

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('StaggeredColumns', () => {
  it('shows its cells once measured, each in the shortest column', () => {
    renderWithProviders(
      <StaggeredColumns testID="grid" data={items} renderItem={renderItem} keyExtractor={keyOf} />,
    );
    expect(screen.getByTestId(gridIDs.cell('a'))).toHaveStyle({ opacity: 0 });
    layout('grid', 408, 0);
    for (const item of items) layout(gridIDs.cell(item), 200, heights[item]);
    const placed = items.map((item) => {
      // Columns are placed from the start edge, so the grid mirrors in right-to-left languages.
      const { start, top, opacity } = screen.getByTestId(gridIDs.cell(item)).props.style[1];
      return [item, start, top, opacity];
    });
    expect(placed).toEqual([
      ['a', 0, 0, 1],
      ['b', 208, 0, 1],
      ['c', 208, 108, 1],
      ['d', 208, 236, 1],
    ]);
    expect(screen.getByTestId('grid')).toHaveStyle({ height: 316 });
  });

  it('keeps its height while hidden from layout, so the page around it keeps its scroll', () => {
    renderWithProviders(
      <StaggeredColumns testID="grid" data={items} renderItem={renderItem} keyExtractor={keyOf} />,
    );
    layout('grid', 408, 316);
    for (const item of items) layout(gridIDs.cell(item), 200, heights[item]);
    // A screen pushed over it in the browser: every box reports no size.
    layout('grid', 0, 0);
    for (const item of items) layout(gridIDs.cell(item), 0, 0);
    expect(screen.getByTestId('grid')).toHaveStyle({ height: 316 });
    expect(screen.getByTestId(gridIDs.cell('b')).props.style[1]).toMatchObject({
      start: 208,
      width: 200,
      opacity: 1,
    });
  });
});

describe('StaggeredGrid', () => {
  /** FlashList reports its first layout a moment after it is drawn. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in the browser in %s places its cells from the %s', async (language, side) => {
    inWebBuild();
    await act(() => appStore.setLanguage(language));
    try {
      renderWithProviders(
        <StaggeredGrid testID="grid" data={items} renderItem={renderItem} keyExtractor={keyOf} />,
      );
      await settle();
      // The cell holding an item: the first box above its text that FlashList placed.
      let cell = screen.getByText('item a').parent;
      while (cell && StyleSheet.flatten(cell.props.style)?.position !== 'absolute') {
        cell = cell.parent;
      }
      const style = StyleSheet.flatten(cell?.props.style) ?? {};
      expect([style.left === undefined, style.right === undefined]).toEqual(
        side === 'right' ? [true, false] : [false, true],
      );
    } finally {
      leaveWebBuild();
      await act(() => appStore.setLanguage('en'));
    }
  });

  it('draws its items with the header, and calls for more at the end of scroll', async () => {
    const onEnd = jest.fn();
    renderWithProviders(
      <StaggeredGrid
        testID="grid"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndOfScroll={onEnd}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('item d')).toBeTruthy();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    scroll(500);
    expect(onEnd).not.toHaveBeenCalled();
    scroll(1099.4);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows its empty view without items', async () => {
    renderWithProviders(
      <StaggeredGrid
        data={[] as string[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={<Text>nothing here</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('nothing here')).toBeTruthy();
  });
});
