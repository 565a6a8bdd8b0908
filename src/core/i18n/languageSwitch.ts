import type { LocalisationPort } from '../../platform/localisation/types';
import type { StoragePort } from '../../platform/storage/types';
import { LANGUAGE_CODES, normaliseLanguage, type LanguageCode } from './languageCode';
import type { Translator } from './translator';

const LANGUAGE_STORAGE_KEY = 'language';

export interface LanguageSwitchDeps {
  readonly translator: Translator;
  readonly localisation: () => LocalisationPort;
  readonly storage: () => StoragePort;
  readonly setDateLocale: (code: LanguageCode) => void;
  /** Records the language in the app state that request headers and screens read. */
  readonly setStateLanguage: (code: LanguageCode) => void;
  readonly log: (message: string, error: unknown) => void;
  /** Where the tables come from when they are fetched on demand; absent, every table is at hand. */
  readonly tables?: {
    has(code: LanguageCode): boolean;
    load(code: LanguageCode): Promise<void>;
  };
}

export interface LanguageSwitch {
  applyLanguage(language?: string): void;
  onSetLanguage(tag?: string | null): Promise<void>;
  /** As `onSetLanguage`, but resolves once the language is in use, without waiting for it to be stored. */
  switchLanguage(tag?: string | null): Promise<void>;
  onDetectSystemLanguage(): string | undefined;
  applyStartupLanguage(): Promise<void>;
  /** Starts fetching the table start-up will choose, without switching, so the switch waits less. */
  prefetchStartupTable(): Promise<void>;
  startupLanguage(): Promise<LanguageCode>;
  getCurrentLanguage(): LanguageCode;
  subscribeLanguage(listener: () => void): () => void;
}

export function createLanguageSwitch(deps: LanguageSwitchDeps): LanguageSwitch {
  const listeners = new Set<() => void>();
  let current: LanguageCode = 'en';

  function applyLanguage(language?: string): void {
    const localisation = deps.localisation();
    const best = localisation.findBestLanguageTag(LANGUAGE_CODES) ?? { languageTag: 'en', isRTL: false };
    const chosen = language !== undefined && language !== '' ? language : best.languageTag;
    deps.translator.load(chosen);
    localisation.setRTL(best.isRTL);
  }

  // Each choice takes a ticket: a table that arrives after a later choice was applied is not applied.
  let latestChoice = 0;

  function switchNow(code: LanguageCode): void {
    // Tables, date locale and app state switch together, before anything is waited for, so a
    // screen rebuilt right after the switch never sends or shows the former language.
    applyLanguage(code);
    deps.setDateLocale(code);
    deps.setStateLanguage(code);
    current = code;
    for (const listener of [...listeners]) listener();
  }

  function store(code: LanguageCode): Promise<void> {
    return new Promise<void>((resolve) => {
      resolve(deps.storage().setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(code)));
    }).catch((error: unknown) => {
      // Nobody waits for the write: the choice holds for this run and the next start uses the former one.
      deps.log('Could not store the language', error);
    });
  }

  /**
   * Switches at once when the table is at hand, else once it has loaded. Yields the code to store, or
   * undefined when a later choice overtook this one. A table that cannot be fetched leaves the former
   * language in place and rejects.
   */
  function choose(tag: string | null | undefined): Promise<LanguageCode | undefined> {
    const code = normaliseLanguage(tag);
    latestChoice += 1;
    const ticket = latestChoice;
    const tables = deps.tables;
    if (!tables || tables.has(code)) {
      switchNow(code);
      return Promise.resolve(code);
    }
    return tables.load(code).then(
      () => {
        if (ticket !== latestChoice) return undefined;
        switchNow(code);
        return code;
      },
      (error: unknown) => {
        deps.log('Could not load the language', error);
        throw error;
      },
    );
  }

  async function onSetLanguage(tag?: string | null): Promise<void> {
    const code = await choose(tag);
    if (code !== undefined) await store(code);
  }

  async function switchLanguage(tag?: string | null): Promise<void> {
    const code = await choose(tag);
    if (code !== undefined) void store(code);
  }

  function onDetectSystemLanguage(): string | undefined {
    const localisation = deps.localisation();
    const codes = localisation.getLocales().map((locale) => locale.languageCode);
    return localisation.findBestLanguageTag(codes)?.languageTag;
  }

  /** The stored choice, read as stored, wins over the device's language. */
  async function startupChoice(): Promise<string | undefined> {
    let stored: string | null = null;
    try {
      stored = await deps.storage().getItem(LANGUAGE_STORAGE_KEY);
    } catch (error) {
      deps.log('Could not read the stored language', error);
    }
    return stored !== null && stored !== '' ? stored : onDetectSystemLanguage();
  }

  async function applyStartupLanguage(): Promise<void> {
    await switchLanguage(await startupChoice());
  }

  async function startupLanguage(): Promise<LanguageCode> {
    return normaliseLanguage(await startupChoice());
  }

  async function prefetchStartupTable(): Promise<void> {
    const code = await startupLanguage();
    // A failure here is reported by the switch that needs the table.
    await deps.tables?.load(code).catch(() => undefined);
  }

  return {
    applyLanguage,
    onSetLanguage,
    switchLanguage,
    onDetectSystemLanguage,
    applyStartupLanguage,
    prefetchStartupTable,
    startupLanguage,
    getCurrentLanguage: () => current,
    subscribeLanguage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
