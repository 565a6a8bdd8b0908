/*
 * Expands a few group plans into the whole catalogue: for each location a group is offered at, its
 * room types, its rooms and a package for each room and price. Ids are built by joining the
 * location, the group and the places in the lists, so nothing has to be looked up to link the
 * records. The seeded bookings and orders spell out such ids, and reordering rooms or services
 * here changes what they point at. Extra services are spread over the locations in the same way,
 * while payment methods are a fixed list.
 */
import type {
  BusinessPaymentInfo,
  ExtraServiceCategory,
  ExtraServiceType,
  ExtraServiceUnit,
  LocalizedText,
  Package,
  PackageType,
  Room,
  RoomType,
  ServiceGroup,
} from '../data/types.ts';
import { at, picture, text, type SeedContext } from './context.ts';
import { BUSINESS_ID } from './places.ts';

/**
 * The ids are single digits, which keeps the joined ids readable digit by digit and free of
 * clashes such as '1' + '12' against '11' + '2'.
 */
const BOOKABLE_LOCATIONS = ['1', '2', '3', '4'];

interface RoomSpec {
  readonly name: LocalizedText;
  /**
   * Above 6, a room priced as a whole costs double the group's listed amount.
   */
  readonly capacity: number;
  /**
   * 'ALL' sells the room at one price whatever the headcount; with 'INDIVIDUAL' a booking's total
   * is multiplied by the number of people.
   */
  readonly priceType: 'ALL' | 'INDIVIDUAL';
  /** The room's type: its place in the group's `types`. */
  readonly type: number;
}

interface GroupSpec {
  /**
   * Second digit of the room and package ids, after the location.
   */
  readonly id: string;
  readonly name: LocalizedText;
  readonly colorCode: string;
  readonly locations: readonly string[];
  /** The room types the group has at each of its locations, so the filter's choice narrows a search. */
  readonly types: readonly LocalizedText[];
  /**
   * A room's place here plus one is its number in the ids, counted over the whole group and not
   * per type.
   */
  readonly rooms: readonly RoomSpec[];
  /** Package type id and price of each package offered for every room of the group. */
  readonly packages: readonly (readonly [string, number])[];
}

/**
 * `duration` counts in `unit`, so a half day is a block of 4 hours. The ids end the package ids.
 * seedCatalogue returns this very array, so treat it as read-only: a change in place would last
 * into the next reset of the seed.
 */
const PACKAGE_TYPES: PackageType[] = [
  { id: '1', name: '1 hour', duration: 1, unit: 'hours' },
  { id: '2', name: 'Half day', duration: 4, unit: 'hours' },
  { id: '3', name: 'Day pass', duration: 1, unit: 'days' },
  { id: '4', name: 'Week pass', duration: 1, unit: 'weeks' },
  { id: '5', name: 'Monthly', duration: 1, unit: 'months' },
];

/**
 * A group's place sets its display priority, while its `id` goes into the joined ids, so groups
 * can be reordered without breaking references. Each type needs at least one room pointing at it,
 * because its price range is taken from those rooms.
 */
const GROUPS: readonly GroupSpec[] = [
  {
    id: '1',
    name: text('Meeting room', 'Phòng họp'),
    colorCode: '#2F80ED',
    locations: BOOKABLE_LOCATIONS,
    types: [text('Meeting room', 'Phòng họp'), text('Large room', 'Phòng lớn')],
    // Enough rooms that an hourly search runs past one page of results.
    rooms: [
      { name: text('Meeting room Lotus', 'Phòng họp Sen'), capacity: 6, priceType: 'ALL', type: 0 },
      { name: text('Boardroom', 'Phòng hội đồng'), capacity: 12, priceType: 'ALL', type: 1 },
      { name: text('Meeting room Orchid', 'Phòng họp Lan'), capacity: 6, priceType: 'ALL', type: 0 },
      { name: text('Meeting room Jasmine', 'Phòng họp Nhài'), capacity: 4, priceType: 'ALL', type: 0 },
      { name: text('Focus room', 'Phòng tập trung'), capacity: 2, priceType: 'ALL', type: 0 },
      { name: text('Training room', 'Phòng đào tạo'), capacity: 20, priceType: 'ALL', type: 1 },
    ],
    packages: [
      ['1', 200_000],
      ['2', 700_000],
    ],
  },
  {
    id: '2',
    name: text('Hot desk', 'Chỗ ngồi linh hoạt'),
    colorCode: '#27AE60',
    locations: BOOKABLE_LOCATIONS,
    types: [text('Hot desk', 'Chỗ ngồi linh hoạt'), text('Quiet desk', 'Chỗ ngồi yên tĩnh')],
    rooms: [
      { name: text('Open space', 'Không gian mở'), capacity: 20, priceType: 'INDIVIDUAL', type: 0 },
      { name: text('Quiet zone', 'Khu yên tĩnh'), capacity: 2, priceType: 'INDIVIDUAL', type: 1 },
    ],
    packages: [
      ['3', 150_000],
      ['4', 800_000],
    ],
  },
  {
    id: '3',
    name: text('Private office', 'Văn phòng riêng'),
    colorCode: '#9B51E0',
    locations: BOOKABLE_LOCATIONS,
    types: [text('Private office', 'Văn phòng riêng'), text('Team office', 'Văn phòng nhóm')],
    rooms: [
      { name: text('Office for four', 'Văn phòng 4 người'), capacity: 4, priceType: 'ALL', type: 0 },
      { name: text('Office for ten', 'Văn phòng 10 người'), capacity: 10, priceType: 'ALL', type: 1 },
    ],
    // Sold by the half day as well as by the day, so one search has packages for either kind of period.
    packages: [
      ['2', 500_000],
      ['3', 1_200_000],
      ['5', 9_000_000],
    ],
  },
  {
    id: '4',
    name: text('Event space', 'Không gian sự kiện'),
    colorCode: '#F2994A',
    locations: ['1', '4'],
    types: [text('Event space', 'Không gian sự kiện'), text('Courtyard', 'Sân trong')],
    rooms: [
      { name: text('Rooftop hall', 'Sảnh sân thượng'), capacity: 50, priceType: 'ALL', type: 0 },
      { name: text('Garden courtyard', 'Sân vườn'), capacity: 30, priceType: 'ALL', type: 1 },
    ],
    packages: [['1', 1_500_000]],
  },
];

/** Room prices scale with the room's size, desks are per person. */
const roomAmount = (room: RoomSpec, amount: number): number =>
  room.priceType === 'ALL' && room.capacity > 6 ? amount * 2 : amount;

/**
 * Rooms point to their type, and packages repeat the room's location, type and group, so a search
 * can filter packages without going through the room.
 */
export interface Catalogue {
  readonly serviceGroups: ServiceGroup[];
  readonly roomTypes: RoomType[];
  readonly rooms: Room[];
  readonly packageTypes: PackageType[];
  readonly packages: Package[];
}

export function seedCatalogue(ctx: SeedContext): Catalogue {
  const createdAt = at(ctx, -365);
  const serviceGroups: ServiceGroup[] = GROUPS.map((group, index) => ({
    id: group.id,
    name: group.name.en,
    icon: picture(ctx, `service-group-icon-${group.id}`),
    image: picture(ctx, `service-group-${group.id}`),
    colorCode: group.colorCode,
    isActive: true,
    priority: index + 1,
    displayName: group.name,
    locationIds: [...group.locations],
    createdAt,
    updatedAt: createdAt,
  }));
  const roomTypes: RoomType[] = [];
  const rooms: Room[] = [];
  const packages: Package[] = [];
  for (const group of GROUPS) {
    for (const locationId of group.locations) {
      // Location 1 and group 2 give '12'. With two types the ids are then '12' and '122'.
      const groupKey = `${locationId}${group.id}`;
      // The first type keeps the group's key; rooms and packages are numbered by the group either way.
      const typeIds = group.types.map((_, index) => (index === 0 ? groupKey : `${groupKey}${index + 1}`));
      group.types.forEach((typeName, typeIndex) => {
        const roomTypeId = typeIds[typeIndex] ?? groupKey;
        // Covers each package of each room of this type, after the size rule. For meeting rooms
        // type 0 runs from 200,000 to 700,000; type 1, with rooms for 12 and 20, runs from 400,000
        // to 1,400,000. With no rooms the list would be empty, and Math.min and Math.max would
        // return Infinity and -Infinity.
        const prices = group.rooms
          .filter((room) => room.type === typeIndex)
          .flatMap((room) => group.packages.map(([, amount]) => roomAmount(room, amount)));
        roomTypes.push({
          id: roomTypeId,
          name: typeName.en,
          code: `RT-${roomTypeId}`,
          isActive: true,
          image: picture(
            ctx,
            typeIndex === 0 ? `room-type-${group.id}` : `room-type-${group.id}-${typeIndex + 1}`,
          ),
          gallery: [picture(ctx, `room-type-${group.id}`)],
          businessId: BUSINESS_ID,
          locationId,
          serviceGroupId: group.id,
          serviceReferenceId: group.id,
          displayName: typeName,
          description: `${typeName.en} at location ${locationId}`,
          minPrice: Math.min(...prices),
          maxPrice: Math.max(...prices),
          currency: 'VND',
          createdAt,
        });
      });
      group.rooms.forEach((roomPlan, roomIndex) => {
        // Room ids and room type ids are separate sets that can share a value: '112' is both the
        // Boardroom and the type 'Large room' at location 1. Compare an id only with ids of its
        // own kind.
        const roomId = `${groupKey}${roomIndex + 1}`;
        // A type number outside the group's list falls back to the first type without an error.
        const roomTypeId = typeIds[roomPlan.type] ?? groupKey;
        rooms.push({
          id: roomId,
          name: roomPlan.name.en,
          displayName: roomPlan.name,
          locationId,
          roomTypeId,
          gallery: [
            picture(ctx, `room-${group.id}-${roomIndex + 1}`),
            picture(ctx, `room-${group.id}-detail`),
          ],
          thumbnail: picture(ctx, `room-${group.id}-${roomIndex + 1}`),
          capacityPeople: roomPlan.capacity,
          priceType: roomPlan.priceType,
          description: `${roomPlan.name.en}, up to ${roomPlan.capacity} people.`,
          floorPlan: [picture(ctx, `floor-plan-${locationId}`)],
        });
        // Each room gets the group's full price list, so the six meeting rooms with two prices
        // make 12 packages per location.
        for (const [packageTypeId, amount] of group.packages) {
          const type = PACKAGE_TYPES.find((candidate) => candidate.id === packageTypeId);
          // An unknown package type still produces a package, with the type's name left empty.
          const typeName = type?.name ?? '';
          // The Boardroom by the hour at location 1 is '1121' and costs 400,000, as its capacity
          // of 12 doubles the listed 200,000.
          packages.push({
            id: `${roomId}${packageTypeId}`,
            name: `${roomPlan.name.en} - ${typeName}`,
            displayName: text(`${roomPlan.name.en} - ${typeName}`, `${roomPlan.name.vi} - ${typeName}`),
            description: `${typeName} of ${roomPlan.name.en}.`,
            amount: roomAmount(roomPlan, amount),
            isActive: true,
            isInApp: true,
            roomId,
            roomTypeId,
            locationId,
            serviceGroupId: group.id,
            packageTypeId,
          });
        }
      });
    }
  }
  return { serviceGroups, roomTypes, rooms, packageTypes: PACKAGE_TYPES, packages };
}

/**
 * Keyed by the word the service lists below use. The key type is plain string, so the compiler
 * accepts a word that has no entry here.
 */
const UNITS: Record<string, ExtraServiceUnit> = {
  cup: { id: '1', name: 'cup', displayName: text('cup', 'ly') },
  page: { id: '2', name: 'page', displayName: text('page', 'trang') },
  piece: { id: '3', name: 'piece', displayName: text('piece', 'cái') },
  day: { id: '4', name: 'day', displayName: text('day', 'ngày') },
};

/**
 * Places count twice: a category's place is its id and the middle digit of its services' ids, and
 * a service's place is the last digit. Append new entries to keep existing ids stable.
 */
const EXTRA_CATEGORIES: readonly {
  readonly code: string;
  readonly name: LocalizedText;
  readonly types: readonly (readonly [LocalizedText, number, keyof typeof UNITS])[];
}[] = [
  {
    code: 'FOOD',
    name: text('Food and drinks', 'Đồ ăn và thức uống'),
    types: [
      [text('Iced milk coffee', 'Cà phê sữa đá'), 35_000, 'cup'],
      [text('Lotus tea', 'Trà sen'), 40_000, 'cup'],
      [text('Bánh mì', 'Bánh mì'), 30_000, 'piece'],
    ],
  },
  {
    code: 'PRINT',
    name: text('Printing', 'In ấn'),
    types: [
      [text('Black and white print', 'In trắng đen'), 1_000, 'page'],
      [text('Colour print', 'In màu'), 3_000, 'page'],
    ],
  },
  {
    code: 'EQUIPMENT',
    name: text('Equipment', 'Thiết bị'),
    types: [
      [text('Projector', 'Máy chiếu'), 150_000, 'day'],
      [text('Extra monitor', 'Màn hình phụ'), 100_000, 'day'],
    ],
  },
  {
    code: 'PARKING',
    name: text('Parking', 'Gửi xe'),
    types: [[text('Motorbike parking', 'Gửi xe máy'), 10_000, 'day']],
  },
];

/**
 * Categories exist once and list the locations they serve, while services are repeated per
 * location: 8 services at 4 locations make 32 records, which can then be priced or switched off
 * separately.
 */
export function seedExtraServices(ctx: SeedContext): {
  extraServiceCategories: ExtraServiceCategory[];
  extraServiceTypes: ExtraServiceType[];
} {
  const createdAt = at(ctx, -300);
  // The categories share one `locationIds` array with the module's own list, unlike the service
  // groups, which get a copy.
  const extraServiceCategories = EXTRA_CATEGORIES.map((category, index) => ({
    id: String(index + 1),
    name: category.name.en,
    code: category.code,
    description: category.name.en,
    icon: picture(ctx, `extra-category-${category.code.toLowerCase()}`),
    isActive: true,
    type: 'EXTRA_SERVICE_CATEGORY',
    priority: index + 1,
    displayName: category.name,
    locationIds: BOOKABLE_LOCATIONS,
    createdAt,
    updatedAt: createdAt,
  }));
  const extraServiceTypes: ExtraServiceType[] = [];
  for (const locationId of BOOKABLE_LOCATIONS) {
    EXTRA_CATEGORIES.forEach((category, categoryIndex) => {
      category.types.forEach(([name, amount, unit], typeIndex) => {
        // '121' is location 1, second category, first service: a black and white page at 1,000. A
        // unit word missing from the table gets id '0' and the word itself in both languages, so
        // the record stays complete.
        extraServiceTypes.push({
          id: `${locationId}${categoryIndex + 1}${typeIndex + 1}`,
          name: name.en,
          displayName: name,
          image: picture(ctx, `extra-${category.code.toLowerCase()}-${typeIndex + 1}`),
          extraServiceCategoryId: String(categoryIndex + 1),
          locationId,
          amount,
          extraServiceUnit: UNITS[unit] ?? { id: '0', name: unit, displayName: text(unit, unit) },
          isInApp: true,
          isInternal: false,
          isActive: true,
          createdAt,
          updatedAt: createdAt,
        });
      });
    });
  }
  return { extraServiceCategories, extraServiceTypes };
}

/**
 * Needs no context, since nothing here depends on the clock or the server's address. The type
 * 'cash' is the same word that paid bookings and the seeded orders carry as `payType`. One of the
 * three methods is inactive, so a reader of this list has to check `isActive`.
 */
export function seedPaymentInfos(): BusinessPaymentInfo[] {
  return [
    { id: '1', type: 'cash', displayData: {}, isActive: true },
    {
      id: '2',
      type: 'bank',
      displayData: {
        accounts: [
          { bankName: 'Vietcombank', bankAccount: '0071000123456', customerName: 'CONG TY LOTUS WORKSPACE' },
        ],
      },
      isActive: true,
    },
    { id: '3', type: 'momo', displayData: {}, isActive: false },
  ];
}
