/*
 * Draws the native map and hands its parent a controller to drive it, since the map is a component
 * and not something a caller can create directly. Starting puts the options into state, which
 * mounts the map view; its ready callback then resolves the promise that start returned. Later
 * marker updates go through the same state, while camera moves go straight to the mounted view.
 * Stopping clears the state and so unmounts the map.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapSurfaceController } from './adapter.native';
import { MAP_STYLE, regionAround } from './style';
import type { MapMarker, MapOptions, MapSurfaceProps } from './types';

const PRIMARY = '#f26f21';

/**
 * The pointer has no size of its own: its 10 high top border between two transparent 6 wide sides
 * forms a downward triangle 12 wide. Its top colour is set at drawing time to match the box.
 */
const styles = StyleSheet.create({
  marker: {
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  box: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 35, borderRadius: 5 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

/**
 * Box and pointer take one colour, so a selected marker changes as a whole. Its zIndex of 1000
 * against 0 lifts it above neighbours that overlap it.
 */
function LocationMarker({ marker, onPress }: { readonly marker: MapMarker; readonly onPress: () => void }) {
  const colour = marker.selected ? PRIMARY : '#ffffff';
  return (
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      onPress={onPress}
      accessibilityLabel={marker.label}
      testID={`location-marker-${String(marker.index)}`}
      zIndex={marker.selected ? 1000 : 0}
    >
      <View style={styles.marker}>
        <View style={[styles.box, { backgroundColor: colour }]}>
          <Image source={{ uri: marker.thumbnail }} style={styles.picture} />
        </View>
        <View style={[styles.pointer, { borderTopColor: colour }]} />
      </View>
    </Marker>
  );
}

/**
 * What the mounted map needs, kept as one value so that markers and their press handler change
 * together.
 */
interface Drawn {
  readonly options: MapOptions;
  readonly markers: readonly MapMarker[];
  readonly onPress: (index: number) => void;
}

/**
 * The Google map (on both platforms, as the operator styles it), drawing the device's own position
 * and following it, without the system's button for centring on it: the screen has its own.
 */
export function MapSurface({ ref, style, testID }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const window = useWindowDimensions();
  // Null means no map view is mounted.
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // The pending resolve of start, kept in a ref because calling or clearing it must not cause a
  // render.
  const shown = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    (): MapSurfaceController => ({
      start: (options) =>
        new Promise((resolve) => {
          // Stored before the state change that mounts the map, so it is in place when the map
          // reports ready.
          shown.current = resolve;
          // Each start begins without markers and with a press handler that does nothing, until
          // setMarkers supplies both.
          setDrawn({ options, markers: [], onPress: () => undefined });
        }),
      setMarkers: (markers, onPress) => {
        // Keeps null as null: markers set while no map is drawn are dropped and do not mount one.
        setDrawn((current) => current && { ...current, markers, onPress });
      },
      // The map draws the device's position itself.
      setUserPoint: () => undefined,
      animateTo: (point, durationMs) => {
        // Does nothing while no map view is mounted. The region depends on the window's
        // proportions as well as on the point.
        map.current?.animateToRegion(regionAround(point, window), durationMs);
      },
      stop: () => {
        setDrawn(null);
      },
    }),
    [window],
  );

  return (
    <View style={style} testID={testID}>
      {drawn && (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          provider={PROVIDER_GOOGLE}
          customMapStyle={[...MAP_STYLE]}
          initialRegion={regionAround(drawn.options.center, window)}
          showsUserLocation
          followsUserLocation
          showsMyLocationButton={false}
          onMapReady={() => {
            // Settles the promise of start, then forgets it so that a further ready event has
            // nothing to call.
            shown.current?.();
            shown.current = null;
          }}
        >
          {drawn.markers.map((marker) => (
            <LocationMarker
              key={marker.index}
              marker={marker}
              onPress={() => {
                drawn.onPress(marker.index);
              }}
            />
          ))}
        </MapView>
      )}
    </View>
  );
}
