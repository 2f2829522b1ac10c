import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openPhotoViewer } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { renderWithProviders, routeNames } from '../test/render';
import { appPrimaryColor, contrastRatio, MIN_CONTRAST, palette, readableTextOn } from '../theme';
import { loadPreferences } from '../utils/sharedPref';
import { AppBar } from './AppBar';
import { BasketButton } from './BasketButton';
import { appBarIDs, htmlIDs } from './testIDs';

describe('the app bar', () => {
  it.each([
    // The shipped salmon and amber brand colours take black; deep colours take white.
    ['#FE7D6AFF', palette.black],
    ['#FFBF00FF', palette.black],
    ['#3D47A0FF', palette.white],
    ['#1D2939FF', palette.white],
  ])('on %s draws its title in %s', (background, color) => {
    renderWithProviders(<AppBar title="Account" showBack backgroundColor={background} />);
    const title = StyleSheet.flatten(screen.getByTestId(appBarIDs.title).props.style);
    expect(title.color).toBe(color);
    expect(contrastRatio(title.color, background)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });
});

describe('the app bar basket', () => {
  it('takes the colour the title takes on the bar', () => {
    renderWithProviders(<AppBar title="Shop" actions={<BasketButton isLoggedIn={false} />} />);
    const title = StyleSheet.flatten(screen.getByTestId(appBarIDs.title).props.style);
    const tinted = screen
      .getByTestId(appBarIDs.cart)
      .findAll((node) => node.props.tintColor !== undefined)[0];
    expect(tinted.props.tintColor).toBe(title.color);
    expect(title.color).toBe(readableTextOn(appPrimaryColor));
  });
});

describe('AppBar', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await loadPreferences();
    appStore.setCount(0);
  });

  it('shows a back arrow only when asked, which closes the screen', async () => {
    renderWithProviders(<AppBar title="Orders" />);
    expect(screen.queryByTestId(appBarIDs.back)).toBeNull();
    await act(async () => openPhotoViewer('https://shop.example.com/big.png'));
    expect(routeNames()).toEqual(['UnderTest', 'PhotoViewer']);
    await act(async () => fireEvent.press(screen.getByTestId(htmlIDs.photoViewerBack)));
    expect(routeNames()).toEqual(['UnderTest']);
  });
});
