import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { appStore } from '../store/AppStore';
import { prefKey } from '../test/prefs';
import { renderWithProviders } from '../test/render';
import { loadPreferences, setValue } from '../utils/sharedPref';
import { AgreeTermsPrivacy } from './AgreeTermsPrivacy';
import { termsIDs } from './testIDs';

// The app's own configuration, as the built app carries it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: { expoConfig: require('../../app.json').expo },
}));

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  jest.clearAllMocks();
});

async function show(label: string) {
  render(<AgreeTermsPrivacy label={label} />);
  // The check box icon's font settles.
  await act(async () => {});
}

describe('AgreeTermsPrivacy', () => {
  it('reads "By clicking Sign " with its label and both links', async () => {
    await show('Up');
    expect(
      screen.getByText(
        'By clicking Sign Up, you agree to our Terms of Service and that you have read our Privacy Policy',
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'ja',
      'In',
      'ログインをクリックすると、利用規約に同意し、プライバシーポリシーを読んだものとみなされます',
    ],
    [
      'de',
      'Up',
      'Mit dem Klick auf Registrieren stimmst du unseren Nutzungsbedingungen zu und bestätigst, dass du unsere Datenschutzerklärung gelesen hast',
    ],
  ])('reads in %s in the language’s own order (Sign %s)', async (code, label, sentence) => {
    await appStore.setLanguage(code);
    try {
      renderWithProviders(<AgreeTermsPrivacy label={label} />);
      await act(async () => {});
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByTestId(termsIDs.termsLink)).toHaveTextContent(
        code === 'ja' ? '利用規約' : 'Nutzungsbedingungen',
      );
    } finally {
      await act(() => appStore.setLanguage('en'));
    }
  });

  it('ticks and unticks the box and nothing else', async () => {
    await show('In');
    const box = screen.getByTestId(termsIDs.checkbox);
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['terms', 'agree-terms-link', 'TERMS_AND_CONDITIONS', 'https://example.com/terms'],
    ['privacy', 'agree-privacy-link', 'PRIVACY_POLICY', 'https://example.com/privacy'],
  ])(
    'opens the store %s page, or the app page when the store sent none',
    async (_page, link, key, fallback) => {
      await show('In');
      await act(async () => fireEvent.press(screen.getByTestId(link)));
      await setValue(prefKey(key), 'https://shop.example.com/page');
      await act(async () => fireEvent.press(screen.getByTestId(link)));
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        [fallback],
        ['https://shop.example.com/page'],
      ]);
    },
  );
});
