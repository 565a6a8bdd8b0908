/** Build settings: deployment values that a white-label build replaces. */
export interface BuildConfig {
  readonly APP_ENV_NAME: string;
  readonly APP_NAME: string;
  readonly GRAPHQL_DEFAULT_END_POINT: string;
  readonly GRAPHQL_PUBLIC_END_POINT: string;
  readonly GOOGLE_MAP_API_KEY_IOS: string;
  readonly GOOGLE_MAP_API_KEY_ANDROID: string;
  readonly GOOGLE_WEB_CLIENT_ID: string;
  readonly CRASH_REPORTING_DSN: string;
  readonly TERM_CONDITION_LINK_EN: string;
  readonly TERM_CONDITION_LINK_VI: string;
  readonly PRIVACY_POLICY_LINK_EN: string;
  readonly PRIVACY_POLICY_LINK_VI: string;
  readonly INTRODUCTION_LINK_EN: string;
  readonly INTRODUCTION_LINK_VI: string;
  readonly ANDROID_STORE_ID: string;
  readonly IOS_STORE_ID: string;
  /** The operator's business id sent with every created booking. */
  readonly BOOKING_BUSINESS_ID: string;
  /** The application's public web page, named in share texts. */
  readonly APP_WEB_LINK: string;
  /** The word that unlocks the diagnostics screen. */
  readonly DIAGNOSTICS_UNLOCK_WORD: string;
  /** Prefix of the note a member writes on a bank transfer. */
  readonly TRANSFER_NOTE_PREFIX: string;
  /** The reverse-geocoding service: it answers the address records of a point. */
  readonly GEOCODING_URL: string;
  /** Map tiles, with {z}, {x} and {y} in the address. */
  readonly MAP_TILE_URL: string;
  /** Web addresses of the two map services that directions open. */
  readonly GOOGLE_MAPS_URL: string;
  readonly APPLE_MAPS_URL: string;
}

export interface ConfigPort {
  get(): BuildConfig;
}
