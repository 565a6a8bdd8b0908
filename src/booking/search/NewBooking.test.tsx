/*
 * Drives the NewBooking screen against a simulated server and checks the requests sent, the cards
 * shown, the basket and the screens pushed. A fresh world is created before each test, and the
 * helpers read it through the shared `world` variable, so they work only after that setup.
 * Failures are staged in two ways: the world's server stops answering, or a stubbed fetch returns
 * an error for searches alone. Waiting on a card or a request count comes before most checks,
 * because searching and pricing are asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n';
import {
  basketLocalVar,
  initialBasket,
  locationVar,
  MemoryStore,
  type CurrentLocation,
  type ServiceGroup,
} from '../../core/state';
import { MEMBER, createWorld, type World } from '../../test/world';
import { endScroller } from '../../test/lists';
import { NewBooking } from './NewBooking';

const MEETING_ROOMS: ServiceGroup = { id: '1', name: 'Meeting room', displayName: { en: 'Meeting room' } };
let world: World;

/**
 * Reads the server's own request log, so a search that was stopped before reaching the server is
 * not counted.
 */
function searches() {
  return world.server.runtime.requests.list().filter((entry) => entry.operationName === 'searchPackage');
}

function pushes() {
  return world.pushes();
}

async function signIn(): Promise<void> {
  await world.signIn(MEMBER);
}

/** Hourly packages of the meeting rooms enough to fill a second page. */
function addMeetingPackages(count: number): void {
  // The template must match the location set in beforeEach and the id of MEETING_ROOMS, or the
  // copies would not belong to the searched group.
  const template = world.server.runtime.store.packages.find(
    (item) => item.locationId === '1' && item.serviceGroupId === '1' && item.packageTypeId === '1',
  );
  if (!template) throw new Error('the seed has no hourly meeting room at location 1');
  for (let index = 0; index < count; index += 1) {
    // Ids must differ because the list uses them as row keys; the amounts rise by one so the
    // copies can be told apart.
    world.server.runtime.store.packages.push({
      ...template,
      id: `extra-${String(index)}`,
      amount: 900_000 + index,
    });
  }
}

/**
 * Call after any change to the seed, since mounting the screen starts the first search.
 */
function show() {
  return world.show(<NewBooking componentId="NewBooking" serviceGroup={MEETING_ROOMS} />, 'NewBooking');
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld();
  // Only the id and name are filled in, hence the cast; the id is what the searches are expected
  // to send as locationId.
  const location = { id: '1', name: 'Velmora One' } as CurrentLocation;
  // The location is put in both the plain store and the reactive variable, so code reading either
  // one finds the same place.
  MemoryStore.location = location;
  locationVar(location);
});

describe('NewBooking', () => {
  it('keeps the cards of the last search when a new search fails', async () => {
    show();
    await screen.findByTestId('packageCard-0');
    // Counted before the failure, so the check does not depend on how many packages the seed
    // holds.
    const shown = screen.getAllByTestId(/^packageCard-\d+$/).length;
    world.serverAnswers(false);
    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    // Nothing visible is expected to change, so there is no event to wait for; a fixed pause gives
    // the failed search time to do damage.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByTestId(/^packageCard-\d+$/)).toHaveLength(shown);
    expect(screen.queryByText('No package available.')).toBeNull();
  });

  it('searches for the opening guests, and again at page 1 when the guests change', async () => {
    show();
    await screen.findByTestId('packageCard-0');
    expect(searches()).toHaveLength(1);
    // A partial match: further fields in the variables do not fail the test.
    expect(searches()[0]?.variables).toMatchObject({
      input: { locationId: '1', numberPeople: 1, serviceGroupId: '1', selectTime: true },
      queryParams: { page: 1, limit: 10 },
    });

    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    await waitFor(() => {
      expect(searches()).toHaveLength(2);
    });
    expect(searches()[1]?.variables).toMatchObject({ input: { numberPeople: 2 }, queryParams: { page: 1 } });
    // The new count must reach the shared basket as well as the field, as later steps read it from
    // there.
    expect(basketLocalVar().numberOfPeople).toBe(2);
    expect(screen.getByTestId<HTMLInputElement>('guestNumberInput-field').value).toBe('2');
  });

  it('appends the next page when the list nears its end, and asks no further after the last', async () => {
    // Twelve copies plus the template make at least 13 packages, more than the page limit of 10,
    // so a second page exists.
    addMeetingPackages(12);
    show();
    await screen.findByTestId('packageCard-0');
    const list = screen.getByTestId('newBooking-list');
    const scrollToEnd = endScroller(list);
    act(scrollToEnd);
    await waitFor(() => {
      expect(
        searches().map((entry) => (entry.variables as { queryParams: { page: number } }).queryParams.page),
      ).toEqual([1, 2]);
    });
    // Indexes start at 0, so card 10 is the first one of page 2; seeing it proves that the page
    // was appended, not swapped in.
    await screen.findByTestId('packageCard-10');
    // A second end-of-list event after the last page must send nothing, so the count is still 2
    // after the pause.
    act(scrollToEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(2);
  });

  it('keeps the last packages when a new search fails, and shows the new answer once it comes', async () => {
    // The stub reads this flag at call time, so the test can switch failure on and off without
    // replacing fetch again.
    let failing = false;
    let failed = 0;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      // Matches the compact JSON text of the request body, so other operations still reach the
      // simulated server.
      if (failing && body.includes('"operationName":"searchPackage"')) {
        failed += 1;
        return new Response(
          JSON.stringify({ errors: [{ message: 'Internal server error', statusCode: 500 }] }),
          {
            status: 500,
            headers: { 'content-type': 'application/json' },
          },
        );
      }
      return world.server.fetch(input, init);
    });
    show();
    await screen.findByTestId('packageCard-0');
    failing = true;
    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    // Waits for the failed answer to be handed out and for no skeleton to remain before looking at
    // the cards.
    await waitFor(() => {
      expect(failed).toBe(1);
      expect(screen.queryByTestId('packageSkeleton-0')).toBeNull();
    });
    expect(screen.getByTestId('packageCard-0')).toBeTruthy();
    expect(screen.queryByText('No package available.')).toBeNull();

    failing = false;
    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    await waitFor(() => {
      // The failed search was answered by the stub and is missing from the server's log, so this
      // is the second logged search though the third one sent.
      expect(searches()).toHaveLength(2);
    });
    // The count went from 1 to 2 with the failed search and to 3 with this press, so the failure
    // did not undo the guest change.
    expect(searches()[1]?.variables).toMatchObject({ input: { numberPeople: 3 } });
    await screen.findByTestId('packageCard-0');
  });

  it('prices the pressed package into the basket, then opens the summary', async () => {
    await signIn();
    show();
    fireEvent.click(await screen.findByTestId('packageCard-0-booking'));
    await waitFor(() => {
      expect(pushes().map((push) => push.screen)).toEqual(['NewBookingSummary']);
    });
    const basket = basketLocalVar();
    // Checked after the push, so the package and its price must already be in the basket when the
    // summary opens.
    expect(basket.package?.id).toBeTruthy();
    expect(basket.calculatePrice?.totalAmount).toBeGreaterThan(0);
    expect(pushes()[0]?.passProps).toEqual({ isBookingExtraService: false });
    const priced = world.server.runtime.requests
      .list()
      .filter((entry) => entry.operationName === 'calculateBooking');
    expect(priced).toHaveLength(1);
    expect(priced[0]?.variables).toMatchObject({
      input: { packageId: basket.package?.id, numberOfPeople: 1 },
    });
  });

  it('tells a Book whose price never reaches the server, and its Retry goes on', async () => {
    await signIn();
    show();
    const book = await screen.findByTestId('packageCard-0-booking');
    // The server goes silent only after the card has loaded, so the pricing request is the one
    // that fails.
    world.serverAnswers(false);
    fireEvent.click(book);
    const card = async () => {
      await waitFor(() => {
        expect(world.navigation.commands.some((command) => command.command === 'showOverlay')).toBe(true);
      });
      // The error card is read from the recorded navigation command, as its props carry both the
      // message and the retry handler.
      const layout = world.navigation.commands.find((command) => command.command === 'showOverlay')
        ?.args[0] as {
        component: { passProps: { description?: string; onSubmit?: () => void } };
      };
      return layout.component.passProps;
    };
    const shown = await card();
    expect(shown.description).toBe(translate('error.networkError'));
    expect(pushes()).toEqual([]);
    // A package without a price must not stay in the basket.
    expect(basketLocalVar().package).toBeUndefined();

    world.serverAnswers(true);
    // Calls the card's retry handler directly; the summary must open without a second press on
    // Book.
    shown.onSubmit?.();
    await waitFor(() => {
      expect(pushes().map((push) => push.screen)).toEqual(['NewBookingSummary']);
    });
  });

  it('asks a signed-out user to sign in first and goes on after the sign-in', async () => {
    show();
    // Presses the card itself, not its Book button, which is why the test ends at PackageDetail
    // and not at the summary.
    fireEvent.click(await screen.findByTestId('packageCard-0'));
    expect(pushes().map((push) => push.screen)).toEqual(['Login']);
    await signIn();
    // The login screen receives the continuation as a prop; the test calls it with true, in place
    // of that screen, to report a completed sign-in.
    const callBack = pushes()[0]?.passProps.extraServiceCallBack as (signedIn: boolean) => void;
    act(() => {
      callBack(true);
    });
    await waitFor(() => {
      expect(pushes().map((push) => push.screen)).toEqual(['Login', 'PackageDetail']);
    });
    expect(basketLocalVar().package).toBeDefined();
  });

  it('resets the basket and the return stack when it closes', async () => {
    // Set to a non-empty value first, otherwise the final check would pass even if closing reset
    // nothing.
    MemoryStore.popComponentId = 'MyBookingMain';
    const view = show();
    await screen.findByTestId('packageCard-0');
    view.unmount();
    expect(basketLocalVar()).toEqual(initialBasket());
    expect(MemoryStore.popComponentId).toBe('');
  });
});
