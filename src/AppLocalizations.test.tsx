import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { AppLocalizations, isSupportedLocale, translate, useTranslate } from './AppLocalizations';
import { AppProviders } from './MyApp';
import { appStore } from './store/AppStore';
import { TRANSLATION_KEYS } from './test/translationKeys';
import { startupIDs } from './testIDs';
import { LANGUAGE_CODES, layoutDirectionOf } from './utils/languages';

const langDir = resolve(__dirname, '../lang');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('translation files', () => {
  it('exist for exactly the sixteen languages', () => {
    const files = readdirSync(langDir).filter((name) => name.endsWith('.json'));
    expect(files.map((name) => name.replace('.json', '')).sort()).toEqual(
      [...LANGUAGE_CODES].sort(),
    );
  });

  it.each(LANGUAGE_CODES)('%s.json holds every key with a text', (code) => {
    const content = JSON.parse(readFileSync(join(langDir, `${code}.json`), 'utf8'));
    expect(Object.keys(content).sort()).toEqual([...TRANSLATION_KEYS].sort());
    for (const key of TRANSLATION_KEYS) {
      // A real text, not an empty value or the key standing in for one.
      expect(
        typeof content[key] === 'string' && content[key].trim() !== '' && content[key] !== key,
      ).toBe(true);
    }
  });

  it('cover every key the code looks up', () => {
    const known = new Set<string>(TRANSLATION_KEYS);
    const used = sourceFiles(__dirname).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\btranslate\(\s*'([a-zA-Z0-9_]+)'\s*\)/g)].map(
        (match) => match[1],
      ),
    );
    expect(used.filter((key) => !known.has(key))).toEqual([]);
  });
});

describe('AppLocalizations', () => {
  it.each([
    ['he', 'he'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['mo', 'ro'],
    ['pt_BR', 'pt'],
  ])('reads the locale %s as %s', async (locale, code) => {
    const localizations = new AppLocalizations(locale);
    expect(await localizations.load()).toBe(true);
    expect(localizations.languageCode).toBe(code);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('falls back to English, then to the key, and never fails', () => {
    const unknownLanguage = AppLocalizations.forLocale('xx');
    expect(isSupportedLocale('xx')).toBe(false);
    expect(unknownLanguage.translate('lbl_home')).toBe(
      AppLocalizations.forLocale('en').translate('lbl_home'),
    );
    expect(unknownLanguage.translate('no_such_key')).toBe('no_such_key');
  });

  it('follows the selected language outside views', async () => {
    await appStore.setLanguage('de');
    expect(translate('lbl_home')).toBe(AppLocalizations.forLocale('de').translate('lbl_home'));
    await appStore.setLanguage('en');
  });
});

function Probe() {
  const t = useTranslate();
  return <Text testID="probe">{t('lbl_home')}</Text>;
}

describe('language switch', () => {
  it('redraws the texts of every view under the root', async () => {
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    const english = AppLocalizations.forLocale('en').translate('lbl_home');
    const french = AppLocalizations.forLocale('fr').translate('lbl_home');
    expect(screen.getByTestId('probe')).toHaveTextContent(english);
    await act(() => appStore.setLanguage('fr'));
    expect(screen.getByTestId('probe')).toHaveTextContent(french);
    await act(() => appStore.setLanguage('en'));
  });
});

describe('reading way', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['iw_IL', 'rtl'],
    ['fr', 'ltr'],
    ['ja', 'ltr'],
  ])('%s reads %s', (locale, direction) => {
    expect(layoutDirectionOf(locale)).toBe(direction);
    expect(AppLocalizations.forLocale(locale).direction).toBe(direction);
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
  ])('in %s the root lays out %s, on the phone as a whole too', async (code, direction) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    await act(() => appStore.setLanguage(code));
    expect(StyleSheet.flatten(screen.getByTestId(startupIDs.root).props.style).direction).toBe(
      direction,
    );
    expect(forceRTL).toHaveBeenLastCalledWith(direction === 'rtl');
    // Physical sides stay where they are put: only start and end follow the reading way.
    expect(swap).toHaveBeenCalledWith(false);
    await act(() => appStore.setLanguage('en'));
    forceRTL.mockRestore();
    swap.mockRestore();
  });
});
