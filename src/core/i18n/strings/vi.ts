/*
 * Assembles the Vietnamese table from its four main parts and the supplement, under the shape
 * derived from English.
 */
import type { StringTable } from './en';
import { viAccount } from './vi/account';
import { viBooking } from './vi/booking';
import { viGeneral } from './vi/general';
import { viService } from './vi/service';
import { viSupplement } from './vi/supplement';

/**
 * The merged groups must follow the spreads: each replaces a whole group, so it spreads the main
 * entries in again.
 */
export const vi: StringTable = {
  ...viGeneral,
  ...viAccount,
  ...viBooking,
  ...viService,
  ...viSupplement.wholeKeys,
  newBooking: { ...viBooking.newBooking, ...viSupplement.newBooking },
  qrCode: { ...viBooking.qrCode, ...viSupplement.qrCode },
  myBooking: { ...viBooking.myBooking, ...viSupplement.myBooking },
  eventDetail: { ...viAccount.eventDetail, ...viSupplement.eventDetail },
  home: { ...viAccount.home, ...viSupplement.home },
  a11y: viSupplement.a11y,
};
