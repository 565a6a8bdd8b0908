import type { Inbox, User } from './types.ts';

/** What a new conversation holds besides who, where and when: no enquiry details, open, from the app. */
export function blankInbox(): Pick<
  Inbox,
  | 'clientHasNewMessage'
  | 'serviceId'
  | 'packageTypeId'
  | 'packageType'
  | 'packageId'
  | 'duration'
  | 'people'
  | 'startDate'
  | 'message'
  | 'status'
  | 'isDeleted'
  | 'referenceId'
  | 'parentInboxId'
  | 'platform'
> {
  return {
    clientHasNewMessage: false,
    serviceId: null,
    packageTypeId: null,
    packageType: null,
    packageId: null,
    duration: null,
    people: null,
    startDate: null,
    message: null,
    status: 'OPEN',
    isDeleted: false,
    referenceId: null,
    parentInboxId: null,
    platform: 'WHITELABEL_APP',
  };
}

/** What a new member account holds besides its name, address, picture and dates: no sign-in links yet. */
export function blankUser(): Pick<
  User,
  | 'roleId'
  | 'isDisabled'
  | 'passwordHash'
  | 'facebookId'
  | 'googleId'
  | 'appleId'
  | 'gallery'
  | 'gender'
  | 'phoneNumber'
  | 'birthday'
  | 'pinnedLocationId'
  | 'isStaff'
> {
  return {
    roleId: '3',
    isDisabled: false,
    passwordHash: null,
    facebookId: null,
    googleId: null,
    appleId: null,
    gallery: [],
    gender: null,
    phoneNumber: null,
    birthday: null,
    pinnedLocationId: null,
    isStaff: false,
  };
}
