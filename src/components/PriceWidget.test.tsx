import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appStore } from '../store/AppStore';
import { loadPreferences, setValue } from '../utils/sharedPref';
import { PriceWidget } from './PriceWidget';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  await appStore.setDarkMode(false);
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
      text: '₹25.00',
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
      text: '$30.00',
      style: { fontSize: 12.5, textDecorationLine: 'line-through', color: '#2E3033FF' },
    });
    expect(shown('empty').text).toBeUndefined();
  });

  it('reads the currency once, when it is first drawn', async () => {
    await setValue('DEFAULT_CURRENCY', '€');
    const view = render(<PriceWidget testID="price" price="5" size={14} color="#FF0000FF" />);
    await setValue('DEFAULT_CURRENCY', '£');
    view.rerender(<PriceWidget testID="price" price="6" size={14} color="#FF0000FF" />);
    expect(shown()).toMatchObject({ text: '€6.00', style: { color: '#FF0000FF' } });
  });

  it('shows no symbol before the store has sent one', () => {
    render(<PriceWidget testID="price" price="5.00" size={14} />);
    expect(shown().text).toBe('5.00');
  });

  it.each([
    // the store's decimals and the symbol's place, whatever form the price came in
    ['1899', { PRICE_DECIMALS: 2, CURRENCY_POSITION: 'left' }, '₹1899.00'],
    [1899, { PRICE_DECIMALS: 2 }, '₹1899.00'],
    ['1899.00', { PRICE_DECIMALS: 0 }, '₹1899'],
    ['12.5', { PRICE_DECIMALS: 3, CURRENCY_POSITION: 'right_space' }, '12.500 ₹'],
    // settings the store never sent: WooCommerce's, symbol on the left and two decimals
    ['12.5', {}, '₹12.50'],
    ['12.5', { PRICE_DECIMALS: 'two', CURRENCY_POSITION: 'centre' }, '₹12.50'],
    // no price: said so, never NaN, a negative price or an exponent
    ['NaN', {}, 'Price not available'],
    [Number.NaN, {}, 'Price not available'],
    ['-100', {}, 'Price not available'],
    ['1e400', {}, 'Price not available'],
    ['1,200.00', {}, 'Price not available'],
    ['', {}, 'Price not available'],
  ])('shows %p with the settings %j as %p', async (price, settings, text) => {
    await setValue('DEFAULT_CURRENCY', '₹');
    for (const [key, value] of Object.entries(settings)) {
      await setValue(key as 'PRICE_DECIMALS' | 'CURRENCY_POSITION', value);
    }
    render(<PriceWidget testID="price" price={price} size={14} />);
    expect(shown().text).toBe(text);
  });

  it.each([['abc'], ['-5'], ['1e400']])(
    'strikes nothing through for the former price %p',
    (price) => {
      render(<PriceWidget testID="price" price={price} size={12} isLineThrough />);
      expect(shown().text).toBeUndefined();
    },
  );
});
