/*
 * Lets the signed-in customer book packages, order extra services, report bank transfers and
 * cancel bookings, with the rows kept in the store. Creating a booking or an order checks the
 * input and prices it before the row is pushed, so a refused request leaves no row behind. Queries
 * and mutations that name a booking or an order go through ownBooking or ownOrder, which admit
 * only its owner. Extras chosen with a booking become a linked order, and later orders can join
 * the same booking. The balance is not stored: bookingStats derives it from the booking and its
 * orders that are not cancelled.
 */
import { hasRoomFor } from '../../data/availability.ts';
import { priceBooking } from '../../data/pricing.ts';
import { runQuery, type QueryParams } from '../../data/query.ts';
import type { Attachment, Booking, ExtraServiceOrder, OrderedExtraService, User } from '../../data/types.ts';
import type { Store } from '../../data/store.ts';
import { qrToken } from '../../qr/links.ts';
import { bookingCode, orderCode, packageSnapshot } from '../../seed/bookings.ts';
import { requireUser, type Context } from '../context.ts';
import { ApiError, badRequest, notFound } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { attachedFiles, pictureAddresses } from './attachments.ts';
import { packageParts, readPeriod } from './booking.ts';
import { checkBookingWindow } from './bookingWindow.ts';
import { customerView, findById, idFromNumber, mustFind, nowIso } from './shared.ts';

/**
 * Another customer's booking fails exactly like an unknown id. The stored object is returned, so
 * what cancelBooking assigns to it takes effect in the store.
 */
const ownBooking = (store: Store, user: User, id: string): Booking => {
  const booking = store.bookings.find((candidate) => candidate.id === id && candidate.customerId === user.id);
  if (booking === undefined) throw notFound('The booking');
  return booking;
};

const ownOrder = (store: Store, user: User, id: string): ExtraServiceOrder => {
  const order = store.extraServiceOrders.find(
    (candidate) => candidate.id === id && candidate.customerId === user.id,
  );
  if (order === undefined) throw notFound('The extra-service order');
  return order;
};

interface OrderLine {
  readonly extraServiceTypeId: string;
  readonly quantity: number;
  readonly locationId: string;
}

/**
 * Turns requested lines into priced ones. The price comes from the catalogue, not from the client,
 * and is copied into the line, so a later price change leaves existing orders as they were. One
 * bad line throws and refuses the whole request.
 */
function orderLines(ctx: Context, lines: readonly OrderLine[]): OrderedExtraService[] {
  const { store } = ctx.runtime;
  return lines.map((line) => {
    // A type that is inactive or not meant for the app counts as missing, and gives the same error
    // as one offered at another location.
    const type = store.extraServiceTypes.find(
      (candidate) => candidate.id === line.extraServiceTypeId && candidate.isActive && candidate.isInApp,
    );
    if (type === undefined || type.locationId !== line.locationId) {
      throw badRequest('EXTRA_SERVICE_UNAVAILABLE', 'An extra service is not offered at this location');
    }
    // Number.isInteger refuses fractions and NaN as well. With a type amount of 50, a quantity of
    // 3 gives a line amount of 150.
    if (!Number.isInteger(line.quantity) || line.quantity < 1) {
      throw badRequest('INVALID_QUANTITY', 'Each extra service needs a quantity of at least 1');
    }
    return {
      id: store.nextId(),
      extraServiceTypeId: type.id,
      name: type.name,
      displayName: type.displayName,
      quantity: line.quantity,
      unitPrice: type.amount,
      amount: type.amount * line.quantity,
    };
  });
}

/**
 * Expects lines that orderLines has checked and priced, and adds them up without looking at the
 * catalogue again. The id is drawn first because the order code is built from it.
 */
function newOrder(
  ctx: Context,
  user: User,
  lines: OrderedExtraService[],
  fields: {
    locationId: string;
    bookingId: string | null;
    note: string;
    payType: string;
    images: string[];
    files: Attachment[];
  },
): ExtraServiceOrder {
  const { store } = ctx.runtime;
  const id = store.nextId();
  const now = nowIso(ctx);
  // `total` sums money and `totalItem` sums pieces: two at 30 and one at 50 make a total of 110
  // and 3 items.
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  const order: ExtraServiceOrder = {
    id,
    code: orderCode(id),
    customerId: user.id,
    customerName: user.fullName,
    customerEmail: user.email,
    businessId: store.businessId,
    status: 'UNCONFIRM',
    extraServices: lines,
    total,
    totalItem: lines.reduce((sum, line) => sum + line.quantity, 0),
    paidAmount: 0,
    ...fields,
    createdAt: now,
    updatedAt: now,
  };
  store.extraServiceOrders.push(order);
  return order;
}

interface BookingInput {
  readonly note?: string | null;
  readonly startTime: string;
  readonly endTime: string;
  readonly numberOfPeople: number;
  readonly locationId: string;
  readonly roomId: string;
  readonly businessId: string;
  readonly packageId: string;
  readonly images?: unknown;
  readonly files?: unknown;
  readonly extraServices?: readonly { extraServiceTypeId: number; quantity: number }[] | null;
}

/**
 * Runs from the first check to the last push without an await. That keeps the capacity check and
 * the new booking together: no other request can run between them and take the same place. Making
 * a step in between asynchronous would break this.
 */
function createBooking(ctx: Context, input: BookingInput): Booking {
  const user = requireUser(ctx);
  const images = pictureAddresses(input.images);
  const files = attachedFiles(input.files);
  const { store } = ctx.runtime;
  const pkg = store.packages.find((candidate) => candidate.id === input.packageId && candidate.isActive);
  if (pkg === undefined) throw badRequest('PACKAGE_NOT_FOUND', 'The package is not offered');
  const { room, unit } = packageParts(store, pkg);
  // The package decides room and location. The client's values serve only as a cross-check, and a
  // mismatch is refused instead of being corrected.
  if (room.id !== input.roomId || pkg.locationId !== input.locationId) {
    throw badRequest('ROOM_NOT_IN_PACKAGE', 'The room or location does not match the package');
  }
  const people = input.numberOfPeople;
  if (!Number.isInteger(people) || people < 1)
    throw badRequest('INVALID_PEOPLE', 'At least one person is needed');
  const { startMs, endMs } = readPeriod(input.startTime, input.endTime);
  checkBookingWindow(ctx, { startMs, endMs });
  // Capacity is judged against the bookings already stored, so this has to come before the new
  // booking is pushed, or it would count against itself.
  if (!hasRoomFor(room, store.bookings, startMs, endMs, people)) {
    throw new ApiError(400, 'UNAVAILABLE_CAPACITY', 'The package is no longer available for this time');
  }
  // The location comes from the package, so orderLines refuses an extra that belongs elsewhere.
  // The ids are numbers in this input and strings in the store, hence the conversion.
  const lines = orderLines(
    ctx,
    (input.extraServices ?? []).map((line) => ({
      extraServiceTypeId: idFromNumber(line.extraServiceTypeId, 'extraServiceTypeId'),
      quantity: line.quantity,
      locationId: pkg.locationId,
    })),
  );
  const price = priceBooking({
    amount: pkg.amount,
    ...unit,
    priceType: room.priceType,
    startMs,
    endMs,
    people,
  });
  // The extras are kept apart from the package price. A price of 400 with extras of 60 is stored
  // as actualAmount 400, extraServiceFee 60 and totalAmount 460.
  const extras = lines.reduce((sum, line) => sum + line.amount, 0);
  const id = store.nextId();
  const now = nowIso(ctx);
  const booking: Booking = {
    id,
    code: bookingCode(id),
    status: 'UNCONFIRM',
    paymentStatus: 'UNPAID',
    startTime: new Date(startMs).toISOString(),
    endTime: new Date(endMs).toISOString(),
    numberOfPeople: people,
    customerId: user.id,
    customerName: user.fullName,
    customerEmail: user.email,
    customerPhone: user.phoneNumber ?? '',
    locationId: pkg.locationId,
    roomId: room.id,
    packageId: pkg.id,
    packageData: packageSnapshot(pkg, findById(store.packageTypes, pkg.packageTypeId)),
    businessId: store.businessId,
    note: input.note ?? '',
    totalAmount: price.totalAmount + extras,
    actualAmount: price.totalAmount,
    extraServiceFee: extras,
    paidAmount: 0,
    serviceReference: pkg.serviceGroupId,
    images,
    files,
    payType: null,
    checkins: [],
    cancelReason: null,
    createdAt: now,
    updatedAt: now,
  };
  store.bookings.push(booking);
  // The extras also become an order of their own, tied to the booking by its id. bookingStats
  // finds them there, which is why it starts from actualAmount; starting from totalAmount would
  // count them twice.
  if (lines.length > 0) {
    newOrder(ctx, user, lines, {
      locationId: pkg.locationId,
      bookingId: id,
      note: '',
      payType: 'cash',
      images: [],
      files: [],
    });
  }
  return booking;
}

/** When each store last issued a check-in code: a new code is never the same instant as the last one. */
const lastQrIssue = new WeakMap<Store, number>();

/**
 * Takes the clock's time unless that is not later than the last issue, and then goes one
 * millisecond past it. After 1000, a clock still at 1000 gives 1001; if the clock falls back to
 * 900, the next is 1002. The WeakMap keeps a separate count for each store without keeping the
 * store alive.
 */
function qrIssueInstant(store: Store, nowMs: number): number {
  const issued = Math.max(nowMs, (lastQrIssue.get(store) ?? 0) + 1);
  lastQrIssue.set(store, issued);
  return issued;
}

/**
 * Whether the booking may be cancelled: an unconfirmed one always, a confirmed one where its location's
 * policy says so. The policy the app asks for answers with the same rule, so a Cancel it offers holds.
 */
function isCancelable(store: Store, booking: Booking): boolean {
  if (booking.status === 'UNCONFIRM') return true;
  // Any other status gives false, so a booking that is already cancelled cannot be cancelled
  // again.
  return booking.status === 'CONFIRM' && locationCancelsConfirmed(store, booking.locationId);
}

/**
 * Shared by isCancelable and getBookingPolicy so that the two cannot drift apart. An unknown
 * location counts as not allowing it.
 */
const locationCancelsConfirmed = (store: Store, locationId: string): boolean =>
  findById(store.locations, locationId)?.cancelsConfirmed === true;

/**
 * Cancelled orders drop out here, and with them both their totals and their payments in
 * bookingStats.
 */
const ordersOf = (store: Store, bookingId: string): ExtraServiceOrder[] =>
  store.extraServiceOrders.filter((order) => order.bookingId === bookingId && order.status !== 'CANCELLED');

export const orderResolvers: ResolverMap = {
  Query: {
    getBookings(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const mine = store.bookings.filter((booking) => booking.customerId === user.id);
      return runQuery(
        mine,
        queryParams,
        {
          entity: 'Booking',
          // Room and location names are not part of the booking row, so they are looked up to let
          // a search match them too.
          search: (b) => [
            b.code,
            b.packageData,
            findById(store.rooms, b.roomId)?.displayName,
            findById(store.locations, b.locationId)?.name,
          ],
        },
        (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    getBooking: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ownBooking(ctx.runtime.store, requireUser(ctx), id),
    getBookingPolicy(_: unknown, { locationId }: { locationId: string }, ctx: Context) {
      const { store } = ctx.runtime;
      mustFind(store.locations, locationId, 'The location');
      // Answers for confirmed bookings only. An unconfirmed booking can be cancelled even where
      // this is false.
      return { isCancelable: locationCancelsConfirmed(store, locationId) };
    },
    getQrCode(_: unknown, { id }: { id: number }, ctx: Context) {
      const booking = ownBooking(ctx.runtime.store, requireUser(ctx), idFromNumber(id, 'id'));
      const { runtime } = ctx;
      // A new instant is drawn on every call and goes into the token together with the booking id,
      // after ownership has been checked.
      const issued = qrIssueInstant(runtime.store, runtime.clock.now());
      return `${runtime.baseUrl}/qr/${qrToken(booking.id, issued, runtime.settings.tokenSecret)}.svg`;
    },
    getExtraServiceOrders(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const user = requireUser(ctx);
      const mine = ctx.runtime.store.extraServiceOrders.filter((order) => order.customerId === user.id);
      return runQuery(
        mine,
        queryParams,
        {
          entity: 'ExtraServiceOrder',
          search: (o) => [o.code, ...o.extraServices.map((line) => line.displayName)],
        },
        (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    getExtraServiceOrder: (_: unknown, { id }: { id: string }, ctx: Context) =>
      ownOrder(ctx.runtime.store, requireUser(ctx), id),
  },
  Mutation: {
    createBooking: (_: unknown, { input }: { input: BookingInput }, ctx: Context) =>
      createBooking(ctx, input),
    createExtraServiceOrder(
      _: unknown,
      {
        input,
      }: {
        input: {
          note?: string | null;
          payType?: string | null;
          extraServices: readonly OrderLine[];
          images?: unknown;
          files?: unknown;
          bookingId?: string | null;
        };
      },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const images = pictureAddresses(input.images);
      const files = attachedFiles(input.files);
      const { store } = ctx.runtime;
      if (input.extraServices.length === 0)
        throw badRequest('EMPTY_ORDER', 'Choose at least one extra service');
      // A set of the locations shows whether the lines agree: two lines from one location leave
      // one entry, lines from two locations leave two and are refused. The undefined test below is
      // there for the type checker.
      const locationIds = new Set(input.extraServices.map((line) => line.locationId));
      const [locationId] = [...locationIds];
      if (locationIds.size !== 1 || locationId === undefined) {
        throw badRequest('INVALID_LOCATION', 'One order serves one location');
      }
      const payType = input.payType ?? 'cash';
      // The default has to pass this check as well: without an active 'cash' entry, an order that
      // names no payment method is refused.
      if (!store.paymentInfos.some((info) => info.isActive && info.type === payType)) {
        throw badRequest('INVALID_PAY_TYPE', 'The payment method is not offered');
      }
      let bookingId: string | null = null;
      if (input.bookingId != null && input.bookingId !== '') {
        const booking = ownBooking(store, user, input.bookingId);
        // The booking must still stand and be at the location of the extras. Without a booking id
        // the order stands alone, with bookingId null.
        if (booking.status === 'CANCELLED' || booking.locationId !== locationId) {
          throw badRequest('BOOKING_NOT_ACTIVE', 'The order cannot be added to this booking');
        }
        bookingId = booking.id;
      }
      // The lines are priced while the arguments are evaluated, so a refused line throws before
      // newOrder stores anything.
      return newOrder(ctx, user, orderLines(ctx, input.extraServices), {
        locationId,
        bookingId,
        note: input.note ?? '',
        payType,
        images,
        files,
      });
    },
    // Records a transfer the customer reports, for a booking, an order or both. The payment starts
    // as PENDING and paidAmount stays untouched, so the open balance does not change here.
    createBankTransferPayment(
      _: unknown,
      {
        input,
      }: {
        input: {
          paymentImage: string;
          paymentNote?: string | null;
          totalAmount: number;
          bookingId?: string | null;
          extraServiceOrderId?: string | null;
        };
      },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const booking =
        input.bookingId != null && input.bookingId !== '' ? ownBooking(store, user, input.bookingId) : null;
      const order =
        input.extraServiceOrderId != null && input.extraServiceOrderId !== ''
          ? ownOrder(store, user, input.extraServiceOrderId)
          : null;
      if (booking === null && order === null) {
        throw badRequest('NOTHING_TO_PAY', 'Name the booking or the order this transfer pays');
      }
      if (input.paymentImage.trim() === '')
        throw badRequest('RECEIPT_REQUIRED', 'Upload the transfer receipt');
      // Number.isFinite keeps out NaN, which the comparison with 0 alone would let through. Zero
      // is accepted.
      if (!Number.isFinite(input.totalAmount) || input.totalAmount < 0) {
        throw badRequest('INVALID_AMOUNT', 'The amount must not be negative');
      }
      const payment = {
        id: store.nextId(),
        userId: user.id,
        businessId: store.businessId,
        bookingId: booking?.id ?? null,
        extraServiceOrderId: order?.id ?? null,
        paymentImage: input.paymentImage,
        paymentNote: input.paymentNote ?? '',
        totalAmount: input.totalAmount,
        status: 'PENDING',
        createdAt: nowIso(ctx),
      };
      store.payments.push(payment);
      // The payment method changes only after the checks have passed and the payment is stored, so
      // a refused report leaves the earlier method in place.
      if (booking !== null) booking.payType = 'bank';
      if (order !== null) order.payType = 'bank';
      return payment;
    },
    createMomoPayment() {
      throw badRequest('PAYMENT_METHOD_UNAVAILABLE', 'This payment method is not offered');
    },
    cancelBooking(_: unknown, { input }: { input: { id: string; reason?: string | null } }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const booking = ownBooking(store, user, input.id);
      if (!isCancelable(store, booking)) {
        throw badRequest('BOOKING_NOT_CANCELABLE', 'This booking can no longer be cancelled');
      }
      booking.status = 'CANCELLED';
      // An empty string marks a cancellation without a reason, whereas null is what a booking
      // holds from its creation. Once cancelled, the booking takes no further orders in
      // createExtraServiceOrder.
      booking.cancelReason = input.reason ?? '';
      booking.updatedAt = nowIso(ctx);
      return booking;
    },
  },
  Booking: {
    customer: (b: Booking, __: unknown, ctx: Context) =>
      customerView(findById(ctx.runtime.store.users, b.customerId), ctx),
    room: (b: Booking, __: unknown, ctx: Context) => findById(ctx.runtime.store.rooms, b.roomId) ?? null,
    package: (b: Booking, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.packages, b.packageId) ?? null,
    location: (b: Booking, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.locations, b.locationId) ?? null,
    // Combines the booking with its linked orders. For an actualAmount of 400 with 100 paid, and
    // orders of 60 (paid) and 40 (unpaid), extras are 100, the total is 500, 160 is paid and 340
    // is open, 300 of it for the booking itself. Math.max keeps an overpayment from showing as a
    // negative balance.
    bookingStats(b: Booking, __: unknown, ctx: Context) {
      const orders = ordersOf(ctx.runtime.store, b.id);
      const extras = orders.reduce((sum, order) => sum + order.total, 0);
      const paid = b.paidAmount + orders.reduce((sum, order) => sum + order.paidAmount, 0);
      const total = b.actualAmount + extras;
      return {
        totalInvoicedAmount: total,
        totalPaidAmount: paid,
        totalUnpaidAmount: Math.max(0, total - paid),
        totalAmount: total,
        totalBookingAmount: b.actualAmount,
        totalBookingUnpaidAmount: Math.max(0, b.actualAmount - b.paidAmount),
        totalExtraServiceAmount: extras,
      };
    },
  },
  ExtraServiceOrder: {
    customer: (o: ExtraServiceOrder, __: unknown, ctx: Context) =>
      customerView(findById(ctx.runtime.store.users, o.customerId), ctx),
    location: (o: ExtraServiceOrder, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.locations, o.locationId) ?? null,
    // Null for an order that was placed without a booking.
    booking: (o: ExtraServiceOrder, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.bookings, o.bookingId) ?? null,
    // Stops at zero: a total of 100 with 120 paid gives 0, not -20.
    unPaidAmount: (o: ExtraServiceOrder) => Math.max(0, o.total - o.paidAmount),
    orderItems: (o: ExtraServiceOrder) =>
      o.extraServices.map(({ extraServiceTypeId, quantity, unitPrice, amount }) => ({
        extraServiceTypeId,
        quantity,
        unitPrice,
        amount,
      })),
  },
  ExtraService: {
    // Reads the catalogue as it is now, so its amount can differ from the unitPrice kept in the
    // line. Null if the type is no longer there.
    extraServiceType: (line: OrderedExtraService, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.extraServiceTypes, line.extraServiceTypeId) ?? null,
  },
};
