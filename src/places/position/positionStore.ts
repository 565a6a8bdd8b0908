import { STORAGE_KEYS } from '../../core/state/keys';
import { MemoryStore } from '../../core/state/memoryStore';
import type { UserPosition } from '../../core/state/types';
import { getPlatform } from '../../platform';

/** A stored record that has a readable point; anything else counts as none. */
function readUserPosition(text: string | null | undefined): UserPosition | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return value as UserPosition;
  } catch {
    return undefined;
  }
}

/** The position Home stored; nothing when none is stored or it cannot be read. */
export async function getPositionStore(): Promise<UserPosition | undefined> {
  try {
    return readUserPosition(await getPlatform().storage.getItem(STORAGE_KEYS.position));
  } catch {
    return undefined;
  }
}

/** Keeps the device position for this run and for the next start; the write is not awaited. */
export function storeUserPosition(position: UserPosition): void {
  MemoryStore.userPosition = position;
  getPlatform()
    .storage.setItem(STORAGE_KEYS.position, JSON.stringify(position))
    .catch(() => undefined);
}

/** The `geolocation` variable of the location lists: the device position when one is known. */
export function geolocationVariable(position: UserPosition | null | undefined): {
  userGeoLocation?: { latitude: number; longitude: number };
} {
  const point = position?.position;
  if (typeof point?.lng !== 'number' || typeof point.lat !== 'number') return {};
  return { userGeoLocation: { latitude: point.lat, longitude: point.lng } };
}
