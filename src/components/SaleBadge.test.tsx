/*
 * Checks that the sale tag is drawn only for a flag of exactly true, so a product without the flag
 * shows none.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { SaleBadge } from './SaleBadge';

describe('SaleBadge', () => {
  it.each([
    [{ onSale: true }, true],
    [{ onSale: false }, false],
    [{}, false],
  ])('for %j is shown: %p', (product, shown) => {
    renderWithProviders(<SaleBadge product={product} text="Sale" />);
    expect(screen.queryByText('Sale') !== null).toBe(shown);
  });
});
