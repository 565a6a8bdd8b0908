// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});

const control = (name: string, body: unknown) =>
  fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('geocoding', () => {
  it('answers the point with the nearest seeded place’s address first', async () => {
    const response = await fetch(`${server.url}/geocode?latlng=21.02,105.85&key=k&language=en`);
    const body = (await response.json()) as { results: { position: unknown; formattedAddress: string }[] };
    // The position repeats the asked point, not the coordinates of the place; only the address
    // comes from the nearest place.
    expect(body.results[0]).toMatchObject({
      position: { lat: 21.02, lng: 105.85 },
      formattedAddress: '8 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    });
  });
  // The first row fails as a number and the second passes the limit of 90 degrees. The third is a
  // valid point without a key, hence 403 and not 400.
  it.each([
    ['latlng=north,east&key=k', 400],
    ['latlng=91,10&key=k', 400],
    ['latlng=10,106', 403],
  ])('refuses %s', async (query, status) => {
    expect((await fetch(`${server.url}/geocode?${query}`)).status).toBe(status);
  });
});

describe('tiles', () => {
  it('draws a plain tile for any address of the grid, and none outside it', async () => {
    // Zoom 13 has 8192 columns and rows, so 6520 and 3846 lie inside the grid.
    const tile = await fetch(`${server.url}/tiles/13/6520/3846.svg`);
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toContain('13/6520/3846');
    // Zoom 2 has columns 0 to 3, so 4 is the first one outside.
    expect((await fetch(`${server.url}/tiles/2/4/0.svg`)).status).toBe(404);
  });
});

describe('the update check', () => {
  // The device and version headers stay the same on each call, so only the control route can
  // account for a different status. The result is undefined when the field is null.
  const check = async () => {
    const response = await fetch(`${server.url}/graphql-public`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', appdevice: 'ANDROID', appversion: '1.0.0' },
      body: JSON.stringify({ query: '{ checkForceUpdateVersion { updateStatus } }' }),
    });
    const body = (await response.json()) as {
      data: { checkForceUpdateVersion: { updateStatus: string } | null };
    };
    return body.data.checkForceUpdateVersion?.updateStatus;
  };
  it('answers the status the control route sets', async () => {
    // This has to run before the loop, because a status set through the control route stays in
    // force for later requests.
    expect(await check()).toBe('NO_VERSION_UPDATE');
    // The last value is the one the server started with, so the loop leaves it as it was found.
    for (const status of ['REQUIRED_UPDATE', 'NOT_REQUIRED_UPDATE', 'NO_VERSION_UPDATE']) {
      expect((await control('update-status', { status })).status).toBe(200);
      expect(await check()).toBe(status);
    }
    expect((await control('update-status', { status: 'MAYBE' })).status).toBe(400);
  });
});
