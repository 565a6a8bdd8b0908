/*
 * Tests the native map port with a recorded surface in place of a drawn one, so no map component
 * is needed. Each call on the controller is noted in order, which lets a test compare the whole
 * sequence that the handle produced. The region calculation is checked separately on plain
 * numbers.
 */
import { createNativeMap, type MapSurfaceController } from './adapter.native';
import { regionAround } from './style';

function fakeSurface() {
  const calls: unknown[][] = [];
  const controller: MapSurfaceController = {
    start: (options) => {
      calls.push(['start', options.center]);
      // Resolves at once, as if the map were already on screen; create waits for this before it
      // gives out the handle.
      return Promise.resolve();
    },
    // Notes how many markers came, not their contents or the press handler.
    setMarkers: (markers) => calls.push(['markers', markers.length]),
    setUserPoint: (point) => calls.push(['user', point]),
    animateTo: (point, ms) => calls.push(['move', point, ms]),
    stop: () => calls.push(['stop']),
  };
  return { controller, calls };
}

describe('the native map', () => {
  it('draws in the surface the screen laid out and drives it through the handle', async () => {
    const { controller, calls } = fakeSurface();
    const map = await createNativeMap().create(controller, {
      tileUrl: '',
      center: { latitude: 10.8, longitude: 106.7 },
      zoom: 12,
    });
    map.setMarkers([], () => undefined);
    map.animateTo({ latitude: 10.7, longitude: 106.6 }, 500);
    map.destroy();
    // Comparing the full list also proves the order: start comes from create itself, and destroy
    // reaches the surface as stop.
    expect(calls).toEqual([
      ['start', { latitude: 10.8, longitude: 106.7 }],
      ['markers', 0],
      ['move', { latitude: 10.7, longitude: 106.6 }, 500],
      ['stop'],
    ]);
  });

  it('refuses a host that is not its surface', async () => {
    // An empty object has no start function, which is what marks a host as a surface.
    await expect(
      createNativeMap().create({}, { tileUrl: '', center: { latitude: 0, longitude: 0 }, zoom: 1 }),
    ).rejects.toThrow('surface');
  });

  it('shows 0.0922 degrees of latitude, and as much longitude as the window is wide', () => {
    // The longitude span is the latitude span times width over height: 0.0922 × 390 / 780 =
    // 0.0461.
    expect(regionAround({ latitude: 1, longitude: 2 }, { width: 390, height: 780 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0461,
    });
  });
});
