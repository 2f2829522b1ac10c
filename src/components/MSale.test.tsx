import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../test/render';
import { loadPreferences } from '../utils/sharedPref';
import { MSale } from './MSale';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  appStore.setCount(0);
});

describe('MSale', () => {
  it.each([
    [{ onSale: true }, true],
    [{ onSale: false }, false],
    [{}, false],
  ])('for %j is shown: %p', (product, shown) => {
    renderWithProviders(<MSale product={product} text="Sale" />);
    expect(screen.queryByText('Sale') !== null).toBe(shown);
  });
});
