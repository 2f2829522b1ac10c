/*
 * Checks what a row of the list shows for a readable total and for totals that cannot stand as a
 * price.
 */
import { screen } from '@testing-library/react-native';
import { OrderResponseModel } from '../../../model/OrderResponseModel';
import { renderWithProviders } from '../../../test/render';
import { setValue } from '../../../utils/sharedPref';
import { orderIDs } from '../testIDs';
import { OrderRow } from './OrderRow';

const order = (total: string) =>
  OrderResponseModel.fromJson({
    id: 7,
    status: 'processing',
    total,
    line_items: [{ name: 'Linen shirt', total, quantity: 1 }],
  });

describe('an order of the list', () => {
  beforeEach(async () => {
    // The price text takes its symbol from this preference, so it is set before the row is
    // rendered.
    await setValue('DEFAULT_CURRENCY', '₹');
  });

  it.each([
    ['1899', '₹1899.00'],
    ['NaN', 'Price not available'],
    ['-100', 'Price not available'],
    ['1e400', 'Price not available'],
  ])('with the total %p shows %p', (total, shown) => {
    renderWithProviders(<OrderRow order={order(total)} onOpen={() => {}} />);
    // Anchored only at the start, because the upper-case status follows the price in the row's
    // text.
    expect(screen.getByTestId(orderIDs.row(7))).toHaveTextContent(
      new RegExp(`^Linen shirt${shown}`),
    );
  });
});
