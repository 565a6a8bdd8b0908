import type { BuildConfig } from './types';

/**
 * Development defaults: everything points at the local development server that serves the app,
 * so a build with no settings runs against it. A deployment overrides any of them.
 */
export function developmentConfig(origin: string): BuildConfig {
  return {
    APP_ENV_NAME: 'DEV',
    APP_NAME: 'Coworking Member',
    GRAPHQL_DEFAULT_END_POINT: `${origin}/graphql`,
    GRAPHQL_PUBLIC_END_POINT: `${origin}/graphql-public`,
    GOOGLE_MAP_API_KEY_IOS: 'dev-maps-key-ios',
    GOOGLE_MAP_API_KEY_ANDROID: 'dev-maps-key-android',
    GOOGLE_WEB_CLIENT_ID: 'dev-google-web-client-id',
    CRASH_REPORTING_DSN: '',
    TERM_CONDITION_LINK_EN: `${origin}/pages/terms-en.html`,
    TERM_CONDITION_LINK_VI: `${origin}/pages/terms-vi.html`,
    PRIVACY_POLICY_LINK_EN: `${origin}/pages/privacy-en.html`,
    PRIVACY_POLICY_LINK_VI: `${origin}/pages/privacy-vi.html`,
    INTRODUCTION_LINK_EN: `${origin}/pages/introduction-en.html`,
    INTRODUCTION_LINK_VI: `${origin}/pages/introduction-vi.html`,
    ANDROID_STORE_ID: 'com.coworking.member',
    IOS_STORE_ID: '0000000000',
    BOOKING_BUSINESS_ID: '1',
    APP_WEB_LINK: origin,
    DIAGNOSTICS_UNLOCK_WORD: 'Quintar',
    TRANSFER_NOTE_PREFIX: 'BKVELMORA_',
    GEOCODING_URL: `${origin}/geocode`,
    MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.svg`,
    GOOGLE_MAPS_URL: 'https://maps.google.com/',
    APPLE_MAPS_URL: 'https://maps.apple.com/',
  };
}

/** The public tile service a deployment points `MAP_TILE_URL` at. */
export const PUBLIC_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** Applies overrides whose key is a build setting and whose value is a non-empty text. */
export function withOverrides(base: BuildConfig, overrides: Readonly<Record<string, unknown>>): BuildConfig {
  const result: Record<string, string> = { ...base };
  for (const key of Object.keys(base)) {
    const value = overrides[key];
    if (typeof value === 'string' && value !== '') result[key] = value;
  }
  return result as unknown as BuildConfig;
}
