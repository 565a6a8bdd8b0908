export { BookingExtraService, type BookingExtraServiceProps } from './BookingExtraService';
export {
  ExtraServiceTypeItem,
  type ExtraServiceItemData,
  type ExtraServiceTypeItemProps,
} from './ExtraServiceTypeItem';
export { ExtraServiceSearchHeader, type ExtraServiceSearchHeaderProps } from './ExtraServiceSearchHeader';
export { ExtraServiceCategoryTabs, type ExtraServiceCategory } from './ExtraServiceCategoryTabs';
