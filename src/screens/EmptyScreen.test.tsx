import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { EmptyScreen } from './EmptyScreen';

it('EmptyScreen says there is no result, in the selected language', () => {
  renderWithProviders(<EmptyScreen />);
  expect(screen.getByText('No results found')).toBeTruthy();
});
