export { HomeServiceGroups, type HomeServiceGroupsProps } from './HomeServiceGroups';
export { HomeExtraServices, type HomeExtraServicesProps } from './HomeExtraServices';
export { ServiceGroupItem, type ServiceGroupItemProps } from './ServiceGroupItem';
export { ExtraServiceCategoryItem, type ExtraServiceCategoryItemProps } from './ExtraServiceCategoryItem';
export { ListServiceModal, type ListServiceModalProps } from './ListServiceModal';
export type {
  ExtraServiceCategory,
  ExtraServiceCategoryList,
  HomeServiceGroup,
  ServiceGroupList,
} from './types';
