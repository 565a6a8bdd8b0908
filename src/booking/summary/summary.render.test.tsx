/*
 * Renders the summary body, the whole summary screen and the quantity sheet against a test server,
 * and checks what they draw, send and leave in the basket. Each test fills basketLocalVar before
 * rendering, mostly with records fetched from that server by pricedDesk and extraLines, then
 * presses elements by test id. The basket variable and the recorded navigation commands are where
 * the outcomes are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import {
  CalculateBookingDocument,
  GetExtraServiceTypesWlaDocument,
  SearchPackageDocument,
} from '../../core/api/operations';
import type { Basket, BasketExtraService } from '../../core/state';
import { SEEDED_DESK } from '../../../server/testing/desk';
import { basketLocalVar } from '../../core/state/vars';
import { MEMBER, createWorld, type World } from '../../test/world';
import { BookingSummaryContent } from './BookingSummaryContent';
import { ModalUpdateExtra } from './ModalUpdateExtra';
import { NewBookingSummary } from './NewBookingSummary';
import { formatCurrency } from '../../core/util/money';

/**
 * Ten hours within one UTC day, shared by the search and the price calculation so that both
 * describe the same booking.
 */
const PERIOD = { startTime: '2026-03-10T01:00:00.000Z', endTime: '2026-03-10T11:00:00.000Z' };

let world: World;
beforeEach(async () => {
  // Comes before each test's own basket and queries, which go through this world's client, server
  // and wrapper.
  world = await createWorld({ signIn: MEMBER });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the fetch stub one test installs, which would otherwise stay in place for the tests
  // after it.
  vi.unstubAllGlobals();
});

/** A quiet-zone day desk for two as the package search and the price calculation give it. */
async function pricedDesk(): Promise<Pick<Basket, 'package' | 'calculatePrice'>> {
  // The no-cache policy keeps this answer out of the client's cache, so the components rendered
  // later do not find it there.
  const search = await world.api.client.query({
    query: SearchPackageDocument,
    fetchPolicy: 'no-cache',
    variables: {
      queryParams: { limit: 10, page: 1, filters: [{ field: 'Package.amount', operator: 'gte', data: '0' }] },
      input: { locationId: '1', ...PERIOD, numberPeople: 2, serviceGroupId: '2', selectTime: false },
    },
  });
  // Picked by id because the search may return several packages; when it is absent, the basket
  // simply gets an undefined package.
  const desk = search.data?.searchPackage.items.find((item) => item.id === SEEDED_DESK.packageId);
  const price = await world.api.client.mutate({
    mutation: CalculateBookingDocument,
    variables: {
      input: {
        ...PERIOD,
        roomId: SEEDED_DESK.roomId,
        packageId: SEEDED_DESK.packageId,
        discountUnit: 'percent',
        discountValue: 0,
        numberOfPeople: 2,
      },
    },
  });
  return { package: desk, calculatePrice: price.data?.calculateBooking };
}

async function extraLines(count: number): Promise<BasketExtraService[]> {
  const types = await world.api.client.query({
    query: GetExtraServiceTypesWlaDocument,
    fetchPolicy: 'no-cache',
    variables: {
      queryParams: {
        limit: 10,
        page: 1,
        filters: [
          { field: 'ExtraServiceType.isInApp', operator: 'eq', data: 'true' },
          { field: 'ExtraServiceType.locationId', operator: 'eq', data: '1' },
        ],
      },
    },
  });
  const items = types.data?.getExtraServiceTypesWla.items ?? [];
  // Stops with a plain reason when the seed offers too few, since slice would quietly return a
  // shorter list.
  expect(items.length).toBeGreaterThanOrEqual(count);
  return items.slice(0, count).map((item) => ({ ...item, quantity: 1 }));
}

/**
 * getByTestId throws unless exactly one element matches, so a press on a missing or doubled
 * element fails the test.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

async function settle(): Promise<void> {
  // Each zero timeout gives pending promises a turn, and act applies the state updates they cause.
  // It serves tests that have no element to wait for, such as one that checks something stays
  // absent.
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the payment choice', () => {
  it('lists the offered methods in the server’s order, marks the starting cash and stores the tapped record whole', async () => {
    // The starting choice is a bare type without an id, so the mark is found by type.
    basketLocalVar({ paymentMethod: { type: 'cash' }, numberOfPeople: 2, ...(await pricedDesk()) });
    render(<BookingSummaryContent componentId="NewBookingSummary" />, { wrapper: world.wrapper });
    // Rows exist only once the query has answered, so the checks below have to wait for one.
    await screen.findByTestId('newBookingPayment-2');

    const offered = world.server.runtime.store.paymentInfos
      .filter((info) => info.isActive)
      .map((info) => info.id);
    // The pattern ends right after the digits, which leaves out the radio elements, whose ids go
    // on with "-marked" or "-unmarked".
    expect(screen.getAllByTestId(/^newBookingPayment-\d+$/).map((line) => line.dataset.testid)).toEqual(
      offered.map((id) => `newBookingPayment-${id}`),
    );
    expect(screen.getByTestId('newBookingPayment-1-marked')).toBeTruthy();
    expect(screen.getByTestId('newBookingPayment-2-unmarked')).toBeTruthy();

    press('newBookingPayment-2');
    expect(screen.getByTestId('newBookingPayment-1-unmarked')).toBeTruthy();
    expect(screen.getByTestId('newBookingPayment-2-marked')).toBeTruthy();
    // Comparing the whole record shows that more than id and type was stored; __typename is added
    // by the client to what it fetches.
    expect(basketLocalVar().paymentMethod).toEqual({
      __typename: 'BusinessPaymentInfo',
      ...world.server.runtime.store.paymentInfos.find((info) => info.id === '2'),
    });
    // The package was there before the tap, so finding it now shows that the choice kept the rest
    // of the basket.
    expect(basketLocalVar().package?.id).toBe('1223');
  });

  it('marks only the chosen one of two accounts of one type', async () => {
    // Adds a second bank account beside record 2, so matching by type alone would mark both rows.
    world.server.runtime.store.paymentInfos.push({
      id: '4',
      type: 'bank',
      displayData: { accounts: [{ bankName: 'ACB', bankAccount: '123', customerName: 'LOTUS' }] },
      isActive: true,
    });
    // The displayData differs from the offered record on purpose: only the id has to match.
    basketLocalVar({
      paymentMethod: { id: '4', type: 'bank', displayData: null, isActive: true },
      ...(await pricedDesk()),
    });
    render(<BookingSummaryContent componentId="NewBookingSummary" />, { wrapper: world.wrapper });
    await screen.findByTestId('newBookingPayment-4');
    expect(screen.getByTestId('newBookingPayment-4-marked')).toBeTruthy();
    expect(screen.getByTestId('newBookingPayment-2-unmarked')).toBeTruthy();
  });

  it('is not shown, nor asked for, while the grand total is 0', async () => {
    const desk = await pricedDesk();
    const sent: string[] = [];
    const serverFetch = world.server.fetch;
    // Records each text body and still passes the request on, so the screen gets real answers. It
    // is installed after pricedDesk, whose own requests therefore do not end up in the list.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === 'string') sent.push(init.body);
      return serverFetch(input, init);
    });
    // No extra services are set, so the grand total is 0 + 0 = 0.
    basketLocalVar({ ...desk, calculatePrice: { totalAmount: 0, bundleDisplay: null } });
    render(<BookingSummaryContent componentId="NewBookingSummary" />, { wrapper: world.wrapper });
    // A request that should not happen gives no signal, so time is allowed for it to show up
    // before the list is checked.
    await settle();
    expect(screen.queryByTestId('newBookingPayment')).toBeNull();
    expect(sent.filter((body) => body.includes('getBusinessPaymentInfos'))).toEqual([]);
  });
});

describe('the summary body', () => {
  it('draws a basket missing its room, bundle and price with "-" and 0 instead of failing', async () => {
    const desk = await pricedDesk();
    // The cast lets an empty price object through the type, standing for an answer that lacks its
    // total and bundle.
    basketLocalVar({
      paymentMethod: { type: 'cash' },
      ...(desk.package ? { package: { ...desk.package, room: null, packageType: null } } : {}),
      calculatePrice: {} as NonNullable<Basket['calculatePrice']>,
    });
    render(<BookingSummaryContent componentId="NewBookingSummary" />, { wrapper: world.wrapper });
    expect(screen.getByTestId('bookingPackageInfo-name').textContent).toBe('-');
    expect(screen.getByTestId('bookingPackageInfo-guests').textContent).toBe('');
    expect(screen.getByTestId('bookingSummary-packageSubtotal').textContent).toBe('0VND');
    // With packageType null there is no unit, and showsDailyTimes holds only for hours.
    expect(screen.queryByTestId('bookingPackageInfo-times')).toBeNull();
  });

  it('shows three of four services until See more, opens a line’s sheet and writes the note', async () => {
    const lines = await extraLines(4);
    basketLocalVar({ paymentMethod: { type: 'cash' }, extraServices: lines, note: 'Quiet please' });
    render(<BookingSummaryContent componentId="NewBookingSummary" isBookingExtraService />, {
      wrapper: world.wrapper,
    });
    // The part after the prefix may hold no hyphen, which skips each row's "-image" element. Being
    // a function, it counts afresh after each press.
    const shown = () => screen.queryAllByTestId(/^extraServiceSummaryItem-[^-]+$/).length;
    expect(shown()).toBe(3);
    expect(screen.queryByTestId('bookingSummary-addExtra')).toBeNull();
    press('bookingSummary-toggleExtra');
    expect(shown()).toBe(4);

    press(`extraServiceSummaryItem-${lines[0]?.id ?? ''}`);
    expect(world.commands()).toEqual(['showOverlay']);
    // The sheet must receive the tapped line itself, as it seeds its quantity from that item.
    expect(world.navigation.commands[0]?.args[0]).toMatchObject({
      component: { name: 'ModalUpdateExtra', passProps: { item: lines[0] } },
    });

    const note = screen.getByTestId('bookingSummary-note');
    expect((note as HTMLTextAreaElement).value).toBe('Quiet please');
    // Clearing the note checks that an empty text is stored as such and not ignored.
    fireEvent.change(note, { target: { value: '' } });
    expect(basketLocalVar().note).toBe('');
    expect(basketLocalVar().extraServices).toHaveLength(4);
  });

  // Here isBookingExtraService keeps its default of false, the only case in which the screen
  // registers its cleanup.
  it('lets go of the extra services when the room-mode summary closes, keeping the rest', async () => {
    const basket: Basket = {
      paymentMethod: { id: '2', type: 'bank', displayData: null, isActive: true },
      note: 'n',
      ...(await pricedDesk()),
      extraServices: await extraLines(1),
    };
    basketLocalVar(basket);
    const { unmount } = render(<NewBookingSummary componentId="NewBookingSummary" />, {
      wrapper: world.wrapper,
    });
    await settle();
    // Unmounting runs the effect's cleanup, which calls leaveSummaryBasket.
    unmount();
    // Extra services end as an empty list, not undefined, while method, note, package and price
    // are equal to before.
    expect(basketLocalVar()).toEqual({ ...basket, extraServices: [] });
  });
});

describe('the quantity sheet', () => {
  it('changes nothing until its button, and deletes the line at 0', async () => {
    const [coffee, tea] = await extraLines(2);
    // Narrows both values for the type checker, and fails clearly if either is missing.
    if (!coffee || !tea) throw new Error('the seed has too few extra services');
    basketLocalVar({ paymentMethod: { type: 'cash' }, extraServices: [{ ...coffee, quantity: 2 }, tea] });
    render(<ModalUpdateExtra componentId="ModalUpdateExtra" item={{ ...coffee, quantity: 2 }} />);
    const apply = () => screen.getByTestId('modalUpdateExtra-apply-submit');

    press(`extraServiceItem-${coffee.id}-plus`);
    // One plus on a starting quantity of 2 gives 3, so the title shows three times the unit price.
    expect(apply().textContent).toContain(`・${formatCurrency((coffee.amount ?? 0) * 3)} VND`);
    // The basket still holds 2, because the counter only moves the sheet's draft.
    expect(basketLocalVar().extraServices?.[0]?.quantity).toBe(2);
    // Three presses take the draft from 3 to 2, 1 and then 0.
    press(`extraServiceItem-${coffee.id}-minus`);
    press(`extraServiceItem-${coffee.id}-minus`);
    press(`extraServiceItem-${coffee.id}-minus`);
    expect(apply().textContent).toBe('Delete');

    press('modalUpdateExtra-apply-submit');
    expect(world.commands()).toEqual(['dismissOverlay:ModalUpdateExtra']);
    // Only the other line is left: the one at 0 is removed, not kept with a zero quantity.
    expect(basketLocalVar().extraServices).toEqual([tea]);
  });
});
