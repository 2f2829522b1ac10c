import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { LoadFailure } from './LoadFailure';
import { widgetIDs } from './testIDs';

describe('LoadFailure', () => {
  it('shows what failed and a "try again" button that sends the request again', () => {
    const retry = jest.fn();
    renderWithProviders(<LoadFailure message="Please try again later." onRetry={retry} />);
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps the button for a failure that came without a text', () => {
    renderWithProviders(<LoadFailure message="" onRetry={() => {}} />);
    expect(screen.getByTestId(widgetIDs.loadFailedRetry)).toBeTruthy();
  });
});
