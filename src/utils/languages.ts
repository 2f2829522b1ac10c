export interface LanguageEntry {
  name: string;
  code: string;
}

/** The app's languages, English first. A fresh list at every call. */
export function getLanguages(): LanguageEntry[] {
  return [
    { name: 'English', code: 'en' },
    { name: 'Afrikaans', code: 'af' },
    { name: 'Arabic', code: 'ar' },
    { name: 'Dutch', code: 'nl' },
    { name: 'French', code: 'fr' },
    { name: 'German', code: 'de' },
    { name: 'Hebrew', code: 'he' },
    { name: 'Hindi', code: 'hi' },
    { name: 'Italian', code: 'it' },
    { name: 'Japanese', code: 'ja' },
    { name: 'Korean', code: 'ko' },
    { name: 'Nepali', code: 'ne' },
    { name: 'Portuguese', code: 'pt' },
    { name: 'Romanian', code: 'ro' },
    { name: 'Spanish', code: 'es' },
    { name: 'Thai', code: 'th' },
  ];
}

export const LANGUAGE_CODES: readonly string[] = getLanguages().map((entry) => entry.code);

/** Languages written right to left. */
export const RTL_LANGUAGE_CODES: ReadonlySet<string> = new Set(['ar', 'he']);

/** The reading way of a locale's language: right to left for Arabic and Hebrew. */
export function layoutDirectionOf(locale: string): 'ltr' | 'rtl' {
  return RTL_LANGUAGE_CODES.has(canonicalLanguageCode(locale)) ? 'rtl' : 'ltr';
}

/**
 * The canonical language code of a locale: only the language part counts, lower-cased, with the
 * retired codes "iw" and "mo" read as "he" and "ro".
 */
export function canonicalLanguageCode(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (language === 'iw') return 'he';
  if (language === 'mo') return 'ro';
  return language;
}
