/*
 * Runs the native storage against an in-memory `Map` dressed up as AsyncStorage. A value written
 * through the port and one seeded beforehand are read back together, with an absent key between
 * them.
 */
import { createNativeStorage } from './adapter.native';

describe('the native storage', () => {
  it('reads many keys in the order asked, a missing one as null', async () => {
    const data = new Map([['token', '"t"']]);
    const storage = createNativeStorage({
      getItem: (key) => Promise.resolve(data.get(key) ?? null),
      setItem: (key, value) => Promise.resolve(void data.set(key, value)),
      removeItem: (key) => Promise.resolve(void data.delete(key)),
      getAllKeys: () => Promise.resolve([...data.keys()]),
      getMany: (keys) => Promise.resolve(Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null]))),
    });
    await storage.setItem('language', '"vi"');
    // `user` was never set, yet it keeps its place as a null pair, so a caller can match results
    // to keys by position.
    expect(await storage.multiGet(['language', 'user', 'token'])).toEqual([
      ['language', '"vi"'],
      ['user', null],
      ['token', '"t"'],
    ]);
  });
});
