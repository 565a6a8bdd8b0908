/*
 * Drives the location choice through its rendered screen against a simulated world of server,
 * storage, permissions, position and navigation. Each test sets up that world before `show`,
 * because the screen reads the known position on its first render. Results are then read from the
 * rows, the navigation commands, the shared location state and the storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { locationVar, MemoryStore, type CurrentLocation } from '../../core/state';
import { addLocations } from '../../test/fixtures';
import { createWorld, type World } from '../../test/world';
import { endScroller, pagesRequested } from '../../test/lists';
import { SelectLocation, type SelectLocationProps } from './SelectLocation';

let world: World;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
  // A device that has not granted the location: the list is asked once, without a position.
  world.permissions.statuses.location = 'denied';
});

/**
 * The component id is fixed, which is why closing the screen appears as
 * `dismissModal:SelectLocation` in the commands.
 */
function show(props: Omit<SelectLocationProps, 'componentId'> = {}) {
  return world.show(<SelectLocation componentId="SelectLocation" {...props} />, 'SelectLocation');
}

/**
 * Only id and name are filled in, hence the cast: the selection is compared by id, and the alert
 * text needs the name.
 */
const location = (id: string, name = `Location ${id}`) => ({ id, name }) as CurrentLocation;

/**
 * Waits a fixed 250 ms, since the lookup behind the alert is asynchronous and the absence of an
 * alert gives nothing to wait for. Undefined means that none was shown.
 */
async function alertText(): Promise<string | undefined> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
  return world.alerts.shown[0]?.message;
}

describe('SelectLocation', () => {
  it('from the intro: selects the first location once page 1 is in; OK launches the main layout with it', async () => {
    show({ fromIntro: true });
    // Nothing was pressed: with no choice and no opened location, the selection falls back to the
    // first item of the list.
    await screen.findByTestId('selectLocation-item-0-radio-on');
    fireEvent.click(screen.getByTestId('selectLocation-ok'));
    expect(world.commands()).toContain('setRoot');
    expect(locationVar()?.id).toBe('1');
    expect(MemoryStore.location?.id).toBe('1');
    // The shared state is already set at the press, but the write to storage may finish later, so
    // it is awaited.
    await waitFor(() => {
      expect(JSON.parse(world.storage.data.get('location') ?? 'null')).toMatchObject({ id: '1' });
    });
  });

  it('sends the known position so the nearest come first', async () => {
    MemoryStore.userPosition = { position: { lat: 16.07, lng: 108.24 } };
    show();
    expect((await screen.findByTestId('selectLocation-item-0-name')).textContent).toBe(
      'Lotus Đà Nẵng Seaside',
    );
    expect(screen.getByTestId('selectLocation-item-0-subtitle').textContent).toMatch(/^0\.\d+ km · 100 Võ/);
  });

  it('with the location granted and no position known, takes one: the nearest come first, with distances', async () => {
    world.permissions.statuses.location = 'granted';
    world.geolocation.fix = { latitude: 16.07, longitude: 108.24 };
    show({ fromIntro: true });
    // Waits for the text and not just for the row: the hook starts without a position, so a first
    // list in another order may be drawn before the position arrives.
    await waitFor(() => {
      expect(screen.getByTestId('selectLocation-item-0-name').textContent).toBe('Lotus Đà Nẵng Seaside');
    });
    expect(screen.getByTestId('selectLocation-item-0-subtitle').textContent).toMatch(/^0\.\d+ km · /);
    // Distances are printed as the server gives them, so a whole number without decimals must
    // match too.
    expect(screen.getByTestId('selectLocation-item-1-subtitle').textContent).toMatch(/^\d+(\.\d+)? km · /);
    // Kept for Home and the next start, as Home's own position step keeps it.
    expect(MemoryStore.userPosition?.position).toEqual({ lat: 16.07, lng: 108.24 });
    expect(JSON.parse(world.storage.data.get('position') ?? 'null')).toMatchObject({
      position: { lat: 16.07, lng: 108.24 },
    });
  });

  it.each(['denied', 'blocked'] as const)(
    'with the location %s, asks for nothing and shows nothing',
    async (status) => {
      world.permissions.statuses.location = status;
      show({ fromIntro: true });
      await screen.findByTestId('selectLocation-item-0-name');
      expect(await alertText()).toBeUndefined();
      // Opening the choice must not prompt: a position is taken only where the permission is
      // already granted.
      expect(world.permissions.requested).toEqual([]);
      expect(world.geolocation.requests).toEqual([]);
      expect(pagesRequested(world, 'getLocations')).toEqual([1]);
    },
  );

  it('a press selects an entry; View detail opens its detail and keeps the selection', async () => {
    show({ currentLocation: location('1') });
    fireEvent.click(await screen.findByTestId('selectLocation-item-1-card'));
    expect(screen.getByTestId('selectLocation-item-1-radio-on')).toBeTruthy();
    // The button lies inside the card of the third entry. The second staying selected shows that
    // the press does not also reach the card, which would select the third.
    fireEvent.click(screen.getByTestId('selectLocation-item-2-viewDetail'));
    expect(world.pushes()).toMatchObject([{ screen: 'LocationDetail', passProps: { item: { id: '3' } } }]);
    expect(screen.getByTestId('selectLocation-item-1-radio-on')).toBeTruthy();
  });

  it('for a form: OK hands the choice back and leaves the current location alone', async () => {
    const current = location('1');
    locationVar(current);
    const callBackData = vi.fn();
    show({ isCallBack: true, currentLocation: current, callBackData });
    fireEvent.click(await screen.findByTestId('selectLocation-item-1-card'));
    fireEvent.click(screen.getByTestId('selectLocation-ok'));
    expect(callBackData).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
    expect(world.commands()).toContain('dismissModal:SelectLocation');
    // The very same object, not an equal one: `isCallBack` turns off making the choice current, so
    // neither the state nor the storage is written.
    expect(locationVar()).toBe(current);
    expect(world.storage.data.has('location')).toBe(false);
  });

  it('a current location further down the list is not unavailable', async () => {
    // The world starts with 4 locations, so this makes 16, more than one page of 10. Missing from
    // the loaded items must not count as unavailable; the location is looked up by its id.
    addLocations(world, 12);
    show({ currentLocation: location('extra-12') });
    await screen.findByTestId('selectLocation-item-0-name');
    expect(await alertText()).toBeUndefined();
  });

  it('an unpublished current location alerts once per run; OK moves the selection to the first', async () => {
    const view = show({ currentLocation: location('5', 'Lotus Phú Nhuận') });
    await screen.findByTestId('selectLocation-item-0-name');
    expect(await alertText()).toBe(
      "Location 'Lotus Phú Nhuận' is unavailable. Please choose another location",
    );
    // The button runs the alert's `onCancel`, which sets the choice to 'first'; that wins over the
    // location the screen was opened with.
    act(() => {
      world.alerts.pressButton('OK');
    });
    expect(screen.getByTestId('selectLocation-item-0-radio-on')).toBeTruthy();
    view.unmount();
    // The flag belongs to the module and not to the mounted screen, so opening it again with the
    // same location stays silent.
    show({ currentLocation: location('5', 'Lotus Phú Nhuận') });
    await screen.findByTestId('selectLocation-item-0-name');
    expect(await alertText()).toBeUndefined();
  });

  it('OK is disabled while nothing is selected, and opens no offline screen', async () => {
    world.server.runtime.store.locations.splice(0);
    show({ fromIntro: true });
    // An empty list has no row to wait for, so the request itself is the sign that the screen has
    // asked.
    await waitFor(() => {
      expect(world.operations()).toContain('getLocations');
    });
    fireEvent.click(screen.getByTestId('selectLocation-ok'));
    expect(world.commands()).toEqual([]);
  });
});

describe('SelectLocation paging', () => {
  // With pages of 10, 25 locations fill 10, 10 and 5, so page 3 is the last.
  it('with 25 locations asks for pages 1, 2 and 3 while scrolling, never 4', async () => {
    addLocations(world, 21);
    show();
    await screen.findByTestId('selectLocation-item-9-name');
    const list = screen.getByTestId('selectLocation-list');
    const scrollToEnd = endScroller(list, { grow: 100 });
    const reachEnd = async () => {
      act(scrollToEnd);
      await act(async () => {
        // Gives the requested page time to arrive before the next scroll.
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    };
    // Two rounds are enough for pages 2 and 3; the others reach the end again, where a request for
    // page 4 would show up.
    for (let round = 0; round < 4; round += 1) await reachEnd();
    expect(pagesRequested(world, 'getLocations')).toEqual([1, 2, 3]);
  });
});
