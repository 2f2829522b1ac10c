/*
 * Renders the sheet with mock handlers and checks two things: the font of its heading, and that
 * dismissing it never counts as a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translate } from '../../../AppLocalizations';
import { renderWithProviders } from '../../../test/render';
import { fonts, fontSizes } from '../../../theme';
import { cartIDs } from '../testIDs';
import { QuantitySheet } from './QuantitySheet';

/**
 * Makes new mocks at each call, so the call counts in one test start at zero.
 */
function renderSheet() {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<QuantitySheet visible onChoose={onChoose} onClose={onClose} />);
  return { onChoose, onClose };
}

describe('the quantity sheet', () => {
  it('heads its choices in bold at the size of the basket card titles', () => {
    renderSheet();
    // Flattening merges a style array into one object, later entries winning, so the test sees the
    // values in effect.
    const heading = StyleSheet.flatten(screen.getByText(translate('txt_select_qty')).props.style);
    expect([heading.fontFamily, heading.fontSize]).toEqual([fonts.bold, fontSizes.lg]);
  });

  it.each([
    ['the close mark', () => screen.getByTestId(cartIDs.quantityClose)],
    [
      'the dimmed page above it',
      () =>
        screen
          .getAllByLabelText('Close')
          .filter((node) => node.props.testID !== cartIDs.quantityClose)[0],
    ],
  ])('closes at a tap on %s without choosing', (_what, target) => {
    // The targets are functions because there is nothing on the screen to find until this render.
    const { onChoose, onClose } = renderSheet();
    fireEvent.press(target());
    expect([onClose.mock.calls.length, onChoose.mock.calls.length]).toEqual([1, 0]);
  });
});
