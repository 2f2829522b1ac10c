import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appStore } from '../store/AppStore';
import { loadPreferences, setValue } from '../utils/sharedPref';
import { displayPrice, PriceWidget } from './PriceWidget';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  await appStore.setDarkMode(false);
});

describe('displayPrice', () => {
  it.each([
    ['25.00', '25'],
    ['25.50', '25.50'],
    ['100', '100'],
    ['1.000', '1.000'],
    ['1.005', '1.005'],
    ['100.00 - 200.00', '100 - 200'],
    ['', ''],
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (price, shown) => {
    expect(displayPrice(price)).toBe(shown);
  });
});

function shown(testID = 'price') {
  const element = screen.getByTestId(testID);
  return { text: element.props.children, style: StyleSheet.flatten(element.props.style) };
}

describe('PriceWidget', () => {
  it('puts the currency in front of the bold price at the whole size', async () => {
    await setValue('DEFAULT_CURRENCY', '₹');
    render(<PriceWidget testID="price" price="25.00" size={14.9} />);
    expect(shown()).toMatchObject({
      text: '₹25',
      style: { fontSize: 14, color: appStore.defaultTextPrimaryColor },
    });
  });

  it('strikes the former price through in its own grey, and shows nothing for no price', async () => {
    await setValue('DEFAULT_CURRENCY', '$');
    render(
      <>
        <PriceWidget testID="price" price="30.00" size={12.5} isLineThrough />
        <PriceWidget testID="empty" price="" size={12} isLineThrough />
      </>,
    );
    expect(shown()).toMatchObject({
      text: '$30',
      style: { fontSize: 12.5, textDecorationLine: 'line-through', color: '#2E3033FF' },
    });
    expect(shown('empty').text).toBeUndefined();
  });

  it('reads the currency once, when it is first drawn', async () => {
    await setValue('DEFAULT_CURRENCY', '€');
    const view = render(<PriceWidget testID="price" price="5" size={14} color="#FF0000FF" />);
    await setValue('DEFAULT_CURRENCY', '£');
    view.rerender(<PriceWidget testID="price" price="6" size={14} color="#FF0000FF" />);
    expect(shown()).toMatchObject({ text: '€6', style: { color: '#FF0000FF' } });
  });

  it('shows no symbol before the store has sent one', () => {
    render(<PriceWidget testID="price" price="5.00" size={14} />);
    expect(shown().text).toBe('5');
  });
});
