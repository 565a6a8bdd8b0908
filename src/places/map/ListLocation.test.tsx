/*
 * Renders the real screen in a fresh test world for each case and reads the outcome from the
 * world's fakes: the map's markers and moves, the opened links and the alerts shown. Data and
 * permissions are set before the screen is shown, so its first reads already see them. The results
 * arrive asynchronously, hence the waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FakeLinking } from '../../platform/linking/fake';
import { createWorld, type World } from '../../test/world';
import { ListLocation } from './ListLocation';

let world: World;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
});

describe('ListLocation', () => {
  it('lists the offered locations and draws one marker per located one, keeping list places', async () => {
    const second = world.server.runtime.store.locations[1];
    if (!second) throw new Error('the seed has two locations');
    // Zero coordinates count as not located, so this entry should stay in the list but get no
    // marker.
    world.server.runtime.store.locations[1] = { ...second, coordinates: { latitude: 0, longitude: 0 } };
    world.show(<ListLocation componentId="ListLocation" />, 'ListLocation');
    await screen.findByTestId('listLocation-item-0-name');
    await waitFor(() => expect(world.map.maps).toHaveLength(1));
    const map = world.map.maps[0];
    if (!map) throw new Error('no map');
    await waitFor(() => expect(map.markers.length).toBe(3));
    // Index 1 is left out and the later markers are not renumbered, so press(2) below means the
    // list's third location, not the third marker.
    expect(map.markers.map((marker) => marker.index)).toEqual([0, 2, 3]);
    act(() => {
      map.press(2);
    });
    await waitFor(() => expect(map.markers.find((marker) => marker.selected)?.index).toBe(2));
    // The last camera move must centre on the pressed location.
    expect(map.moves.at(-1)).toEqual({ latitude: 21.0245, longitude: 105.8556 });
  });

  it('directions start at the stored position', async () => {
    // The position is kept as JSON text; its latitude and longitude must come out as the start of
    // the route, and the first card's location as its end.
    await world.storage.setItem('position', JSON.stringify({ position: { lat: 10.7769, lng: 106.7009 } }));
    world.show(<ListLocation componentId="ListLocation" />, 'ListLocation');
    fireEvent.click(await screen.findByTestId('locationMap-card-0-direction'));
    await waitFor(() => expect((world.platform.linking as FakeLinking).opened).toHaveLength(1));
    expect((world.platform.linking as FakeLinking).opened[0]).toBe(
      'https://maps.google.com/?saddr=10.7769,106.7009&daddr=10.7743,106.7038',
    );
  });

  it('the centre button with the permission blocked alerts with Open settings', async () => {
    world.permissions.statuses.location = 'blocked';
    world.show(<ListLocation componentId="ListLocation" />, 'ListLocation');
    fireEvent.click(await screen.findByTestId('locationMap-centre'));
    // Waits up to two seconds, longer than waitFor's default of one.
    await waitFor(() => expect(world.alerts.shown).toHaveLength(1), { timeout: 2000 });
    expect(world.alerts.shown[0]?.buttons.map((button) => button.text)).toContain('Open settings');
  });
});
