/*
 * Exercises the language switch with fake storage and localisation but the real translator and
 * date library. `setUp` passes no table source, so tables count as at hand and a switch happens
 * inside the call. The last group uses `lazy`, whose fetches stay pending until the test settles
 * them, so arrivals and choices can be put in a chosen order. The date locale is global to the
 * library and returns to English after each test.
 */
import { createFakeLocalisation } from '../../platform/localisation/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { dayjs, setDateLocale } from './dayjs';
import type { LanguageCode } from './languageCode';
import { createLanguageSwitch } from './languageSwitch';
import { createTableStore } from './tableStore';
import { createTranslator } from './translator';

const tables = { en: { hello: 'Hello' }, vi: { hello: 'Xin chào' } };

/**
 * The fakes write to one shared `steps` list, so the order of effects can be compared across them.
 * The device reports en-US unless told otherwise.
 */
function setUp(options: { deviceLanguages?: readonly string[]; stored?: Record<string, string> } = {}) {
  const storage = createFakeStorage(options.stored);
  const localisation = createFakeLocalisation(options.deviceLanguages ?? ['en-US']);
  const translator = createTranslator(tables);
  const state = { language: 'en' as string };
  const steps: string[] = [];
  const logged: unknown[][] = [];
  // Bound before it is replaced, so the wrapper can still call it. The wrapper notes the state and
  // the translated text as they are when the write begins.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    steps.push(`write ${key}=${value} (state ${state.language}, table ${translator.translate('hello')})`);
    return setItem(key, value);
  };
  const languageSwitch = createLanguageSwitch({
    translator,
    localisation: () => localisation,
    storage: () => storage,
    setDateLocale: (code: LanguageCode) => {
      steps.push(`date ${code}`);
      setDateLocale(code);
    },
    setStateLanguage: (code) => {
      steps.push(`state ${code}`);
      state.language = code;
    },
    log: (...args) => {
      logged.push(args);
    },
  });
  return { languageSwitch, storage, localisation, translator, state, steps, logged };
}

afterEach(() => {
  setDateLocale('en');
});

describe('onSetLanguage', () => {
  it('switches table, date locale and app state before it writes the choice', async () => {
    const { languageSwitch, storage, translator, state, steps, localisation } = setUp();
    const listener = vi.fn();
    languageSwitch.subscribeLanguage(listener);

    const done = languageSwitch.onSetLanguage('en-GB');
    // In effect as soon as the call returns.
    expect(translator.translate('hello')).toBe('Hello');
    expect(dayjs.locale()).toBe('en');
    expect(state.language).toBe('en');
    expect(languageSwitch.getCurrentLanguage()).toBe('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(localisation.rtl).toBe(false);

    await done;
    // The write comes last and already sees the new state and table. The stored value is JSON
    // text, so its quotes are part of it.
    expect(steps).toEqual(['date en', 'state en', 'write language="en" (state en, table Hello)']);
    expect(storage.data.get('language')).toBe('"en"');
  });

  // None of these holds a lower-case "en": undefined and the empty text become the default 'vi',
  // and the others fail the letter test.
  it.each([[undefined], [''], ['EN'], ['fr-FR'], ['"vi"']])('%j chooses Vietnamese', async (tag) => {
    const { languageSwitch, storage, translator } = setUp();
    await languageSwitch.onSetLanguage(tag);
    expect(translator.translate('hello')).toBe('Xin chào');
    expect(dayjs.locale()).toBe('vi');
    expect(storage.data.get('language')).toBe('"vi"');
  });

  it('logs a failed write and keeps the new language for this run', async () => {
    const { languageSwitch, storage, state, logged } = setUp({ stored: { language: '"en"' } });
    storage.failWrites = true;
    // The switch catches the failed write itself, so the caller's promise still resolves; the
    // former choice stays in storage for the next start.
    await expect(languageSwitch.onSetLanguage('vi')).resolves.toBeUndefined();
    expect(state.language).toBe('vi');
    expect(storage.data.get('language')).toBe('"en"');
    expect(logged).toEqual([['Could not store the language', expect.any(Error)]]);
  });

  it('serves the new language for a key it had cached in the former one', async () => {
    const { languageSwitch, translator } = setUp();
    await languageSwitch.onSetLanguage('en');
    // This read gives the translator a chance to cache 'Hello'; without it the check after the
    // switch would prove nothing about stale texts.
    expect(translator.translate('hello')).toBe('Hello');
    await languageSwitch.onSetLanguage('vi');
    expect(translator.translate('hello')).toBe('Xin chào');
  });

  it('stops telling a listener that unsubscribed', async () => {
    const { languageSwitch } = setUp();
    const listener = vi.fn();
    const unsubscribe = languageSwitch.subscribeLanguage(listener);
    unsubscribe();
    await languageSwitch.onSetLanguage('vi');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('start-up language', () => {
  // A stored text wins over the device, and an empty one counts as nothing stored. With fr-FR
  // ahead of en-US the detected tag is 'fr', which normalises to Vietnamese although English is
  // second in the list.
  it.each([
    ['a stored Vietnamese choice on an English device', { language: '"vi"' }, ['en-US'], 'vi'],
    ['a stored English choice on a French device', { language: '"en"' }, ['fr-FR'], 'en'],
    ['nothing stored on a French device', {}, ['fr-FR', 'en-US'], 'vi'],
    ['nothing stored on an English device', {}, ['en-GB', 'vi-VN'], 'en'],
    ['nothing stored on a Vietnamese device', {}, ['vi-VN'], 'vi'],
    ['nothing stored and no device language', {}, [], 'vi'],
    ['an empty stored text on an English device', { language: '' }, ['en-US'], 'en'],
  ])('%s gives %s', async (_case, stored, deviceLanguages, expected) => {
    const { languageSwitch, state } = setUp({ stored, deviceLanguages });
    await languageSwitch.applyStartupLanguage();
    expect(languageSwitch.getCurrentLanguage()).toBe(expected);
    expect(state.language).toBe(expected);
  });
});

describe('onDetectSystemLanguage', () => {
  // The candidates are the device's own languages, not the app's, so 'fr' comes back although no
  // table exists for it; `normaliseLanguage` narrows it later.
  it.each([
    [['fr-FR', 'en-US'], 'fr'],
    [['en-GB'], 'en'],
    [[], undefined],
  ])('%j gives %s', (deviceLanguages, expected) => {
    expect(setUp({ deviceLanguages }).languageSwitch.onDetectSystemLanguage()).toBe(expected);
  });
});

describe('tables fetched on demand', () => {
  // Records each fetch and keeps its promise open until `settle` is called, which rejects for a
  // code listed in `fail`. English is provided at once, so only Vietnamese is fetched.
  function lazy(fail: readonly string[] = []) {
    const fetches: { code: LanguageCode; settle: () => void }[] = [];
    const store = createTableStore(
      (code) =>
        new Promise((resolve, reject) => {
          fetches.push({
            code,
            settle: () => {
              if (fail.includes(code)) reject(new Error(`no ${code} table`));
              else resolve(tables[code]);
            },
          });
        }),
    );
    store.provide({ en: tables.en });
    const storage = createFakeStorage();
    const logged: unknown[][] = [];
    const languageSwitch = createLanguageSwitch({
      translator: createTranslator(store.tables),
      localisation: () => createFakeLocalisation(['en-US']),
      storage: () => storage,
      setDateLocale,
      setStateLanguage: () => undefined,
      log: (...args) => logged.push(args),
      tables: store,
    });
    return { languageSwitch, store, fetches, storage, logged };
  }

  it('keeps the former language until the table arrives, then switches and stores', async () => {
    const { languageSwitch, fetches, storage } = lazy();
    await languageSwitch.onSetLanguage('en');
    const done = languageSwitch.onSetLanguage('vi');
    expect(languageSwitch.getCurrentLanguage()).toBe('en');
    expect(fetches.map((fetch) => fetch.code)).toEqual(['vi']);
    fetches[0]?.settle();
    await done;
    expect(languageSwitch.getCurrentLanguage()).toBe('vi');
    expect(dayjs.locale()).toBe('vi');
    expect(storage.data.get('language')).toBe('"vi"');
  });

  it('does not let a late table overturn a later choice', async () => {
    const { languageSwitch, fetches, storage } = lazy();
    // Vietnamese takes ticket 1 and waits; English takes ticket 2 and applies at once. When the
    // table arrives, 1 is no longer the latest, so this call ends without switching or storing.
    const first = languageSwitch.onSetLanguage('vi');
    await languageSwitch.onSetLanguage('en');
    fetches[0]?.settle();
    await first;
    expect(languageSwitch.getCurrentLanguage()).toBe('en');
    expect(storage.data.get('language')).toBe('"en"');
  });

  it('keeps the former language and stores nothing when the table cannot be fetched', async () => {
    const { languageSwitch, fetches, storage, logged, store } = lazy(['vi']);
    await languageSwitch.onSetLanguage('en');
    const done = languageSwitch.onSetLanguage('vi');
    fetches[0]?.settle();
    // Unlike a failed write, a failed fetch reaches the caller as a rejection, and the storing
    // step is skipped.
    await expect(done).rejects.toThrow('no vi table');
    expect(languageSwitch.getCurrentLanguage()).toBe('en');
    expect(storage.data.get('language')).toBe('"en"');
    expect(logged).toEqual([['Could not load the language', expect.any(Error)]]);
    // A failed fetch is not remembered: the next choice asks again.
    void store.load('vi').catch(() => undefined);
    expect(fetches).toHaveLength(2);
  });

  it('fetches the table start-up will choose ahead, without switching to it', async () => {
    const { languageSwitch, fetches, storage } = lazy();
    await storage.setItem('language', '"vi"');
    const prefetched = languageSwitch.prefetchStartupTable();
    // The prefetch reads storage before it asks for the table, so the fetch does not appear until
    // a few turns later.
    await vi.waitFor(() => {
      expect(fetches.map((fetch) => fetch.code)).toEqual(['vi']);
    });
    const started = languageSwitch.applyStartupLanguage();
    fetches[0]?.settle();
    await Promise.all([prefetched, started]);
    // Start-up's own request finds the table pending or already loaded, and neither case fetches
    // again.
    expect(fetches).toHaveLength(1);
    expect(languageSwitch.getCurrentLanguage()).toBe('vi');
  });

  it('asks once for a table that two choices wait for', async () => {
    const { languageSwitch, fetches } = lazy();
    const both = Promise.all([languageSwitch.switchLanguage('vi'), languageSwitch.switchLanguage('vi')]);
    // Both calls reach their request before this line, so the second shares the first's pending
    // fetch. Only the second holds the latest ticket, so it does the switching.
    expect(fetches).toHaveLength(1);
    fetches[0]?.settle();
    await both;
    expect(languageSwitch.getCurrentLanguage()).toBe('vi');
  });
});
