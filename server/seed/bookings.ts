/*
 * Turns short plans into full bookings and adds orders for extra services, dated in days from the
 * clock's present. Users, packages, package types and rooms have to be built first, because the
 * bookings look up names, prices and units in them. Booking ids come from a plan's place in the
 * list, and the orders name bookings by those ids as literals, so the order of the plans is part
 * of the data.
 */
import type {
  Booking,
  ExtraServiceOrder,
  ExtraServiceType,
  Package,
  PackageType,
  Room,
  User,
} from '../data/types.ts';
import { MEMBER_ID, SECOND_MEMBER_ID } from './accounts.ts';
import { at, past, type SeedContext } from './context.ts';
import { BUSINESS_ID } from './places.ts';

/**
 * Pads the id to six digits, so '7' becomes BK000007; a longer id is kept whole, not cut.
 */
export const bookingCode = (id: string): string => `BK${id.padStart(6, '0')}`;
export const orderCode = (id: string): string => `EX${id.padStart(6, '0')}`;

/** The package as a booking keeps a copy of it. */
export function packageSnapshot(pkg: Package, type: PackageType | undefined) {
  // Amount, unit and duration are copied, so a later price change on the package doesn't reach a
  // booking already made. Without a type the package counts as one day.
  return {
    id: pkg.id,
    name: pkg.name,
    displayName: pkg.displayName,
    amount: pkg.amount,
    unit: type?.unit ?? 'days',
    duration: type?.duration ?? 1,
  };
}

interface BookingSpec {
  readonly customerId: string;
  /**
   * Reads as location, service group, room and package type, the way the catalogue joins its ids:
   * '1213' is location 1, group 2 (hot desk), room 1, type 3 (day pass).
   */
  readonly packageId: string;
  readonly status: string;
  readonly paymentStatus: string;
  /**
   * Days from the clock's present day: 0 is today, negative is past.
   */
  readonly day: number;
  readonly startHour: number;
  /**
   * Hour on the booking's last day, which is a later date than the start when `extraDays` is set.
   */
  readonly endHour: number;
  /** Days the booking spans beyond its first. */
  readonly extraDays?: number;
  /**
   * Multiplies the price only where the room is priced per person.
   */
  readonly people: number;
}

/**
 * The place in this list plus one is the booking's id, and the extra-service orders refer to '1',
 * '4' and '9'. Add new plans at the end: one inserted earlier would move those orders to other
 * bookings, and the note that goes to the second plan as well.
 */
const SPECS: readonly BookingSpec[] = [
  {
    customerId: MEMBER_ID,
    packageId: '1213',
    status: 'INPROGRESS',
    paymentStatus: 'PAID',
    day: 0,
    startHour: 8,
    endHour: 18,
    people: 1,
  },
  {
    customerId: MEMBER_ID,
    packageId: '1111',
    status: 'CONFIRM',
    paymentStatus: 'UNPAID',
    day: 3,
    startHour: 10,
    endHour: 12,
    people: 4,
  },
  {
    customerId: MEMBER_ID,
    packageId: '1313',
    status: 'UNCONFIRM',
    paymentStatus: 'UNPAID',
    day: 5,
    startHour: 8,
    endHour: 18,
    people: 2,
  },
  {
    customerId: MEMBER_ID,
    packageId: '1213',
    status: 'COMPLETED',
    paymentStatus: 'PAID',
    day: -10,
    startHour: 8,
    endHour: 18,
    people: 1,
  },
  {
    customerId: MEMBER_ID,
    packageId: '1111',
    status: 'CANCELLED',
    paymentStatus: 'UNPAID',
    day: -3,
    startHour: 14,
    endHour: 15,
    people: 3,
  },
  {
    customerId: MEMBER_ID,
    packageId: '1214',
    status: 'DEBT',
    paymentStatus: 'UNPAID',
    day: -20,
    startHour: 8,
    endHour: 18,
    extraDays: 6,
    people: 1,
  },
  {
    customerId: MEMBER_ID,
    packageId: '2111',
    status: 'CONFIRM',
    paymentStatus: 'PAID',
    day: 2,
    startHour: 9,
    endHour: 11,
    people: 5,
  },
  {
    customerId: SECOND_MEMBER_ID,
    packageId: '1213',
    status: 'INPROGRESS',
    paymentStatus: 'PAID',
    day: 0,
    startHour: 8,
    endHour: 18,
    people: 1,
  },
  ...Array.from({ length: 6 }, (_, index) => ({
    customerId: MEMBER_ID,
    packageId: '1112',
    status: 'COMPLETED',
    paymentStatus: 'PAID',
    day: -30 - index * 7,
    startHour: 13,
    endHour: 17,
    people: 6,
  })),
  // Enough history at the main location for three pages of ten, in every status.
  ...(['COMPLETED', 'CANCELLED', 'DEBT', 'PAID', 'COMPLETED', 'CANCELLED'] as const).flatMap(
    (status, index) => [
      {
        customerId: MEMBER_ID,
        packageId: '1141',
        status,
        paymentStatus: status === 'PAID' || status === 'COMPLETED' ? 'PAID' : 'UNPAID',
        day: -80 - index * 5,
        startHour: 9,
        endHour: 11,
        people: 2,
      },
      {
        customerId: MEMBER_ID,
        packageId: '1223',
        status,
        paymentStatus: status === 'PAID' || status === 'COMPLETED' ? 'PAID' : 'UNPAID',
        day: -82 - index * 5,
        startHour: 8,
        endHour: 18,
        people: 1,
      },
    ],
  ),
];

export function seedBookings(
  ctx: SeedContext,
  users: readonly User[],
  packages: readonly Package[],
  packageTypes: readonly PackageType[],
  rooms: readonly Room[],
): Booking[] {
  return SPECS.flatMap((plan, index) => {
    const pkg = packages.find((candidate) => candidate.id === plan.packageId);
    const customer = users.find((candidate) => candidate.id === plan.customerId);
    const room = rooms.find((candidate) => candidate.id === pkg?.roomId);
    // A plan whose package, customer or room isn't found is dropped. The id still comes from the
    // plan's index, so this leaves a gap in the ids and doesn't renumber later bookings.
    if (pkg === undefined || customer === undefined || room === undefined) return [];
    const id = String(index + 1);
    const type = packageTypes.find((candidate) => candidate.id === pkg.packageTypeId);
    const days = 1 + (plan.extraDays ?? 0);
    const duration = type?.duration ?? 1;
    // Hourly packages charge for each block begun: 10 to 12 with the 1-hour package is 2 × 200,000
    // = 400,000, while 13 to 17 with the 4-hour half day is one block at 700,000. Other units
    // start from the package price once.
    const total =
      type?.unit === 'hours'
        ? pkg.amount * Math.ceil((plan.endHour - plan.startHour) / duration)
        : pkg.amount;
    // Only per-person rooms multiply by people, and by days only for a day pass. The week pass
    // '1214' spans 7 days for one person and stays at 800,000, since its price already covers the
    // week.
    const amount =
      room.priceType === 'INDIVIDUAL' ? total * plan.people * (type?.unit === 'days' ? days : 1) : total;
    // Two days before the start for past bookings and two days ago for today's and future ones:
    // day -10 gives -12, day 3 gives -2. The index serves as the minute, which keeps bookings
    // created on the same day apart.
    const createdAt = at(ctx, Math.min(plan.day, 0) - 2, 20, index);
    // Bookings in progress or completed get one check-in, five minutes after the start and still
    // open. The end falls on the last day spanned: day -20 with 6 extra days ends on day -14.
    return [
      {
        id,
        code: bookingCode(id),
        status: plan.status,
        paymentStatus: plan.paymentStatus,
        startTime: at(ctx, plan.day, plan.startHour),
        endTime: at(ctx, plan.day + days - 1, plan.endHour),
        numberOfPeople: plan.people,
        customerId: customer.id,
        customerName: customer.fullName,
        customerEmail: customer.email,
        customerPhone: customer.phoneNumber ?? '',
        locationId: pkg.locationId,
        roomId: pkg.roomId,
        packageId: pkg.id,
        packageData: packageSnapshot(pkg, type),
        businessId: BUSINESS_ID,
        note: index === 1 ? 'Please prepare the projector.' : '',
        totalAmount: amount,
        actualAmount: amount,
        extraServiceFee: 0,
        paidAmount: plan.paymentStatus === 'PAID' ? amount : 0,
        serviceReference: pkg.serviceGroupId,
        images: [],
        files: [],
        payType: plan.paymentStatus === 'PAID' ? 'cash' : null,
        checkins:
          plan.status === 'INPROGRESS' || plan.status === 'COMPLETED'
            ? [
                {
                  id: `${id}01`,
                  startTime: at(ctx, plan.day, plan.startHour, 5),
                  endTime: null,
                  createdAt: at(ctx, plan.day, plan.startHour, 5),
                },
              ]
            : [],
        cancelReason: plan.status === 'CANCELLED' ? 'Plans changed' : null,
        createdAt,
        updatedAt: createdAt,
      },
    ];
  });
}

export function seedExtraServiceOrders(
  ctx: SeedContext,
  users: readonly User[],
  types: readonly ExtraServiceType[],
): ExtraServiceOrder[] {
  const member = users.find((candidate) => candidate.id === MEMBER_ID);
  if (member === undefined) return [];
  // An unknown type doesn't stop the seed; it gives a line with an empty name and a price of 0.
  const line = (typeId: string, quantity: number, lineId: string, discount = 0) => {
    const type = types.find((candidate) => candidate.id === typeId);
    // The discount is taken off one unit before multiplying and can't push the price below zero:
    // 150,000 less 5,000 is 145,000, so two make 290,000.
    const unitPrice = Math.max(0, (type?.amount ?? 0) - discount);
    return {
      id: lineId,
      extraServiceTypeId: typeId,
      name: type?.name ?? '',
      displayName: type?.displayName ?? { en: '', vi: '' },
      quantity,
      unitPrice,
      amount: unitPrice * quantity,
    };
  };
  const order = (
    id: string,
    bookingId: string | null,
    lines: ReturnType<typeof line>[],
    status: string,
    day: number,
  ): ExtraServiceOrder => {
    const total = lines.reduce((sum, item) => sum + item.amount, 0);
    // The id doubles as the minute, so orders 3, 4 and 5, planned for the same day, are a minute
    // apart.
    const createdAt = past(ctx, day, 10, Number(id));
    return {
      id,
      code: orderCode(id),
      bookingId,
      customerId: member.id,
      customerName: member.fullName,
      customerEmail: member.email,
      locationId: '1',
      businessId: BUSINESS_ID,
      status,
      note: '',
      payType: 'cash',
      extraServices: lines,
      total,
      totalItem: lines.reduce((sum, item) => sum + item.quantity, 0),
      paidAmount: status === 'PAID' ? total : 0,
      images: [],
      files: [],
      createdAt,
      updatedAt: createdAt,
    };
  };
  // Orders are fixed to location '1', so the service types named here must start with 1: '111' is
  // its first category's first service. Order 1 comes to 2 × 35,000 + 30,000 = 100,000 for 3
  // items. The generated orders take ids 6 to 16 and 17 to 22, so a new one written by hand must
  // start at 23.
  return [
    order('1', '1', [line('111', 2, '101'), line('113', 1, '102')], 'PAID', 0),
    order('2', null, [line('121', 30, '201')], 'UNCONFIRM', -1),
    order('3', '4', [line('131', 1, '301')], 'COMPLETED', -10),
    // The same service at a discount and again at its list price, on the same completed booking.
    order('4', '4', [line('131', 2, '401', 5_000)], 'COMPLETED', -10),
    order('5', '4', [line('131', 3, '501')], 'COMPLETED', -10),
    // More orders on one booking than the server's default page holds.
    ...Array.from({ length: 11 }, (_, index) =>
      order(String(6 + index), '9', [line('111', 1, `${6 + index}01`)], 'COMPLETED', -30),
    ),
    ...Array.from({ length: 6 }, (_, index) =>
      order(String(17 + index), null, [line('121', 2 + index, `${17 + index}01`)], 'PAID', -40 - index),
    ),
  ];
}
