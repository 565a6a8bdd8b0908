export { NewBooking, type NewBookingProps } from './NewBooking';
export { useNewBooking, type NewBookingState, type UseNewBookingOptions } from './useNewBooking';
export { NewBookingPackageCard, type NewBookingPackageCardProps } from './NewBookingPackageCard';
export { GuestNumberInput, type GuestNumberInputProps } from './GuestNumberInput';
export { FilterIcon, type FilterIconProps } from './FilterIcon';
export { applyFilterResult, type FilterResult } from './useFilterButton';
export { SEARCH_DURATION_OPTION, type BookAgainData } from './searchRules';
