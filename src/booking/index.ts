// What other features may use of the booking feature: its openers, never its screens.
export { openBookingDetail, openExtraServiceDetail } from './openers';
