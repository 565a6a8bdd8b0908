import { FixError, type Fix, type FixFailureKind, type FixOptions, type GeolocationPort } from './types';

export interface FakeGeolocation extends GeolocationPort {
  /** The fix handed out; near the seeded locations in the city centre unless a test moves it. */
  fix: Fix;
  /** Makes every request fail with this kind. */
  failWith: FixFailureKind | null;
  readonly requests: FixOptions[];
}

const FAKE_FIX: Fix = { latitude: 10.7769, longitude: 106.7009 };

export function createFakeGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    fix: FAKE_FIX,
    failWith: null,
    requests: [],
    getCurrentPosition(options) {
      fake.requests.push(options);
      if (fake.failWith !== null) return Promise.reject(new FixError(fake.failWith));
      return Promise.resolve(fake.fix);
    },
  };
  return fake;
}
