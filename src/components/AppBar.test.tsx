import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/render';
import { appBarIDs } from '../testIDs';
import { appPrimaryColor, contrastRatio, MIN_CONTRAST, palette, readableTextOn } from '../theme';
import { AppBar } from './AppBar';
import { BasketButton } from './BasketButton';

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
