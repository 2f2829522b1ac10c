/* eslint-disable @typescript-eslint/no-require-imports */
import { createContext, useContext } from 'react';
import { appStore } from './store/AppStore';
import { canonicalLanguageCode, LANGUAGE_CODES, layoutDirectionOf } from './utils/languages';

type TranslationFile = Record<string, unknown>;

// The packaged translation files, read only when a language is first used.
const TRANSLATION_FILES: Record<string, () => TranslationFile> = {
  en: () => require('../lang/en.json'),
  af: () => require('../lang/af.json'),
  ar: () => require('../lang/ar.json'),
  nl: () => require('../lang/nl.json'),
  fr: () => require('../lang/fr.json'),
  de: () => require('../lang/de.json'),
  he: () => require('../lang/he.json'),
  hi: () => require('../lang/hi.json'),
  it: () => require('../lang/it.json'),
  ja: () => require('../lang/ja.json'),
  ko: () => require('../lang/ko.json'),
  ne: () => require('../lang/ne.json'),
  pt: () => require('../lang/pt.json'),
  ro: () => require('../lang/ro.json'),
  es: () => require('../lang/es.json'),
  th: () => require('../lang/th.json'),
};

const loaded = new Map<string, ReadonlyMap<string, string>>();

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

function stringsFor(code: string): ReadonlyMap<string, string> {
  const cached = loaded.get(code);
  if (cached) return cached;
  const strings = new Map<string, string>();
  const file = TRANSLATION_FILES[code];
  if (file) {
    try {
      const content = file();
      if (content && typeof content === 'object' && !Array.isArray(content)) {
        for (const [key, value] of Object.entries(content)) strings.set(key, textOf(value));
      }
    } catch {
      // A missing or broken file leaves the language empty: English texts stand in.
    }
  }
  loaded.set(code, strings);
  return strings;
}

/** Whether the app has texts for a locale (only its language part counts). */
export function isSupportedLocale(locale: string): boolean {
  return LANGUAGE_CODES.includes(canonicalLanguageCode(locale));
}

/** The texts of one language. */
export class AppLocalizations {
  readonly languageCode: string;
  /** The reading way of the language, which the whole layout follows. */
  readonly direction: 'ltr' | 'rtl';
  private localizedStrings: ReadonlyMap<string, string> = new Map();

  constructor(readonly locale: string) {
    this.languageCode = canonicalLanguageCode(locale);
    this.direction = layoutDirectionOf(locale);
  }

  async load(): Promise<boolean> {
    this.localizedStrings = stringsFor(this.languageCode);
    return true;
  }

  /** The text of a key; the English text when this language lacks it; the key itself as a last resort. */
  translate(key: string): string {
    return this.localizedStrings.get(key) ?? stringsFor('en').get(key) ?? key;
  }

  /** Loaded at once, for the root view. */
  static forLocale(locale: string): AppLocalizations {
    const localizations = new AppLocalizations(locale);
    localizations.localizedStrings = stringsFor(localizations.languageCode);
    return localizations;
  }
}

export const LocalizationContext = createContext<AppLocalizations>(
  AppLocalizations.forLocale('en'),
);

/** The translations the root view installed. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationContext);
}

/** Whether the current language reads right to left, for the few views that must know it. */
export function useIsRightToLeft(): boolean {
  return useContext(LocalizationContext).direction === 'rtl';
}

/** The translate function of the current language, for views; they redraw when the language changes. */
export function useTranslate(): (key: string) => string {
  const localizations = useContext(LocalizationContext);
  return (key) => localizations.translate(key);
}

/** Text of a key in the selected language, for code outside views (toasts, dialogs). */
export function translate(key: string): string {
  return AppLocalizations.forLocale(appStore.selectedLanguageCode).translate(key);
}
