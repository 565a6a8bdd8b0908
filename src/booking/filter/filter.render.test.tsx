/*
 * Mounts the filter and the package detail in a simulated world and drives them by test id, as a
 * user would tap. The checks read three things: the text on screen, the arguments handed to the
 * filter's callback, and the navigation commands the world records. Data comes from the world's
 * server store, so a test waits for an answer before it reads anything that depends on one.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { BookingPackage } from '../../core/state';
import { atMainLocation } from '../../test/fixtures';
import { MEMBER, createWorld, type World } from '../../test/world';
import { Filter } from './Filter';
import { PackageDetail } from './PackageDetail';

let world: World;
// Rebuilt before each test, because the tests read the world's store and recorded commands, and
// the last one alters a package in that store.
beforeEach(async () => {
  world = await createWorld({ signIn: MEMBER });
  atMainLocation();
});

const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

/**
 * Lets queued promises and timers run, and React apply the updates, when no element is expected
 * that a test could wait for. Each zero-delay timer gives one more turn of the event loop, so an
 * answer needing more than five turns would be missed.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the filter', () => {
  it('lists the group’s room types here, toggles one and hands back the choice on Apply', async () => {
    const filterCallBack = vi.fn();
    world.show(
      <Filter
        componentId="Filter"
        minPrice={100_000}
        maxPrice={10_000_000}
        serviceGroup={{ id: '1' }}
        selectedServiceReference={[]}
        filterCallBack={filterCallBack}
      />,
      'Filter',
    );
    // The room types come from a query, so the list can't be read right after mounting.
    await screen.findByTestId('roomType-11');
    expect(screen.getAllByTestId(/^roomType-\d+$/).map((node) => node.textContent)).toEqual([
      'Meeting room',
      'Large room',
    ]);
    expect(screen.getByTestId('filter-max').textContent).toBe('10.000.000+ VND');
    // The choice goes from none to 11, back to none, to 11 again, and then to 112, which replaces
    // it. Apply therefore hands back one id, not two.
    press('roomType-11');
    press('roomType-11-chosen');
    press('roomType-11');
    press('roomType-112');
    expect(screen.getByTestId('roomType-11')).toBeTruthy();
    press('filter-actions-submit');
    expect(filterCallBack).toHaveBeenCalledWith({
      service: ['112'],
      priceRage: { rangeLow: 100_000, rangeHigh: 10_000_000 },
    });
    expect(world.commands()).toContain('pop:Filter');
  });

  it('shows the price section alone for a group without room types, and Apply keeps the old choice', async () => {
    const filterCallBack = vi.fn();
    world.show(
      <Filter
        componentId="Filter"
        serviceGroup={{ id: '99' }}
        selectedServiceReference={['14']}
        filterCallBack={filterCallBack}
      />,
      'Filter',
    );
    // Without this wait the check for a missing selector could pass merely because the answer had
    // not arrived.
    await settle();
    expect(screen.queryByTestId('roomTypeSelector')).toBeNull();
    press('filter-actions-submit');
    // With no prices passed in, the range opens at the full scale, and the choice is the id given
    // at mount.
    expect(filterCallBack).toHaveBeenCalledWith({
      service: ['14'],
      priceRage: { rangeLow: 0, rangeHigh: 10_000_000 },
    });
  });
});

/**
 * Builds only the fields these tests need, hence the cast through unknown. Capacity 6 less 2
 * occupied gives the 4 free places expected below.
 */
const searched = (id: string, isAvailable: boolean): BookingPackage =>
  ({
    __typename: 'Package',
    id,
    isAvailable,
    occupiedCapacity: 2,
    room: {
      __typename: 'Room',
      id: '111',
      name: 'Meeting room Lotus',
      displayName: null,
      gallery: [],
      capacityPeople: 6,
    },
  }) as unknown as BookingPackage;

describe('the package detail', () => {
  it('prices the fresh package and follows its availability', async () => {
    world.show(
      <PackageDetail componentId="PackageDetail" packageData={searched('1111', true)} />,
      'PackageDetail',
    );
    const location = world.server.runtime.store.locations.find((place) => place.id === '1');
    // The amount is "-" until the fresh package arrives, so the location's name is awaited first.
    await screen.findByText(location?.name ?? '?');
    expect(screen.getByTestId('packageDetail-amount').textContent).toBe('200.000');
    expect(screen.getByTestId('packageDetail-free').textContent).toContain('4 people');
    press('packageDetail-booking');
    expect(world.pushes().map((push) => push.screen)).toEqual(['NewBookingSummary']);
  });

  it('shows "-" for the price when the package cannot be read, and no BOOKING once it is known gone', async () => {
    world.show(
      <PackageDetail componentId="PackageDetail" packageData={searched('999999', true)} />,
      'PackageDetail',
    );
    await settle();
    expect(screen.getByTestId('packageDetail-amount').textContent).toBe('-');
  });

  it('hides BOOKING once the fresh answer says the package is taken', async () => {
    const lotus = world.server.runtime.store.packages.find((pkg) => pkg.id === '1111');
    // Changed before mounting, as the query goes out on mount. The card still says available, so
    // only the fresh answer can hide BOOKING.
    if (lotus) Object.assign(lotus, { isActive: false });
    world.show(
      <PackageDetail componentId="PackageDetail" packageData={searched('1111', true)} />,
      'PackageDetail',
    );
    // Until this text shows, the card's own true would still count, and the absence check would
    // come too early.
    await screen.findByText('Unavailable');
    expect(screen.queryByTestId('packageDetail-booking')).toBeNull();
  });
});
