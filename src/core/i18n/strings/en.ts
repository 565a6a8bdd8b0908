import { enAccount } from './en/account';
import { enBooking } from './en/booking';
import { enGeneral } from './en/general';
import { enService } from './en/service';
import { enSupplement } from './en/supplement';
import type { DeepReadonlyTable } from './types';

const enTable = {
  ...enGeneral,
  ...enAccount,
  ...enBooking,
  ...enService,
  ...enSupplement.wholeKeys,
  // Keeps its place among the groups; the supplement's entries follow the group's own.
  newBooking: { ...enBooking.newBooking, ...enSupplement.newBooking },
  qrCode: { ...enBooking.qrCode, ...enSupplement.qrCode },
  myBooking: { ...enBooking.myBooking, ...enSupplement.myBooking },
  eventDetail: { ...enAccount.eventDetail, ...enSupplement.eventDetail },
  home: { ...enAccount.home, ...enSupplement.home },
  a11y: enSupplement.a11y,
};

/** The shape both tables share: the English table's keys, in its order, every leaf a text. */
export type StringTable = DeepReadonlyTable<typeof enTable>;

export const en: StringTable = enTable;
