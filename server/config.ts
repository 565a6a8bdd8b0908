/** Settings of the development server; every one has a development default. */
export interface ServerSettings {
  /** Life of an access token; tests make it short so that renewal is exercised. */
  readonly tokenTtlSeconds: number;
  readonly refreshTtlSeconds: number;
  /**
   * Key that signs access tokens, upload addresses and check-in links. Empty means none was given: the
   * runtime then makes a random one at start.
   */
  readonly tokenSecret: string;
  readonly uploadMaxBytes: number;
  /** Life of an upload address. */
  readonly uploadTtlSeconds: number;
  readonly verificationCodeTtlSeconds: number;
  /** Whether to print each operation's name as it arrives. */
  readonly logRequests: boolean;
  /** Deepest field nesting of one operation; the app's deepest is 6. */
  readonly maxQueryDepth: number;
  /**
   * Fields one answer may hold, each list counted at its page size; the app's largest document at the
   * largest page is about 56 000.
   */
  readonly maxQueryCost: number;
  readonly maxAliases: number;
  /** Size of one answer as sent. */
  readonly maxAnswerBytes: number;
  /** Time one request may run before it is stopped and refused. */
  readonly requestTimeoutMs: number;
  /** Length of any one text a request carries; names, e-mail addresses and passwords have tighter caps. */
  readonly maxTextLength: number;
  /** Wrong tries that end an e-mailed code. */
  readonly codeMaxWrongTries: number;
  /** Wrong code tries one address may take, and one client, within `codeTryWindowSeconds`. */
  readonly codeTriesPerAddress: number;
  readonly codeTriesPerClient: number;
  readonly codeTryWindowSeconds: number;
  /** How long before now a booking may start: the app opens its search at the present minute. */
  readonly bookingStartGraceMinutes: number;
  /** Longest period one booking may cover. */
  readonly bookingMaxDays: number;
  /** How far ahead of now a booking may end. */
  readonly bookingHorizonDays: number;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  tokenTtlSeconds: 3600,
  refreshTtlSeconds: 30 * 86_400,
  tokenSecret: '',
  uploadMaxBytes: 10 * 1024 * 1024,
  uploadTtlSeconds: 15 * 60,
  verificationCodeTtlSeconds: 10 * 60,
  logRequests: false,
  maxQueryDepth: 10,
  maxQueryCost: 100_000,
  maxAliases: 30,
  maxAnswerBytes: 16 * 1024 * 1024,
  requestTimeoutMs: 10_000,
  maxTextLength: 10_000,
  codeMaxWrongTries: 5,
  codeTriesPerAddress: 10,
  codeTriesPerClient: 30,
  codeTryWindowSeconds: 60 * 60,
  bookingStartGraceMinutes: 60,
  bookingMaxDays: 366,
  bookingHorizonDays: 2 * 365,
};

/** Settings read from the environment as whole numbers, by variable name. */
const NUMBER_SETTINGS: readonly (readonly [string, keyof ServerSettings])[] = [
  ['ACCESS_TOKEN_TTL_SECONDS', 'tokenTtlSeconds'],
  ['REFRESH_TOKEN_TTL_SECONDS', 'refreshTtlSeconds'],
  ['UPLOAD_MAX_BYTES', 'uploadMaxBytes'],
  ['MAX_QUERY_DEPTH', 'maxQueryDepth'],
  ['MAX_QUERY_COST', 'maxQueryCost'],
  ['MAX_ALIASES', 'maxAliases'],
  ['MAX_ANSWER_BYTES', 'maxAnswerBytes'],
  ['REQUEST_TIMEOUT_MS', 'requestTimeoutMs'],
];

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
  for (const [name, key] of NUMBER_SETTINGS) {
    const value = positiveInteger(name, env[name]);
    if (value !== undefined) Object.assign(settings, { [key]: value });
  }
  if (env.ACCESS_TOKEN_SECRET !== undefined && env.ACCESS_TOKEN_SECRET !== '') {
    settings.tokenSecret = env.ACCESS_TOKEN_SECRET;
  }
  if (env.LOG_REQUESTS === '1') settings.logRequests = true;
  return settings;
}
