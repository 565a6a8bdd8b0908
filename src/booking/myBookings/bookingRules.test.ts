/*
 * Pins the rules behind the booking lists, the booking detail, the order cards and the customer
 * form, mostly as tables of input and expected output. Two builders, type and line, make the
 * service types and order lines that the book-again, detail and price checks share. Nothing is
 * rendered or fetched, and the rule that suggests a period from now is given a fixed date.
 */
import { Colors } from '../../core/theme';
import { groupExtraLines, orMissing, ordersSubtotal, payTypeLabel } from '../detail/detailRules';
import { cardPrice, itemCountKey } from '../orders/orderRules';
import { validateCustomer } from '../customer/customerRules';
import {
  bookAgainBasket,
  bookAgainData,
  bookAgainLines,
  bookingFlags,
  nextListPage,
  qrBookingId,
  resultCountKey,
  statusColor,
  type OrderLine,
} from './bookingRules';

describe('the status flags', () => {
  // The two CONFIRM rows differ only in the policy, and cancel follows it, while UNCONFIRM can be
  // cancelled even with the policy false. DEBT offers booking again but, unlike COMPLETED and
  // CANCELLED, has no divider.
  it.each([
    ['UNCONFIRM', false, { cancel: true, bookAgain: false, incidentReport: false, cardDivider: false }],
    ['CONFIRM', true, { cancel: true, bookAgain: false, incidentReport: false, cardDivider: false }],
    ['CONFIRM', false, { cancel: false, bookAgain: false, incidentReport: false, cardDivider: false }],
    ['INPROGRESS', true, { cancel: false, bookAgain: false, incidentReport: true, cardDivider: false }],
    ['COMPLETED', true, { cancel: false, bookAgain: true, incidentReport: true, cardDivider: true }],
    ['CANCELLED', true, { cancel: false, bookAgain: true, incidentReport: false, cardDivider: true }],
    ['DEBT', true, { cancel: false, bookAgain: true, incidentReport: false, cardDivider: false }],
  ])('%s with a cancelable policy %s', (status, policy, flags) => {
    // toMatchObject compares just the listed flags, so a further flag does not break the table.
    // The payment status is UNPAID for every row.
    expect(bookingFlags(status, 'UNPAID', policy)).toMatchObject({ ...flags, unpaid: true, paid: false });
  });

  it('colours each status and leaves an unknown one grey', () => {
    expect(statusColor('COMPLETED')).toBe(Colors.secondaryPurple);
    expect(statusColor('SOMETHING')).toBe(Colors.secondaryText);
  });
});

describe('the QR code', () => {
  // Leading zeros are accepted, but letters, decimals and empty text give undefined instead of a
  // partly read number. The twenty-digit id is beyond what a number holds exactly; rounded, it
  // would be a different id.
  it.each([
    ['12', 12],
    ['0012', 12],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads the booking id %j as %s', (id, expected) => {
    expect(qrBookingId(id)).toBe(expected);
  });
});

/**
 * The amount here is the type's list price, which stays independent of what an order line charged.
 */
const type = (id: string, amount: number) => ({
  id,
  name: `type ${id}`,
  displayName: null,
  image: null,
  extraServiceCategoryId: '1',
  amount,
  extraServiceUnit: null,
  isInApp: true,
  isInternal: false,
  isActive: true,
  createdAt: null,
  updatedAt: null,
});

/**
 * Keeps the charged unitPrice apart from the type's list price, so a discount is a call where the
 * two differ: two units at 145,000 have an amount of 290,000 while their type still says 150,000.
 */
const line = (
  id: string,
  typeId: string,
  quantity: number,
  unitPrice: number,
  listPrice = 150_000,
): OrderLine => ({
  id,
  amount: unitPrice * quantity,
  name: `line ${id}`,
  displayName: null,
  quantity,
  unitPrice,
  extraServiceTypeId: typeId,
  extraServiceType: type(typeId, listPrice),
});

describe('book again', () => {
  // Type 131 occurs in three orders and at two prices, so joining has to reach across orders and
  // disregard the price.
  const orders = [
    { extraServices: [line('1', '131', 1, 150_000), line('2', '111', 2, 35_000, 35_000)] },
    { extraServices: [line('3', '131', 2, 145_000)] },
    { extraServices: [line('4', '131', 3, 150_000)] },
  ];

  it('joins every order’s lines into one per service type, quantities summed', () => {
    // 1 + 2 + 3 makes 6 for type 131, and the lines keep the order in which their types first
    // appear.
    expect(bookAgainLines(orders).map((l) => [l.extraServiceTypeId, l.quantity])).toEqual([
      ['131', 6],
      ['111', 2],
    ]);
  });

  it('starts a basket with the old note and guests, each line the type with its quantity, and no payment', () => {
    // Each basket line is built from the type, so the list price of 150,000 applies even to units
    // once charged at 145,000. toEqual would fail on another defined key, such as the old
    // booking's id or a payment.
    const basket = bookAgainBasket({ id: '4', note: 'Window', numberOfPeople: 3 }, bookAgainLines(orders));
    expect(basket).toEqual({
      note: 'Window',
      numberOfPeople: 3,
      extraServices: [
        { ...type('131', 150_000), quantity: 6 },
        { ...type('111', 35_000), quantity: 2 },
      ],
    });
    expect(bookAgainBasket({ id: '4' }, []).note).toBe('');
  });

  it('suggests a period of the old unit from now', () => {
    // Months count from 0, so this is 2 March 2026 at 10:00 local time.
    const now = new Date(2026, 2, 2, 10, 0);
    expect(
      bookAgainData({ id: '4', numberOfPeople: 2, packageData: { id: 1213, unit: 'days' } }, now),
    ).toEqual({
      numberOfPeople: 2,
      packageId: '1213',
      startTime: '02/03/2026, 10:00',
      endTime: '02/03/2026, 10:00',
    });
    // An hours package ends one hour after the start, where the days package above ends at the
    // start itself.
    expect(bookAgainData({ id: '4', packageData: { unit: 'hours' } }, now).endTime).toBe('02/03/2026, 11:00');
  });
});

describe('paging and counts', () => {
  // The middle value serves only the test's title; the meta alone decides. Page 1 of 3 leads to 2,
  // while the last page and an empty list with 0 pages both give undefined.
  it.each([
    [{ totalItems: 24, itemsPerPage: 10, currentPage: 1, totalPages: 3 }, 10, 2],
    [{ totalItems: 24, itemsPerPage: 10, currentPage: 3, totalPages: 3 }, 24, undefined],
    [{ totalItems: 0, itemsPerPage: 10, currentPage: 1, totalPages: 0 }, 0, undefined],
  ])('page %o of %s shown asks next for %s', (meta, _shown, next) => {
    expect(nextListPage(meta)).toBe(next);
  });

  // An empty search, a running load and zero hits each suppress the count on their own.
  it.each([
    ['', 3, false, undefined],
    ['BK', 1, false, 'myBooking.result'],
    ['BK', 4, false, 'myBooking.results'],
    ['BK', 0, false, undefined],
    ['BK', 4, true, undefined],
  ])('search %j with %s hits, loading %s, counts with %s', (text, result, loading, key) => {
    expect(resultCountKey(text, result, loading)).toBe(key);
  });
});

describe('the detail’s extra lines', () => {
  it('groups by type and unit price, each ordered line counted once', () => {
    const grouped = groupExtraLines([
      line('1', '131', 1, 150_000),
      line('2', '131', 2, 145_000),
      line('3', '131', 3, 150_000),
    ]);
    // The first and third lines share a price: 1 + 3 = 4 units and 150,000 + 450,000 = 600,000.
    // The second has the same type but its own price, so it stays apart.
    expect(grouped.map((l) => [l.unitPrice, l.quantity, l.amount])).toEqual([
      [150_000, 4, 600_000],
      [145_000, 2, 290_000],
    ]);
  });

  it('keeps a discounted first line apart from later list-price lines', () => {
    // Grouping by type alone would merge these into one line of 3 units and lose one of the two
    // prices.
    const grouped = groupExtraLines([line('1', '131', 2, 145_000), line('2', '131', 1, 150_000)]);
    expect(grouped.map((l) => [l.unitPrice, l.quantity])).toEqual([
      [145_000, 2],
      [150_000, 1],
    ]);
    expect(groupExtraLines(null)).toEqual([]);
  });

  it('sums the orders’ totals for the subtotal', () => {
    // A null total adds nothing: 100 + 0 + 50.
    expect(ordersSubtotal([{ total: 100 }, { total: null }, { total: 50 }])).toBe(150);
  });

  it.each([
    ['cash', 'newBooking.cash'],
    ['', 'newBooking.cash'],
    [null, 'newBooking.cash'],
    ['momo', 'newBooking.momo'],
    ['paypal', 'newBooking.paypal'],
    ['zalopay', 'Zalopay'],
  ])('names the payment type %j as %s', (payType, expected) => {
    // The translator passed in returns its key, so the table shows which names are translated. An
    // unknown type is shown with a capital first letter, and an empty or null one counts as cash.
    expect(payTypeLabel(payType, (key) => key)).toBe(expected);
  });

  it('shows "-" for a missing room or location', () => {
    expect(orMissing(undefined)).toBe('-');
    expect(orMissing('')).toBe('-');
    expect(orMissing('Lotus')).toBe('Lotus');
  });
});

describe('the order card’s price', () => {
  it.each([
    [
      'a missing unit price shows the amount, never 0',
      { unitPrice: null, amount: 70_000 },
      150_000,
      70_000,
      false,
    ],
    ['a list-price line', { unitPrice: 150_000, amount: 300_000 }, 150_000, 150_000, false],
    [
      'a discounted line against its type’s list price',
      { unitPrice: 145_000, amount: 145_000 },
      150_000,
      145_000,
      true,
    ],
  ])('%s', (_, fields, listPrice, price, discounted) => {
    // The fields replace the builder's unit price of 0 and its amount. The second row proves that
    // the price is per unit: 150,000, not the amount of 300,000. The first falls back to 70,000
    // and is not marked as discounted, although that is below the list price.
    const card = cardPrice({ ...line('1', '131', 1, 0, listPrice), ...fields });
    expect([card.price, card.discounted]).toEqual([price, discounted]);
  });

  it.each([
    [0, undefined],
    [1, 'extraService.item'],
    [3, 'extraService.items'],
  ])('counts %s items with %s', (count, key) => {
    expect(itemCountKey(count)).toBe(key);
  });
});

describe('the customer form', () => {
  // A name of 21 letters is too long and "a@b" is no valid email, yet the phone number "1" passes:
  // in these rows only an empty phone number is an error.
  it.each([
    [
      { fullName: '', email: '', phoneNumber: '' },
      { fullName: 'fullNameRequired', email: 'emailRequired', phoneNumber: 'phoneRequired' },
    ],
    [
      { fullName: 'A'.repeat(21), email: 'a@b', phoneNumber: '1' },
      { fullName: 'fullNameMax', email: 'emailInvalid' },
    ],
    [{ fullName: 'Anh', email: 'anh@example.com', phoneNumber: '0901' }, {}],
  ])('%o breaks %o', (form, errors) => {
    expect(validateCustomer(form)).toEqual(errors);
  });
});
