// The in-process development server these tests run against is typed with Node's own types.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInProcessExecutor } from '../../../server/inProcess';
import { createApi, LoginDocument } from '../../core/api';
import { onSetLanguage } from '../../core/i18n';
import { ScreenIdProvider, setNavigationLayer } from '../../core/navigation';
import { createRecordingLayer, type RecordingLayer } from '../../core/navigation/recordingLayer';
import {
  basketLocalVar,
  createCacheQuery,
  initialBasket,
  locationVar,
  MemoryStore,
  resetMemoryStore,
  type CurrentLocation,
  type ServiceGroup,
} from '../../core/state';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { NewBooking } from './NewBooking';

// The in-process server's schema, read the way the DOM environment can.

const server = createInProcessExecutor();
const MEETING_ROOMS: ServiceGroup = { id: '1', name: 'Meeting room', displayName: { en: 'Meeting room' } };
let layer: RecordingLayer;
let api: ReturnType<typeof createApi>;
/** While set, every package search answers as a server fault would. */
let searchFails = false;
let failedSearches = 0;

function searches() {
  return server.runtime.requests.list().filter((entry) => entry.operationName === 'searchPackage');
}

function pushes(): { screen: string; passProps: Record<string, unknown> }[] {
  return layer.commands
    .filter((command) => command.command === 'push')
    .map((command) => {
      const layout = command.args[1] as { component: { name: string; passProps: Record<string, unknown> } };
      return { screen: layout.component.name, passProps: layout.component.passProps };
    });
}

async function signIn(): Promise<void> {
  const { data } = await api.client.mutate({
    mutation: LoginDocument,
    variables: { input: { email: 'member@example.com', password: 'Member@123' } },
  });
  MemoryStore.token = data?.login.token ?? '';
  MemoryStore.refreshToken = data?.login.refreshToken ?? '';
}

/** Hourly packages of the meeting rooms enough to fill a second page. */
function addMeetingPackages(count: number): void {
  const template = server.runtime.store.packages.find(
    (item) => item.locationId === '1' && item.serviceGroupId === '1' && item.packageTypeId === '1',
  );
  if (!template) throw new Error('the seed has no hourly meeting room at location 1');
  for (let index = 0; index < count; index += 1) {
    server.runtime.store.packages.push({
      ...template,
      id: `extra-${String(index)}`,
      amount: 900_000 + index,
    });
  }
}

function show() {
  return render(
    <ApolloProvider client={api.client}>
      <ScreenIdProvider componentId="NewBooking">
        <NewBooking componentId="NewBooking" serviceGroup={MEETING_ROOMS} />
      </ScreenIdProvider>
    </ApolloProvider>,
  );
}

beforeAll(async () => {
  setPlatform(createFakePlatform());
  await onSetLanguage('en');
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  searchFails = false;
  failedSearches = 0;
  resetMemoryStore();
  MemoryStore.location = { id: '1', name: 'Velmora One' } as CurrentLocation;
  locationVar(MemoryStore.location);
  basketLocalVar(initialBasket());
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  api = createApi({
    cache: createCacheQuery(),
    fetch: async (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (searchFails && body.includes('"operationName":"searchPackage"')) {
        failedSearches += 1;
        return new Response(
          JSON.stringify({ errors: [{ message: 'Internal server error', statusCode: 500 }] }),
          {
            status: 500,
            headers: { 'content-type': 'application/json' },
          },
        );
      }
      return server.fetch(input, init);
    },
    returnToRoot: () => undefined,
    showError: () => undefined,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NewBooking', () => {
  it('searches for the opening guests, and again at page 1 when the guests change', async () => {
    show();
    await screen.findByTestId('packageCard-0');
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.variables).toMatchObject({
      input: { locationId: '1', numberPeople: 1, serviceGroupId: '1', selectTime: true },
      queryParams: { page: 1, limit: 10 },
    });

    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    await waitFor(() => {
      expect(searches()).toHaveLength(2);
    });
    expect(searches()[1]?.variables).toMatchObject({ input: { numberPeople: 2 }, queryParams: { page: 1 } });
    expect(basketLocalVar().numberOfPeople).toBe(2);
    expect(screen.getByTestId<HTMLInputElement>('guestNumberInput-field').value).toBe('2');
  });

  it('appends the next page when the list nears its end, and asks no further after the last', async () => {
    addMeetingPackages(12);
    show();
    await screen.findByTestId('packageCard-0');
    const list = screen.getByTestId('newBooking-list');
    const scrollToEnd = () => {
      Object.defineProperties(list, {
        scrollHeight: { configurable: true, value: 2000 },
        offsetHeight: { configurable: true, value: 800 },
        clientHeight: { configurable: true, value: 800 },
        scrollTop: { configurable: true, value: 1200 },
      });
      fireEvent.scroll(list);
    };
    act(scrollToEnd);
    await waitFor(() => {
      expect(
        searches().map((entry) => (entry.variables as { queryParams: { page: number } }).queryParams.page),
      ).toEqual([1, 2]);
    });
    await screen.findByTestId('packageCard-10');
    act(scrollToEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(2);
  });

  it('keeps the last packages when a new search fails, and shows the new answer once it comes', async () => {
    show();
    await screen.findByTestId('packageCard-0');
    searchFails = true;
    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    await waitFor(() => {
      expect(failedSearches).toBe(1);
      expect(screen.queryByTestId('packageSkeleton-0')).toBeNull();
    });
    expect(screen.getByTestId('packageCard-0')).toBeTruthy();
    expect(screen.queryByText('No package available.')).toBeNull();

    searchFails = false;
    fireEvent.click(screen.getByTestId('guestNumberInput-plus'));
    await waitFor(() => {
      expect(searches()).toHaveLength(2);
    });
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
    expect(basket.package?.id).toBeTruthy();
    expect(basket.calculatePrice?.totalAmount).toBeGreaterThan(0);
    expect(pushes()[0]?.passProps).toEqual({ isBookingExtraService: false });
    const priced = server.runtime.requests
      .list()
      .filter((entry) => entry.operationName === 'calculateBooking');
    expect(priced).toHaveLength(1);
    expect(priced[0]?.variables).toMatchObject({
      input: { packageId: basket.package?.id, numberOfPeople: 1 },
    });
  });

  it('asks a signed-out user to sign in first and goes on after the sign-in', async () => {
    show();
    fireEvent.click(await screen.findByTestId('packageCard-0'));
    expect(pushes().map((push) => push.screen)).toEqual(['Login']);
    await signIn();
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
    MemoryStore.popComponentId = 'MyBookingMain';
    const view = show();
    await screen.findByTestId('packageCard-0');
    view.unmount();
    expect(basketLocalVar()).toEqual(initialBasket());
    expect(MemoryStore.popComponentId).toBe('');
  });
});
