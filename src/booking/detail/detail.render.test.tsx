/*
 * Runs the booking and order detail screens, the cancel box, the QR code modal and the bookings
 * list against a test world with an editable server store and a record of navigation commands.
 * Each test starts from a new world, shows a screen, presses elements by testID and then checks
 * the rendered text, the store, the basket or the recorded commands. Work that finishes later is
 * awaited with `findBy…`, `waitFor` or `settle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { createNavigator } from '../../core/navigation';
import { basketLocalVar } from '../../core/state/vars';
import { openIncidentReport } from '../../mailbox';
import { atMainLocation } from '../../test/fixtures';
import { MEMBER, createWorld, type World } from '../../test/world';
import { MyBooking } from '../myBookings/MyBooking';
import { QRCodeModal } from '../myBookings/QRCodeModal';
import { MyExtraServiceDetail } from '../orders/MyExtraServiceDetail';
import { CancelPopup, type CancelPopupProps } from './CancelPopup';
import { MyBookingDetail } from './MyBookingDetail';

let world: World;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createWorld({ signIn: MEMBER });
  atMainLocation();
});

const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

/**
 * Each round waits for a zero-delay timer, which lets the promise callbacks queued before it run.
 * A flow of several requests in a row needs several rounds, so longer ones pass 20 or 30. `act`
 * has React apply the resulting updates before the test goes on.
 */
async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The properties of the last light box or modal of `name` the screen asked for. */
function shownProps(name: string): unknown {
  // For `showModal` the layout is the first argument.
  const layouts = world.navigation.commands
    .filter((entry) => entry.command === 'showModal')
    .map((entry) => entry.args[0] as { component?: { name: string; passProps?: unknown } });
  // Filtering by name before taking the last one means a modal shown later under another name does
  // not get in the way.
  const last = layouts.filter((layout) => layout.component?.name === name).at(-1);
  // Fails with the missing name at once, where undefined props would only cause a confusing error
  // further on.
  if (!last?.component) throw new Error(`${name} was not shown`);
  return last.component.passProps;
}

/**
 * Gives the store's own object, not a copy, so a test that changes it changes what the server
 * works with. It is undefined for an unknown id, hence the `if (held)` checks.
 */
const booking = (id: string) => world.server.runtime.store.bookings.find((entry) => entry.id === id);

describe('the booking detail', () => {
  it('groups the ordered lines by type and unit price, each counted once', async () => {
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="4" />, 'MyBookingDetail');
    await screen.findByTestId('myBookingDetail-line-1');
    const names = screen.getAllByTestId(/^myBookingDetail-line-\d+-name$/).map((node) => node.textContent);
    // Same service, two unit prices: the lines stay apart as 4 and 2 and are not merged into 6.
    expect(names).toEqual(['x4 Projector', 'x2 Projector']);
    expect(screen.getByTestId('myBookingDetail-line-1-listPrice').textContent).toContain('150.000');
    expect(screen.getByTestId('myBookingDetail-extrasSubtotal').textContent).toBe('890.000');
    expect(screen.getByTestId('myBookingDetail-bookAgain')).toBeTruthy();
    expect(screen.getByTestId('myBookingDetail-incident')).toBeTruthy();
    // `queryByTestId` returns null when nothing matches, while `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('myBookingDetail-cancel')).toBeNull();
  });

  it('books again from the detail with the list’s de-duplicated lines and the old note', async () => {
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="4" />, 'MyBookingDetail');
    await screen.findByTestId('myBookingDetail-line-1');
    press('myBookingDetail-bookAgain');
    await waitFor(() => expect(world.pushes().at(-1)?.screen).toBe('NewBooking'));
    // The detail lists 4 and 2 because of their prices; the basket merges them by service into one
    // line of 4 + 2 = 6.
    expect(basketLocalVar().extraServices?.map((line) => [line.id, line.quantity])).toEqual([['131', 6]]);
    expect(basketLocalVar().note).toBe(booking('4')?.note);
  });

  it('books again from the detail with every page of the booking’s orders', async () => {
    const orders = world.server.runtime.store.extraServiceOrders;
    const first = orders.find((order) => order.id === '3');
    if (first === undefined) throw new Error('the seed has no order 3');
    // Adds 24 copies with the ids 9001 to 9024, enough to spread the orders over more than one
    // page.
    for (let n = 1; n <= 24; n += 1) {
      const id = String(9000 + n);
      // The spread keeps the other fields of order 3, and with them its tie to the booking. The
      // order and its lines get new ids, such as 9001 and 90011, so that no two entries share one.
      orders.push({
        ...first,
        id,
        extraServices: first.extraServices.map((line) => ({ ...line, id: `${id}1` })),
      });
    }
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="4" />, 'MyBookingDetail');
    await screen.findByTestId('myBookingDetail-line-1');
    press('myBookingDetail-bookAgain');
    // Checked straight after the press, with nothing awaited in between, so the veil has to appear
    // at once. Both veils use this testID and `getByTestId` throws on two matches, so exactly one
    // is up.
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await waitFor(() => expect(world.pushes().at(-1)?.screen).toBe('NewBooking'));
    // The test above gives 6 for the same booking; the 24 copies add one each, which makes 30.
    // Stopping after the first page would fall short.
    expect(basketLocalVar().extraServices?.map((line) => [line.id, line.quantity])).toEqual([['131', 30]]);
  });

  it('keeps the cancel box and its reason while the cancellation fails, and closes it once it succeeds', async () => {
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="3" />, 'MyBookingDetail');
    await screen.findByTestId('myBookingDetail-cancel');
    press('myBookingDetail-cancel');
    // These are the props the detail screen itself asked for, so the `onPress` used below is its
    // real cancel handler.
    const props = shownProps('CancelPopup') as CancelPopupProps;
    const popup = world.show(<CancelPopup {...props} componentId="CancelPopup" />, 'CancelPopup');
    // The detail screen is still mounted in the same document, so lookups are limited to the
    // popup's own container.
    const box = within(popup.container);
    expect(box.getByTestId('cancelPopup-ok').getAttribute('aria-disabled')).toBe('true');
    const field = box.getByTestId('cancelPopup-reason');
    fireEvent.change(field, { target: { value: 'Plans changed' } });

    const held = booking('3');
    // Changes the booking behind the screen's back, so that the first press on OK does not go
    // through.
    if (held) held.status = 'INPROGRESS';
    fireEvent.click(box.getByTestId('cancelPopup-ok'));
    await settle();
    expect(world.commands()).not.toContain('dismissAllModals');
    expect((field as HTMLTextAreaElement).value).toBe('Plans changed');

    // With the status put back, the same press succeeds. The reason is not typed again, so the one
    // stored below is the text that outlived the failure.
    if (held) held.status = 'UNCONFIRM';
    fireEvent.click(box.getByTestId('cancelPopup-ok'));
    await settle(20);
    expect(booking('3')).toMatchObject({ status: 'CANCELLED', cancelReason: 'Plans changed' });
    expect(world.commands()).toContain('dismissAllModals');
    // The detail screen behind the box has to show the new status too, not just the store.
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect((shownProps('BookingSuccess') as { title: string }).title).toBe('Cancel Booking Successfully');
  });

  it('opens the incident report about the booking exactly as the mailbox opens it', async () => {
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="1" />, 'MyBookingDetail');
    await screen.findByTestId('myBookingDetail-incident');
    press('myBookingDetail-incident');
    const fromBooking = world.pushes().at(-1);
    // Feeds the props recorded from the button's push into the mailbox's own opener, so the last
    // two pushes differ only in who made them.
    openIncidentReport(createNavigator({ componentId: 'MyBookingDetail' }), {
      ...fromBooking?.passProps,
    });
    const layouts = world.navigation.commands
      .filter((entry) => entry.command === 'push')
      .map((entry) => (entry.args[1] as { component: { name: string; options?: unknown } }).component);
    expect(fromBooking).toMatchObject({ screen: 'IncidentReport', passProps: { bookingId: '1' } });
    expect(layouts.at(-2)?.options).toEqual(layouts.at(-1)?.options);
  });

  it('shows an error state with Retry for a booking it cannot read', async () => {
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="8" />, 'MyBookingDetail');
    await screen.findByTestId('detail-failed');
    press('detail-retry');
    await settle();
    // One read on opening and one from Retry; a third would mean that the screen repeats reads by
    // itself.
    expect(world.operations().filter((name) => name === 'getBooking')).toHaveLength(2);
  });

  it('shows "-" for a booking without its room, and the payment type itself when it has no label', async () => {
    const held = booking('2');
    // Set before the screen is shown, so its first read already sees the changed booking.
    if (held) Object.assign(held, { roomId: 'gone', payType: 'zalopay' });
    world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="2" />, 'MyBookingDetail');
    await screen.findByText('Please prepare the projector.');
    expect(screen.getByTestId('bookedServiceSummary').textContent).toContain('-');
    // A type without a label is shown as its own text with the first letter raised.
    expect(screen.getByTestId('myBookingDetail-payType').textContent).toBe('Zalopay');
  });
});

describe('the order detail', () => {
  it('links an order to its booking and hides its paid amounts; shows an error state when unreadable', async () => {
    world.show(
      <MyExtraServiceDetail componentId="MyExtraServiceDetail" extraServiceId="4" />,
      'MyExtraServiceDetail',
    );
    await screen.findByTestId('myExtraServiceDetail-booking');
    expect(screen.queryByTestId('myExtraServiceDetail-paid')).toBeNull();
    press('myExtraServiceDetail-booking');
    // The 4 here is the booking's id; the order opened above has the same number in its own list.
    expect(world.pushes().at(-1)).toMatchObject({ screen: 'MyBookingDetail', passProps: { bookingId: '4' } });
  });

  it('shows an error state with Retry for an order it cannot read', async () => {
    world.show(
      <MyExtraServiceDetail componentId="MyExtraServiceDetail" extraServiceId="999" />,
      'MyExtraServiceDetail',
    );
    // `findByTestId` rejects when the element does not appear in time, so this line is the whole
    // check.
    await screen.findByTestId('detail-failed');
  });
});

describe('the QR code', () => {
  it('asks for a new code each time and shows it', async () => {
    world.show(<QRCodeModal componentId="QRCodeModal" bookingId="1" code="BK000001" />, 'QRCodeModal');
    // A function, so that each call looks the image up again and reads its current address after a
    // re-render.
    const picture = () => screen.getByTestId('qrCodeModal-picture').querySelector('img')?.getAttribute('src');
    await screen.findByTestId('qrCodeModal-picture');
    const first = picture();
    expect(first).toMatch(/\/qr\/1\./);
    press('qrCodeModal-new');
    await settle();
    expect(picture()).not.toBe(first);
  });

  it('sends nothing for an id that is not a whole number and says it could not load', async () => {
    // `Number('1e3')` is 1000, so a loose numeric check would accept this id; the screen has to
    // refuse it before any request goes out.
    world.show(<QRCodeModal componentId="QRCodeModal" bookingId="1e3" code="X" />, 'QRCodeModal');
    await settle();
    expect(screen.getByTestId('qrCodeModal-failed').textContent).toBe('The QR code could not be loaded.');
    expect(world.operations()).not.toContain('getQrCode');
  });
});

describe('the bookings list', () => {
  it('books again from a card with every page of the booking’s orders', async () => {
    // The newest booking, so its card is on the first page.
    const held = booking('9');
    if (held) held.createdAt = '2030-01-01T00:00:00.000Z';
    world.show(<MyBooking componentId="MyBookingMain" />, 'MyBookingMain');
    fireEvent.click(await screen.findByTestId('myBookingItem-9-bookAgain'));
    // The card's flow reads several pages one after another before it navigates, hence the larger
    // number of rounds.
    await settle(30);
    // At least two calls show that reading went on past the first page; the exact number is left
    // open.
    expect(
      world.operations().filter((name) => name === 'getExtraServiceOrders').length,
    ).toBeGreaterThanOrEqual(2);
    expect(basketLocalVar().extraServices?.map((line) => [line.id, line.quantity])).toEqual([['111', 11]]);
    expect(world.pushes().at(-1)).toMatchObject({ screen: 'NewBooking', id: 'NewBooking' });
  });
});
