import { useSyncExternalStore } from 'react';
import { getPlatform } from '../../platform';
import { MemoryStore } from '../state/memoryStore';
import { setDateLocale } from './dayjs';
import type { LanguageCode } from './languageCode';
import { createLanguageSwitch } from './languageSwitch';
import type { TranslateOptions } from './lookup';
import { importStringTable, type StringTable, type TranslationKey } from './strings';
import { createTableStore } from './tableStore';
import { createTranslator } from './translator';

const tableStore = createTableStore(importStringTable);
const translator = createTranslator(tableStore.tables);

const languageSwitch = createLanguageSwitch({
  translator,
  localisation: () => getPlatform().localisation,
  storage: () => getPlatform().storage,
  setDateLocale,
  setStateLanguage: (code) => {
    MemoryStore.language = code;
  },
  log: (message, error) => {
    console.log(message, error);
  },
  tables: tableStore,
});

/** The text of `key` in the current language, each `{{name}}` filled from `options`. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  return translator.translate(key, options);
}

/**
 * For keys made at run time from server values (a booking status, a payment type, a unit): a key the
 * table lacks yields the missing-key text, as with `translate`.
 */
export function translateDynamic(key: string, options?: TranslateOptions): string {
  return translator.translate(key, options);
}

/**
 * Chooses, applies and stores a language. A language whose table is loaded already is switched when
 * the call returns; another is switched once its table has arrived. Resolves once the choice is stored.
 */
export function onSetLanguage(language?: string | null): Promise<void> {
  return languageSwitch.onSetLanguage(language);
}

/** As `onSetLanguage`, but resolves as soon as the language is in use; the choice is stored after. */
export function switchLanguage(language?: string | null): Promise<void> {
  return languageSwitch.switchLanguage(language);
}

/** Puts string tables in place at once, so switching to them waits for nothing (tests, tools). */
export function provideStringTables(tables: Partial<Record<LanguageCode, StringTable>>): void {
  tableStore.provide(tables);
}

/** The device's own first language, or undefined when it reports none. */
export function onDetectSystemLanguage(): string | undefined {
  return languageSwitch.onDetectSystemLanguage();
}

/** Starts fetching the string table start-up will choose, while the launch waits on the network. */
export function prefetchStartupLanguage(): Promise<void> {
  return languageSwitch.prefetchStartupTable();
}

/** The language start-up will choose: the stored one, else the device's. */
export function startupLanguage(): Promise<LanguageCode> {
  return languageSwitch.startupLanguage();
}

export function getCurrentLanguage(): LanguageCode {
  return languageSwitch.getCurrentLanguage();
}

/** Calls `listener` after every change of language; returns the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  return languageSwitch.subscribeLanguage(listener);
}

/** The current language; the component draws again when it changes. */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(subscribeLanguage, getCurrentLanguage);
}

export { dayjs } from './dayjs';
export { type LanguageCode } from './languageCode';
export type { TranslateOptions } from './lookup';
export type { TranslationKey } from './strings';
