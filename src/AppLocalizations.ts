import { observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';
import { appStore } from './store/AppStore';
import { TRANSLATION_FILES } from './translationFiles';
import { canonicalLanguageCode, LANGUAGE_CODES, layoutDirectionOf } from './utils/languages';

const loaded = new Map<string, ReadonlyMap<string, string>>();
const pending = new Map<string, Promise<void>>();
/** Moves on each time a file arrives from its own bundle, so the views that wait for it redraw. */
const arrivals = observable.box(0);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

function keep(code: string, content: unknown): void {
  const strings = new Map<string, string>();
  if (content && typeof content === 'object' && !Array.isArray(content)) {
    for (const [key, value] of Object.entries(content)) strings.set(key, textOf(value));
  }
  loaded.set(code, strings);
}

/**
 * Reads a language's file once. A file packaged in the bundle is read at once; one in a bundle of
 * its own is on its way when this returns. A missing or broken file leaves the language empty:
 * English texts stand in.
 */
function startLoading(code: string): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  const inFlight = pending.get(code);
  if (inFlight) return inFlight;
  const file = TRANSLATION_FILES[code];
  let content: ReturnType<NonNullable<typeof file>> | undefined;
  try {
    content = file?.();
  } catch {
    content = undefined;
  }
  if (!(content instanceof Promise)) {
    keep(code, content);
    return Promise.resolve();
  }
  const arrival = content.then(
    (value) => {
      keep(code, value);
      pending.delete(code);
      runInAction(() => arrivals.set(arrivals.get() + 1));
    },
    () => {
      // Not fetched (offline): English stands in, and the next use of the language tries again.
      pending.delete(code);
    },
  );
  pending.set(code, arrival);
  return arrival;
}

function stringsFor(code: string): ReadonlyMap<string, string> | undefined {
  if (!loaded.has(code)) void startLoading(code);
  return loaded.get(code);
}

/**
 * Resolves once the texts of a locale's language are at hand, or could not be fetched: start-up
 * and the language switch wait for it.
 */
export function loadTranslations(locale: string): Promise<void> {
  return startLoading(canonicalLanguageCode(locale));
}

/** Whether a locale's texts are at hand; a view reading this redraws when they arrive. */
export function hasTranslations(locale: string): boolean {
  arrivals.get();
  return stringsFor(canonicalLanguageCode(locale)) !== undefined;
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
    await startLoading(this.languageCode);
    this.localizedStrings = stringsFor(this.languageCode) ?? new Map();
    return true;
  }

  /** The text of a key; the English text when this language lacks it; the key itself as a last resort. */
  translate(key: string): string {
    return this.localizedStrings.get(key) ?? stringsFor('en')?.get(key) ?? key;
  }

  /** With the texts at hand (none while a file in a bundle of its own is on its way), for the root view. */
  static forLocale(locale: string): AppLocalizations {
    const localizations = new AppLocalizations(locale);
    localizations.localizedStrings = stringsFor(localizations.languageCode) ?? new Map();
    return localizations;
  }
}

// Outside the root view there is no language in use: English, read only if a text is asked for.
export const LocalizationContext = createContext<AppLocalizations>(new AppLocalizations('en'));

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
