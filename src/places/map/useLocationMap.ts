/*
 * Holds the state and effects behind the location map and returns the refs and actions its view
 * needs. Work runs in a fixed order: the stored position is read and the list finishes loading,
 * then the map is created, and only once its handle is there do the markers and the device fix
 * follow. The selected index ties the sides together: changing it rebuilds the markers, and a
 * marker press also scrolls the carousel.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { showErrorAlert } from '../../core/alerts';
import { LOGO_MARK } from '../../core/config';
import type { LocationListItem, UserPosition } from '../../core/state/types';
import { getPlatform } from '../../platform';
import type { MapHandle } from '../../platform/map/types';
import { getLocation } from '../position/getLocation';
import { openDirectionUtil } from '../position/directions';
import { showLocationSettingsAlert } from '../position/permissionAlerts';
import { LocationPermissionManager } from '../position/permissionManager';
import { centreButtonAction, FIX_OPTIONS } from '../position/positionRules';
import { getPositionStore } from '../position/positionStore';
import { locationPicture } from '../select/selectLocationRules';
import { cardDirections, markersOf, pointOf, startingPoint } from './mapRules';

const MOVE_MS = 500;
const ZOOM = 12;

/**
 * `locations` should keep its identity while unchanged: the marker and fix effects depend on it,
 * so a new array on each render would run both each time.
 */
export function useLocationMap(locations: readonly LocationListItem[], loading: boolean, pageWidth: number) {
  // What the map's surface hands over: the element Leaflet draws in, or the phone map's controller.
  const host = useRef<unknown>(null);
  const carousel = useRef<ScrollView>(null);
  // Null until the map is created and again after cleanup, hence the optional calls. As a ref it
  // gives late callbacks the current handle.
  const map = useRef<MapHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [stored, setStored] = useState<UserPosition | undefined>();
  // Kept apart from `stored`, because undefined there can mean either not read yet or nothing
  // stored.
  const [storeRead, setStoreRead] = useState(false);
  const [selected, setSelected] = useState(0);
  // The initialiser function makes one manager on the first render and keeps it for the later
  // ones.
  const [permissions] = useState(() => new LocationPermissionManager({ type: 'WHEN_IN_USE' }));

  useEffect(() => {
    void getPositionStore().then((position) => {
      setStored(position);
      setStoreRead(true);
    });
  }, []);

  // The map is drawn once the list is in, standing where the stored position or the first location is.
  const canStart = storeRead && !loading;
  // Lets the creation effect read current values without depending on them; as dependencies, each
  // new list would destroy and redraw the map.
  const latest = useRef({ stored, locations });
  // Runs after each render and stands before the creation effect, so the ref is already fresh when
  // that effect runs in the same pass.
  useEffect(() => {
    latest.current = { stored, locations };
  });
  useEffect(() => {
    if (!canStart) return;
    let live = true;
    const { map: port, config } = getPlatform();
    const center = startingPoint(latest.current.stored, latest.current.locations);
    port
      .create(host.current, { tileUrl: config.get().MAP_TILE_URL, center, zoom: ZOOM })
      .then((handle) => {
        // Cleanup ran while the map was still being created and had no handle to destroy, so the
        // late one is destroyed here.
        if (!live) {
          handle.destroy();
          return;
        }
        map.current = handle;
        setReady(true);
      })
      .catch((error: unknown) => {
        console.log('the map could not be drawn', error instanceof Error ? error.message : error);
      });
    return () => {
      live = false;
      map.current?.destroy();
      map.current = null;
    };
  }, [canStart]);

  // The selection changes even for a location without a point; only the map stays where it is.
  const moveTo = (index: number) => {
    setSelected(index);
    const point = pointOf(locations[index]);
    if (point) map.current?.animateTo(point, MOVE_MS);
  };

  useEffect(() => {
    if (!ready) return;
    // The index handed back is the place in the full list, not among the markers, so it fits the
    // carousel: index 3 with pages of 380 scrolls to 1140. Setting the markers again on each
    // change also renews this callback's `locations`.
    map.current?.setMarkers(
      markersOf(locations, selected, (location) => locationPicture(location, LOGO_MARK()) ?? ''),
      (index) => {
        setSelected(index);
        const point = pointOf(locations[index]);
        if (point) map.current?.animateTo(point, MOVE_MS);
        carousel.current?.scrollTo({ x: index * pageWidth, animated: true });
      },
    );
  }, [ready, locations, selected, pageWidth]);

  // A fix of the device, without asking: where it comes, the map goes; a failure changes nothing.
  useEffect(() => {
    if (!ready) return;
    // A new list starts another fix, and this flag keeps the earlier one from moving the map if it
    // arrives late.
    let live = true;
    getPlatform()
      .geolocation.getCurrentPosition({ ...FIX_OPTIONS, highAccuracy: true })
      .then((fix) => {
        if (!live) return;
        map.current?.setUserPoint(fix);
        map.current?.animateTo(fix, MOVE_MS);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready, locations]);

  const centreOnDevice = async () => {
    const fixAndMove = async () => {
      try {
        const fix = await getLocation();
        map.current?.setUserPoint(fix);
        map.current?.animateTo(fix, MOVE_MS);
      } catch (error) {
        showErrorAlert({ message: error });
      }
    };
    // The present permission decides the step. After a request, only `granted` goes on to the fix;
    // another answer ends without an alert from here.
    const action = centreButtonAction(await permissions.getPermissions());
    if (action === 'blockedAlert') showLocationSettingsAlert('location.locationBlock');
    else if (action === 'unavailableAlert') showLocationSettingsAlert('location.locationUnavailable');
    else if (action === 'fix') await fixAndMove();
    else if (action === 'request' && (await permissions.requestPermissions()) === 'granted')
      await fixAndMove();
  };

  return {
    host,
    carousel,
    selected,
    moveTo,
    directions: (location: LocationListItem) => {
      // Starts from the position read from the store, not from a fresh fix. A location without a
      // point gives no request, and the press does nothing.
      const request = cardDirections(stored, location);
      if (request) openDirectionUtil(request);
    },
    centreOnDevice: () => {
      void centreOnDevice();
    },
  };
}
