/**
 * Keeps the latest 200 requests in memory, oldest first, for whoever holds the log. An entry is
 * copied and its variables are redacted before storage, and the 201st pushes out the first.
 */
interface LoggedRequest {
  readonly at: string;
  readonly endpoint: 'main' | 'public';
  readonly operationName: string | null;
  readonly variables: unknown;
}

export interface RequestLog {
  add(entry: LoggedRequest): void;
  list(): readonly LoggedRequest[];
  clear(): void;
}

const LIMIT = 200;
const SECRET_KEY = /password|token|secret|verifycode|resetcode/i;

/** A copy of request variables with every secret replaced, so the log can be read by tests safely. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redact(inner)]),
  );
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      entries.push({ ...entry, variables: redact(entry.variables) });
      if (entries.length > LIMIT) entries = entries.slice(-LIMIT);
    },
    // Hands out the live array: later adds show up in it until trimming or clear() puts a new
    // array in its place.
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}
