import type { Options } from './types';

type PlainRecord = Readonly<Record<string, unknown>>;

/** A record that options merge into key by key; lists, images and class instances are taken whole. */
function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  // An image source is one value: a new image must not keep the size of the one it replaces.
  return typeof (value as PlainRecord).uri !== 'string';
}

/**
 * Lays `over` on `base`: records are merged key by key, everything else (lists included) replaces
 * the earlier value whole. An undefined value leaves the earlier one in force.
 */
export function mergeRecords(base: PlainRecord, over: PlainRecord): PlainRecord {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const earlier = result[key];
    result[key] = isPlainRecord(earlier) && isPlainRecord(value) ? mergeRecords(earlier, value) : value;
  }
  return result;
}

export function mergeOptions(...layers: readonly (Options | undefined)[]): Options {
  let result: PlainRecord = {};
  for (const layer of layers) {
    if (layer) result = mergeRecords(result, layer);
  }
  return result;
}

function pathKeys(path: string): string[] {
  return path.split('.').filter((key) => key.length > 0);
}

export function getAtPath(record: PlainRecord, path: string): unknown {
  let current: unknown = record;
  for (const key of pathKeys(path)) {
    if (!isPlainRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A copy of `record` with `value` at `path`; undefined removes the key. Intermediate records are made. */
export function setAtPath(record: PlainRecord, path: string, value: unknown): PlainRecord {
  const [key, ...rest] = pathKeys(path);
  if (key === undefined) return record;
  if (rest.length === 0) return value === undefined ? withoutKey(record, key) : { ...record, [key]: value };
  const result: Record<string, unknown> = { ...record };
  const inner = result[key];
  const next = setAtPath(isPlainRecord(inner) ? inner : {}, rest.join('.'), value);
  if (Object.keys(next).length === 0 && inner === undefined) return record;
  result[key] = next;
  return result;
}

/** Splits one key off a record: what it held, and the record without it. */
export function takeKey<T extends object, K extends keyof T & string>(
  record: T,
  key: K,
): { readonly taken: T[K] | undefined; readonly rest: T } {
  if (!(key in record)) return { taken: undefined, rest: record };
  return { taken: record[key], rest: withoutKey(record, key) as T };
}

function withoutKey(record: object, key: string): PlainRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
}
