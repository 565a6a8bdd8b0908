import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker extends MapPoint {
  /** The marker's place in the caller's list; a press reports it back. */
  readonly index: number;
  readonly thumbnail: string;
  /** What assistive technology announces for the marker. */
  readonly label: string;
  readonly selected: boolean;
}

export interface MapOptions {
  /** Tile address with {z}, {x} and {y} in it. */
  readonly tileUrl: string;
  readonly center: MapPoint;
  readonly zoom: number;
}

/** One drawn map. */
export interface MapHandle {
  /** Replaces the markers; `onPress` hears the pressed marker's index. */
  setMarkers(markers: readonly MapMarker[], onPress: (index: number) => void): void;
  /** Marks where the device is. */
  setUserPoint(point: MapPoint | null): void;
  /** Moves the camera's centre to the point over `durationMs`. */
  animateTo(point: MapPoint, durationMs: number): void;
  destroy(): void;
}

/** Where a map is drawn (`MapSurface`): the screen lays it out, and its `ref` is the host `create` draws in. */
export interface MapSurfaceProps {
  readonly ref?: Ref<unknown>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The map service. `host` is what `MapSurface` hands to its `ref` (an element on the web, the
 * native map's controller on a phone); the engine is loaded on the first `create`, so nothing of it
 * is fetched before a map is shown.
 */
export interface MapPort {
  create(host: unknown, options: MapOptions): Promise<MapHandle>;
}
