import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Freeze } from 'react-freeze';
import { Text, View } from 'react-native';
import { renderWithProviders } from '../test/render';
import { StaggeredGrid } from './StaggeredGrid';

const renderItem = ({ item }: { item: string }) => (
  <View style={{ height: 100 }}>
    <Text>{`item ${item}`}</Text>
  </View>
);
const keyOf = (item: string) => item;
/** FlashList reports its first layout a moment after it is drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let setItems: (items: string[]) => void = () => {};

function Grid() {
  const [data, setData] = useState(['a', 'b']);
  setItems = setData;
  return <StaggeredGrid testID="grid" data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}

describe('StaggeredGrid while its screen is hidden', () => {
  it('holds still at no size, and takes up the latest items when shown again', async () => {
    renderWithProviders(<Grid />);
    await settle();
    // The grid's frame: the view that follows its own size and holds the list still.
    let frame = screen.getByTestId('grid').parent;
    while (frame && (frame.props.children as { type?: unknown } | undefined)?.type !== Freeze) {
      frame = frame.parent;
    }
    if (!frame) throw new Error('the grid has no frame');
    const layout = (width: number, height: number) =>
      fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

    layout(0, 0);
    act(() => setItems(['a', 'b', 'c']));
    await settle();
    expect(screen.queryByText('item c')).toBeNull();

    layout(400, 800);
    await settle();
    expect(screen.getByText('item c')).toBeTruthy();
    expect(screen.getByText('item a')).toBeTruthy();
  });
});
