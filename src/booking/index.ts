// What other features may use of the booking feature: Home's booking sections, never its screens.
export { HomeServiceGroups } from './home/HomeServiceGroups';
export { HomeExtraServices } from './home/HomeExtraServices';
