/*
 * Runs `getLocation` with the phone's permission step against fake platform services. Vitest
 * hoists the `vi.mock` call above the imports, so `getLocation` is loaded with the native step
 * already in place. Each case installs its own fakes through `phone` and then reads from them what
 * was asked, shown and requested.
 */
import { setPlatform } from '../../platform';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakeGeolocation } from '../../platform/geolocation/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { onSetLanguage } from '../../core/i18n';
import { getLocation } from './getLocation';

// The permission step as a phone runs it: Metro takes its native file.
vi.mock('./locationPermit', () => import('./locationPermit.native'));

setPlatform(createFakePlatform());
// The expected toasts and the rejection message are English texts, so the language has to be set
// before the cases run.
await onSetLanguage('en');

/**
 * `held` is the state before anything is asked and `answer` is what a request gives. Call it
 * before `getLocation`, which looks the platform up when it runs.
 */
function phone(flavour: 'ios' | 'android', held: PermissionStatus, answer: PermissionStatus) {
  const permissions = createFakePermissions({ location: held });
  permissions.answers.location = answer;
  const alerts = createFakeAlerts();
  const geolocation = createFakeGeolocation();
  setPlatform(
    createFakePlatform({ permissions, alerts, geolocation, device: createFakeDevice({ flavour }) }),
  );
  return { permissions, alerts, geolocation };
}

describe('getLocation on a phone', () => {
  // After the name come flavour, held state, answer, whether a fix is expected, and the toasts.
  // "Already held" pairs `granted` with the answer `denied`, so it would fail if Android were
  // asked anyway.
  it.each<[string, 'ios' | 'android', PermissionStatus, PermissionStatus, boolean, string[]]>([
    ['iOS, allowed when asked', 'ios', 'denied', 'granted', true, []],
    ['iOS, refused', 'ios', 'denied', 'denied', false, []],
    ['iOS, refused for good', 'ios', 'blocked', 'blocked', false, []],
    ['Android, already held', 'android', 'granted', 'denied', true, []],
    ['Android, allowed when asked', 'android', 'denied', 'granted', true, []],
    ['Android, refused', 'android', 'denied', 'denied', false, ['Location permission denied by user.']],
    [
      "Android, refused with don't ask again",
      'android',
      'denied',
      'blocked',
      false,
      ['Location permission revoked by user.'],
    ],
    ['Android, no location service', 'android', 'unavailable', 'unavailable', false, []],
  ])('%s', async (_case, flavour, held, answer, fixed, toasts) => {
    const { alerts, geolocation } = phone(flavour, held, answer);
    if (fixed) await expect(getLocation()).resolves.toEqual(geolocation.fix);
    else await expect(getLocation()).rejects.toThrow('No permission');
    expect(alerts.toasts).toEqual(toasts);
    // A refusal may give a toast but no alert; raising one is left to the callers.
    expect(alerts.raised).toEqual([]);
    // A refusal must stop before the geolocation service, so no position request may be recorded.
    expect(geolocation.requests).toHaveLength(fixed ? 1 : 0);
  });

  it('asks Android only when the permission is not held, and iOS every time', async () => {
    const android = phone('android', 'granted', 'granted');
    await getLocation();
    // The check alone settles it on Android, while iOS goes straight to a request even when access
    // is already granted.
    expect(android.permissions.requested).toEqual([]);
    const ios = phone('ios', 'granted', 'granted');
    await getLocation();
    expect(ios.permissions.requested).toEqual(['location']);
  });

  it('takes the fix when the permission service cannot say, without a toast', async () => {
    const { permissions, alerts, geolocation } = phone('android', 'denied', 'denied');
    // Makes the permission step throw, which it treats as permitted. The fix therefore succeeds
    // although both the held state and the answer are `denied`.
    permissions.checkError = new Error('no service');
    await expect(getLocation()).resolves.toEqual(geolocation.fix);
    expect(alerts.toasts).toEqual([]);
  });
});
