/*
 * Checks how the app gets from a permission state to a device position, a geocoded address and a
 * directions link. The pure rules (`positionStepAction`, the link builders, `pointText`,
 * `geolocationVariable`) are checked from tables with no platform. The rest runs against a fake
 * platform: a test sets what a fake will answer, calls the real function, then reads what the
 * fakes recorded. The fakes are rebuilt before each of those tests, so changes made to one do not
 * reach the next.
 */
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake';
import { createFakeGeocoding, type FakeGeocoding } from '../../platform/geocoding/fake';
import { createFakeGeolocation, type FakeGeolocation } from '../../platform/geolocation/fake';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { createFakeStorage } from '../../platform/storage/fake';
import { onSetLanguage } from '../../core/i18n';
import { appleDirectionsLink, googleDirectionsLink, openDirectionUtil, pointText } from './directions';
import { getLocation } from './getLocation';
import { getUserLocationDetail, resetUserLocationDetail } from './getUserLocationDetail';
import { geolocationVariable, getPositionStore } from './positionStore';
import { positionStepAction } from './positionRules';

describe('positionStepAction', () => {
  // The force flag matters for `denied` alone: true turns it into a request, false into nothing.
  // `blocked` is listed with both values to show the flag is ignored there, and `limited` shares
  // the alert of `unavailable`.
  it.each<[PermissionStatus, boolean, string]>([
    ['blocked', true, 'blockedAlert'],
    ['blocked', false, 'blockedAlert'],
    ['unavailable', false, 'unavailableAlert'],
    ['limited', true, 'unavailableAlert'],
    ['denied', true, 'request'],
    ['denied', false, 'nothing'],
    ['granted', false, 'fix'],
  ])('%s, forced %s -> %s', (state, force, action) => {
    expect(positionStepAction(state, force)).toBe(action);
  });
});

describe('directions links', () => {
  // The points are strings, and the trailing zero of `106.70` shows they are not parsed on the
  // way: as a number it would come out as `106.7`.
  const request = { saddr: '10.77,106.70', daddr: '10.8031,106.7335' };
  it('carries both points unchanged, start first', () => {
    expect(googleDirectionsLink('https://maps.google.com/', request)).toBe(
      'https://maps.google.com/?saddr=10.77,106.70&daddr=10.8031,106.7335',
    );
    expect(appleDirectionsLink('https://maps.apple.com/', request)).toBe(
      'https://maps.apple.com/?saddr=10.77,106.70&daddr=10.8031,106.7335&dirflg=d',
    );
  });
  // A missing start and an empty one are treated alike: the `saddr` parameter is dropped, not sent
  // empty.
  it('leaves an unknown start out instead of sending 0,0', () => {
    expect(googleDirectionsLink('g/', { daddr: '1,2' })).toBe('g/?daddr=1,2');
    expect(appleDirectionsLink('a/', { saddr: '', daddr: '1,2' })).toBe('a/?daddr=1,2&dirflg=d');
  });
  // Numbers and numeric strings may be mixed. One unusable half spoils the whole point: `null`
  // with 106 gives undefined, not half a pair.
  it.each([
    [10.5, 106.25, '10.5,106.25'],
    ['10.5', '106', '10.5,106'],
    [null, 106, undefined],
    [undefined, undefined, undefined],
    ['north', 1, undefined],
  ])('pointText(%j, %j) -> %j', (lat, lng, expected) => {
    expect(pointText(lat, lng)).toBe(expected);
  });
});

describe('geolocationVariable', () => {
  // The names change on the way, `lat` to `latitude` and `lng` to `longitude`. Without a point the
  // result is an empty object, which `locationListVariables` can put into a query as it is.
  it.each([
    [{ position: { lat: 10, lng: 106 } }, { userGeoLocation: { latitude: 10, longitude: 106 } }],
    [{ position: null }, {}],
    [null, {}],
    [{ formattedAddress: 'x' }, {}],
  ])('%j -> %j', (position, expected) => {
    expect(geolocationVariable(position)).toEqual(expected);
  });
});

describe('the device position', () => {
  let permissions: FakePermissions;
  let geolocation: FakeGeolocation;
  let geocoding: FakeGeocoding;
  let alerts: FakeAlerts;
  let linking: FakeLinking;
  let storage: ReturnType<typeof createFakeStorage>;

  // Reads the fakes at the moment it is called, so they must be assigned first. A second call
  // swaps the flavour but keeps the same fakes, so what a test holds in `alerts` or `linking`
  // still sees the calls.
  const install = (flavour: 'android' | 'ios' = 'android') => {
    setPlatform(
      createFakePlatform({
        permissions,
        geolocation,
        geocoding,
        alerts,
        linking,
        storage,
        device: createFakeDevice({ flavour }),
      }),
    );
  };

  beforeEach(async () => {
    // Faking `setTimeout` alone leaves promises running as usual, so a test can await a result and
    // then fire the pending timers by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    permissions = createFakePermissions({ location: 'granted' });
    geolocation = createFakeGeolocation();
    geocoding = createFakeGeocoding();
    alerts = createFakeAlerts();
    linking = createFakeLinking();
    storage = createFakeStorage();
    install();
    resetUserLocationDetail();
    // The expected messages and button labels below are the English ones.
    await onSetLanguage('en');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the reasons a fix fails apart', async () => {
    geolocation.failWith = 'timeout';
    await expect(getLocation()).rejects.toThrow('Getting your location timed out.');
    geolocation.failWith = 'unavailable';
    await expect(getLocation()).rejects.toThrow('Your location is unavailable.');
    // Clearing the failure first means the last rejection can come from the permission alone, not
    // from a fix that still fails.
    geolocation.failWith = null;
    permissions.statuses.location = 'denied';
    permissions.answers.location = 'blocked';
    await expect(getLocation()).rejects.toThrow('No permission');
  });

  it('takes one fix within 15 s, accepting one up to 10 s old', async () => {
    await expect(getLocation()).resolves.toEqual(geolocation.fix);
    // The two durations are those of `FIX_OPTIONS`; high accuracy is added on top. Comparing the
    // whole list also proves that a single fix was taken.
    expect(geolocation.requests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true }]);
  });

  // Walks the longest path: `denied` with force gives a request, the granted answer leads to a
  // fix, and the fix to geocoding. Two records are offered so that taking the first is a real
  // choice.
  it('asks on a first start when forced, then answers the first geocoding record in English', async () => {
    permissions.statuses.location = 'denied';
    permissions.answers.location = 'granted';
    geocoding.records = [
      { position: { lat: 1, lng: 2 }, formattedAddress: 'first' },
      { position: { lat: 3, lng: 4 }, formattedAddress: 'second' },
    ];
    await expect(getUserLocationDetail({ forceAskPermission: true })).resolves.toMatchObject({
      formattedAddress: 'first',
    });
    expect(permissions.requested).toContain('location');
    expect(geocoding.requests[0]).toMatchObject({ locale: 'en', key: 'dev-maps-key-android' });
  });

  // In the first row the prepared answer plays no part, as the rule for `denied` without force is
  // to do nothing. In the second the request itself is answered with `blocked`, and that stays
  // quiet, unlike a permission found blocked at the first check.
  it.each([
    ['denied without force', 'denied' as const, false],
    ['a refused request', 'denied' as const, true],
  ])('%s: nothing, no alert', async (_, state, force) => {
    permissions.statuses.location = state;
    permissions.answers.location = 'blocked';
    await expect(getUserLocationDetail({ forceAskPermission: force })).resolves.toBeUndefined();
    // Fires pending timers before looking, so that an alert put off with `setTimeout` would be
    // caught as well.
    vi.runAllTimers();
    expect(alerts.raised).toEqual([]);
    expect(geolocation.requests).toEqual([]);
  });

  // The changes are functions because the table is built before `beforeEach` has made the fakes;
  // they must run inside the test, after the fakes exist.
  it.each([
    ['a failed fix', () => (geolocation.failWith = 'timeout')],
    ['a failed geocoding', () => (geocoding.fail = true)],
    ['an empty geocoding answer', () => (geocoding.records = [])],
  ])('%s ends silently in nothing', async (_, breakIt) => {
    breakIt();
    await expect(getUserLocationDetail({ forceAskPermission: true })).resolves.toBeUndefined();
    vi.runAllTimers();
    expect(alerts.raised).toEqual([]);
  });

  // Here the state is `blocked` from the start, so the rule gives the alert without a request, and
  // its button leads to the system settings.
  it('a blocked permission alerts with Open settings and answers nothing', async () => {
    permissions.statuses.location = 'blocked';
    await expect(getUserLocationDetail({ forceAskPermission: true })).resolves.toBeUndefined();
    vi.runAllTimers();
    expect(alerts.shown[0]?.message).toContain('not request table anymore');
    alerts.pressButton('Open settings');
    expect(permissions.settingsOpened).toBe(1);
  });

  // The first half proves that Cancel leaves the list of opened links empty, so the single link
  // found at the end comes from the second call.
  it('directions on iOS offer both services; Cancel opens nothing', () => {
    install('ios');
    openDirectionUtil({ saddr: '1,2', daddr: '3,4' });
    alerts.pressButton('Cancel');
    expect(linking.opened).toEqual([]);
    openDirectionUtil({ saddr: '1,2', daddr: '3,4' });
    alerts.pressButton('Open Apple Map');
    expect(linking.opened).toEqual(['https://maps.apple.com/?saddr=1,2&daddr=3,4&dirflg=d']);
  });

  // Uses the Android platform installed by `beforeEach`; no button is pressed before the link is
  // there.
  it('directions on Android open the Google link at once', () => {
    openDirectionUtil({ saddr: '1,2', daddr: '3,4' });
    expect(linking.opened).toEqual(['https://maps.google.com/?saddr=1,2&daddr=3,4']);
  });

  // Goes through three states of one key: absent, valid JSON and broken JSON. The text `{broken`
  // makes `JSON.parse` throw, and the reader turns that into undefined, so callers need no
  // handling of their own.
  it('reads the stored position back; an unreadable one is none', async () => {
    await expect(getPositionStore()).resolves.toBeUndefined();
    await storage.setItem('position', '{"position":{"lat":1,"lng":2}}');
    await expect(getPositionStore()).resolves.toEqual({ position: { lat: 1, lng: 2 } });
    await storage.setItem('position', '{broken');
    await expect(getPositionStore()).resolves.toBeUndefined();
  });
});
