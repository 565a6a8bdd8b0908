import type { MapPort } from './types';

/**
 * Maps drawn by Leaflet over the tile service of the settings. The drawing code comes with Leaflet,
 * fetched when the first map is drawn, so start-up carries none of it.
 */
export function createWebMap(): MapPort {
  return {
    create: (host, options) => import('./drawing.web').then(({ drawMap }) => drawMap(host, options)),
  };
}
