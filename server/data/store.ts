import type * as T from './types.ts';

/** Everything the seed loads; the store adds what the running server records besides. */
export interface SeedData {
  readonly businessId: string;
  readonly business: T.Business;
  readonly businessConfig: T.BusinessConfig;
  readonly appConfigs: T.WhiteLabelAppConfig[];
  readonly appVersions: T.AppVersion[];
  readonly users: T.User[];
  readonly locations: T.Location[];
  readonly amenityTypes: T.AmenityType[];
  readonly amenities: T.Amenity[];
  readonly reviews: T.Review[];
  readonly serviceGroups: T.ServiceGroup[];
  readonly roomTypes: T.RoomType[];
  readonly rooms: T.Room[];
  readonly packageTypes: T.PackageType[];
  readonly packages: T.Package[];
  readonly extraServiceCategories: T.ExtraServiceCategory[];
  readonly extraServiceTypes: T.ExtraServiceType[];
  readonly paymentInfos: T.BusinessPaymentInfo[];
  readonly bookings: T.Booking[];
  readonly extraServiceOrders: T.ExtraServiceOrder[];
  readonly payments: T.Payment[];
  readonly posts: T.Post[];
  readonly comments: T.PostComment[];
  readonly likes: T.PostLike[];
  readonly reports: T.PostReport[];
  readonly events: T.Event[];
  readonly customerEvents: T.CustomerEvent[];
  readonly inboxes: T.Inbox[];
  readonly messages: T.Message[];
  readonly incidentTypes: T.IncidentType[];
  readonly incidents: T.Incident[];
  readonly notifications: T.UserNotification[];
  readonly installations: T.Installation[];
  readonly rateChoices: T.RateChoice[];
  readonly rates: T.Rate[];
  readonly serviceUnits: string[];
}

interface RefreshGrant {
  readonly userId: string;
  readonly expiresAt: number;
}

export interface VerificationCode {
  readonly code: string;
  readonly issuedAt: number;
  readonly expiresAt: number;
  /** Wrong codes tried while this one was current; a few end it. */
  wrongTries: number;
}

export interface SocialIdentity {
  readonly provider: 'google' | 'facebook' | 'apple';
  readonly subject: string;
  readonly email: string | null;
  readonly fullName: string;
}

interface UploadSlot {
  readonly contentType: string;
  readonly expiresAt: number;
}

interface StoredFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface Store extends SeedData {
  readonly hiddenPosts: T.UserFlag[];
  readonly hiddenComments: T.UserFlag[];
  readonly blockedUsers: T.UserFlag[];
  readonly reportedUsers: T.UserFlag[];
  /** By digest of the refresh token. */
  readonly refreshTokens: Map<string, RefreshGrant>;
  /** By e-mail address, lower case. */
  readonly codes: Map<string, VerificationCode>;
  /** Codes a password-reset check accepted, each good for the one reset of its address that follows. */
  readonly resetGrants: Map<string, VerificationCode>;
  /** Instants of wrong code tries, by "address:<e-mail>" and "client:<address>". */
  readonly codeTries: Map<string, number[]>;
  readonly socialTokens: Map<string, SocialIdentity>;
  readonly uploadSlots: Map<string, UploadSlot>;
  readonly files: Map<string, StoredFile>;
  /** A new id, above every seeded one. */
  nextId(): string;
}

export function createStore(seed: SeedData): Store {
  let counter = 10_000;
  return {
    ...seed,
    hiddenPosts: [],
    hiddenComments: [],
    blockedUsers: [],
    reportedUsers: [],
    refreshTokens: new Map(),
    codes: new Map(),
    resetGrants: new Map(),
    codeTries: new Map(),
    socialTokens: new Map(),
    uploadSlots: new Map(),
    files: new Map(),
    nextId: () => String(++counter),
  };
}
