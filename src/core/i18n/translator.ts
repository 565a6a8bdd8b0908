import { lookupText, fillPlaceholders, missingKeyText, type TranslateOptions } from './lookup';
import { memoize, type Memoized } from './memoize';

export interface Translator {
  /** The text of `key` in the loaded table with its placeholders filled; served from a cache. */
  readonly translate: Memoized<[key: string, options?: TranslateOptions], string>;
  /** Loads one language's table and empties the cache, so no text of the former language is served. */
  load(code: string): void;
  /** The code of the loaded table; undefined until one is loaded. */
  readonly locale: string | undefined;
}

function cacheKey(key: string, options?: TranslateOptions): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/**
 * One table is loaded at a time and there is no fallback to another language: a key the loaded table
 * lacks yields the missing-key text.
 */
export function createTranslator(tables: Readonly<Record<string, unknown>>): Translator {
  let locale: string | undefined;
  let table: unknown;

  const translate = memoize((key: string, options?: TranslateOptions): string => {
    const text = lookupText(table, key);
    return text === undefined ? missingKeyText(locale, key) : fillPlaceholders(text, options);
  }, cacheKey);

  return {
    translate,
    load(code) {
      translate.cache.clear();
      table = Object.hasOwn(tables, code) ? tables[code] : undefined;
      locale = code;
    },
    get locale() {
      return locale;
    },
  };
}
