import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hasTranslations, loadTranslations, translate, useTranslate } from './AppLocalizations';
import { AppProviders } from './MyApp';
import { appStore } from './store/AppStore';

// As in the browser: each language's file comes in a bundle of its own, when it is asked for.
const fileOf = (code: string) =>
  JSON.parse(readFileSync(resolve(__dirname, `../lang/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
const requested: string[] = [];
const mockFailing = new Set<string>();
jest.mock('./translationFiles', () => ({
  TRANSLATION_FILES: Object.fromEntries(
    ['en', 'fr', 'de', 'ja'].map((code) => [
      code,
      () => {
        requested.push(code);
        if (mockFailing.delete(code)) return Promise.reject(new Error('offline'));
        return Promise.resolve(fileOf(code));
      },
    ]),
  ),
}));

function Probe() {
  const t = useTranslate();
  return <Text testID="probe">{t('lbl_home')}</Text>;
}

describe('translations in bundles of their own', () => {
  beforeEach(() => {
    requested.length = 0;
  });

  it('that could not be fetched are fetched again at the next use', async () => {
    mockFailing.add('de');
    await loadTranslations('de');
    // Asked for again, it is on its way again.
    expect(hasTranslations('de')).toBe(false);
    await loadTranslations('de');
    expect(hasTranslations('de')).toBe(true);
    expect(requested.filter((code) => code === 'de')).toHaveLength(2);
  });

  it('fetch only the language in use, once, and have its texts once it has arrived', async () => {
    expect(hasTranslations('fr')).toBe(false);
    await loadTranslations('fr');
    await loadTranslations('fr');
    expect(hasTranslations('fr')).toBe(true);
    expect(requested).toEqual(['fr']);
    await act(() => appStore.setLanguage('fr'));
    expect(translate('lbl_home')).toBe(fileOf('fr').lbl_home);
  });

  it('redraw the views when a language whose file was not waited for arrives', async () => {
    await loadTranslations('en');
    await act(() => appStore.setLanguage('en'));
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(fileOf('en').lbl_home);
    await act(async () => {
      await appStore.setLanguage('ja');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(fileOf('ja').lbl_home);
    expect(requested).toContain('ja');
    expect(requested).not.toContain('ko');
  });
});
