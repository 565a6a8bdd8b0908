import { BookingExtraService } from './BookingExtraService';

/** The picker's registered screens, by registry name. */
export const EXTRA_SERVICE_SCREENS = { BookingExtraService } as const;
