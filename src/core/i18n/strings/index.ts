import type { LanguageCode } from '../languageCode';
import type { StringTable } from './en';
import type { LeafPath } from './types';

export type { StringTable };

/** Every key that names a text, list indexes included ("intro.introItems.0.title"). */
export type TranslationKey = LeafPath<StringTable>;

// Each language's table is its own chunk: start-up fetches only the language it shows.
const importers: Readonly<Record<LanguageCode, () => Promise<StringTable>>> = {
  en: () => import('./en').then((module) => module.en),
  vi: () => import('./vi').then((module) => module.vi),
};

/** Fetches one language's table. */
export function importStringTable(code: LanguageCode): Promise<StringTable> {
  return importers[code]();
}
