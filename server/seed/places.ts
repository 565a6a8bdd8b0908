/*
 * Builds the demo business with its locations, amenities and reviews. Locations come from the
 * `PLACES` table, which holds what differs between them, while `seedLocations` derives or fixes
 * the rest, including opening hours worded in two languages. Locations refer to amenities by ids
 * that `seedAmenities` gives out by position, and reviews name locations by id. Dates count back
 * from the clock in `ctx`, and ratings come from a fixed-seed generator, so equal input gives
 * equal records.
 */
import type { Amenity, AmenityType, Business, Location, Review, WorkingTime } from '../data/types.ts';
import { COMMUNITY_MEMBER_IDS, MEMBER_ID, SECOND_MEMBER_ID } from './accounts.ts';
import { at, picture, seededRandom, text, type SeedContext } from './context.ts';

/**
 * Stamped on the locations and reviews here and on the inboxes of the mailbox seed, so that they
 * all belong to the one business record.
 */
export const BUSINESS_ID = '1';

const open = (openTime: string, closeTime: string) => ({ openTime, closeTime, isOpen: true });
/**
 * A closed day keeps the same shape as an open one, so `isOpen` has to be checked before the times
 * mean anything.
 */
const closed = { openTime: '00:00', closeTime: '00:00', isOpen: false };

/**
 * Locations '1', '3' and '5' carry this very object as their `workingTime`, not a copy, so
 * changing it through one of them would change all three.
 */
const WEEKDAYS_AND_SATURDAY: WorkingTime = {
  monday: open('07:00', '22:00'),
  tuesday: open('07:00', '22:00'),
  wednesday: open('07:00', '22:00'),
  thursday: open('07:00', '22:00'),
  friday: open('07:00', '22:00'),
  saturday: open('08:00', '18:00'),
  sunday: closed,
};

const EVERY_DAY: WorkingTime = {
  monday: open('06:00', '23:00'),
  tuesday: open('06:00', '23:00'),
  wednesday: open('06:00', '23:00'),
  thursday: open('06:00', '23:00'),
  friday: open('06:00', '23:00'),
  saturday: open('06:00', '23:00'),
  sunday: open('08:00', '20:00'),
};

export function seedBusiness(ctx: SeedContext): Business {
  return {
    id: BUSINESS_ID,
    name: 'Lotus Workspace',
    avatar: picture(ctx, 'business-logo'),
    address: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    city: 'Hồ Chí Minh',
    postalCode: '700000',
    phoneContact: '028 3822 0000',
    emailContact: 'hello@lotus-workspace.example',
    website: 'https://lotus-workspace.example',
    youtube: '',
    shortIntroduction: 'Co-working and serviced offices across Vietnam.',
    aboutUs: 'Lotus Workspace runs flexible offices in Hồ Chí Minh City, Hà Nội and Đà Nẵng.',
    workingTime: { weekdays: '07:00-22:00' },
    gallery: [picture(ctx, 'business-1'), picture(ctx, 'business-2')],
    description: 'Fictitious operator of the development server.',
  };
}

/**
 * The part of a location that varies. `cancelsConfirmed` feeds both the flag on the location and
 * the wording of its policy, which keeps the two in agreement.
 */
interface PlaceSpec {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly cityId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly hours: WorkingTime;
  readonly isActive: boolean;
  readonly status: string;
  readonly cancelsConfirmed: boolean;
  /**
   * Positions, counted from one, in the `names` list of `seedAmenities`: '6' is COFFEE.
   */
  readonly amenityIds: string[];
}

/**
 * The order counts, because opening dates and phone numbers are worked out from the position. The
 * last place is an inactive draft, and the reviews and incident types are seeded for '1' to '4'
 * only.
 */
const PLACES: readonly PlaceSpec[] = [
  {
    id: '1',
    name: 'Lotus Sông Sài Gòn',
    address: '12 Nguyễn Huệ, Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    city: 'Hồ Chí Minh',
    cityId: '79',
    latitude: 10.7743,
    longitude: 106.7038,
    hours: WEEKDAYS_AND_SATURDAY,
    isActive: true,
    status: 'PUBLISHED',
    cancelsConfirmed: true,
    amenityIds: ['1', '2', '3', '4', '5', '7', '8'],
  },
  {
    id: '2',
    name: 'Lotus Thảo Điền',
    address: '45 Xuân Thủy, Thảo Điền, TP. Thủ Đức',
    city: 'Hồ Chí Minh',
    cityId: '79',
    latitude: 10.8031,
    longitude: 106.7335,
    hours: EVERY_DAY,
    isActive: true,
    status: 'PUBLISHED',
    cancelsConfirmed: true,
    amenityIds: ['1', '2', '4', '6', '9'],
  },
  {
    id: '3',
    name: 'Lotus Hoàn Kiếm',
    address: '8 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    city: 'Hà Nội',
    cityId: '01',
    latitude: 21.0245,
    longitude: 105.8556,
    hours: WEEKDAYS_AND_SATURDAY,
    isActive: true,
    status: 'PUBLISHED',
    cancelsConfirmed: false,
    amenityIds: ['1', '2', '3', '5'],
  },
  {
    id: '4',
    name: 'Lotus Đà Nẵng Seaside',
    address: '100 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng',
    city: 'Đà Nẵng',
    cityId: '48',
    latitude: 16.0678,
    longitude: 108.2456,
    hours: EVERY_DAY,
    isActive: true,
    status: 'PUBLISHED',
    cancelsConfirmed: true,
    amenityIds: ['1', '4', '6', '7', '9'],
  },
  {
    id: '5',
    name: 'Lotus Phú Nhuận (opening soon)',
    address: '200 Phan Xích Long, Phú Nhuận, TP. Hồ Chí Minh',
    city: 'Hồ Chí Minh',
    cityId: '79',
    latitude: 10.7996,
    longitude: 106.6865,
    hours: WEEKDAYS_AND_SATURDAY,
    isActive: false,
    status: 'DRAFT',
    cancelsConfirmed: true,
    amenityIds: ['1'],
  },
];

/**
 * Words a week as three lines: weekdays, Saturday, Sunday. Monday stands for all five weekdays, so
 * hours passed in must be the same from Monday to Friday and Monday must be open.
 * `WEEKDAYS_AND_SATURDAY` gives "Mon - Fri: 07:00 - 22:00", "Sat: 08:00 - 18:00" and "Sun:
 * closed".
 */
function openTimeLines(hours: WorkingTime) {
  const weekday = hours.monday;
  const lines = [
    text(
      `Mon - Fri: ${weekday.openTime} - ${weekday.closeTime}`,
      `Thứ 2 - Thứ 6: ${weekday.openTime} - ${weekday.closeTime}`,
    ),
  ];
  const { saturday, sunday } = hours;
  lines.push(
    saturday.isOpen
      ? text(
          `Sat: ${saturday.openTime} - ${saturday.closeTime}`,
          `Thứ 7: ${saturday.openTime} - ${saturday.closeTime}`,
        )
      : text('Sat: closed', 'Thứ 7: nghỉ'),
  );
  lines.push(
    sunday.isOpen
      ? text(
          `Sun: ${sunday.openTime} - ${sunday.closeTime}`,
          `Chủ nhật: ${sunday.openTime} - ${sunday.closeTime}`,
        )
      : text('Sun: closed', 'Chủ nhật: nghỉ'),
  );
  return lines;
}

export function seedLocations(ctx: SeedContext): Location[] {
  return PLACES.map((place, index) => {
    // Locations open 60 days apart: the first 700 days ago, the fifth 460 days ago (-700 + 4 *
    // 60). The same index gives the phone number its second-to-last digit, so the first location
    // ends in 0010 and the fifth in 0050.
    const createdAt = at(ctx, -700 + index * 60, 9);
    return {
      id: place.id,
      name: place.name,
      isActive: place.isActive,
      status: place.status,
      address: place.address,
      displayNameOpenTime: openTimeLines(place.hours),
      displayOpenTime: `${place.hours.monday.openTime} - ${place.hours.monday.closeTime}`,
      phoneContact: `028 3822 00${index + 1}0`,
      emailContact: `location${place.id}@lotus-workspace.example`,
      emailEnquiry: `enquiry${place.id}@lotus-workspace.example`,
      businessId: BUSINESS_ID,
      gallery: [1, 2, 3].map((n) => picture(ctx, `location-${place.id}-${n}`)),
      thumbnail: picture(ctx, `location-${place.id}-1`),
      floorPlan: [picture(ctx, `floor-plan-${place.id}`)],
      coordinates: { latitude: place.latitude, longitude: place.longitude },
      cityId: place.cityId,
      city: place.city,
      country: 'Vietnam',
      description: `${place.name}: bright desks, meeting rooms and private offices in ${place.city}.`,
      serviceReferenceIds: ['1', '2', '3'],
      amenityIds: place.amenityIds,
      workingTime: place.hours,
      policy: place.cancelsConfirmed
        ? 'Confirmed bookings can be cancelled.'
        : 'Confirmed bookings cannot be cancelled.',
      placeId: `place-${place.id}`,
      minPrice: 60_000,
      maxPrice: 9_000_000,
      openDate: createdAt,
      establishedAt: createdAt,
      serviceInfor: null,
      timeZone: 'Asia/Ho_Chi_Minh',
      cancelsConfirmed: place.cancelsConfirmed,
      createdAt,
      updatedAt: createdAt,
    };
  });
}

export function seedAmenities(ctx: SeedContext): { amenityTypes: AmenityType[]; amenities: Amenity[] } {
  const amenityTypes: AmenityType[] = [
    {
      id: '1',
      name: 'Essentials',
      icon: picture(ctx, 'amenity-type-1'),
      displayName: text('Essentials', 'Tiện ích cơ bản'),
    },
    {
      id: '2',
      name: 'Comfort',
      icon: picture(ctx, 'amenity-type-2'),
      displayName: text('Comfort', 'Tiện nghi'),
    },
  ];
  // Each pair is the amenity's name and the id of its type above. Add new ones at the end: ids
  // come from the position, and an insertion would change what the `amenityIds` in `PLACES` mean.
  const names: [string, string][] = [
    ['WIFI', '1'],
    ['AIR_CONDITIONER', '1'],
    ['PRINTER', '1'],
    ['PARKING', '1'],
    ['LOCKER', '1'],
    ['COFFEE', '2'],
    ['PANTRY', '2'],
    ['PHONE_BOOTH', '2'],
    ['GYM', '2'],
  ];
  const createdAt = at(ctx, -700);
  // The first four names, WIFI to PARKING, become the app's filters through `index < 4`, which is
  // one more reason to keep the order. The lower-cased name picks the icon, so PHONE_BOOTH uses
  // `amenity-phone_booth`.
  const amenities = names.map(([name, amenityTypeId], index) => ({
    id: String(index + 1),
    name,
    isActive: true,
    icon: picture(ctx, `amenity-${name.toLowerCase()}`),
    amenityTypeId,
    isAppFilter: index < 4,
    createdAt,
    updatedAt: createdAt,
  }));
  return { amenityTypes, amenities };
}

/**
 * Used in turn and started again at each location, so the seventh review of the first location
 * repeats the first text.
 */
const REVIEW_TEXTS = [
  'Quiet space, fast Wi-Fi and friendly staff.',
  'Không gian đẹp, cà phê ngon, sẽ quay lại.',
  'Great meeting rooms, the screen works every time.',
  'Phòng họp sạch sẽ, nhân viên hỗ trợ nhiệt tình.',
  'A little busy at lunch, otherwise perfect.',
  'Vị trí thuận tiện, gần trung tâm.',
];

export function seedReviews(ctx: SeedContext): Review[] {
  // One number is drawn per review, in loop order. Changing the count for one location therefore
  // shifts the ratings of every location after it.
  const random = seededRandom(11);
  const authors = [MEMBER_ID, SECOND_MEMBER_ID, ...COMMUNITY_MEMBER_IDS];
  const reviews: Review[] = [];
  for (const locationId of ['1', '2', '3', '4']) {
    // The first location has more than one page of reviews.
    const count = locationId === '1' ? 14 : 4;
    for (let i = 0; i < count; i++) {
      // Reviews of a location are five days apart, shifted by its id: the fourth one (`i` = 3) of
      // location '2' is 17 days old. As the shifts run from 1 to 4, no two reviews share a day and
      // none falls on today, so `at` cannot put one ahead of the clock.
      const when = at(ctx, -(i * 5 + Number(locationId)), 15);
      // Ids run on across locations, 1 to 26. The author is picked by `i` plus the location id,
      // wrapping round the list, so neighbouring locations start with different people. `random()`
      // stays below 1, so the rating is 3, 4 or 5. Only the first review of each location gets a
      // picture.
      reviews.push({
        id: String(reviews.length + 1),
        userId: authors[(i + Number(locationId)) % authors.length] ?? MEMBER_ID,
        locationId,
        businessId: BUSINESS_ID,
        rating: 3 + Math.floor(random() * 3),
        comment: REVIEW_TEXTS[i % REVIEW_TEXTS.length] ?? '',
        isInternalRating: false,
        images: [],
        gallery:
          i === 0 ? [{ url: picture(ctx, `review-${locationId}`), key: `review-${locationId}.svg` }] : [],
        createdAt: when,
        updatedAt: when,
      });
    }
  }
  return reviews;
}
