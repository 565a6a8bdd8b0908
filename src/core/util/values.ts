/**
 * True for a missing value and for anything without own enumerable entries. Numbers, true-or-false
 * values and dates count as empty (0 and 42 alike), so never use this to test an id or a count.
 */
export function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object' && typeof value !== 'function') return true;
  if (Array.isArray(value)) return value.length === 0;
  return Object.keys(value).length === 0;
}

type Kind = 'list' | 'date' | 'record' | 'null' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'date';
  if (typeof value === 'object') return 'record';
  return 'other';
}

/**
 * Deep equality of lists and records; everything else, dates included, compares by identity
 * (a not-a-number value is unequal to itself).
 */
export function isEqual(a: unknown, b: unknown): boolean {
  const kind = kindOf(a);
  if (kind !== kindOf(b)) return false;
  if (kind === 'list') {
    const left = a as readonly unknown[];
    const right = b as readonly unknown[];
    return left.length === right.length && left.every((item, index) => isEqual(item, right[index]));
  }
  if (kind === 'record') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => isEqual(left[key], Object.hasOwn(right, key) ? right[key] : undefined))
    );
  }
  return a === b;
}

/** A plain record (not a list) whose fields can be read by name. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message of a failure for a log line; never the failure's data. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
