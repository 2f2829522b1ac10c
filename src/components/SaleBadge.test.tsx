import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../test/render';
import { loadPreferences } from '../utils/sharedPref';
import { SaleBadge } from './SaleBadge';

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  appStore.setCount(0);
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
