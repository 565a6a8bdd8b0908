import type { UserPosition } from '../../core/state/types';
import type { MapMarker, MapPoint } from '../../platform/map/types';
import { pointText, type DirectionsRequest } from '../position/directions';

interface Located {
  readonly name?: string | null;
  readonly thumbnail?: string | null;
  readonly gallery?: unknown;
  readonly coordinates?: { readonly latitude?: number | null; readonly longitude?: number | null } | null;
}

/** A location's point, when it has both coordinates (a zero counts as none). */
export function pointOf(location: Located | undefined): MapPoint | undefined {
  const latitude = Number(location?.coordinates?.latitude);
  const longitude = Number(location?.coordinates?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return undefined;
  return { latitude, longitude };
}

/** The stored device position as a point, when it has one. */
function storedPoint(stored: UserPosition | null | undefined): MapPoint | undefined {
  const lat = stored?.position?.lat;
  const lng = stored?.position?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : undefined;
}

/** Where the map stands before a fix: the stored position, else the first location, else 0,0. */
export function startingPoint(
  stored: UserPosition | null | undefined,
  locations: readonly Located[],
): MapPoint {
  const first = locations[0];
  return (
    storedPoint(stored) ??
    (first
      ? { latitude: first.coordinates?.latitude ?? 0, longitude: first.coordinates?.longitude ?? 0 }
      : { latitude: 0, longitude: 0 })
  );
}

/**
 * One marker per location that has a point, each keeping the location's own place in the list, so a
 * marker press and the carousel always name the same location.
 */
export function markersOf(
  locations: readonly Located[],
  selected: number,
  picture: (location: Located) => string,
): MapMarker[] {
  return locations.flatMap((location, index) => {
    const point = pointOf(location);
    return point
      ? [
          {
            ...point,
            index,
            thumbnail: picture(location),
            label: location.name ?? '',
            selected: index === selected,
          },
        ]
      : [];
  });
}

/** Directions from the stored device position (left out when unknown) to the location. */
export function cardDirections(
  stored: UserPosition | null | undefined,
  location: Located,
): DirectionsRequest | undefined {
  const destination = pointOf(location);
  if (!destination) return undefined;
  const start = storedPoint(stored);
  const saddr = start ? pointText(start.latitude, start.longitude) : undefined;
  const daddr = pointText(destination.latitude, destination.longitude) ?? '';
  return saddr ? { saddr, daddr } : { daddr };
}

/** A distance in metres as kilometres with two decimals; nothing when unset or zero. */
export function distanceText(metres: number | null | undefined): string | undefined {
  if (metres === null || metres === undefined || metres === 0) return undefined;
  const km = metres / 1000;
  return `${Number.isFinite(km) ? km.toFixed(2) : '0.00'} km`;
}
