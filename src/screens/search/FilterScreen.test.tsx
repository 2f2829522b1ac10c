/*
 * Checks, language by language, which edge of the screen the filter panel is pinned to, from the
 * flattened style of the rendered panel. The language lives in the shared store, so it is set
 * before each render and English is restored afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../test/render';
import { filterIDs } from '../../testIDs';
import { FilterScreen } from './FilterScreen';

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
    <FilterScreen attributeList={[]} onToggle={() => {}} onApply={() => {}} onClose={() => {}} />,
  );
  const style = StyleSheet.flatten(screen.getByTestId(filterIDs.panel).props.style);
  // In 'he', for example, left must be 0 and right undefined.
  const other = side === 'left' ? 'right' : 'left';
  expect([style[side], style[other]]).toEqual([0, undefined]);
});
