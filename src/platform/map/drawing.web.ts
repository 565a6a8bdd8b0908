/*
 * Draws a map with Leaflet inside a page element and returns the handle that controls it. The
 * library is loaded on demand and its promise is shared at module level, while the map, marker
 * layer, user point and resize observer belong to each call. The handle's methods work on those
 * through closures, and destroying the map ends both the observer and the Leaflet map.
 */
import type * as LeafletModule from 'leaflet';
import type { MapHandle, MapMarker, MapOptions } from './types';

type Leaflet = typeof LeafletModule;

/**
 * Holds the promise and not the loaded module, so maps requested while the fetch is still running
 * share it.
 */
let engine: Promise<Leaflet> | undefined;

/** Leaflet and its style sheet, fetched once, when the first map is drawn. */
function loadEngine(): Promise<Leaflet> {
  // The style sheet is waited for too, so no map is drawn before it has loaded. Depending on how
  // the bundler wraps the package, Leaflet is the default export or the module itself.
  engine ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => (module as { default?: Leaflet }).default ?? module,
  );
  return engine;
}

const PRIMARY = '#f26f21';

/**
 * Builds a box 40 high with a 10 high pointer below it, 50 in total, which has to agree with the
 * icon size and anchor given to Leaflet in drawMap.
 */
function markerElement(marker: MapMarker): HTMLElement {
  const colour = marker.selected ? PRIMARY : '#ffffff';
  const root = document.createElement('div');
  root.setAttribute('data-testid', `location-marker-${String(marker.index)}`);
  root.setAttribute('data-selected', String(marker.selected));
  root.style.cssText =
    'display:flex;flex-direction:column;align-items:center;filter:drop-shadow(0 1px 2px rgba(0,0,0,.3))';
  const box = document.createElement('div');
  box.style.cssText = `width:40px;height:40px;border-radius:6px;background:${colour};display:flex;align-items:center;justify-content:center`;
  const picture = document.createElement('img');
  picture.src = marker.thumbnail;
  picture.alt = '';
  picture.style.cssText = 'width:35px;height:35px;border-radius:5px;object-fit:cover';
  box.appendChild(picture);
  const pointer = document.createElement('div');
  // An element without width or height whose coloured top border, between transparent sides, shows
  // as a downward triangle.
  pointer.style.cssText = `width:0;height:0;border-left:6px solid transparent;border-right:6px solid transparent;border-top:10px solid ${colour}`;
  root.append(box, pointer);
  return root;
}

/** One map drawn by Leaflet in `host` over the tile service of `options`. */
export async function drawMap(host: unknown, options: MapOptions): Promise<MapHandle> {
  // Checked before loading, so a wrong host rejects without fetching Leaflet.
  if (!(host instanceof HTMLElement)) throw new Error('A map needs an element to draw in.');
  const L = await loadEngine();
  const map = L.map(host, { zoomControl: false, attributionControl: false }).setView(
    [options.center.latitude, options.center.longitude],
    options.zoom,
  );
  L.tileLayer(options.tileUrl, { maxZoom: 19 }).addTo(map);
  // A map drawn while its page was out of sight takes its size once it is shown.
  const resizes = new ResizeObserver(() => {
    map.invalidateSize();
  });
  resizes.observe(host);
  let markers = L.layerGroup().addTo(map);
  let userPoint: ReturnType<typeof L.circleMarker> | null = null;
  const handle: MapHandle = {
    setMarkers(list, onPress) {
      // The old layer group goes as a whole, taking its markers and their click handlers with it.
      // Each call therefore replaces the full set, and an empty list clears the map.
      markers.remove();
      markers = L.layerGroup().addTo(map);
      for (const marker of list) {
        // The anchor [20, 50] is the middle of the bottom edge of a 40 by 50 icon, which puts the
        // pointer's tip on the coordinate.
        const icon = L.divIcon({
          html: markerElement(marker),
          className: '',
          iconSize: [40, 50],
          iconAnchor: [20, 50],
        });
        L.marker([marker.latitude, marker.longitude], {
          icon,
          title: marker.label,
          alt: marker.label,
          zIndexOffset: marker.selected ? 1000 : 0,
        })
          .on('click', () => {
            onPress(marker.index);
          })
          .addTo(markers);
      }
    },
    setUserPoint(point) {
      // The previous dot is removed first, so at most one is on the map; null leaves none.
      userPoint?.remove();
      userPoint =
        point === null
          ? null
          : L.circleMarker([point.latitude, point.longitude], {
              radius: 7,
              color: '#ffffff',
              fillColor: '#2f80ed',
              fillOpacity: 1,
            }).addTo(map);
    },
    animateTo(point, durationMs) {
      // Leaflet counts the duration in seconds, so 500 ms becomes 0.5.
      map.panTo([point.latitude, point.longitude], { animate: true, duration: durationMs / 1000 });
    },
    destroy() {
      // Stops observing before the map goes, so a later resize of the host cannot call into a
      // removed map.
      resizes.disconnect();
      map.remove();
    },
  };
  return handle;
}
