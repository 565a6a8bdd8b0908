/*
 * Tests the translator on two small tables of its own, covering lookup, placeholder filling,
 * missing keys and the cache. Each test builds a fresh translator, so no cached text or loaded
 * language carries over.
 */
import { createTranslator } from './translator';

/**
 * "$&" in `price` is special in a replacement string, so this text shows that filling treats it as
 * plain characters.
 */
const en = {
  error: 'Error',
  post: { block: 'Block {{userName}}' },
  myBooking: { results: '{{count}} results', result: '{{count}} result' },
  home: { locationUnavailable: '{{locationName}} is unavailable' },
  intro: {
    introItems: [
      { title: 'First', desc: 'One' },
      { title: 'Second', desc: 'Two' },
      { title: 'Third', desc: 'Three' },
    ],
  },
  onlyEnglish: 'English only',
  price: 'Costs $& {{amount}}',
};
/**
 * Leaves out `onlyEnglish` and all but one slide, so that a fallback to English would be noticed.
 */
const vi = {
  error: 'Lỗi',
  post: { block: 'Chặn {{userName}}' },
  myBooking: { results: '{{count}} kết quả', result: '{{count}} kết quả' },
  home: { locationUnavailable: '{{locationName}} không khả dụng' },
  intro: { introItems: [{ title: 'Một', desc: 'Một' }] },
};

function loaded(code: string) {
  const translator = createTranslator({ en, vi });
  translator.load(code);
  return translator;
}

describe('translate', () => {
  it.each([
    ['en', 'post.block', { userName: 'Lan' }, 'Block Lan'],
    ['vi', 'post.block', { userName: 'Lan' }, 'Chặn Lan'],
    ['en', 'myBooking.results', { count: 3 }, '3 results'],
    ['en', 'intro.introItems.2.desc', undefined, 'Three'],
    ['en', 'intro.introItems.0.title', undefined, 'First'],
    ['en', 'error', undefined, 'Error'],
    // A replacement text is inserted literally, "$&" included.
    ['en', 'price', { amount: '$1' }, 'Costs $& $1'],
  ])('%s %s %j gives %s', (code, key, options, expected) => {
    expect(loaded(code).translate(key, options)).toBe(expected);
  });

  it.each([
    ['en', 'error.title'],
    ['en', 'intro.introItems'],
    ['en', 'intro.introItems.3.title'],
    ['en', 'intro.introItems.x.title'],
    ['en', 'post'],
    ['en', 'toString'],
    ['en', 'nothing.here'],
    // No fallback to the other language.
    ['vi', 'onlyEnglish'],
    ['vi', 'intro.introItems.2.desc'],
  ])('%s %s is no key', (code, key) => {
    // The rows fail in different ways: a path going below a text, a path ending at a group or
    // list, an index past the end or not numeric, and "toString", which is inherited rather than
    // the table's own.
    expect(loaded(code).translate(key)).toBe(`[missing "${code}.${key}" translation]`);
  });

  it('marks a placeholder whose option is missing', () => {
    expect(loaded('en').translate('home.locationUnavailable', {})).toBe(
      '[missing "{{locationName}}" value] is unavailable',
    );
  });

  it('serves the same text from its cache until another language is loaded', () => {
    const translator = loaded('en');
    expect(translator.translate('error')).toBe('Error');
    expect(translator.translate('myBooking.results', { count: 2 })).toBe('2 results');
    // Options are part of the cache key as JSON, so another count gets an entry of its own.
    expect([...translator.translate.cache.keys()]).toEqual(['error', 'myBooking.results{"count":2}']);

    translator.load('vi');
    // Checked before the next translate call, which would fill the cache again.
    expect(translator.translate.cache.size).toBe(0);
    expect(translator.translate('error')).toBe('Lỗi');
    expect(translator.translate('myBooking.results', { count: 2 })).toBe('2 kết quả');
    expect(translator.locale).toBe('vi');
  });

  it('yields the missing-key text before any table is loaded', () => {
    // With no locale yet, the marker names the bare key without a language prefix.
    expect(createTranslator({ en }).translate('error')).toBe('[missing "error" translation]');
  });
});
