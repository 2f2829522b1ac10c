import type { TranslationFile, TranslationLoader } from './translationFiles';

type JsonModule = TranslationFile | { default: TranslationFile };

const contentOf = (module: JsonModule): TranslationFile =>
  'default' in module && typeof module.default === 'object'
    ? (module.default as TranslationFile)
    : (module as TranslationFile);

// In the browser each file is a bundle of its own, fetched when its language is chosen, so the
// page's first script carries none of the sixteen.
export const TRANSLATION_FILES: Record<string, TranslationLoader> = {
  en: () => import('../lang/en.json').then(contentOf),
  af: () => import('../lang/af.json').then(contentOf),
  ar: () => import('../lang/ar.json').then(contentOf),
  nl: () => import('../lang/nl.json').then(contentOf),
  fr: () => import('../lang/fr.json').then(contentOf),
  de: () => import('../lang/de.json').then(contentOf),
  he: () => import('../lang/he.json').then(contentOf),
  hi: () => import('../lang/hi.json').then(contentOf),
  it: () => import('../lang/it.json').then(contentOf),
  ja: () => import('../lang/ja.json').then(contentOf),
  ko: () => import('../lang/ko.json').then(contentOf),
  ne: () => import('../lang/ne.json').then(contentOf),
  pt: () => import('../lang/pt.json').then(contentOf),
  ro: () => import('../lang/ro.json').then(contentOf),
  es: () => import('../lang/es.json').then(contentOf),
  th: () => import('../lang/th.json').then(contentOf),
};
