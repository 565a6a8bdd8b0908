/*
 * Stands in for a map service without drawing: `create` hands out handles that record what callers
 * do to them, and keeps each one in `maps` for later inspection. While `fail` is true, `create`
 * rejects instead.
 */
import type { MapHandle, MapMarker, MapOptions, MapPoint, MapPort } from './types';

interface FakeMapHandle extends MapHandle {
  readonly options: MapOptions;
  markers: readonly MapMarker[];
  readonly moves: MapPoint[];
  userPoint: MapPoint | null;
  destroyed: boolean;
  /** Presses the marker at this index of the caller's list. */
  press(index: number): void;
}

export interface FakeMap extends MapPort {
  readonly maps: FakeMapHandle[];
  fail: boolean;
}

export function createFakeMap(): FakeMap {
  const fake: FakeMap = {
    maps: [],
    fail: false,
    create(_host, options) {
      // Read at each call, so it can be switched between maps; a rejected call adds nothing to
      // `maps`.
      if (fake.fail) return Promise.reject(new Error('the map could not be drawn'));
      // A press before the first `setMarkers` does nothing; later ones reach the listener given
      // last.
      let onPress: (index: number) => void = () => undefined;
      const handle: FakeMapHandle = {
        options,
        markers: [],
        moves: [],
        userPoint: null,
        destroyed: false,
        setMarkers(markers, press) {
          handle.markers = markers;
          onPress = press;
        },
        setUserPoint(point) {
          handle.userPoint = point;
        },
        animateTo(point) {
          handle.moves.push(point);
        },
        destroy() {
          handle.destroyed = true;
        },
        press(index) {
          onPress(index);
        },
      };
      fake.maps.push(handle);
      return Promise.resolve(handle);
    },
  };
  return fake;
}
