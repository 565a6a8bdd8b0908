// What other features may use of the booking feature: Home's booking sections and its openers, never
// its screens.
export { HomeServiceGroups } from './home/HomeServiceGroups';
export { HomeExtraServices } from './home/HomeExtraServices';
export { openBookingDetail, openExtraServiceDetail } from './openers';
