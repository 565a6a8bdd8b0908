/** Settings of the development server; every one has a development default. */
export interface ServerSettings {
  /** Life of an access token; tests make it short so that renewal is exercised. */
  readonly tokenTtlSeconds: number;
  readonly refreshTtlSeconds: number;
  /** Key that signs access tokens. The default is for development only. */
  readonly tokenSecret: string;
  readonly uploadMaxBytes: number;
  /** Life of an upload address. */
  readonly uploadTtlSeconds: number;
  readonly verificationCodeTtlSeconds: number;
  /** Whether to print each operation's name as it arrives. */
  readonly logRequests: boolean;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  tokenTtlSeconds: 3600,
  refreshTtlSeconds: 30 * 86_400,
  tokenSecret: 'development-only-access-token-secret',
  uploadMaxBytes: 10 * 1024 * 1024,
  uploadTtlSeconds: 15 * 60,
  verificationCodeTtlSeconds: 10 * 60,
  logRequests: false,
};

function positiveInteger(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number <= 0) {
    throw new Error(`${name} must be a whole number above 0, not "${value}"`);
  }
  return number;
}

/** Settings from the environment, over the defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<ServerSettings> {
  const settings: { -readonly [K in keyof ServerSettings]?: ServerSettings[K] } = {};
  const ttl = positiveInteger('ACCESS_TOKEN_TTL_SECONDS', env.ACCESS_TOKEN_TTL_SECONDS);
  if (ttl !== undefined) settings.tokenTtlSeconds = ttl;
  const refreshTtl = positiveInteger('REFRESH_TOKEN_TTL_SECONDS', env.REFRESH_TOKEN_TTL_SECONDS);
  if (refreshTtl !== undefined) settings.refreshTtlSeconds = refreshTtl;
  const uploadMax = positiveInteger('UPLOAD_MAX_BYTES', env.UPLOAD_MAX_BYTES);
  if (uploadMax !== undefined) settings.uploadMaxBytes = uploadMax;
  if (env.ACCESS_TOKEN_SECRET !== undefined && env.ACCESS_TOKEN_SECRET !== '') {
    settings.tokenSecret = env.ACCESS_TOKEN_SECRET;
  }
  if (env.LOG_REQUESTS === '1') settings.logRequests = true;
  return settings;
}
