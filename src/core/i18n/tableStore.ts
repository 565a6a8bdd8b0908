import type { LanguageCode } from './languageCode';

/** The string tables loaded so far; the translator reads `tables`, which fills as languages load. */
export interface StringTableStore {
  readonly tables: Readonly<Record<string, unknown>>;
  has(code: LanguageCode): boolean;
  /** Settles once the table of `code` is in `tables`; a failed fetch may be tried again. */
  load(code: LanguageCode): Promise<void>;
  /** Puts tables in place at once, for callers that have them at hand (tests, tools). */
  provide(tables: Partial<Record<LanguageCode, unknown>>): void;
}

export function createTableStore(importTable: (code: LanguageCode) => Promise<unknown>): StringTableStore {
  const tables: Record<string, unknown> = {};
  const loading = new Map<LanguageCode, Promise<void>>();
  const has = (code: LanguageCode) => Object.hasOwn(tables, code);
  return {
    tables,
    has,
    load(code) {
      if (has(code)) return Promise.resolve();
      const pending =
        loading.get(code) ??
        importTable(code)
          .then((table) => {
            tables[code] = table;
          })
          .finally(() => {
            loading.delete(code);
          });
      loading.set(code, pending);
      return pending;
    },
    provide(given) {
      Object.assign(tables, given);
    },
  };
}
