/*
 * Holds the map's colours and works out the region to show around a point. In the style list, an
 * entry without a `featureType` applies to the whole map, and the later, narrower entries override
 * it: labels are #616161 in general but #9e9e9e on local roads. The region function keeps no state
 * and depends on its two arguments alone.
 */
import type { MapStyleElement } from 'react-native-maps';

/** The map's style, in the styling format of the Google Maps SDK: muted greys that let the markers stand out. */
export const MAP_STYLE: readonly MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];

/** The span the map shows around a point: 0.0922 degrees high, as wide as the window's proportions give. */
export function regionAround(
  point: { readonly latitude: number; readonly longitude: number },
  window: { readonly width: number; readonly height: number },
) {
  // The height is the fixed side, so the north-south extent is the same in every window.
  const latitudeDelta = 0.0922;
  // The point becomes the centre. A window 400 wide and 800 high gives a longitude span of 0.0922
  // * 0.5 = 0.0461 degrees. The height must not be zero, since the division would then give no
  // finite span.
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta,
    longitudeDelta: latitudeDelta * (window.width / window.height),
  };
}
