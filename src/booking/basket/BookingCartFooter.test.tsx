/*
 * Drives the footer through rendered screens against a simulated world: a server with its own
 * store, recorded navigation commands and captured alerts. A test calls enter to build that world,
 * writes a basket into the shared reactive variable, mounts the footer and presses it. The outcome
 * is then read from outside: which operations reached the server, which screens were asked for,
 * which alerts were raised and what is left in the basket. The module variable world links the
 * helpers, so enter has to come before showing, pressing or counting. The last block checks the
 * basket sheet's price text as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALERT_DELAY_MS } from '../../core/alerts/alerts';
import { translate } from '../../core/i18n';
import {
  basketLocalVar,
  userVar,
  type Basket,
  type BookingPackage,
  type BusinessConfig,
  type BusinessPaymentInfo,
} from '../../core/state';
import { MemoryStore } from '../../core/state/memoryStore';
import { findGlyph } from '../../core/theme/icons/glyphLookup';
import { SEEDED_DESK } from '../../../server/testing/desk';
import { eventBus } from '../../platform/events';
import { atMainLocation, basketCoffee } from '../../test/fixtures';
import { MEMBER, createWorld, type World } from '../../test/world';
import { priceLine } from './BasketSheet';
import { leaveSummaryBasket } from './basketStore';
import { BookingCartFooter } from './BookingCartFooter';
import type { FooterStep } from './footerProps';

// The seeded main location's day desk in its room, and one of its extra services.
const DESK = {
  id: SEEDED_DESK.packageId,
  amount: 200,
  room: { id: SEEDED_DESK.roomId, name: 'Hot desk' },
} as unknown as BookingPackage;
/**
 * Two units at 30 add 60 to a basket total, yet they form one line, so they add only 1 to the
 * count.
 */
const coffee = basketCoffee(2, 30);
const BANK: BusinessPaymentInfo = { id: '2', type: 'bank', displayData: {}, isActive: true };
// Seeded, but switched off by the operator.
const MOMO: BusinessPaymentInfo = { id: '3', type: 'momo', displayData: {}, isActive: false };

/**
 * The total given here covers the package alone, and the coffee is added on top: 200 + 2 × 30 =
 * 260. The default method is the active bank account, so a test that passes nothing gets a basket
 * that can be submitted.
 */
const deskBasket = (totalAmount = 200, paymentMethod: Basket['paymentMethod'] = BANK): Basket => ({
  paymentMethod,
  package: DESK,
  calculatePrice: { totalAmount, bundleDisplay: [] },
  numberOfPeople: 2,
  startTime: new Date('2026-03-10T01:00:00.000Z'),
  endTime: new Date('2026-03-10T11:00:00.000Z'),
  extraServices: [coffee],
});

/**
 * Reassigned by each call of enter and read by the helpers below, so they act on the world of the
 * latest call.
 */
let world: World;

/**
 * Builds a fresh world, signed in as the member unless signedIn is explicitly false; leaving the
 * option out also signs in. The basket is left to the caller, who writes it before showing the
 * footer.
 */
async function enter(options: { readonly signedIn?: boolean } = {}): Promise<World> {
  world = await createWorld(options.signedIn === false ? {} : { signIn: MEMBER });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  atMainLocation();
  return world;
}

afterEach(async () => {
  // An alert still on its way belongs to this test, not to the next one's platform.
  await alertTexts();
});

function showFooter(step: FooterStep = 'NEW_BOOKING_SUMMARY', isBookingExtraService = false) {
  world.show(
    <BookingCartFooter
      step={step}
      isBookingExtraService={isBookingExtraService}
      componentId="NewBookingSummary"
    />,
    'NewBookingSummary',
  );
}

/**
 * All presses share one act, so React renders only after the last of them. The repeated presses
 * therefore arrive before the button has been drawn as disabled, and it is the action's own guard
 * that has to stop them.
 */
const pressMain = (times = 1) => {
  act(() => {
    for (let press = 0; press < times; press += 1) fireEvent.click(screen.getByTestId('cartFooter-main'));
  });
};

/** The texts of the native alerts raised once their delay has passed. */
async function alertTexts(): Promise<(string | undefined)[]> {
  // Waits in real time, with 50 ms to spare beyond the alert delay. Running the wait inside act
  // lets state changes that land meanwhile be rendered before the caller asserts.
  await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50)));
  return world.alerts.raised.map((alert) => alert.message);
}

/**
 * Serialises the arguments and takes the first name made of letters only, so nesting depth doesn't
 * matter. The result is undefined when no such name occurs.
 */
const nameOf = (command: { readonly args: readonly unknown[] }) =>
  /"name":"([A-Za-z]+)"/.exec(JSON.stringify(command.args))?.[1];

/** The screens pushed or shown as modals, by name. */
const screensShown = () =>
  world.navigation.commands
    .filter((entry) => entry.command === 'push' || entry.command === 'showModal')
    .map(nameOf);

/**
 * Counts exact matches of the operation name, so repeated requests show up as a number above 1.
 */
const sent = (operation: string) => world.operations().filter((name) => name === operation).length;

/**
 * Searches depth first for a function stored under the given name, looking at an object itself
 * before its children. Arrays are covered too, because Object.values lists their items. A property
 * of that name which isn't a function doesn't end the search. The value must not contain cycles,
 * since visited objects aren't remembered.
 */
function findCallback(value: unknown, name: string): ((...args: unknown[]) => unknown) | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const own: unknown = Reflect.get(value, name);
  if (typeof own === 'function') return own as (...args: unknown[]) => unknown;
  for (const child of Object.values(value as Record<string, unknown>)) {
    const found = findCallback(child, name);
    if (found) return found;
  }
  return undefined;
}

describe('cart footer', () => {
  it('shows the count and the total of the basket', async () => {
    await enter();
    basketLocalVar(deskBasket());
    showFooter();
    // The package counts as 1 and the coffee line as 1, whatever its quantity.
    expect(screen.getByTestId('cartFooter-count').textContent).toBe('2');
    expect(screen.getByTestId('cartFooter-total').textContent).toBe('260VND');
  });

  it('books once however often Book is pressed while the request runs', async () => {
    await enter();
    basketLocalVar(deskBasket());
    showFooter();
    // Three presses land before the first request has answered.
    pressMain(3);
    await waitFor(() => {
      expect(screensShown()).toEqual(['BankTransfer']);
    });
    // One more press once the transfer screen has been asked for must not create a second booking
    // either. The wait after it gives a late request time to appear before the count is taken.
    pressMain();
    await alertTexts();
    expect(sent('createBooking')).toBe(1);
  });

  it('sends a bank booking above 0 to the transfer with the submitted total, and empties the basket', async () => {
    await enter();
    // The store may already hold seeded bookings, so the test compares against the count before
    // the press.
    const before = world.server.runtime.store.bookings.length;
    basketLocalVar(deskBasket());
    showFooter();
    pressMain();
    await waitFor(() => {
      expect(screensShown()).toEqual(['BankTransfer']);
    });
    expect(world.server.runtime.store.bookings).toHaveLength(before + 1);
    // The amount has to be taken before the basket is emptied, because the total of an empty
    // basket is 0 rather than 260.
    expect(JSON.stringify(world.navigation.commands)).toContain('"amount":260');
    expect(basketLocalVar()).toEqual({});
  });

  it('sends a booking of 0 to the success box even with a bank method', async () => {
    await enter();
    const desk = world.server.runtime.store.packages.find((entry) => entry.id === DESK.id);
    if (!desk) throw new Error('the seed has no day desk');
    // The price is zero on both sides: in the server's package here and in the basket's calculated
    // price below, with the services dropped because the coffee would add 60.
    Object.assign(desk, { amount: 0 });
    basketLocalVar({ ...deskBasket(0), extraServices: [] });
    showFooter();
    pressMain();
    await waitFor(() => {
      expect(screensShown()).toEqual(['BookingSuccess']);
    });
  });

  it('sends nothing when the method is one the operator does not offer', async () => {
    await enter();
    basketLocalVar(deskBasket(200, MOMO));
    showFooter();
    pressMain();
    expect(await alertTexts()).toEqual([translate('newBooking.plsSelectPayment')]);
    expect(sent('createBooking')).toBe(0);
    // Compares by identity, so the refused press must have left the very same package object in
    // the basket.
    expect(basketLocalVar().package).toBe(DESK);
  });

  it('keeps the extra services when the package was taken', async () => {
    await enter();
    const room = world.server.runtime.store.rooms.find((entry) => entry.id === SEEDED_DESK.roomId);
    if (!room) throw new Error('the seed has no desk room');
    // With a capacity of 0 the room can't take the basket's two people, which makes the server
    // refuse the booking.
    Object.assign(room, { capacityPeople: 0 });
    const refreshed = vi.fn();
    const handle = eventBus.on('refreshPackage', refreshed);
    basketLocalVar(deskBasket());
    showFooter();
    pressMain();
    await waitFor(() => {
      expect(screensShown()).toEqual(['ConfirmPopup']);
    });
    const popup = world.navigation.commands.find((entry) => entry.command === 'showModal');
    // The popup exists here only as a recorded command, so its confirm handler is dug out of the
    // arguments and called directly. Confirming has to announce the refresh once and return to the
    // booking screen.
    findCallback(popup?.args, 'onConfirm')?.();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(world.commands()).toContain('popTo:NewBooking');
    // The first departure after the confirmation keeps the services for the next attempt. That
    // exception is used up by one call: the second departure below clears them as usual.
    act(() => {
      leaveSummaryBasket();
    });
    expect(basketLocalVar().extraServices).toEqual([coffee]);
    act(() => {
      leaveSummaryBasket();
    });
    expect(basketLocalVar().extraServices).toEqual([]);
    eventBus.remove(handle);
  });

  it('signing in at the summary books nothing and opens nothing', async () => {
    await enter({ signedIn: false });
    basketLocalVar(deskBasket());
    showFooter();
    pressMain();
    expect(screensShown()).toEqual(['Login']);
    const login = world.navigation.commands.find((entry) => entry.command === 'push');
    await world.signIn(MEMBER);
    // Stands in for the login screen reporting success, after the member has really been signed
    // in. At the summary this must not carry on with the press that led to the login.
    act(() => {
      findCallback(login?.args, 'extraServiceCallBack')?.(true);
    });
    // Waiting first makes the absence of a request meaningful, since one sent late would otherwise
    // be missed.
    await alertTexts();
    expect(sent('createBooking')).toBe(0);
    expect(screensShown()).toEqual(['Login']);
  });

  it('asks for a service before an order is sent', async () => {
    await enter();
    // Order mode with no services written to the basket, so the press has to stop at the service
    // check.
    showFooter('NEW_BOOKING_SUMMARY', true);
    pressMain();
    expect(await alertTexts()).toEqual([translate('newBooking.plsSelectAService')]);
    expect(sent('createExtraServiceOrder')).toBe(0);
    expect(screensShown()).toEqual([]);
  });

  describe('after signing in from the footer', () => {
    // Plays the whole detour: press while signed out, sign in, then run the callback handed to the
    // login screen. In order mode the package is overwritten with undefined, leaving only the
    // services in the basket.
    const signInAt = async (step: FooterStep, isBookingExtraService: boolean, email?: string) => {
      await enter({ signedIn: false });
      basketLocalVar({ ...deskBasket(), ...(isBookingExtraService ? { package: undefined } : {}) });
      showFooter(step, isBookingExtraService);
      pressMain();
      const login = world.navigation.commands.find((entry) => entry.command === 'push');
      const user = await world.signIn(MEMBER);
      // The replacement user is set before the callback runs, so the continued press sees the
      // changed e-mail. An empty string counts as a replacement too, because only undefined is
      // skipped.
      if (email !== undefined) userVar({ ...user, email });
      act(() => {
        findCallback(login?.args, 'extraServiceCallBack')?.(true);
      });
    };

    it.each([
      ['an order goes on to its summary', 'BOOKING_EXTRA_SERVICE', true, 'newBooking.orderSummary'],
      ['a booking goes on to its summary', 'BOOKING_EXTRA_SERVICE', false, 'newBooking.bookingSummary'],
    ] as const)('%s', async (_name, step, isBookingExtraService, title) => {
      await signInAt(step, isBookingExtraService);
      expect(screensShown()).toEqual(['Login', 'NewBookingSummary']);
      // Login was pushed first, so the last push is the summary.
      const pushed = world.navigation.commands.filter((entry) => entry.command === 'push').at(-1);
      // The title is encoded as JSON before the search, so that quotes or other escaped characters
      // in a translation still match the serialised arguments.
      expect(JSON.stringify(pushed?.args)).toContain(`"text":${JSON.stringify(translate(title))}`);
      expect(JSON.stringify(pushed?.args)).toContain(
        `"isBookingExtraService":${String(isBookingExtraService)}`,
      );
    });

    it('an account without an e-mail is asked to complete its profile', async () => {
      await signInAt('BOOKING_EXTRA_SERVICE', true, '');
      expect(screensShown()).toEqual(['Login']);
      expect(world.commands()).toContain('showOverlay');
      expect(JSON.stringify(world.navigation.commands)).toContain(
        JSON.stringify(translate('newBooking.completeProfile')),
      );
    });
  });
});

/**
 * Turns the icon's code point into the character expected as the checkbox text, falling back to
 * code point 0 when the lookup finds nothing.
 */
const glyph = (name: 'ic-checkbox' | 'ic-checkbox-press') =>
  String.fromCodePoint(findGlyph(name, 'own')?.code ?? 0);

const WINDOW_HEIGHT = 844;

/**
 * Prepares an order at its summary: a window of known height, a logo mark, a basket with coffee
 * but no package, and the mounted footer. It returns only once the merge checkbox is there, since
 * the box appears after a lookup.
 */
async function showOrderSummaryFooter(): Promise<void> {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: WINDOW_HEIGHT,
  });
  // Announces the new height before the footer is mounted, so code that follows resize events
  // already has it at the first render.
  window.dispatchEvent(new Event('resize'));
  await enter();
  MemoryStore.businessConfig = { logoMark: 'https://cdn.test/mark.png' } as BusinessConfig;
  basketLocalVar({ paymentMethod: { type: 'cash' }, extraServices: [coffee] });
  showFooter('NEW_BOOKING_SUMMARY', true);
  await screen.findByTestId('mergeBox-checkbox');
}

describe('cart footer of an order at its summary', () => {
  it('offers the booking in progress with an empty box, ticked only once pressed', async () => {
    await showOrderSummaryFooter();
    const checkbox = screen.getByTestId('mergeBox-checkbox');
    expect(checkbox.getAttribute('role')).toBe('checkbox');
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    expect(checkbox.textContent).toBe(glyph('ic-checkbox'));
    // Finding a booking must not join the order to it: the basket holds no booking id until the
    // user ticks the box.
    expect(basketLocalVar().bookingId).toBeUndefined();

    act(() => {
      fireEvent.click(checkbox);
    });
    expect(basketLocalVar().bookingId).toBeDefined();
    expect(checkbox.getAttribute('aria-checked')).toBe('true');
    expect(checkbox.textContent).toBe(glyph('ic-checkbox-press'));
  });

  it('stands the basket sheet 165 lower while the merge box is shown, and draws the mark for a line without a picture', async () => {
    await showOrderSummaryFooter();
    act(() => {
      fireEvent.click(screen.getByTestId('cartFooter-cart'));
    });
    const sheetHeight = () => screen.getByTestId('basketSheet-sheet').style.height;
    // 844 - 150 - 165 = 529 while the merge box is open. Closing it below gives back the 165, so
    // the sheet grows to 694.
    expect(sheetHeight()).toBe(`${WINDOW_HEIGHT - 150 - 165}px`);
    // The search is limited to the sheet, and 111 is the id of the coffee line.
    const line = within(screen.getByTestId('basketSheet')).getByTestId('extraServiceItem-111');
    expect(line.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/mark.png');

    act(() => {
      fireEvent.click(screen.getByTestId('mergeBox-close'));
    });
    expect(sheetHeight()).toBe(`${WINDOW_HEIGHT - 150}px`);
  });
});

describe('submitting while the server cannot be reached', () => {
  it('shows the network-error card, records nothing, and its Retry sends the order once', async () => {
    await showOrderSummaryFooter();
    const orders = () => world.server.runtime.store.extraServiceOrders.length;
    const before = orders();
    world.serverAnswers(false);
    act(() => {
      fireEvent.click(screen.getByTestId('cartFooter-main'));
    });
    await waitFor(() => {
      expect(world.networkErrorRetry()).toBeDefined();
    });
    // A failed submission has to leave both sides as they were. The basket in particular must
    // survive, because the retry sends its contents.
    expect(orders()).toBe(before);
    expect(basketLocalVar().extraServices).toEqual([coffee]);
    expect(world.commands()).not.toContain('showModal');

    world.serverAnswers(true);
    act(() => {
      // The connection is restored before the retry runs, so this single call should finish the
      // submission: one order more, a modal shown and the basket emptied.
      world.networkErrorRetry()?.();
    });
    await waitFor(() => {
      expect(world.commands()).toContain('showModal');
    });
    expect(orders()).toBe(before + 1);
    expect(basketLocalVar()).toEqual({});
  });
});

describe('price line of the package in the basket sheet', () => {
  // Holds just the fields the price line is tested on; the cast stands for the rest of the
  // package.
  const pkg = (priceType: string | undefined, duration: number, unit: string) =>
    ({ room: { priceType }, packageType: { duration, unit } }) as unknown as BookingPackage;
  // A missing price type reads like ALL, per room, while INDIVIDUAL reads per person. A duration
  // of 1 is left out of the text, so 1 hour gives "Hour" and 4 hours give "4Hour".
  it.each([
    [pkg(undefined, 1, 'hours'), '/ Room/ Hour'],
    [pkg('ALL', 4, 'hours'), '/ Room/ 4Hour'],
    [pkg('INDIVIDUAL', 1, 'days'), '/ Person/ Day'],
  ])('%# reads %j', (item, line) => {
    expect(priceLine(item)).toBe(line);
  });
});
