/*
 * Renders the cart footer of a stand-alone extra-service order at its summary, against the test
 * world's server, and checks it through what the user sees, the shared basket variable and the
 * order store. A fresh signed-in world and an English interface are set up before each test. A
 * shared helper fills the basket, mounts the footer and waits for the merge box, so a test begins
 * once the booking lookup has been answered. The last block needs no rendering and checks the
 * package price wording directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { onSetLanguage } from '../../core/i18n';
import type { BasketExtraService, BusinessConfig, CurrentLocation } from '../../core/state';
import { MemoryStore } from '../../core/state/memoryStore';
import { basketLocalVar } from '../../core/state/vars';
import { findGlyph } from '../../core/theme/icons/glyphLookup';
import { MEMBER, createWorld, type World } from '../../test/world';
import type { BookingPackage } from '../../core/state';
import { priceLine } from './BasketSheet';
import { BookingCartFooter } from './BookingCartFooter';

const coffee: BasketExtraService = {
  id: '111',
  quantity: 1,
  amount: 30000,
  name: 'Coffee',
  displayName: { en: 'Coffee', vi: 'Cà phê' },
  image: '',
  extraServiceCategoryId: '1',
  isInApp: true,
  isInternal: false,
  isActive: true,
  createdAt: null,
  extraServiceUnit: { id: 'u', name: 'cup', displayName: null },
};

/**
 * Icons are drawn as characters of an icon font, so a test compares text content with the glyph's
 * code point. An unknown name falls back to code 0.
 */
const glyph = (name: 'ic-checkbox' | 'ic-checkbox-press') =>
  String.fromCodePoint(findGlyph(name, 'own')?.code ?? 0);

let world: World;
// The language is set because the price lines below are compared as English text, and the location
// because the lookup of a booking in progress reads its id from MemoryStore.
beforeEach(async () => {
  world = await createWorld({ signIn: MEMBER });
  await onSetLanguage('en');
  MemoryStore.location = { id: '1', name: 'Saigon Centre' } as CurrentLocation;
  MemoryStore.businessConfig = { logoMark: 'https://cdn.test/mark.png' } as BusinessConfig;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const WINDOW_HEIGHT = 844;

/**
 * The height and basket are in place before the render, and the resize event tells listeners about
 * the new height. The merge box appears only after an asynchronous lookup, hence the wait.
 */
async function showOrderSummaryFooter(): Promise<void> {
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: WINDOW_HEIGHT,
  });
  window.dispatchEvent(new Event('resize'));
  // One coffee at 30000 makes the total 30000; being above 0, it has the payment method checked
  // against the offered ones before the order is created.
  basketLocalVar({ paymentMethod: { type: 'cash' }, extraServices: [coffee] });
  render(
    <BookingCartFooter step="NEW_BOOKING_SUMMARY" isBookingExtraService componentId="NewBookingSummary" />,
    {
      wrapper: world.wrapper,
    },
  );
  await screen.findByTestId('mergeBox-checkbox');
}

describe('cart footer of an order at its summary', () => {
  it('offers the booking in progress with an empty box, ticked only once pressed', async () => {
    await showOrderSummaryFooter();
    const checkbox = screen.getByTestId('mergeBox-checkbox');
    expect(checkbox.getAttribute('role')).toBe('checkbox');
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    expect(checkbox.textContent).toBe(glyph('ic-checkbox'));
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
    // A function, not a stored value, so each call reads the height as it is now: 844 - 150 - 165
    // = 529 with the merge box, 694 once it is closed.
    const sheetHeight = () => screen.getByTestId('basketSheet-sheet').style.height;
    expect(sheetHeight()).toBe(`${WINDOW_HEIGHT - 150 - 165}px`);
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
    // Orders are counted against this baseline, so records already in the store do not matter.
    const before = orders();
    world.serverAnswers(false);
    act(() => {
      fireEvent.click(screen.getByTestId('cartFooter-main'));
    });
    await waitFor(() => {
      expect(world.networkErrorRetry()).toBeDefined();
    });
    expect(orders()).toBe(before);
    expect(basketLocalVar().extraServices).toEqual([coffee]);
    expect(world.commands()).not.toContain('showModal');

    world.serverAnswers(true);
    act(() => {
      world.networkErrorRetry()?.();
    });
    await waitFor(() => {
      expect(world.commands()).toContain('showModal');
    });
    expect(orders()).toBe(before + 1);
    // The basket is emptied before the success popup is requested, so it is already bare once that
    // command has been seen.
    expect(basketLocalVar()).toEqual({});
  });
});

describe('price line of the package in the basket sheet', () => {
  // Holds just the fields the cases vary, hence the cast.
  const pkg = (priceType: string | undefined, duration: number, unit: string) =>
    ({ room: { priceType }, packageType: { duration, unit } }) as unknown as BookingPackage;
  // A missing price type reads as per room, and a duration of 1 drops its number while 4 keeps it.
  it.each([
    [pkg(undefined, 1, 'hours'), '/ Room/ Hour'],
    [pkg('ALL', 4, 'hours'), '/ Room/ 4Hour'],
    [pkg('INDIVIDUAL', 1, 'days'), '/ Person/ Day'],
  ])('%# reads %j', (item, line) => {
    expect(priceLine(item)).toBe(line);
  });
});
