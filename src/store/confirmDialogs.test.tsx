import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { dialogIDs } from '../components/testIDs';
import { renderWithProviders } from '../test/render';
import { ConfirmAction, showConfirmDialogs } from './confirmDialogs';

describe('showConfirmDialogs', () => {
  async function ask() {
    renderWithProviders(<Text>screen</Text>);
    let answer: unknown = 'pending';
    await act(async () => {
      void showConfirmDialogs('Delete it?', 'Yes', 'No').then((value) => {
        answer = value;
      });
    });
    return () => answer;
  }

  it.each([
    ['the positive button', 'Yes', ConfirmAction.ACCEPT],
    ['the negative button', 'No', ConfirmAction.CANCEL],
  ])('answers %s with %s', async (_button, text, expected) => {
    const answer = await ask();
    expect(screen.getByText('Delete it?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(answer()).toBe(expected);
    expect(screen.queryByText('Delete it?')).toBeNull();
    expect(String(expected)).toMatch(/^ConfirmAction\.(ACCEPT|CANCEL)$/);
  });

  it('stays open on a tap outside and answers nothing on the system back', async () => {
    const answer = await ask();
    await act(async () => fireEvent.press(screen.getByTestId(dialogIDs.backdrop)));
    expect([answer(), screen.getByText('Delete it?')]).toEqual(['pending', expect.anything()]);
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(answer()).toBeUndefined();
  });
});
