/*
 * Renders the field on its own and checks three things: the text it is given, the callback on
 * typing, and when the validator's message appears. No store is set up, so the parent's part is
 * played by plain props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '../../../theme';
import { SimpleEditText } from './SimpleEditText';

const required = (text: string) => (text === '' ? 'This field is required' : undefined);

describe('SimpleEditText', () => {
  it('shows its text, never hidden, and hands every change on', () => {
    const onChangeText = jest.fn();
    render(<SimpleEditText testID="field" label="City" value="Pune" onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');
    expect([field.props.value, field.props.secureTextEntry]).toEqual(['Pune', false]);
    fireEvent.changeText(field, 'Goa');
    expect(onChangeText).toHaveBeenCalledWith('Goa');
  });

  // Rows hold showErrors, the text and the expected message. The first row fails the validator yet
  // expects undefined, since errors are off.
  it.each([
    [false, '', undefined],
    [true, 'Pune', undefined],
    [true, '', 'This field is required'],
  ])('with errors shown %p and the text %p shows the error %p', (showErrors, value, error) => {
    render(
      <SimpleEditText
        testID="field"
        label="City"
        value={value}
        onChangeText={() => undefined}
        validator={required}
        showErrors={showErrors}
      />,
    );
    // queryByText gives null for no match, so the optional chain yields the undefined of the first
    // two rows.
    expect(screen.queryByText('This field is required')?.props.children).toBe(error);
    if (error) {
      expect(StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor).toBe(
        palette.red,
      );
    }
  });
});
