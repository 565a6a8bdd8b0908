import { act, fireEvent, render, screen } from '@testing-library/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../platform/navigation/fake';
import {
  basketLocalVar,
  initialBasket,
  resetMemoryStore,
  userVar,
  type Basket,
  type BasketExtraService,
  type BookingPackage,
  type BusinessPaymentInfo,
  type SessionUser,
} from '../../core/state';
import { setPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakePlatform } from '../../platform/fake';
import { translate } from '../../core/i18n';
import { leaveSummaryBasket } from './basketStore';
import { CartFooterView } from './BookingCartFooter';
import type { CreatedBooking, FooterApi } from './footerApi';
import type { FooterStep } from './footerProps';

const bank: BusinessPaymentInfo = { id: '2', type: 'bank', displayData: { accounts: [] }, isActive: true };
const line: BasketExtraService = {
  id: '11',
  quantity: 2,
  amount: 30,
  name: 'Coffee',
  displayName: { en: 'Coffee', vi: 'Cà phê' },
  image: null,
  extraServiceCategoryId: '1',
  isInApp: true,
  isInternal: false,
  isActive: true,
  createdAt: null,
  extraServiceUnit: { id: 'u', name: 'cup', displayName: null },
};
const pkg = { id: 'p1', amount: 200, room: { id: 'r1', name: 'Room A' } } as unknown as BookingPackage;
const roomBasket = (totalAmount: number, paymentMethod: Basket['paymentMethod'] = bank): Basket => ({
  paymentMethod,
  package: pkg,
  calculatePrice: { totalAmount, bundleDisplay: [] },
  numberOfPeople: 1,
  startTime: new Date('2025-06-10T02:00:00Z'),
  endTime: new Date('2025-06-10T03:00:00Z'),
  extraServices: [line],
});
const booking = (totalAmount: number): CreatedBooking => ({
  id: 'b1',
  code: 'BK1',
  paymentStatus: 'UNPAID',
  paidAmount: 0,
  businessId: 'biz',
  totalAmount,
  note: '',
});

function fakeApi(
  overrides: Partial<FooterApi> = {},
): FooterApi & { createBooking: ReturnType<typeof vi.fn> } {
  return {
    createBooking: vi.fn(() => Promise.resolve(booking(260))),
    createExtraServiceOrder: vi.fn(() =>
      Promise.resolve({ id: 'o1', code: 'EX1', businessId: 'biz', note: '' }),
    ),
    paymentMethods: vi.fn(() => Promise.resolve([bank])),
    inProgressBooking: vi.fn(() => Promise.resolve(undefined)),
    ...overrides,
  } as FooterApi & { createBooking: ReturnType<typeof vi.fn> };
}

let layer: RecordingLayer;
let alerts: FakeAlerts;
const member = { id: 'u1', token: 'tok', email: 'an@x.vn', fullName: 'An' } as SessionUser;

function screensShown(): string[] {
  return layer.commands
    .filter((entry) => entry.command === 'push' || entry.command === 'showModal')
    .map((entry) => JSON.stringify(entry.args))
    .map((text) => /"name":"([A-Za-z]+)"/.exec(text)?.[1] ?? text);
}

function showFooter(api: FooterApi, step: FooterStep = 'NEW_BOOKING_SUMMARY', isBookingExtraService = false) {
  render(
    <CartFooterView
      step={step}
      isBookingExtraService={isBookingExtraService}
      componentId="NewBookingSummary"
      api={api}
    />,
  );
}

async function pressMain(times = 1): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.click(screen.getByTestId('cartFooter-main'));
    await Promise.resolve();
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The texts of the native alerts raised once their 200 ms delay has passed. */
async function alertTexts(): Promise<(string | undefined)[]> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
  return alerts.raised.map((alert) => alert.message);
}

function overlaysShown(): string[] {
  return layer.commands
    .filter((entry) => entry.command === 'showOverlay')
    .map((entry) => JSON.stringify(entry.args))
    .map((text) => /"name":"([A-Za-z]+)"/.exec(text)?.[1] ?? text);
}

beforeEach(() => {
  alerts = createFakeAlerts();
  setPlatform(createFakePlatform({ alerts }));
  layer = createRecordingLayer();
  setNavigationLayer(layer);
  resetMemoryStore();
  userVar(member);
  basketLocalVar(initialBasket());
});
afterEach(async () => {
  // An alert still on its way belongs to this test, not to the next one's platform.
  await alertTexts();
  userVar(null);
});

describe('cart footer', () => {
  it('shows the count and the total of the basket', () => {
    basketLocalVar(roomBasket(200));
    showFooter(fakeApi());
    expect(screen.getByTestId('cartFooter-count').textContent).toBe('2');
    expect(screen.getByTestId('cartFooter-total').textContent).toBe('260VND');
  });

  it('books once however often Book is pressed while the request runs', async () => {
    let answer: (value: CreatedBooking) => void = () => undefined;
    const api = fakeApi({
      createBooking: vi.fn(() => new Promise<CreatedBooking>((resolve) => (answer = resolve))),
    });
    basketLocalVar(roomBasket(200));
    showFooter(api);
    await pressMain(3);
    await act(async () => {
      answer(booking(260));
      await Promise.resolve();
    });
    await pressMain();
    expect(api.createBooking).toHaveBeenCalledTimes(1);
  });

  it('sends a bank booking above 0 to the transfer with the submitted total, and empties the basket', async () => {
    basketLocalVar(roomBasket(200));
    showFooter(fakeApi());
    await pressMain();
    expect(screensShown()).toEqual(['BankTransfer']);
    expect(JSON.stringify(layer.commands)).toContain('"amount":260');
    expect(basketLocalVar()).toEqual({});
  });

  it('sends a booking of 0 to the success box even with a bank method', async () => {
    basketLocalVar({ ...roomBasket(0), extraServices: [] });
    showFooter(fakeApi({ createBooking: vi.fn(() => Promise.resolve(booking(0))) }));
    await pressMain();
    expect(screensShown()).toEqual(['BookingSuccess']);
  });

  it('sends nothing when the method is one the operator does not offer', async () => {
    const api = fakeApi();
    basketLocalVar(roomBasket(200, { type: 'cash' }));
    showFooter(api);
    await pressMain();
    expect(api.createBooking).not.toHaveBeenCalled();
    expect(basketLocalVar().package).toBe(pkg);
    expect(await alertTexts()).toEqual([translate('newBooking.plsSelectPayment')]);
  });

  it('keeps the extra services when the package was taken', async () => {
    const taken = new CombinedGraphQLErrors({
      data: null,
      errors: [{ message: 'taken', extensions: { messageCode: 'UNAVAILABLE_CAPACITY' } }],
    });
    const refreshed = vi.fn();
    const handle = eventBus.on('refreshPackage', refreshed);
    basketLocalVar(roomBasket(200));
    showFooter(fakeApi({ createBooking: vi.fn(() => Promise.reject(taken)) }));
    await pressMain();
    expect(screensShown()).toEqual(['ConfirmPopup']);
    const popup = layer.commands.find((entry) => entry.command === 'showModal');
    findCallback(popup?.args, 'onConfirm')?.();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(layer.commands.some((entry) => entry.command === 'popTo' && entry.args[0] === 'NewBooking')).toBe(
      true,
    );
    act(() => {
      leaveSummaryBasket();
    });
    expect(basketLocalVar().extraServices).toEqual([line]);
    act(() => {
      leaveSummaryBasket();
    });
    expect(basketLocalVar().extraServices).toEqual([]);
    eventBus.remove(handle);
  });

  it('signing in at the summary books nothing and opens nothing', async () => {
    userVar(null);
    const api = fakeApi();
    basketLocalVar(roomBasket(200));
    showFooter(api);
    await pressMain();
    expect(screensShown()).toEqual(['Login']);
    const login = layer.commands.find((entry) => entry.command === 'push');
    userVar(member);
    findCallback(login?.args, 'extraServiceCallBack')?.(true);
    await pressMain(0);
    expect(api.createBooking).not.toHaveBeenCalled();
    expect(screensShown()).toEqual(['Login']);
  });

  it('asks for a service before an order is sent', async () => {
    const api = fakeApi();
    showFooter(api, 'NEW_BOOKING_SUMMARY', true);
    await pressMain();
    expect(api.createExtraServiceOrder).not.toHaveBeenCalled();
    expect(screensShown()).toEqual([]);
    expect(await alertTexts()).toEqual([translate('newBooking.plsSelectAService')]);
  });

  describe('after signing in from the footer', () => {
    const signInAt = async (step: FooterStep, isBookingExtraService: boolean, signedIn: SessionUser) => {
      userVar(null);
      basketLocalVar({ ...roomBasket(200), ...(isBookingExtraService ? { package: undefined } : {}) });
      showFooter(fakeApi(), step, isBookingExtraService);
      await pressMain();
      const login = layer.commands.find((entry) => entry.command === 'push');
      userVar(signedIn);
      act(() => {
        findCallback(login?.args, 'extraServiceCallBack')?.(true);
      });
    };

    it.each([
      ['an order goes on to its summary', 'BOOKING_EXTRA_SERVICE', true, 'newBooking.orderSummary'],
      ['a booking goes on to its summary', 'BOOKING_EXTRA_SERVICE', false, 'newBooking.bookingSummary'],
    ] as const)('%s', async (_name, step, isBookingExtraService, title) => {
      await signInAt(step, isBookingExtraService, member);
      expect(screensShown()).toEqual(['Login', 'NewBookingSummary']);
      const pushed = layer.commands.filter((entry) => entry.command === 'push').at(-1);
      expect(JSON.stringify(pushed?.args)).toContain(`"text":${JSON.stringify(translate(title))}`);
      expect(JSON.stringify(pushed?.args)).toContain(
        `"isBookingExtraService":${String(isBookingExtraService)}`,
      );
    });

    it('an account without an e-mail is asked to complete its profile', async () => {
      await signInAt('BOOKING_EXTRA_SERVICE', true, { ...member, email: '' });
      expect(screensShown()).toEqual(['Login']);
      expect(JSON.stringify(overlaysShown())).toContain('ConfirmAlert');
      expect(JSON.stringify(layer.commands)).toContain(
        JSON.stringify(translate('newBooking.completeProfile')),
      );
    });
  });
});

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
