import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { BuilderResponse } from '../../model/BuilderResponse';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { quietListLayout } from '../../test/quietListLayout';
import { renderWithProviders, routeNames } from '../../test/render';
import { appPrimaryColor, MIN_TOUCH_SIZE, orderStatusColors } from '../../theme';
import { setBuilderResponse } from '../../utils/builderResponse';
import { toast } from '../../utils/toast';
import { OrderList } from './OrderList';
import { orderIDs } from './testIDs';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
quietListLayout();
const O = SEED.orders;
const ORDERS = '/marvane-api/api/v1/woocommerce/get-customer-orders';

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
  await store.reset('registered');
});

afterEach(() => jest.restoreAllMocks());

async function showList() {
  renderWithProviders(<OrderList />);
  await screen.findByTestId(orderIDs.row(O.toCancel));
}

function textOf(testID: string): string {
  const element = screen.getByTestId(testID);
  return [element.props.children].flat().join('');
}

function colorOf(testID: string): string {
  return [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reverse()
    .find((s) => s?.color).color;
}

async function openOrder(id: number) {
  await act(async () => fireEvent.press(screen.getByTestId(orderIDs.row(id))));
  await screen.findByTestId(orderIDs.detail);
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

describe('the order list', () => {
  it('shows each order by its first product, total and status colour', async () => {
    await showList();
    const toCancel = within(screen.getByTestId(orderIDs.row(O.toCancel)));
    expect(toCancel.getByText('Wool Beanie')).toBeTruthy();
    expect(toCancel.getByText('+ more items')).toBeTruthy();
    expect(toCancel.getByText('1587.30')).toBeTruthy();

    const failed = within(screen.getByTestId(orderIDs.row(O.failed)));
    expect(failed.getByText('Steel Water Bottle')).toBeTruthy();
    expect(failed.queryByText('+ more items')).toBeNull();
    expect(
      within(screen.getByTestId(orderIDs.row(O.noLines))).getByText(String(O.noLines)),
    ).toBeTruthy();

    expect(
      [O.pending, O.processing, O.onHold, O.completed, O.refunded, O.cancelled, O.failed].map(
        (id) => [textOf(orderIDs.rowStatus(id)), colorOf(orderIDs.rowStatus(id))],
      ),
    ).toEqual([
      ['PENDING', orderStatusColors.pending],
      ['PROCESSING', orderStatusColors.processing],
      ['ON-HOLD', appPrimaryColor],
      ['COMPLETED', orderStatusColors.done],
      ['REFUNDED', orderStatusColors.done],
      ['CANCELLED', orderStatusColors.stopped],
      ['FAILED', orderStatusColors.stopped],
    ]);
  });

  it('shows the empty view for a shopper without orders', async () => {
    await store.dev.fault({ path: ORDERS, kind: 'body', body: '[]' });
    renderWithProviders(<OrderList />);
    await screen.findByTestId(orderIDs.empty);
    expect(screen.getByText('No Orders Yet')).toBeTruthy();
    expect(screen.getByText('When you place an order, it will appear here.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.startShopping)));
    expect(routeNames()).toEqual(['UnderTest', 'DashBoard']);
  });

  it('shows a failed load in the middle of the screen, with no rows', async () => {
    await store.dev.fault({ path: ORDERS, kind: 'body', body: '{"orders":[]}' });
    renderWithProviders(<OrderList />);
    expect(await screen.findByTestId(orderIDs.error)).toHaveTextContent('Please try again later.');
    expect(screen.queryByTestId(orderIDs.empty)).toBeNull();
  });
});

describe('the order detail', () => {
  it('shows amounts with the store decimals, the address, the timeline and the savings', async () => {
    await showList();
    await openOrder(O.toCancel);
    expect(screen.getByTestId(orderIDs.line(0))).toHaveTextContent(/718\.20/);
    expect(screen.getByTestId(orderIDs.line(0))).toHaveTextContent(/Qty: 2/);
    expect(screen.getByTestId(orderIDs.line(1))).toHaveTextContent(/809\.10/);
    expect(screen.getByTestId(orderIDs.address)).toHaveTextContent(
      'Delivery AddressSam Shopper42 MG Road Bengaluru IN KA',
    );
    expect(screen.getByTestId(orderIDs.total)).toHaveTextContent(/1587\.30/);
    expect(screen.getByTestId(orderIDs.note(0))).toHaveTextContent(
      /^OrderedYour order has been placed\./,
    );
    expect(screen.getByTestId(orderIDs.saved)).toHaveTextContent('You saved 179.80 on this order');
    expect(screen.queryByTestId(orderIDs.tracking)).toBeNull();
    expect(screen.queryByTestId(orderIDs.deliveryDate)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.viewDetails)));
    const sheet = within(screen.getByTestId(orderIDs.paymentSheet));
    expect(sheet.getByText('1697.00')).toBeTruthy();
    expect(screen.getByTestId(orderIDs.paymentDiscount)).toHaveTextContent(/-179\.80/);
    expect(sheet.getAllByText('60.00')).toHaveLength(1);
    expect(screen.getByTestId(orderIDs.paymentMethod)).toHaveTextContent('Cash On Delivery');
  });

  it("shows the store's notes under its label, the delivery date and a tracking link", async () => {
    await showList();
    await openOrder(O.processing);
    expect(screen.getByTestId(orderIDs.note(0))).toHaveTextContent(
      /^From the storePacked and handed to the courier\./,
    );
    expect(screen.getByTestId(orderIDs.deliveryDate)).toHaveTextContent(
      /^Delivery on \w{3} \d\d, \d{4}$/,
    );
    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.tracking)));
    expect(routeNames().pop()).toBe('ExternalProduct');
    expect(screen.getByText('Track your order')).toBeTruthy();
  });

  it('shows notes that are not JSON of the app as the store words them', async () => {
    await showList();
    await openOrder(O.oddNotes);
    const timeline = screen.getByTestId(orderIDs.timeline);
    for (const text of [
      '5',
      '["Packed"]',
      '{"status":3,"message":"Packed"}',
      'Packed with care & love.',
    ]) {
      expect(within(timeline).getByText(text)).toBeTruthy();
    }
    expect(within(timeline).getByText('Your "gift" order has been placed.')).toBeTruthy();
    expect(screen.getByTestId(orderIDs.line(0))).toHaveTextContent(/Gift Card/);
  });

  it('offers no cancellation for an order that is over', async () => {
    await showList();
    await openOrder(O.completed);
    expect(screen.getByTestId(orderIDs.timeline)).toBeTruthy();
    expect(screen.queryByTestId(orderIDs.cancelRow)).toBeNull();
    expect(screen.queryByTestId(orderIDs.tracking)).toBeNull();
  });

  it('cancels with the chosen reason, closes, and the list shows the order cancelled', async () => {
    await showList();
    await openOrder(O.toCancel);
    // The row is as high as its chevron, 24, and 44 to the touch.
    const row = StyleSheet.flatten(screen.getByTestId(orderIDs.cancelRow).props.style);
    expect(24 + 2 * Number(row.paddingVertical ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.cancelRow)));
    expect(screen.getByText('Why are you cancelling?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.cancelReason(1))));
    expect(screen.getByTestId(orderIDs.cancelReason(1)).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId(orderIDs.cancelButton)));

    await waitFor(() => expect(routeNames()).toEqual(['UnderTest']));
    await waitFor(() => expect(textOf(orderIDs.rowStatus(O.toCancel))).toBe('CANCELLED'));
    const sent = await store.dev.requests({ method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([
      { status: 'cancelled', customer_note: 'I ordered the wrong item or size' },
      {
        customer_note: true,
        note: '{\n"status":"Cancelled",\n"message":"Order Canceled by you due to I ordered the wrong item or size."\n} ',
      },
    ]);
    expect(await store.dev.requests({ path: ORDERS })).toHaveLength(2);
  });

  it('goes back without a result, and the list is not loaded again', async () => {
    await showList();
    await openOrder(O.pending);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').pop()!));
    await waitFor(() => expect(routeNames()).toEqual(['UnderTest']));
    expect(await store.dev.requests({ path: ORDERS })).toHaveLength(1);
  });
});
