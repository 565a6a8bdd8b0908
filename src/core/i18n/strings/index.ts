import { en, type StringTable } from './en';
import type { LeafPath } from './types';
import { vi } from './vi';

export { en, vi, type StringTable };

/** Every key that names a text, list indexes included ("intro.introItems.0.title"). */
export type TranslationKey = LeafPath<StringTable>;

export const stringTables: { readonly en: StringTable; readonly vi: StringTable } = { en, vi };
