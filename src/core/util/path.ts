/** One step of a path from any value; a primitive's own fields (a text's length) are readable too. */
function stepInto(value: unknown, field: string): unknown {
  if (value == null) return value;
  const holder: unknown = typeof value === 'object' || typeof value === 'function' ? value : Object(value);
  return (holder as Record<string, unknown>)[field];
}

/** True for the values after which a path is not followed further. */
function isFalsy(value: unknown): boolean {
  return !value;
}

function follow(record: unknown, pieces: readonly string[], stopAt: (value: unknown) => boolean): unknown {
  let value = record;
  for (const piece of pieces) {
    if (stopAt(value)) return value;
    value = stepInto(value, piece);
  }
  return value;
}

/** Follows "a.b.c"; a step from a missing, null, 0, false or empty value stops at that value. */
export function valueAtDottedPath(record: unknown, path: string): unknown {
  return follow(record, path.split('.'), isFalsy);
}

/**
 * The value at a path such as "name", "location.name" or "items[0].name". A path is first read with
 * points as part of the field names, then, when that finds nothing usable, with points as steps.
 * The default is given for a missing value and for an empty path.
 */
export function getKey(record: unknown, path: string, defaultValue?: unknown): unknown {
  const stopAtMissing = (value: unknown) => value == null;
  let found = follow(record, path.split(/[,[\]]/).filter(Boolean), stopAtMissing);
  if (isFalsy(found)) found = follow(record, path.split(/[,[\].]/).filter(Boolean), stopAtMissing);
  return found === undefined || found === record ? defaultValue : found;
}
