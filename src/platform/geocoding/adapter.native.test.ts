/*
 * Checks the address that the native geocoding builds and its handling of a refusal. The fetch
 * function is injected, so the asked addresses are collected in an array and no request leaves the
 * test.
 */
import { createNativeGeocoding } from './adapter.native';

describe('the native geocoding', () => {
  // The second address already has a query, so the parameters join it with & instead of ?.
  // Encoding turns the & inside the key k&y into %26; left as it is, it would cut the key short.
  it.each([
    [
      'http://10.0.2.2:4000/geocode',
      'http://10.0.2.2:4000/geocode?latlng=10.5%2C106.25&key=k%26y&language=en',
    ],
    [
      'https://maps.example/geocode?format=json',
      'https://maps.example/geocode?format=json&latlng=10.5%2C106.25&key=k%26y&language=en',
    ],
  ])('asks %s for the point, key and language', async (address, asked) => {
    const urls: string[] = [];
    const geocoding = createNativeGeocoding({
      address: () => address,
      fetch: (url) => {
        urls.push(url);
        return Promise.resolve(Response.json({ results: [{ position: { lat: 10.5, lng: 106.25 } }] }));
      },
    });
    expect(await geocoding.reverse({ lat: 10.5, lng: 106.25, key: 'k&y', locale: 'en' })).toEqual([
      { position: { lat: 10.5, lng: 106.25 } },
    ]);
    expect(urls).toEqual([asked]);
  });

  it('fails when the service refuses', async () => {
    const geocoding = createNativeGeocoding({
      address: () => 'http://x/geocode',
      // The body can be null because the status is checked before the body is read.
      fetch: () => Promise.resolve(new Response(null, { status: 503 })),
    });
    await expect(geocoding.reverse({ lat: 0, lng: 0, key: '', locale: 'en' })).rejects.toThrow('503');
  });
});
