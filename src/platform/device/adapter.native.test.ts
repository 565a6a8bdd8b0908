/*
 * Checks that the device adapter passes on what the device library reports, for both platforms,
 * and that it reads the window size anew on each call.
 */
import { createNativeDevice, type DeviceInfoApi } from './adapter.native';

const info: DeviceInfoApi = {
  getBundleId: () => 'com.coworking.member',
  getVersion: () => '2.1.0',
  getBuildNumber: () => '42',
  getApplicationName: () => 'Coworking Member',
  getUniqueId: () => Promise.resolve('device-1'),
  hasNotch: () => true,
};

describe('the native device', () => {
  it.each(['ios', 'android'] as const)('reports the installed build and the %s hardware', async (os) => {
    // Kept in a variable so the test can turn the device while the adapter is in use.
    let window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    const device = createNativeDevice({
      info,
      target: { os, apiLevel: 0 },
      windowSize: () => window,
      pixelRatio: () => 3,
    });
    expect(device.flavour).toBe(os);
    expect([
      device.getBundleId(),
      device.getVersion(),
      device.getBuildNumber(),
      device.getApplicationName(),
    ]).toEqual(['com.coworking.member', '2.1.0', '42', 'Coworking Member']);
    expect(await device.getUniqueId()).toBe('device-1');
    expect(device.hasNotch()).toBe(true);
    // Swapping the sides mimics a rotation; a size stored at creation would still be 390 by 844.
    window = { ...window, width: 844, height: 390 };
    // toEqual also proves that scale and fontScale are left out of the result.
    expect(device.getWindowSize()).toEqual({ width: 844, height: 390 });
  });
});
