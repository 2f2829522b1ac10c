import type { ComponentType, Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useIsRightToLeft } from '../AppLocalizations';

type CellProps = ViewProps & { ref?: Ref<View>; index?: number };

/**
 * A list cell placed from the right edge as far as FlashList placed it from the left, so a
 * grid's columns run the reading way. FlashList sets every cell's width, so this mirrors it.
 */
export function ReadingWayCell({ style, index: _index, ...props }: CellProps) {
  const { left, ...rest } = StyleSheet.flatten(style) ?? {};
  // eslint-disable-next-line no-restricted-syntax -- the mirror of FlashList's own physical left
  return <View {...props} style={[rest, { right: left }]} />;
}

/**
 * The cell container of FlashList grids: FlashList places cells by a physical left, which the
 * phones swap to the right in a right-to-left layout but the browser does not, so there the
 * cells are mirrored here. `undefined` (FlashList's own) everywhere else.
 */
export function useReadingWayCell(): ComponentType<CellProps> | undefined {
  const rightToLeft = useIsRightToLeft();
  return rightToLeft && Platform.OS === 'web' ? ReadingWayCell : undefined;
}
