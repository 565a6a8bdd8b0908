// What other features may use of the booking feature: its openers and Home's booking sections,
// never its screens.
export { openBookingDetail, openExtraServiceDetail } from './openers';
export { HomeServiceGroups, type HomeServiceGroupsProps } from './home/HomeServiceGroups';
export { HomeExtraServices, type HomeExtraServicesProps } from './home/HomeExtraServices';
