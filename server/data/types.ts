/** Records of the in-memory store. Field names are those the app's documents select. */

/** A value the schema passes as untyped JSON; the app reads the shape it expects. */
export type Json = unknown;

/**
 * Both languages are required, so a record with text in only one of them still has to give a
 * string for the other.
 */
export interface LocalizedText {
  readonly vi: string;
  readonly en: string;
}

/**
 * The two times are required even when `isOpen` is false, so test the flag before reading them.
 * They are plain strings, with no format the compiler checks.
 */
interface DayHours {
  readonly openTime: string;
  readonly closeTime: string;
  readonly isOpen: boolean;
}

type WeekDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/**
 * The record type demands all seven days, so a lookup by `WeekDay` needs no undefined check, and a
 * working time that leaves one out does not compile.
 */
export type WorkingTime = Readonly<Record<WeekDay, DayHours>>;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The fields are writable, so a change made to a stored user shows to everyone holding the same
 * object. Build a separate value when hiding details from one reader.
 */
export interface User {
  id: string;
  roleId: string;
  fullName: string;
  username: string;
  email: string;
  emailVerified: boolean;
  isDisabled: boolean;
  /** Empty for a customer the operator knows who has never set an application password. */
  passwordHash: string | null;
  facebookId: string | null;
  googleId: string | null;
  appleId: string | null;
  gallery: string[];
  gender: string | null;
  avatar: string | null;
  /**
   * Null here means no number is held. Answers also give null for another member's number, so a
   * client cannot tell the two cases apart.
   */
  phoneNumber: string | null;
  country: string | null;
  birthday: string | null;
  pinnedLocationId: string | null;
  createdAt: string;
  updatedAt: string;
  /** Staff answer conversations and incidents; they are not members of the community. */
  isStaff: boolean;
}

export interface Business {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
  readonly address: string;
  readonly city: string;
  readonly postalCode: string;
  readonly phoneContact: string;
  readonly emailContact: string;
  readonly website: string;
  readonly youtube: string;
  readonly shortIntroduction: string;
  readonly aboutUs: string;
  /**
   * Untyped here, while `Location` has a full `WorkingTime`, so narrow the value before taking a
   * day out of it.
   */
  readonly workingTime: Json;
  /**
   * `readonly` guards the property and not the array: `gallery.push(...)` still compiles and would
   * change the shared record.
   */
  readonly gallery: string[];
  readonly description: string;
}

export interface Location {
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly status: string;
  readonly address: string;
  /**
   * Opening hours are held three ways on a location: these localized texts, the display string
   * below and the structured `workingTime`. Nothing in the types keeps them in step, so change
   * them together.
   */
  readonly displayNameOpenTime: LocalizedText[];
  readonly displayOpenTime: string;
  readonly phoneContact: string;
  readonly emailContact: string;
  readonly emailEnquiry: string;
  readonly businessId: string;
  readonly gallery: string[];
  readonly thumbnail: string;
  readonly floorPlan: string[];
  readonly coordinates: Coordinates;
  readonly cityId: string;
  readonly city: string;
  readonly country: string;
  readonly description: string;
  readonly serviceReferenceIds: string[];
  /**
   * The link is stored on this side only; an `Amenity` has no list of its locations, so finding
   * them means scanning the locations.
   */
  readonly amenityIds: string[];
  readonly workingTime: WorkingTime;
  readonly policy: string;
  readonly placeId: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly openDate: string;
  readonly establishedAt: string;
  readonly serviceInfor: Json;
  readonly timeZone: string;
  /** Whether a confirmed booking here may still be cancelled: the booking policy answers this, per location. */
  readonly cancelsConfirmed: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface AmenityType {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly displayName: LocalizedText;
}

export interface Amenity {
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly icon: string;
  readonly amenityTypeId: string;
  readonly isAppFilter: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/**
 * The `gallery` of a review holds these objects, while other records keep plain strings under the
 * same name, so the two cannot share code that reads an entry as an address.
 */
interface GalleryItem {
  readonly url: string;
  readonly key: string;
}

export interface Review {
  id: string;
  userId: string;
  locationId: string;
  businessId: string;
  rating: number;
  comment: string;
  isInternalRating: boolean;
  images: string[];
  gallery: GalleryItem[];
  createdAt: string;
  updatedAt: string;
}

export interface ServiceGroup {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly image: string;
  readonly colorCode: string;
  readonly isActive: boolean;
  readonly priority: number;
  readonly displayName: LocalizedText;
  readonly locationIds: string[];
  readonly createdAt: string;
  readonly updatedAt: string;
}

/**
 * A room reaches its service group through here: `Room.roomTypeId` leads to this record, whose
 * `serviceGroupId` leads to the group.
 */
export interface RoomType {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly isActive: boolean;
  readonly image: string;
  readonly gallery: string[];
  readonly businessId: string;
  readonly locationId: string;
  readonly serviceGroupId: string;
  readonly serviceReferenceId: string;
  readonly displayName: LocalizedText;
  readonly description: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  /**
   * The one currency in these records. Package, booking, order and payment amounts carry none of
   * their own.
   */
  readonly currency: string;
  readonly createdAt: string;
}

export interface Room {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly locationId: string;
  readonly roomTypeId: string;
  readonly gallery: string[];
  readonly thumbnail: string;
  readonly capacityPeople: number;
  /** "ALL": the price is for the room; "INDIVIDUAL": per person. */
  readonly priceType: 'ALL' | 'INDIVIDUAL';
  readonly description: string;
  readonly floorPlan: string[];
}

export type PackageUnit = 'hours' | 'days' | 'weeks' | 'months' | 'years';

/**
 * A length is `duration` and `unit` together: 2 with 'weeks' is longer than 10 with 'days'.
 * Comparing `duration` alone gives a wrong order, and months and years have no fixed number of
 * days.
 */
export interface PackageType {
  readonly id: string;
  readonly name: string;
  readonly duration: number;
  readonly unit: PackageUnit;
}

/**
 * The room, its type, location and service group are all repeated here. The types do not check
 * that they agree with the `Room` record, so moving a room means updating its packages too.
 */
export interface Package {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly description: string;
  readonly amount: number;
  readonly isActive: boolean;
  readonly isInApp: boolean;
  readonly roomId: string;
  readonly roomTypeId: string;
  readonly locationId: string;
  readonly serviceGroupId: string;
  readonly packageTypeId: string;
}

export interface ExtraServiceCategory {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly description: string;
  readonly icon: string;
  readonly isActive: boolean;
  readonly type: string;
  readonly priority: number;
  readonly displayName: LocalizedText;
  readonly locationIds: string[];
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface ExtraServiceUnit {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
}

export interface ExtraServiceType {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly image: string;
  readonly extraServiceCategoryId: string;
  readonly locationId: string;
  readonly amount: number;
  readonly extraServiceUnit: ExtraServiceUnit;
  readonly isInApp: boolean;
  readonly isInternal: boolean;
  readonly isActive: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface BusinessPaymentInfo {
  readonly id: string;
  readonly type: string;
  readonly displayData: Json;
  readonly isActive: boolean;
}

interface Checkin {
  readonly id: string;
  readonly startTime: string;
  readonly endTime: string | null;
  readonly createdAt: string;
}

/**
 * Customer name, email and phone sit beside `customerId` as values of their own. Editing the
 * `User` does not rewrite them, so look the user up when current details are wanted.
 */
export interface Booking {
  id: string;
  code: string;
  /**
   * Both statuses are open strings, so the compiler does not catch a misspelt value, and one can
   * change without the other.
   */
  status: string;
  paymentStatus: string;
  startTime: string;
  endTime: string;
  numberOfPeople: number;
  customerId: string;
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  locationId: string;
  roomId: string;
  packageId: string;
  packageData: Json;
  businessId: string;
  note: string;
  /**
   * The four money fields are stored figures, and the type derives none from another. Code that
   * changes one has to bring the others into line itself.
   */
  totalAmount: number;
  actualAmount: number;
  extraServiceFee: number;
  paidAmount: number;
  serviceReference: string;
  /**
   * Addresses only. The write path refuses a file record here with INVALID_ATTACHMENTS, though
   * `files` takes both forms.
   */
  images: string[];
  files: Attachment[];
  payType: string | null;
  checkins: Checkin[];
  cancelReason: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * An order line carries its own names and unit price next to `extraServiceTypeId`, so a later
 * price change on the type does not alter what was ordered.
 */
export interface OrderedExtraService {
  readonly id: string;
  readonly extraServiceTypeId: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly amount: number;
}

export interface ExtraServiceOrder {
  id: string;
  code: string;
  bookingId: string | null;
  customerId: string;
  customerName: string;
  customerEmail: string;
  locationId: string;
  businessId: string;
  status: string;
  note: string;
  payType: string;
  extraServices: OrderedExtraService[];
  total: number;
  totalItem: number;
  paidAmount: number;
  images: string[];
  files: Attachment[];
  createdAt: string;
  updatedAt: string;
}

/**
 * A payment can point to a booking or to an extra-service order. Both ids are nullable and the
 * type does not demand exactly one, so check each before following it.
 */
export interface Payment {
  readonly id: string;
  readonly userId: string;
  readonly businessId: string;
  readonly bookingId: string | null;
  readonly extraServiceOrderId: string | null;
  readonly paymentImage: string;
  readonly paymentNote: string;
  readonly totalAmount: number;
  readonly status: string;
  readonly createdAt: string;
}

export interface Post {
  id: string;
  userId: string | null;
  businessId: string;
  content: string;
  header: string | null;
  thumbnail: string;
  gallery: string[];
  isHidden: boolean;
  priority: number;
  status: string;
  isAdmin: boolean;
  totalSeen: number;
  /**
   * Deletion can be a mark on a record that stays in the list, so counts and listings have to test
   * it.
   */
  deleted: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface PostComment {
  id: string;
  postId: string;
  userId: string | null;
  businessId: string;
  content: string;
  image: string;
  /**
   * In answers this mark depends on the reader: a member who hides someone's comment sees true
   * while others still see false. This stored field alone therefore does not give the served
   * value.
   */
  isHided: boolean;
  deleted: boolean;
  createdAt: string;
}

export interface PostLike {
  readonly id: string;
  readonly postId: string;
  readonly userId: string;
}

export interface PostReport {
  readonly id: string;
  readonly postId: string;
  readonly postCommentId: string | null;
  readonly userId: string;
  readonly reason: string;
}

export interface UserFlag {
  readonly userId: string;
  /** A post, a comment or a user, as the list it sits in says. */
  readonly targetId: string;
  readonly reason: string;
}

export interface Event {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly content: string;
  readonly isActive: boolean;
  readonly thumbnail: string;
  readonly eventCover: string;
  readonly location: string;
  readonly address: string;
  readonly coordinates: Coordinates;
  readonly geoLocation: Json;
  readonly eventTime: string;
  readonly endTime: string;
  readonly priority: number;
  readonly type: string;
  readonly eventBy: string;
  readonly eventLink: string;
  readonly capacity: number;
  readonly isCharge: boolean;
  readonly price: number;
  readonly status: string;
  readonly businessId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface CustomerEvent {
  readonly id: string;
  readonly eventId: string;
  readonly customerId: string;
  readonly businessId: string;
  readonly responseType: 'INTEREST' | 'GOING';
}

export interface Inbox {
  id: string;
  title: string;
  userId: string;
  customerId: string;
  businessId: string;
  locationId: string;
  logo: string;
  clientHasNewMessage: boolean;
  businessHasNewMessage: boolean;
  enquiryType: string;
  serviceId: string | null;
  packageTypeId: string | null;
  packageType: string | null;
  packageId: string | null;
  duration: number | null;
  people: number | null;
  startDate: string | null;
  message: string | null;
  status: string;
  isDeleted: boolean;
  referenceId: string | null;
  parentInboxId: string | null;
  platform: string;
  createdAt: string;
  updatedAt: string;
}

export interface MessageFile {
  readonly name: string;
  /**
   * An empty string when the sender gave no type: the field is filled in on write and is not left
   * out.
   */
  readonly type: string;
  readonly url: string;
}

/** A file attached to a booking or an order: its address, or a record of it. */
export type Attachment = string | MessageFile;

/**
 * Names and logos of both parties are kept per message, so showing a conversation needs no user
 * lookup. A later change of name does not reach messages already stored.
 */
export interface Message {
  id: string;
  inboxId: string;
  message: string | null;
  senderId: string;
  receiverId: string;
  senderName: string;
  receiverName: string;
  senderLogo: string;
  receiverLogo: string;
  isHidden: boolean;
  isRead: boolean;
  isDeleted: boolean;
  files: MessageFile[];
  messageType: 'Text' | 'Image' | 'File';
  createdAt: string;
  updatedAt: string;
}

export interface IncidentType {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly locationId: string;
  readonly description: string;
  readonly isActive: boolean;
  readonly icon: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface Incident {
  id: string;
  typeId: string;
  locationId: string;
  customerId: string;
  bookingId: string | null;
  /**
   * Required, unlike `bookingId`: an incident is tied to a conversation even when no booking is
   * involved.
   */
  inboxId: string;
  title: string;
  message: string;
  priority: string;
  status: string;
  images: string[];
  dueDate: string | null;
  assigneeId: string | null;
  customerType: string;
  completeInfo: Json;
  isFromApp: boolean;
  platform: string;
  createdAt: string;
  updatedAt: string;
}

export interface UserNotification {
  id: string;
  userId: string;
  message: string;
  isRead: boolean;
  isHidden: boolean;
  data: Json;
  notificationType: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Both owner ids may be null, so a device can be registered before anyone is identified on it.
 */
export interface Installation {
  readonly id: string;
  readonly deviceToken: string;
  readonly userId: string | null;
  readonly customerId: string | null;
  readonly businessId: string;
  readonly locale: string;
  readonly firebaseToken: string;
  readonly deviceType: string;
  readonly timezone: string;
  readonly platform: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface RateChoice {
  readonly id: string;
  readonly name: string;
  readonly displayName: LocalizedText;
  readonly description: string;
  readonly priority: number;
  readonly type: string;
  readonly icon: string;
  readonly code: string;
  readonly isActive: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface Rate {
  readonly id: string;
  readonly userId: string;
  readonly customerId: string;
  readonly businessId: string;
  /**
   * The rating is a reference by id, where `Review.rating` is a number, so the two cannot be
   * averaged together.
   */
  readonly ratingId: string;
  readonly describe: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface AppVersion {
  readonly id: string;
  readonly platform: 'ANDROID' | 'IOS';
  /**
   * Text, so do not compare it with `<`: '1.10.0' sorts before '1.9.0' because '1' comes before
   * '9'. Compare the parts as numbers.
   */
  readonly version: string;
  readonly isForceUpdate: boolean;
  readonly image: string;
  readonly information: {
    readonly subject: LocalizedText;
    readonly content: LocalizedText;
    readonly features: LocalizedText;
  };
}

export interface BusinessConfig {
  readonly id: string;
  readonly businessId: string;
  readonly path: string;
  readonly isActive: boolean;
  readonly ownerId: string;
  readonly isPrimary: boolean;
  readonly logo: string;
  readonly logoMark: string;
  readonly logoType: string;
  readonly primaryColor: string;
  readonly primaryButtonTextColor: string;
}

export interface WhiteLabelAppConfig {
  readonly id: string;
  readonly businessId: string;
  readonly iosId: string;
  readonly androidId: string;
  readonly isActive: boolean;
  readonly customConfigs: Json;
  readonly intro: Json;
  readonly createdAt: string;
  readonly updatedAt: string;
}
