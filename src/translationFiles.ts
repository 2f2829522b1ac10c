/* eslint-disable @typescript-eslint/no-require-imports */
/** One language's packaged file: its content, at once or once its own bundle has arrived. */
export type TranslationFile = Record<string, unknown>;
export type TranslationLoader = () => TranslationFile | Promise<TranslationFile>;

// Phones carry every file in their one bundle: each is read only when its language is first used.
export const TRANSLATION_FILES: Record<string, TranslationLoader> = {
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
