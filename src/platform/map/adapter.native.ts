import type { MapHandle, MapMarker, MapOptions, MapPoint, MapPort } from './types';

/** What a drawn native map's surface offers the handle: the map view is a component, not an element. */
export interface MapSurfaceController {
  /** Draws the map, standing at the options' centre; resolves once it is on screen. */
  start(options: MapOptions): Promise<void>;
  setMarkers(markers: readonly MapMarker[], onPress: (index: number) => void): void;
  setUserPoint(point: MapPoint | null): void;
  animateTo(point: MapPoint, durationMs: number): void;
  stop(): void;
}

function isController(host: unknown): host is MapSurfaceController {
  return typeof host === 'object' && host !== null && typeof Reflect.get(host, 'start') === 'function';
}

/** Maps drawn by react-native-maps in the surface the screen lays out (`MapSurface`). */
export function createNativeMap(): MapPort {
  return {
    async create(host, options) {
      if (!isController(host)) throw new Error('A map needs its surface to draw in.');
      await host.start(options);
      const handle: MapHandle = {
        setMarkers: (markers, onPress) => {
          host.setMarkers(markers, onPress);
        },
        setUserPoint: (point) => {
          host.setUserPoint(point);
        },
        animateTo: (point, durationMs) => {
          host.animateTo(point, durationMs);
        },
        destroy: () => {
          host.stop();
        },
      };
      return handle;
    },
  };
}
