// What other features may use of the booking feature: Home's booking sections.
export { HomeServiceGroups, type HomeServiceGroupsProps } from './home/HomeServiceGroups';
export { HomeExtraServices, type HomeExtraServicesProps } from './home/HomeExtraServices';
