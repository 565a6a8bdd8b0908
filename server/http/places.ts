/*
 * Answers map requests from the server's own data, without a map provider. One handler turns a
 * point into the addresses of the nearest seeded places, the other draws an SVG tile for a grid
 * position. Both check their input before they build an answer. The geocoder responds to each
 * call, while the tile handler returns false and leaves the response untouched when the path is
 * not a tile path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { distanceKm } from '../data/distance.ts';
import type { Runtime } from '../runtime.ts';
import { sendJson } from './respond.ts';

/**
 * Stricter than Number, which would also take forms such as 1e2 or padded text. The range is
 * checked afterwards in pointOf.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * Wants exactly two parts: "21.02,105.85" gives a point, while "1,2,3" or an absent parameter
 * gives undefined.
 */
function pointOf(text: string | null): { latitude: number; longitude: number } | undefined {
  const [lat, lng, ...rest] = (text ?? '').split(',');
  if (lat === undefined || lng === undefined || rest.length > 0) return undefined;
  if (!COORDINATE.test(lat) || !COORDINATE.test(lng)) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  // The limits themselves are valid: 90 passes and 91 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * Reverse geocoding as a map provider answers it, from the seeded places: the records for the asked
 * point, nearest place first, each with the point itself and that place's address.
 */
export function handleGeocode(runtime: Runtime, res: ServerResponse, url: URL): void {
  const point = pointOf(url.searchParams.get('latlng'));
  if (point === undefined) {
    sendJson(res, 400, {
      status: 'INVALID_REQUEST',
      results: [],
      error: 'latlng must be "latitude,longitude"',
    });
    return;
  }
  if ((url.searchParams.get('key') ?? '') === '') {
    sendJson(res, 403, { status: 'REQUEST_DENIED', results: [], error: 'A map-service key is needed' });
    return;
  }
  // The list is copied first because sort works in place and would reorder the store's own
  // locations.
  const places = [...runtime.store.locations].sort(
    (a, b) => distanceKm(point, a.coordinates) - distanceKm(point, b.coordinates),
  );
  sendJson(res, 200, {
    status: places.length === 0 ? 'ZERO_RESULTS' : 'OK',
    results: places.slice(0, 3).map((place) => ({
      position: { lat: point.latitude, lng: point.longitude },
      formattedAddress: place.address,
      locality: place.city,
      country: place.country,
      nearestPlaceId: place.id,
    })),
  });
}

/**
 * Seven digits are enough for any valid index: at zoom 19, the highest accepted, the largest is
 * 524287.
 */
const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

/** A plain map tile: a light ground with a grid and its own address, so a map draws without the internet. */
export function handleTile(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = TILE.exec(url.pathname);
  if (!match) return false;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Zoom z has 2 ** z columns and rows counted from 0, so zoom 2 ends at 3.
  if (z > 19 || x >= 2 ** z || y >= 2 ** z) {
    sendJson(res, 404, { error: 'No such tile' });
    return true;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#f5f5f5"/>
<path d="M0 128H256M128 0V256" stroke="#ffffff" stroke-width="6"/>
<path d="M0 0H256V256" fill="none" stroke="#e5e5e5" stroke-width="2"/>
<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#bdbdbd">${String(z)}/${String(x)}/${String(y)}</text>
</svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
  // HEAD gets the same status and headers as GET, but no body.
  res.end(req.method === 'HEAD' ? undefined : svg);
  return true;
}
