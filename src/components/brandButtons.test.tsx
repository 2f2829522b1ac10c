import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CartMessage } from '../screens/cart/components/EmptyBasket';
import { renderWithProviders } from '../test/render';
import {
  appBackgroundColor,
  appPrimaryColor,
  appSecondaryColor,
  appTextPrimaryColor,
  appTextSecondaryColor,
  type AppColors,
  palette,
  setAppColors,
} from '../theme';
import { AccountButton } from './AccountButton';
import { FullWidthButton } from './FullWidthButton';

let shipped: AppColors;
beforeAll(() => {
  shipped = {
    primary: appPrimaryColor,
    secondary: appSecondaryColor,
    textPrimary: appTextPrimaryColor,
    textSecondary: appTextSecondaryColor,
    background: appBackgroundColor,
  };
});
afterEach(() => setAppColors(shipped));

const BUTTONS: [string, () => void][] = [
  [
    'the account button',
    () => renderWithProviders(<AccountButton title="Go" testID="b" onPress={jest.fn()} />),
  ],
  [
    'the full-width button',
    () => renderWithProviders(<FullWidthButton label="Go" onPress={jest.fn()} />),
  ],
  [
    'the cart message button',
    () =>
      renderWithProviders(
        <CartMessage
          testID="m"
          title="t"
          message="m"
          action="Go"
          onAction={jest.fn()}
          actionTestID="b"
        />,
      ),
  ],
];

// A store's brand colour is the button: its label takes white or black, whichever reads.
describe.each([
  ['#FE7D6AFF', palette.black],
  ['#FFBF00FF', palette.black],
  ['#3D47A0FF', palette.white],
])('on the brand colour %s', (primary, label) => {
  it.each(BUTTONS)(`%s labels in ${label}`, (_name, show) => {
    setAppColors({ ...shipped, primary });
    show();
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });
});
