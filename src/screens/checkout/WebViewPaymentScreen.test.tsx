import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pushScreen } from '../../navigation/navigation';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { finishLoading, lastWebView } from '../../test/fakeWebView';
import { renderWithProviders, routeNames } from '../../test/render';
import { toast } from '../../utils/toast';
import { checkoutIDs } from './testIDs';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const CHECKOUT = 'https://shop.example.com/checkout/order-pay/812/?pay_for_order=true&key=wc_1';

/** Opens the page over another screen; `result` is what it closes with. */
async function openPage(): Promise<{ result: Promise<boolean | undefined> }> {
  renderWithProviders(<Text>cart</Text>);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = pushScreen<boolean>('WebViewPayment', { checkoutUrl: CHECKOUT, orderId: 812 });
  });
  await waitFor(() => expect(screen.getByTestId(checkoutIDs.paymentScreen)).toBeTruthy());
  return { result };
}

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await resetPreferences({ appUrl: 'https://shop.example.com/wp-json/' });
});

describe('the payment page', () => {
  it("opens the order's checkout address", async () => {
    await openPage();
    expect(lastWebView.props?.source).toEqual({ uri: CHECKOUT });
  });

  it('stays on a gateway page and closes with true on the order-received page', async () => {
    const { result } = await openPage();
    await act(async () => {
      // A failed load, then a gateway page that only names the order-received page.
      finishLoading(
        'https://pay.gateway.example/pay/?return=https://shop.example.com/checkout/order-received/812/',
      );
    });
    expect(routeNames()).toContain('WebViewPayment');
    await act(async () => {
      finishLoading('https://www.shop.example.com/checkout/order-received/812/?key=wc_1');
    });
    await expect(result).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Your order has been placed successfully');
    expect(routeNames()).not.toContain('WebViewPayment');
  });

  it('sends no request of its own on phones', async () => {
    const sent = installFakeFetch(() => json(200, {}));
    await openPage();
    await act(async () => {
      finishLoading('https://shop.example.com/checkout/');
    });
    expect(sent).toEqual([]);
  });
});
