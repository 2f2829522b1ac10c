/*
 * Renders the filter panel alone, with callbacks that do nothing, and reads the flattened styles
 * of views found by their test ids. The language is state in the shared store, so each direction
 * case sets it before rendering, and English is put back after every test so that no case leaks
 * into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Attribute } from '../../model/ProductAttribute';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../test/render';
import { filterIDs } from '../../testIDs';
import { MIN_TOUCH_SIZE } from '../../theme';
import { FilterDrawer } from './FilterDrawer';

afterEach(async () => {
  await act(() => appStore.setLanguage('en'));
});

it.each([
  ['en', 'right'],
  ['fr', 'right'],
  ['ar', 'left'],
  ['he', 'left'],
  ['iw', 'left'],
])('in %s the drawer opens from the %s, its trailing edge', async (language, side) => {
  await act(() => appStore.setLanguage(language));
  renderWithProviders(
    <FilterDrawer attributeList={[]} onToggle={() => {}} onApply={() => {}} onClose={() => {}} />,
  );
  const style = StyleSheet.flatten(screen.getByTestId(filterIDs.panel).props.style);
  // The opposite side must be undefined, not just another number: for 'ar' the pair read is left,
  // then right, and must be 0 and undefined.
  const other = side === 'left' ? 'right' : 'left';
  expect([style[side], style[other]]).toEqual([0, undefined]);
});

it('makes each term chip 44 by 44 to the touch, however short its name', () => {
  const attribute = Attribute.fromJson({
    name: 'Size',
    terms: [{ term_id: 7, name: 'S', taxonomy: 'pa_size' }],
  });
  renderWithProviders(
    <FilterDrawer
      attributeList={[attribute]}
      onToggle={() => {}}
      onApply={() => {}}
      onClose={() => {}}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId(filterIDs.chip(7)).props.style);
  expect([style.minWidth, style.minHeight]).toEqual([MIN_TOUCH_SIZE, MIN_TOUCH_SIZE]);
});
