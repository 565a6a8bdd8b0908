/*
 * Renders the extra-service picker, and its search header alone, against a test world, and checks
 * category choice, basket reset, chip scrolling and search timing. Most checks compare what the
 * screen shows with the requests the test server recorded, so a surplus or early request fails a
 * test as surely as a wrong row. Tests about delays fake the timers and move them by hand, and the
 * shared afterEach restores them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FlatList } from 'react-native';

import { onSetLanguage } from '../../core/i18n';
import { ScreenIdProvider } from '../../core/navigation';
import type { CurrentLocation } from '../../core/state';
import { basketLocalVar } from '../../core/state/vars';
import { MEMBER, createWorld, type World } from '../../test/world';
import { BookingExtraService } from './BookingExtraService';
import { ExtraServiceSearchHeader, SEARCH_DELAY_MS } from './ExtraServiceSearchHeader';

/**
 * A category other than the default first one; the scroll test expects its chip at index 3.
 */
const PARKING = '4';

let world: World;
// The location is set before any render, because the picker takes its id for both the category and
// the service query.
beforeEach(async () => {
  world = await createWorld({ signIn: MEMBER });
  await onSetLanguage('en');
  world.setLocation({ id: '1', name: 'Saigon Centre' } as CurrentLocation);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back here even when a test fails before its own useRealTimers call.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Lists the recorded service-type requests in order, each cut down to its category and search
 * text.
 */
function typeRequests(): { category: string; name: string }[] {
  return world.server.runtime.requests
    .list()
    .filter((entry) => entry.operationName === 'getExtraServiceTypesWla')
    .map((entry) => {
      const filters = (entry.variables as { queryParams: { filters: { field: string; data: string }[] } })
        .queryParams.filters;
      // A filter that was not sent reads as an empty string, so no name filter and an empty one
      // look the same.
      const data = (field: string) => filters.find((filter) => filter.field === field)?.data ?? '';
      return {
        category: data('ExtraServiceType.extraServiceCategoryId'),
        name: data('ExtraServiceType.displayName'),
      };
    });
}

function show(homeCategoryId?: string) {
  render(
    <ScreenIdProvider componentId="BookingExtraService">
      <BookingExtraService
        componentId="BookingExtraService"
        isBookingExtraService
        homeCategoryId={homeCategoryId}
      />
    </ScreenIdProvider>,
    { wrapper: world.wrapper },
  );
}

/**
 * Returns a list, not one id, so two chips selected at once would fail the comparison.
 */
const selectedChips = () =>
  within(screen.getByTestId('extraServiceCategories'))
    .getAllByRole('tab')
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.getAttribute('data-testid'));

describe('extra-service picker', () => {
  it.each([
    ['Home category', PARKING, PARKING, 'Motorbike parking'],
    ['first category for one no longer offered', '99', '1', 'Iced milk coffee'],
    ['first category without a Home category', undefined, '1', 'Iced milk coffee'],
  ])('chooses the %s and lists its services', async (_name, homeCategoryId, chosen, firstType) => {
    // The three rows cover a known Home category, an id the list does not hold (99) and no id; the
    // last two must both fall back to category 1.
    show(homeCategoryId);
    await screen.findByText(firstType);
    expect(selectedChips()).toEqual([`extraServiceCategory-${chosen}`]);
    // Exactly one request shows that no other category was fetched before the choice settled.
    expect(typeRequests()).toEqual([{ category: chosen, name: '' }]);
  });

  it('starts an order empty, and a chip tap lists that category', async () => {
    // The leftover note stands for an earlier order: the reset must drop it and keep the cash
    // payment method.
    basketLocalVar({ paymentMethod: { type: 'cash' }, note: 'left over' });
    show();
    await screen.findByText('Iced milk coffee');
    expect(basketLocalVar()).toEqual({ paymentMethod: { type: 'cash' } });
    fireEvent.click(screen.getByTestId(`extraServiceCategory-${PARKING}`));
    await screen.findByText('Motorbike parking');
    expect(selectedChips()).toEqual([`extraServiceCategory-${PARKING}`]);
  });

  it('tries to bring the chosen chip into view again every 500 ms until it can', async () => {
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToIndex');
    // The faked clock also moves along with real time, so the findByText below can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show(PARKING);
    await screen.findByText('Motorbike parking');
    // Counts only the calls for the chosen chip, so scrolls to other positions cannot satisfy the
    // test.
    const before = scrolls.mock.calls.filter(([params]) => params.index === 3).length;
    expect(before).toBeGreaterThan(0);
    // Two waits of 500 ms fit into 1000 ms, hence at least two more calls. It is a lower bound
    // because the clock may move further by itself.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scrolls.mock.calls.filter(([params]) => params.index === 3).length).toBeGreaterThanOrEqual(
      before + 2,
    );
  });

  it('searches 500 ms after the last key, and Cancel keeps the list filtered', async () => {
    show();
    await screen.findByText('Iced milk coffee');
    // Only the search box's timers are faked, and time moves only when the test says, so a slow
    // machine cannot fire the search before its 500 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('extraServiceSearch-open'));
    fireEvent.change(screen.getByTestId('extraServiceSearch-input'), { target: { value: 'lo' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(screen.getByTestId('extraServiceSearch-input'), { target: { value: 'lotus' } });
    // The first text has waited 300 ms when the second replaces it. After 499 ms more, 799 ms have
    // passed since the first but only 499 since the second, so nothing may be sent yet; the next
    // millisecond completes the wait.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(typeRequests().map((request) => request.name)).toEqual(['']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Nothing advances the faked clock from here on, so real timers return before the wait for the
    // results.
    vi.useRealTimers();
    await screen.findByText('Lotus tea');
    expect(typeRequests().map((request) => request.name)).toEqual(['', 'lotus']);
    fireEvent.click(screen.getByTestId('extraServiceSearch-cancel'));
    // Cancel closes the field without searching for an empty text, so the unfiltered rows must
    // stay away.
    expect(screen.queryByText('Iced milk coffee')).toBeNull();
    expect(screen.getByText('Lotus tea')).toBeTruthy();
  });

  it('waits for each screen’s own keys, and a screen that leaves sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const searched: string[] = [];
    // Mounts a separate header whose searches are logged under its name, with its field already
    // open for typing.
    const header = (name: string) => {
      const view = render(
        <ExtraServiceSearchHeader
          onSearch={(text) => searched.push(`${name}: ${text}`)}
          pop={() => undefined}
        />,
        { wrapper: world.wrapper },
      );
      // Both headers use the same test ids, so each lookup is limited to its own container.
      fireEvent.click(within(view.container).getByTestId('extraServiceSearch-open'));
      return {
        view,
        type: (text: string) => {
          fireEvent.change(within(view.container).getByTestId('extraServiceSearch-input'), {
            target: { value: text },
          });
        },
      };
    };
    const first = header('first');
    const second = header('second');
    first.type('tea');
    await act(() => vi.advanceTimersByTimeAsync(300));
    second.type('milk');
    // At 500 ms in all, the first header's wait is over while the second has waited only 200 ms,
    // so a shared timer would show up here.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 300));
    expect(searched).toEqual(['first: tea']);
    // The second header leaves with 300 ms of its wait still to run; the 500 ms that follow would
    // have fired it.
    second.view.unmount();
    first.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(searched).toEqual(['first: tea']);
  });
});
