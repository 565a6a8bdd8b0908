/*
 * Checks how the native geolocation translates between the port and the library: option names on
 * the way in, coordinates or error codes on the way out. A scripted library object answers at once
 * and records its configuration and the options of each request.
 */
import { isFixError } from './types';
import { createNativeGeolocation, type GeolocationApi } from './adapter.native';

/**
 * A failure is told from a fix by the presence of code.
 */
type Answer = { latitude: number; longitude: number } | { code: number; message: string };

function fakeGeolocation(answer: Answer) {
  const configured: unknown[] = [];
  const asked: unknown[] = [];
  const api: GeolocationApi = {
    setRNConfiguration: (configuration) => configured.push(configuration),
    getCurrentPosition: (success, error, options) => {
      asked.push(options);
      if ('code' in answer) error(answer);
      else success({ coords: answer });
    },
  };
  return { api, configured, asked };
}

describe('the native geolocation', () => {
  it('takes one fix with the asked limits and never prompts by itself', async () => {
    const { api, configured, asked } = fakeGeolocation({ latitude: 10.77, longitude: 106.7 });
    const fix = await createNativeGeolocation(api).getCurrentPosition({
      timeoutMs: 15000,
      maximumAgeMs: 10000,
      highAccuracy: true,
    });
    expect(fix).toEqual({ latitude: 10.77, longitude: 106.7 });
    // The port's timeoutMs and maximumAgeMs reach the library under its own names with the numbers
    // unchanged.
    expect(asked).toEqual([{ timeout: 15000, maximumAge: 10000, enableHighAccuracy: true }]);
    expect(configured).toEqual([expect.objectContaining({ skipPermissionRequests: true })]);
  });

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('reads the error code %i as %s', async (code, kind) => {
    const { api } = fakeGeolocation({ code, message: 'no fix' });
    // The catch turns the rejection into a plain value, so the error can be examined below.
    const error: unknown = await createNativeGeolocation(api)
      .getCurrentPosition({ timeoutMs: 1, maximumAgeMs: 1 })
      .catch((failure: unknown) => failure);
    // An error of another class makes the left side false, which matches no kind, so the test
    // fails for that too.
    expect(isFixError(error) && error.kind).toBe(kind);
  });
});
