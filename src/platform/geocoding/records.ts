/*
 * Narrows a geocoder's untyped answer to address records, so that a malformed answer gives an
 * empty list instead of an exception.
 */
import type { AddressRecord } from './types';

function isPosition(value: unknown): value is AddressRecord['position'] {
  // The null check is needed because typeof null is also "object".
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lng } = value as Record<string, unknown>;
  // NaN and Infinity are numbers to typeof, so finiteness is checked separately.
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
}

/** The records of a geocoder's answer that carry a readable position; anything else is dropped. */
export function addressRecordsOf(answer: unknown): AddressRecord[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { results } = answer as Record<string, unknown>;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (entry): entry is AddressRecord =>
      typeof entry === 'object' && entry !== null && isPosition((entry as Record<string, unknown>).position),
  );
}
