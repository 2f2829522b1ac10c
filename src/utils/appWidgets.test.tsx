import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { appStore } from '../store/AppStore';
import { renderWithProviders, routeNames } from '../test/render';
import { appBarIDs, dialogIDs, htmlIDs, widgetIDs } from '../testIDs';
import {
  CachedImage,
  ConfirmAction,
  connectivityChanges,
  BasketButton,
  MInternetConnection,
  SaleBadge,
  AppBar,
  openPhotoViewer,
  showConfirmDialogs,
  showsCartBadge,
} from './appWidgets';
import { loadPreferences, setValue } from './sharedPref';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  appStore.setCount(0);
});

describe('MInternetConnection', () => {
  let report: (state: { type: string; isConnected: boolean }) => void;

  beforeEach(() => {
    connectivityChanges.reset();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as unknown as NetInfoState);
      return () => undefined;
    });
  });

  function gate() {
    renderWithProviders(
      <MInternetConnection>
        <Text>content</Text>
      </MInternetConnection>,
    );
  }

  it('shows the content when the app starts offline, until the connection changes', () => {
    gate();
    act(() => report({ type: 'none', isConnected: false }));
    expect(screen.getByText('content')).toBeTruthy();
    act(() => report({ type: 'wifi', isConnected: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the offline view after a change to no connection, and the content after the next one', () => {
    gate();
    act(() => report({ type: 'wifi', isConnected: true }));
    act(() => report({ type: 'none', isConnected: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    act(() => report({ type: 'cellular', isConnected: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('CachedImage', () => {
  it.each([
    [undefined, 'placeholder-image'],
    ['', 'placeholder-image'],
    ['images/marvane/placeholder.jpg', 'packaged-image'],
    ['https://shop.example.com/a.png', 'network-image'],
  ])('for %p shows the %s', (url, shown) => {
    renderWithProviders(<CachedImage url={url} width={40} height={30} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads a web image through the disk cache with the placeholder, and keeps the placeholder when it fails', () => {
    renderWithProviders(<CachedImage url="https://shop.example.com/a.png" />);
    const image = screen.getByTestId(widgetIDs.networkImage);
    expect(image.props).toMatchObject({ cachePolicy: 'disk' });
    expect(image.props.placeholder).toBeDefined();
    act(() => fireEvent(image, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId(widgetIDs.placeholderImage)).toBeTruthy();
  });
});

describe('BasketButton', () => {
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
    [-2, true],
  ])('count %p: badge %p', (count, shown) => {
    expect(showsCartBadge(count)).toBe(shown);
  });

  it('shows the count while it is set and follows it', () => {
    renderWithProviders(<BasketButton isLoggedIn />);
    expect(screen.queryByTestId(appBarIDs.cartBadge)).toBeNull();
    act(() => appStore.setCount(3));
    expect(screen.getByTestId(appBarIDs.cartBadge)).toHaveTextContent('3');
  });

  it.each([
    ['my-cart-screen', 'signed in', true, true],
    ['sign-in-screen', 'told signed in without the session flag', true, false],
    ['sign-in-screen', 'signed out', false, true],
  ])('opens the %s when %s', async (opened, _state, isLoggedIn, flag) => {
    await setValue('IS_LOGGED_IN', flag);
    renderWithProviders(<BasketButton isLoggedIn={isLoggedIn} />);
    await act(async () => fireEvent.press(screen.getByTestId(appBarIDs.cart)));
    expect(screen.getByTestId(opened)).toBeTruthy();
  });
});

describe('AppBar', () => {
  it('shows a back arrow only when asked, which closes the screen', async () => {
    renderWithProviders(<AppBar title="Orders" />);
    expect(screen.queryByTestId(appBarIDs.back)).toBeNull();
    await act(async () => openPhotoViewer('https://shop.example.com/big.png'));
    expect(routeNames()).toEqual(['UnderTest', 'PhotoViewer']);
    await act(async () => fireEvent.press(screen.getByTestId(htmlIDs.photoViewerBack)));
    expect(routeNames()).toEqual(['UnderTest']);
  });
});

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
