/*
 * Checks a password pattern against sample texts, then values that depend on the platform settings
 * or the shared store, and the payment type lookup. The second group installs a fake platform and
 * resets the store before each test, so no test relies on what another left behind.
 */
import { setPlatform } from '../../platform';
import { createFakeConfig } from '../../platform/config/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import { MemoryStore, resetMemoryStore } from '../state/memoryStore';
import type { BusinessConfig } from '../state/types';
import { LOGO, LOGO_MARK, LOGO_TYPE } from './features';
import { REGEX_PASSWORD } from './general';
import { TERM_CONDITION_LINK } from './links';
import { paymentMethodInfo } from './booking';

describe('REGEX_PASSWORD', () => {
  // Refused samples mostly break one rule: 'Abcd123@' passes at exactly eight characters, so
  // adding a line break to it can fail only because of that break. The third column appears just
  // in the test title.
  it.each([
    ['Abc123@', false, 'seven characters'],
    ['Abcd123@', true, 'eight with a letter, a digit and a symbol'],
    ['a1@$!%()*#?&^<>', true, 'every one of the thirteen symbols'],
    ['Pass word 1!', true, 'spaces among allowed characters'],
    ['Abcdefgh1234', false, 'letters and digits only, however long'],
    ['Abcd 1234', false, 'a space is not a symbol'],
    ['Ábcd123@', false, 'an accented letter'],
    ['Abcd123-', false, 'a hyphen'],
    ['Abcd123_', false, 'an underscore'],
    ['Abcd123.', false, 'a full stop'],
    ['12345678@', false, 'no letter'],
    ['Abcdefg@', false, 'no digit'],
    ['Abcd123@\n', false, 'a line break'],
    [`A1@${'x'.repeat(200)}`, true, 'no upper length'],
  ])('%s -> %s (%s)', (password, valid) => {
    expect(REGEX_PASSWORD.test(password)).toBe(valid);
  });
});

describe('values read when used', () => {
  beforeEach(() => {
    setPlatform(
      createFakePlatform({
        config: createFakeConfig({ TERM_CONDITION_LINK_VI: 'https://example.test/vi' }),
        device: createFakeDevice(),
      }),
    );
    // The logo test writes `businessConfig` into this shared store and first expects it unset.
    resetMemoryStore();
  });

  it('reads the logos from the brand record at the time of use', () => {
    // Calling the same functions before and after the write shows that they do not keep a value
    // from import time.
    expect([LOGO(), LOGO_MARK(), LOGO_TYPE()]).toEqual([undefined, undefined, undefined]);
    MemoryStore.businessConfig = { logo: 'l.png', logoMark: 'm.png', logoType: 't.png' } as BusinessConfig;
    expect([LOGO(), LOGO_MARK(), LOGO_TYPE()]).toEqual(['l.png', 'm.png', 't.png']);
  });

  it('reads the per-language links from the build settings', () => {
    expect(TERM_CONDITION_LINK.vi).toBe('https://example.test/vi');
    expect(TERM_CONDITION_LINK.en).toBe('http://127.0.0.1:4000/pages/terms-en.html');
  });

  it('knows a payment type only when it has an entry', () => {
    expect(paymentMethodInfo('bank')?.image).toBe('transfer');
    expect(paymentMethodInfo('crypto')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index lookup would return a function here;
    // the own-property check gives undefined.
    expect(paymentMethodInfo('toString')).toBeUndefined();
  });
});
