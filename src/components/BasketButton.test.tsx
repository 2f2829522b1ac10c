import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../test/render';
import { loadPreferences, setValue } from '../utils/sharedPref';
import { BasketButton, showsCartBadge } from './BasketButton';
import { appBarIDs } from './testIDs';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  appStore.setCount(0);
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
