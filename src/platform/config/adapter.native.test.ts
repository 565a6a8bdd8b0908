/*
 * Checks which GraphQL address the native settings end up with: the platform's own loopback
 * address, a named development server, or a full endpoint that replaces the derived one.
 */
import { createNativeConfig } from './adapter.native';

describe('the native build settings', () => {
  it.each([
    ['the Android emulator reaches the machine at 10.0.2.2', 'android', {}, 'http://10.0.2.2:4000/graphql'],
    ['the iOS simulator shares its loopback', 'ios', {}, 'http://127.0.0.1:4000/graphql'],
    [
      'a development server named in .env',
      'android',
      { DEV_SERVER_ORIGIN: 'http://192.168.1.5:4000' },
      'http://192.168.1.5:4000/graphql',
    ],
    [
      'a deployment',
      'ios',
      { GRAPHQL_DEFAULT_END_POINT: 'https://api.example.com/graphql' },
      'https://api.example.com/graphql',
    ],
  ] as const)('%s', (_case, os, settings, endpoint) => {
    // DEV_SERVER_ORIGIN only changes the origin the defaults are built from, so "/graphql" is
    // still appended; GRAPHQL_DEFAULT_END_POINT is taken whole.
    const config = createNativeConfig(settings, { os, apiLevel: os === 'android' ? 34 : 0 }).get();
    expect(config.GRAPHQL_DEFAULT_END_POINT).toBe(endpoint);
  });

  // An empty value counts as not set.
  it('keeps the defaults for settings left empty', () => {
    expect(createNativeConfig({ APP_NAME: '' }, { os: 'ios', apiLevel: 0 }).get().APP_NAME).toBe(
      'Coworking Member',
    );
  });
});
