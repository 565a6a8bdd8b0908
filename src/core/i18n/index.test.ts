/*
 * Drives the module's shared language switch through its exported functions and checks that texts,
 * date locale, app state and storage follow one another. The switch outlives the test, which
 * therefore ends by going back to English.
 */
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { MemoryStore } from '../state/memoryStore';
import { dayjs, getCurrentLanguage, onSetLanguage, subscribeLanguage, translate } from '.';

describe('the app language', () => {
  it('switches the tables, the date locale and the app state, and stores the choice', async () => {
    const storage = createFakeStorage();
    setPlatform(createFakePlatform({ storage }));
    const listener = vi.fn();
    const unsubscribe = subscribeLanguage(listener);

    await onSetLanguage('en-GB');
    expect(translate('post.block', { userName: 'Lan' })).toBe('Block Lan');
    expect(translate('myBooking.results', { count: 3 })).toBe('3 results');
    expect(translate('error')).not.toContain('missing');
    expect(translate('error.title')).toBe('Connection Error');
    expect(MemoryStore.language).toBe('en');
    expect(storage.data.get('language')).toBe('"en"');

    // The promise is held back so that the checks before `await done` show the switch taking
    // effect within the call, which needs the Vietnamese table to be loaded already.
    const done = onSetLanguage('vi');
    expect(translate('post.block', { userName: 'Lan' })).toBe('Chặn Lan');
    expect(translate('justNow')).toBe('Vừa mới');
    expect(dayjs.locale()).toBe('vi');
    expect(MemoryStore.language).toBe('vi');
    expect(getCurrentLanguage()).toBe('vi');
    // One call for 'en-GB' and one for 'vi'.
    expect(listener).toHaveBeenCalledTimes(2);
    await done;
    expect(storage.data.get('language')).toBe('"vi"');

    unsubscribe();
    await onSetLanguage('en');
  });
});
