/*
 * Runs the Home screen against a simulated world whose server, storage, navigation and alerts
 * record what happens to them. A test calls `setUp` first, then adjusts the world, and only then
 * calls `show`, because the screen starts its requests on mounting. The checks read both the drawn
 * screen and the records. The later groups cover the update prompt and sections whose answers are
 * broken on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onSetLanguage, translate } from '../../core/i18n';
import { locationVar, MemoryStore, type CurrentLocation } from '../../core/state';
import { createFakeNetInfo, OFFLINE, ONLINE } from '../../platform/netinfo/fake';
import { addLocations } from '../../test/fixtures';
import { createWorld, MEMBER, type World } from '../../test/world';
import { resetUserLocationDetail } from '../position/getUserLocationDetail';
import { Home } from './Home';

/**
 * Replaced by each `setUp`; the helpers below read it when called, so they see the current test's
 * world.
 */
let world: World;
const netinfo = createFakeNetInfo();

/**
 * Signs a member in unless `signIn` is false. Leaving an option out and setting it are different
 * things for `location`, where null means that none has been chosen.
 */
async function setUp(options: { signIn?: boolean; location?: CurrentLocation | null } = {}) {
  // One network fake serves the whole module, so it is put back online before a new world uses it.
  netinfo.set(ONLINE);
  world = await createWorld({ ...(options.signIn === false ? {} : { signIn: MEMBER }), ports: { netinfo } });
  resetUserLocationDetail();
  // Compared with `undefined` on purpose: `??` would replace an explicit null by location 1 and
  // spoil the test without a current location.
  const location =
    options.location === undefined
      ? ({ id: '1', name: 'Lotus Sông Sài Gòn' } as CurrentLocation)
      : options.location;
  // The location is held in a plain store and in a reactive variable. Both are set, with null too,
  // so neither keeps the value of the test before.
  MemoryStore.location = location;
  locationVar(location);
}

function show() {
  return world.show(<Home componentId="Home" />, 'Home');
}

/**
 * Waits in real time inside `act`, so that updates arriving meanwhile are applied. It serves
 * checks that something did not happen, for which `waitFor` would succeed at once.
 */
async function settle(ms = 300) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The requests logged under one operation name; tests take `[0]` as the first and `.at(-1)` as the
 * latest.
 */
function sent(name: string) {
  return world.server.runtime.requests.list().filter((entry) => entry.operationName === name);
}

function modals() {
  return world.navigation.commands.filter((command) => command.command === 'showModal');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Home', () => {
  it('greets the member, shows the location with its sections and upcoming events', async () => {
    await setUp();
    show();
    expect(screen.getByTestId('home-greetingName').textContent).toBe(', Nguyễn Minh Anh');
    expect(screen.getByTestId('home-locationName').textContent).toBe('Lotus Sông Sài Gòn');
    // Waiting for a card means the events have been answered and drawn, so the checks below can
    // read the log without retrying.
    await screen.findByTestId('homeEvents-card-0');
    expect(sent('getAvailableServiceGroups')[0]?.variables).toMatchObject({ locationId: '1' });
    expect(sent('getWlaEvents')[0]?.variables).toMatchObject({
      queryParams: { filters: [{ field: 'Event.status', data: 'UPCOMING' }] },
    });
    fireEvent.click(screen.getByTestId('homeEvents-card-0-join'));
    expect(world.pushes()[0]).toMatchObject({ screen: 'EventDetail' });
  });

  it('greets a guest as such', async () => {
    await setUp({ signIn: false });
    show();
    expect(screen.getByTestId('home-greetingName').textContent).toBe(', There!');
  });

  it('stores the device position and asks for the locations again with it', async () => {
    await setUp();
    show();
    await waitFor(() => {
      expect(MemoryStore.userPosition?.position).toEqual({
        lat: world.geolocation.fix.latitude,
        lng: world.geolocation.fix.longitude,
      });
    });
    // Looks at the latest request because an earlier one may have left before the position was
    // known.
    await waitFor(() => {
      expect(sent('getLocations').at(-1)?.variables).toMatchObject({
        queryParams: { geolocation: { userGeoLocation: { latitude: world.geolocation.fix.latitude } } },
      });
    });
    // The fallback parses to null, so an absent entry fails the comparison and not the parsing.
    expect(JSON.parse(world.storage.data.get('position') ?? 'null')).toMatchObject({
      position: { lat: world.geolocation.fix.latitude },
    });
  });

  it('the switcher opens the location choice on the current location, closable', async () => {
    await setUp();
    show();
    fireEvent.click(screen.getByTestId('home-switcher'));
    expect(world.commands()).toContain('showModal');
    // The arguments are searched as JSON text, which spares the test from knowing how deep the
    // props are nested.
    expect(JSON.stringify(modals()[0]?.args)).toContain('"currentLocation":{"id":"1"');
    expect(JSON.stringify(modals()[0]?.args)).toContain('closeModal');
  });

  it('a current location past the first 50 offered is still available', async () => {
    await setUp({ location: { id: 'extra-55', name: 'Lotus Extra 55' } as CurrentLocation });
    // Added once the world exists and before the screen mounts, so the first request for locations
    // already meets the longer list.
    addLocations(world, 55);
    show();
    await waitFor(() => expect(sent('getLocations').length).toBeGreaterThan(0));
    await settle();
    expect(world.alerts.raised).toEqual([]);
  });

  it('an unpublished current location alerts once per run; OK opens the choice on the first offered, unclosable', async () => {
    await setUp({ location: { id: '5', name: 'Lotus Phú Nhuận' } as CurrentLocation });
    const view = show();
    await waitFor(() => expect(world.alerts.shown).toHaveLength(1), { timeout: 2000 });
    expect(world.alerts.shown[0]?.message).toBe(
      "Location 'Lotus Phú Nhuận' is unavailable. Please choose another location",
    );
    act(() => {
      world.alerts.pressButton('OK');
    });
    // The unpublished location had id 5, so finding id 1 shows that the choice starts from an
    // offered one. The absence of `closeModal` is what makes it unclosable.
    const args = JSON.stringify(modals()[0]?.args);
    expect(args).toContain('"currentLocation":{"id":"1"');
    expect(args).not.toContain('closeModal');
    // A second mount in the same run must stay silent, hence a total of one alert after the wait.
    view.unmount();
    show();
    await settle();
    expect(world.alerts.raised).toHaveLength(1);
  });

  // The last column says whether the "unavailable" alert is expected. Only the 404 row expects it;
  // the 500 and 403 rows leave the location in place.
  it.each([
    ['a server fault keeps it', { statusCode: 500, messageCode: 'INTERNAL_SERVER_ERROR' }, false],
    ['an expired session keeps it', { statusCode: 403, messageCode: 'TOKEN_IS_REQUIRED' }, false],
    ['"not found" counts it as gone', { statusCode: 404, messageCode: 'NOT_FOUND' }, true],
  ])('a lookup of the current location refused with %s', async (_, entry, gone) => {
    await setUp();
    // Kept apart from the global `fetch`, so passing a request on cannot end up in the stub again.
    const serverFetch = world.server.fetch;
    // Refuses only the lookup of a single location. The closing quote in the searched text keeps
    // `getLocations` from matching, and that request goes on to the server. The refusal travels in
    // the `errors` of a response whose HTTP status is the default 200.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      typeof init?.body === 'string' && init.body.includes('"operationName":"getLocation"')
        ? Promise.resolve(
            new Response(JSON.stringify({ data: null, errors: [{ message: 'Refused', ...entry }] }), {
              headers: { 'content-type': 'application/json' },
            }),
          )
        : serverFetch(input, init),
    );
    show();
    await waitFor(() => expect(sent('getLocations').length).toBeGreaterThan(0));
    // Two of the three rows expect no alert, so the test allows time for one to appear before it
    // looks.
    await settle(600);
    const unavailable = "Location 'Lotus Sông Sài Gòn' is unavailable. Please choose another location";
    expect(world.alerts.shown.some((alert) => alert.message === unavailable)).toBe(gone);
  });

  it('with no current location the alert asks to choose one', async () => {
    await setUp({ location: null });
    show();
    await waitFor(() => expect(world.alerts.shown).toHaveLength(1), { timeout: 2000 });
    expect(world.alerts.shown[0]?.message).toBe('Please choose the location you work at');
  });

  it('records the number of extra-service categories for the picker', async () => {
    await setUp();
    show();
    await waitFor(() => {
      expect(MemoryStore.totalExtraCategory).toBeGreaterThan(0);
    });
  });

  it('going offline opens the offline screen; coming back fetches the sections again', async () => {
    await setUp();
    show();
    await screen.findByTestId('homeEvents-card-0');
    // Counted before the connection drops, so the check can demand exactly one more request after
    // it returns.
    const before = sent('getWlaEvents').length;
    act(() => {
      netinfo.set(OFFLINE);
    });
    expect(JSON.stringify(modals())).toContain('LostInternet');
    act(() => {
      netinfo.set(ONLINE);
    });
    await waitFor(() => expect(sent('getWlaEvents').length).toBe(before + 1));
  });
});

describe('the update prompt', () => {
  // Gives every version entry of the server the same version and force flag. The array is changed
  // in place because the store holds that very array; the new entries are built before `splice`
  // empties it. Call it between `setUp` and `show`.
  const release = (version: string, isForceUpdate: boolean) => {
    const { appVersions } = world.server.runtime.store;
    appVersions.splice(
      0,
      appVersions.length,
      ...appVersions.map((entry) => ({ ...entry, version, isForceUpdate })),
    );
  };

  it('shows nothing when no update is out', async () => {
    await setUp();
    show();
    // The prompt is absent before the version check too, so the test first waits for the request
    // and then briefly for its answer to take effect.
    await waitFor(() => expect(sent('checkForceUpdateVersion')).toHaveLength(1));
    await settle(50);
    expect(screen.queryByTestId('newUpdatePopup')).toBeNull();
  });

  it('an optional update offers "Remind me later", which hides it and remembers when', async () => {
    await setUp();
    release('9.0.0', false);
    show();
    fireEvent.click(await screen.findByTestId('newUpdatePopup-remind'));
    await waitFor(() => expect(screen.queryByTestId('newUpdatePopup')).toBeNull());
    expect(MemoryStore.remindTime).toBeInstanceOf(Date);
    // Storage holds JSON, so the date appears as a quoted string that starts with a four-digit
    // year, while memory keeps a `Date`.
    expect(world.storage.data.get('remindTime')).toMatch(/^"\d{4}-/);
  });

  it('a required update has no "Remind me later" and ignores an earlier reminder; Update now opens the store', async () => {
    await setUp();
    release('9.0.0', true);
    // Stands for a reminder chosen just now, the strongest case for staying quiet, which a
    // required update must override.
    MemoryStore.remindTime = new Date();
    show();
    const update = await screen.findByTestId('newUpdatePopup-update');
    expect(screen.queryByTestId('newUpdatePopup-remind')).toBeNull();
    fireEvent.click(update);
    expect(world.platform.linking).toMatchObject({ opened: ['market://details?id=com.coworking.member'] });
    await waitFor(() => expect(screen.queryByTestId('newUpdatePopup')).toBeNull());
  });
});

/** An answer of the server with its JSON body changed by `change`. */
function changed(change: (data: Record<string, unknown>) => void) {
  // Lets the request reach the server and alters only its answer. `change` edits the data in place
  // and its return value is ignored, so a case can be a single expression. A new `Response` is
  // built because the body of the first has been read.
  return async (send: () => Promise<Response>) => {
    const body = (await (await send()).json()) as { data: Record<string, unknown> };
    change(body.data);
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  };
}

/**
 * Just enough of a list answer to tamper with; `unknown` items allow a null or an incomplete
 * event.
 */
type Listed = { items: unknown[] };

describe('a section with an answer it cannot draw fails alone', () => {
  // The broken answers make errors expected here, so their console output is muted.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Three degrees of damage to the events: a null ahead of good items, an item with nothing but
  // its type name and id, and no list. In each case the service groups and extra categories must
  // still be drawn and pressable.
  it.each([
    [
      'an event list holding a null',
      'getWlaEvents',
      (data: Record<string, unknown>) => (data.getWlaEvents as Listed).items.unshift(null),
    ],
    [
      'an event without its record',
      'getWlaEvents',
      (data: Record<string, unknown>) =>
        ((data.getWlaEvents as Listed).items = [{ __typename: 'Event', id: 'x' }]),
    ],
    ['no event list at all', 'getWlaEvents', (data: Record<string, unknown>) => (data.getWlaEvents = null)],
  ])('%s: the booking road still opens', async (_name, operation, change) => {
    await setUp();
    world.answerInstead(operation, changed(change));
    show();
    fireEvent.click(await screen.findByTestId('serviceGroup-0'));
    expect(world.pushes().at(-1)?.screen).toBe('NewBooking');
    expect(screen.getByTestId('extraCategory-0')).toBeTruthy();
  });

  it('a failed section says so in the current language, and its Retry asks again and draws it', async () => {
    await setUp();
    // Set before mounting, so the notice is drawn in Vietnamese from the start.
    await onSetLanguage('vi');
    const reported = vi.spyOn(world.platform.crashReporting, 'captureException');
    world.answerInstead(
      'getWlaEvents',
      changed((data) => (data.getWlaEvents as Listed).items.unshift(null)),
    );
    show();
    const notice = await screen.findByTestId('homeEvents-failed-message');
    expect(notice.textContent).toBe(translate('lostInternetMessage'));
    // The literal text backs up the check before it, which would also pass if `translate` answered
    // in another language.
    expect(notice.textContent).toBe('Đã có lỗi xảy ra, vui lòng thử lại!');
    // A null among the events leads to a `TypeError`, and the failure must be reported as well as
    // shown.
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));
    // Takes the replacement away before Retry is pressed, so the repeated request gets the
    // server's own answer and the cards can appear.
    world.answerInstead('getWlaEvents', undefined);
    fireEvent.click(screen.getByTestId('homeEvents-failed-retry'));
    await screen.findByTestId('homeEvents-card-0');
  });

  // The reverse of the earlier table: here the service groups or the extra categories are damaged,
  // and the events must remain usable.
  it.each([
    [
      'service groups holding a null',
      'getAvailableServiceGroups',
      (data: Record<string, unknown>) => (data.getAvailableServiceGroups as Listed).items.unshift(null),
    ],
    [
      'no categories at all',
      'getAvailableExtraServiceCategories',
      (data: Record<string, unknown>) => (data.getAvailableExtraServiceCategories = null),
    ],
  ])('%s: the events still open', async (_name, operation, change) => {
    await setUp();
    world.answerInstead(operation, changed(change));
    show();
    fireEvent.click(await screen.findByTestId('homeEvents-card-0-join'));
    expect(world.pushes().at(-1)?.screen).toBe('EventDetail');
  });
});
