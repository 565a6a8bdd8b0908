// The platform's enums as constant tables: member name to the value that travels on the wire. The generated
// operation types take their enum types from here, so a value written through a table always type-checks
// against the schema.

type ValueOf<T> = T[keyof T];

/**
 * With as const each value keeps its literal type; without it the values would widen to string and
 * the type derived below would accept any text. The values here equal the member names letter for
 * letter, unlike the upper-case tables.
 */
export const BusinessTypeCategory = {
  CoworkingSpace: 'CoworkingSpace',
  LongtermLiving: 'LongtermLiving',
  OfficeBuilding: 'OfficeBuilding',
  Others: 'Others',
  ShorttermLiving: 'ShorttermLiving',
} as const;
/**
 * The type may share the table's name because TypeScript keeps values and types in separate
 * namespaces, so one import brings both. It resolves to the union of the table's values, and a new
 * member in the table widens it without further edits.
 */
export type BusinessTypeCategory = ValueOf<typeof BusinessTypeCategory>;

/**
 * Currency.Usd is 'USD' at run time and the type is 'USD' | 'VND', so writing the member name
 * 'Usd' as a value does not compile.
 */
export const Currency = { Usd: 'USD', Vnd: 'VND' } as const;
export type Currency = ValueOf<typeof Currency>;

/**
 * The wire value is 'CONFIRM' here but 'CONFIRMED' in VisitTourStatus, so only 'CANCELLED' fits
 * both types.
 */
export const CustomerEventStatus = {
  Cancelled: 'CANCELLED',
  Confirm: 'CONFIRM',
  Unconfirm: 'UNCONFIRM',
} as const;
export type CustomerEventStatus = ValueOf<typeof CustomerEventStatus>;

export const IdentityDocumentType = { IdentityCard: 'IDENTITY_CARD', Passport: 'PASSPORT' } as const;
export type IdentityDocumentType = ValueOf<typeof IdentityDocumentType>;

/**
 * Singular and upper case, so 'MONTH' from here is not assignable where Payment_Period_Unit
 * expects 'months'.
 */
export const IntervalUnit = { Month: 'MONTH', Year: 'YEAR' } as const;
export type IntervalUnit = ValueOf<typeof IntervalUnit>;

export const LocationStatus = { Draft: 'DRAFT', Published: 'PUBLISHED', Verified: 'VERIFIED' } as const;
export type LocationStatus = ValueOf<typeof LocationStatus>;

export const Payment_Period_Unit = { Months: 'months', Years: 'years' } as const;
export type Payment_Period_Unit = ValueOf<typeof Payment_Period_Unit>;

/**
 * Holds both values of Payment_Period_Unit, so that type is assignable to this one but not the
 * reverse: 'days' has no counterpart there.
 */
export const Pkg_Type_Unit = {
  Days: 'days',
  Hours: 'hours',
  Months: 'months',
  Weeks: 'weeks',
  Years: 'years',
} as const;
export type Pkg_Type_Unit = ValueOf<typeof Pkg_Type_Unit>;

export const PaymentStatus = { Confirmed: 'CONFIRMED', Pending: 'PENDING', Rejected: 'REJECTED' } as const;
export type PaymentStatus = ValueOf<typeof PaymentStatus>;

export const PostStatus = { Approved: 'APPROVED', Pending: 'PENDING', Rejected: 'REJECTED' } as const;
/**
 * Literal unions are compared by value, so the compiler lets 'PENDING' and 'REJECTED' pass between
 * this type and PaymentStatus; only 'APPROVED' and 'CONFIRMED' keep them apart.
 */
export type PostStatus = ValueOf<typeof PostStatus>;

export const PriceType = { All: 'ALL', Individual: 'INDIVIDUAL' } as const;
export type PriceType = ValueOf<typeof PriceType>;

export const Query_Operator = {
  Eq: 'eq',
  Gt: 'gt',
  Gte: 'gte',
  In: 'in',
  IsNotNull: 'isNotNull',
  IsNull: 'isNull',
  Like: 'like',
  Lt: 'lt',
  Lte: 'lte',
  Neq: 'neq',
  Nin: 'nin',
  UnaccentLike: 'unaccentLike',
} as const;
export type Query_Operator = ValueOf<typeof Query_Operator>;

export const ReceiptStatus = { Draft: 'DRAFT', Submitted: 'SUBMITTED' } as const;
export type ReceiptStatus = ValueOf<typeof ReceiptStatus>;

export const ReceiptType = { Company: 'COMPANY', Individual: 'INDIVIDUAL', Team: 'TEAM' } as const;
export type ReceiptType = ValueOf<typeof ReceiptType>;

export const TransactionTypeCategory = { Accrued: 'ACCRUED', Expense: 'EXPENSE', Income: 'INCOME' } as const;
export type TransactionTypeCategory = ValueOf<typeof TransactionTypeCategory>;

/**
 * 'FREEZED' is the spelling that goes on the wire, so respelling it changes what is sent and
 * matched.
 */
export const TtLockEKeyStatus = { Active: 'ACTIVE', Expired: 'EXPIRED', Freezed: 'FREEZED' } as const;
export type TtLockEKeyStatus = ValueOf<typeof TtLockEKeyStatus>;

export const VehicleType = { Bicycle: 'BICYCLE', Car: 'CAR', Motorbike: 'MOTORBIKE' } as const;
export type VehicleType = ValueOf<typeof VehicleType>;

export const VisitTourStatus = {
  Cancelled: 'CANCELLED',
  Confirmed: 'CONFIRMED',
  Done: 'DONE',
  Waiting: 'WAITING',
} as const;
export type VisitTourStatus = ValueOf<typeof VisitTourStatus>;

/** Every table, keyed by the schema's enum name. */
export const SERVER_ENUMS = {
  BusinessTypeCategory,
  Currency,
  CustomerEventStatus,
  IdentityDocumentType,
  IntervalUnit,
  LocationStatus,
  Payment_Period_Unit,
  Pkg_Type_Unit,
  PaymentStatus,
  PostStatus,
  PriceType,
  Query_Operator,
  ReceiptStatus,
  ReceiptType,
  TransactionTypeCategory,
  TtLockEKeyStatus,
  VehicleType,
  VisitTourStatus,
} as const;
