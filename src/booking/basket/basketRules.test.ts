/*
 * Checks the pure rules behind the footer without rendering anything. Small builders supply lines,
 * packages and prices, and tables of cases run them through the arithmetic, the decision on a
 * press, the payment check, the routing and the request inputs. The decision table matters most
 * for its order, since several conditions can hold at once and the expected result shows which one
 * wins.
 */
import { describe, expect, it } from 'vitest';
import type {
  Basket,
  BasketExtraService,
  BookingPackage,
  BusinessPaymentInfo,
  SessionUser,
} from '../../core/state';
import { basketItemCount, basketTotal, stepExtraServices } from './basketRules';
import {
  bookingInput,
  decideMainPress,
  isOfferedMethod,
  mainButtonLabelKey,
  nextStepTitleKey,
  orderInput,
  routeAfterCreate,
} from './footerRules';

/**
 * Only the id, quantity and amount vary between cases. The amount may be null, which stands for a
 * service without a price.
 */
const line = (id: string, quantity: number, amount: number | null): BasketExtraService => ({
  id,
  quantity,
  amount,
  name: `service ${id}`,
  displayName: null,
  image: null,
  extraServiceCategoryId: '1',
  isInApp: true,
  isInternal: false,
  isActive: true,
  createdAt: null,
  extraServiceUnit: null,
});
/**
 * The ids of the package and its room are what the booking input reads, so the cast leaves out
 * everything else.
 */
const pkg = { id: 'p1', room: { id: 'r1' } } as unknown as BookingPackage;
const price = (totalAmount: number) => ({ totalAmount, bundleDisplay: null });

describe('basket arithmetic', () => {
  // Lines count once each and the package counts as one more, so two lines with a package give 3.
  // The total is 200 + 2 × 30 + 1 × 15 = 275. A calculated price without a package is ignored,
  // leaving 1 × 10 = 10, and a null amount adds 0 while its line still counts.
  it.each<[string, Basket, number, number]>([
    ['an empty basket', {}, 0, 0],
    [
      'a package with two lines',
      { package: pkg, calculatePrice: price(200), extraServices: [line('1', 2, 30), line('2', 1, 15)] },
      3,
      275,
    ],
    ['a package without a price', { package: pkg }, 1, 0],
    ['a price without a package', { calculatePrice: price(200), extraServices: [line('1', 1, 10)] }, 1, 10],
    ['a line without an amount', { extraServices: [line('1', 3, null)] }, 1, 0],
  ])('%s', (_name, basket, count, total) => {
    expect(basketItemCount(basket)).toBe(count);
    expect(basketTotal(basket)).toBe(total);
  });

  // The number is the new quantity, not a change to the old one: 5 turns 2 into 5 rather than 7.
  // Zero removes the line, and an unknown id is appended after the existing ones.
  it.each<[string, number, string[]]>([
    ['1', 5, ['1:5', '2:1']],
    ['1', 0, ['2:1']],
    ['3', 4, ['1:2', '2:1', '3:1']],
  ])('a stepper on %s to %d', (id, quantity, expected) => {
    // The service passed in has quantity 0, so the quantity in the result can only come from the
    // last argument.
    const lines = stepExtraServices([line('1', 2, 30), line('2', 1, 15)], line(id, 0, 10), quantity);
    expect(lines.map((entry) => `${entry.id}:${String(entry.quantity)}`)).toEqual(expected);
  });
});

describe('order of the footer checks', () => {
  const member = { token: 't', email: 'a@b.c' } as Pick<SessionUser, 'token' | 'email'>;
  const withLines: Basket = { extraServices: [line('1', 1, 10)] };
  // Each case holds just enough to reach its check. Missing services win over being signed out, an
  // empty token counts as signed out, and the e-mail is checked after that. Only a complete member
  // gets as far as the step itself: the summary submits in both modes, while the picker goes back
  // for a room booking and onwards for an order.
  it.each<[string, Parameters<typeof decideMainPress>[0], string]>([
    [
      'order mode without services, even signed out',
      { step: 'BOOKING_EXTRA_SERVICE', isBookingExtraService: true, basket: {}, user: null },
      'selectService',
    ],
    [
      'signed out',
      { step: 'BOOKING_EXTRA_SERVICE', isBookingExtraService: true, basket: withLines, user: null },
      'login',
    ],
    [
      'an empty token',
      {
        step: 'NEW_BOOKING_SUMMARY',
        isBookingExtraService: false,
        basket: {},
        user: { token: '', email: 'a@b.c' },
      },
      'login',
    ],
    [
      'no e-mail',
      {
        step: 'NEW_BOOKING_SUMMARY',
        isBookingExtraService: false,
        basket: {},
        user: { token: 't', email: '' },
      },
      'completeProfile',
    ],
    [
      'room mode at the picker',
      { step: 'BOOKING_EXTRA_SERVICE', isBookingExtraService: false, basket: {}, user: member },
      'backToSummary',
    ],
    [
      'the summary',
      { step: 'NEW_BOOKING_SUMMARY', isBookingExtraService: false, basket: {}, user: member },
      'submit',
    ],
    [
      'the order summary',
      { step: 'NEW_BOOKING_SUMMARY', isBookingExtraService: true, basket: withLines, user: member },
      'submit',
    ],
    [
      'order mode at the picker',
      { step: 'BOOKING_EXTRA_SERVICE', isBookingExtraService: true, basket: withLines, user: member },
      'next',
    ],
  ])('%s', (_name, input, kind) => {
    expect(decideMainPress(input).kind).toBe(kind);
  });

  it('names the button and the next title by mode', () => {
    expect(mainButtonLabelKey('NEW_BOOKING_SUMMARY', true)).toBe('button.submitOrder');
    expect(mainButtonLabelKey('NEW_BOOKING_SUMMARY', false)).toBe('button.book');
    expect(mainButtonLabelKey('BOOKING_EXTRA_SERVICE', true)).toBe('button.add');
    const next = decideMainPress({
      step: 'BOOKING_EXTRA_SERVICE',
      isBookingExtraService: true,
      basket: withLines,
      user: member,
    });
    // Narrows the union so that next.step can be read below, and fails with a clear message if
    // another decision comes back.
    if (next.kind !== 'next') throw new Error('expected the next step');
    expect(next.step.screen).toBe('NewBookingSummary');
    // The same step gives two titles, so the mode alone decides between order and booking.
    expect(nextStepTitleKey(next.step, true)).toBe('newBooking.orderSummary');
    expect(nextStepTitleKey(next.step, false)).toBe('newBooking.bookingSummary');
  });
});

describe('payment and routing', () => {
  // Two accounts share the type bank, which is what makes the check on the id visible.
  const bankA: BusinessPaymentInfo = { id: '1', type: 'bank', displayData: null, isActive: true };
  const bankB: BusinessPaymentInfo = { id: '2', type: 'bank', displayData: null, isActive: true };
  const cashOff: BusinessPaymentInfo = { id: '3', type: 'cash', displayData: null, isActive: false };
  // A method with an id must match an offered account by that id: number 9 is refused although
  // other bank accounts exist. The initial cash has no id and is matched by type, but only against
  // an active entry.
  it.each<[string, Basket['paymentMethod'] & object, BusinessPaymentInfo[], boolean]>([
    ['the very account', bankB, [bankA, bankB], true],
    ['an account no longer offered', { ...bankB, id: '9' }, [bankA, bankB], false],
    ['the initial cash where cash is offered', { type: 'cash' }, [{ ...cashOff, isActive: true }], true],
    ['the initial cash where cash is inactive', { type: 'cash' }, [cashOff, bankA], false],
  ])('%s', (_name, method, offered, accepted) => {
    expect(isOfferedMethod(method, offered)).toBe(accepted);
  });

  // The transfer needs both a bank method and an amount above 0. A bank booking of 0 has nothing
  // to transfer and goes straight to success, as the other methods do at 500.
  it.each([
    ['bank', 500, 'bankTransfer'],
    ['bank', 0, 'success'],
    ['cash', 500, 'success'],
    ['momo', 500, 'success'],
  ])('%s at %d goes to %s', (type, total, route) => {
    expect(routeAfterCreate(type, total)).toBe(route);
  });
});

describe('create inputs', () => {
  it('sends the booking with numeric service ids and ISO times', () => {
    const basket: Basket = {
      package: pkg,
      numberOfPeople: 3,
      startTime: new Date('2025-06-10T02:00:00Z'),
      endTime: new Date('2025-06-10T03:00:00Z'),
      extraServices: [line('12', 2, 30)],
    };
    // The line id '12' becomes the number 12, and the dates become ISO strings in UTC. The note,
    // images and files are sent as empty values although the basket has none.
    expect(bookingInput(basket, 'loc', 'biz')).toEqual({
      note: '',
      startTime: '2025-06-10T02:00:00.000Z',
      endTime: '2025-06-10T03:00:00.000Z',
      numberOfPeople: 3,
      locationId: 'loc',
      roomId: 'r1',
      businessId: 'biz',
      packageId: 'p1',
      images: [],
      files: [],
      extraServices: [{ extraServiceTypeId: 12, quantity: 2 }],
    });
    // Without services the key has to be absent, not an empty list. A missing package still yields
    // input, with empty strings for the room and package ids.
    expect(bookingInput({}, '', '')).not.toHaveProperty('extraServices');
    expect(bookingInput({}, '', '')).toMatchObject({ roomId: '', packageId: '' });
  });

  it('joins an order to a booking only when one is chosen', () => {
    const user = { fullName: 'An', email: 'an@x.vn' };
    const order = orderInput(
      { extraServices: [line('5', 1, 10)], bookingId: 'b7', note: 'hi' },
      user,
      'loc',
      'bank',
    );
    expect(order).toMatchObject({ bookingId: 'b7', payType: 'bank', note: 'hi', customerName: 'An' });
    // Unlike in a booking, the service id stays a string here, and the location is repeated on
    // each line.
    expect(order.extraServices).toEqual([{ extraServiceTypeId: '5', quantity: 1, locationId: 'loc' }]);
    // With no booking chosen the key is left out altogether, so the order stands on its own.
    expect(orderInput({}, user, 'loc', 'cash')).not.toHaveProperty('bookingId');
  });
});
