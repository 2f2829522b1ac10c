import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SEED } from '../../dev-store/seed/cases';
import de from '../../lang/de.json';
import en from '../../lang/en.json';
import ja from '../../lang/ja.json';
import * as api from '../network/restApis';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../test/render';
import { cartIDs, productIDs, screenIDs } from '../testIDs';
import { setValue } from '../utils/sharedPref';
import { signedInShopper, withLocalStore } from './cart/__fixtures__/localStore';
import { MyCartScreen } from './cart/MyCartScreen';
import { ProductDetailScreen1 } from './productDetail/ProductDetailScreen1';
import { ProfileScreen } from './profile/ProfileScreen';

jest.mock('../utils/toast', () => ({ toast: jest.fn() }));

// The shopper's main screens in other languages than English: no text of them may be English
// when the language has its own.

const C = SEED.cart;
const local = withLocalStore();
const LANGUAGES: Record<string, Record<string, string>> = { de, ja };

/** The texts of the English file that the language writes otherwise, longest first. */
function englishOnly(code: string): string[] {
  const own = LANGUAGES[code];
  return Object.entries(en as Record<string, string>)
    .filter(([key, text]) => own[key] !== text && text.trim().length > 1)
    .map(([, text]) => text.trim())
    .sort((a, b) => b.length - a.length);
}

/** Every text shown, as one string per text view. */
function shownTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    const parts: unknown[] = [node.props.children].flat(Infinity);
    return parts.filter((part) => typeof part === 'string' || typeof part === 'number').join('');
  });
}

/** The shown texts that hold an English text of the app, with what they hold. */
function englishIn(code: string, storeTexts: readonly string[]): string[] {
  const english = englishOnly(code);
  const found: string[] = [];
  for (const shown of shownTexts()) {
    // The store's own data (product names and the like) stays as the store wrote it.
    let rest = storeTexts.reduce((text, data) => text.split(data).join(' '), shown);
    for (const text of english) {
      const at = new RegExp(`(^|[^\\p{L}])${escape(text)}($|[^\\p{L}])`, 'u');
      if (at.test(rest)) {
        found.push(`${shown} ⟵ "${text}"`);
        rest = rest.replace(text, ' ');
      }
    }
    // A word of English that is in no translation file at all.
    if (/\b(Items?|Qty)\b/.test(rest)) found.push(`${shown} ⟵ written in the view`);
  }
  return found;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const STORE_TEXTS = ['Ceramic Coffee Mug Set', 'Leather Weekend Bag', 'Flat rate', 'Free shipping'];

describe.each(['de', 'ja'])('in %s', (code) => {
  beforeEach(async () => {
    await signedInShopper(local());
    await setValue('DEFAULT_CURRENCY', '€');
    await setValue('PAYMENTMETHOD', 'native');
    await setValue('selected_language_code', code);
    await appStore.setLanguage(code);
  });

  afterEach(async () => {
    await act(() => appStore.setLanguage('en'));
  });

  it('the cart and the checkout show no English text of the app', async () => {
    await api.addToCart({ pro_id: C.onSale, quantity: 1 });
    await api.addToCart({ pro_id: C.plain, quantity: 2 });
    renderWithProviders(<MyCartScreen showBack={false} />);
    await screen.findByTestId(cartIDs.line(C.plain), {}, { timeout: 10000 });
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    // The shipping card, the totals and place order come once the methods and the flags are in.
    await waitFor(() => expect(screen.queryAllByTestId(cartIDs.shippingPending)).toHaveLength(0));
    expect(englishIn(code, STORE_TEXTS)).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(cartIDs.placeOrder));
    });
    await screen.findByTestId(screenIDs.orderSummary);
    expect(englishIn(code, STORE_TEXTS)).toEqual([]);
  });

  it('the account tab shows no English text of the app', async () => {
    renderWithProviders(<ProfileScreen />);
    await act(async () => {});
    expect(englishIn(code, [...STORE_TEXTS, 'Dev Shopper', 'Sign Out'])).toEqual([]);
  });

  it('the product page shows no English text of the app', async () => {
    renderWithProviders(<ProductDetailScreen1 productId={C.onSale} />);
    await screen.findByTestId(productIDs.content(C.onSale), {}, { timeout: 10000 });
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    const product = await api.getProductDetail(C.onSale);
    const name = Array.isArray(product) ? String((product[0] as { name?: string }).name) : '';
    expect(englishIn(code, [...STORE_TEXTS, name])).toEqual([]);
  });
});
